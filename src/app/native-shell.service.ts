import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style, StatusBar } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/**
 * The one place that talks to the native shell. Everything else asks this service, so tests can
 * swap it for a plain fake and the browser build never calls a plugin that is not there.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(Platform);

  /** True inside the installed app, false in a plain browser; fixed for the whole run. */
  isInstalledApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  setDefaultStatusBarStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  /** Registers a handler for the hardware back button; call the result to release it. */
  onBackButton(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }
}
