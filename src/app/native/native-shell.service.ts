import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style, StatusBar } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/** The phone's vibration motor, as far as the game uses it. */
export interface DeviceHaptics {
  impact(options: { style: ImpactStyle }): Promise<void>;
  notification(options: { type: NotificationType }): Promise<void>;
}

export const DEVICE_HAPTICS = new InjectionToken<DeviceHaptics>('device haptics', {
  providedIn: 'root',
  // A plain object, as for the device store: the plugin proxy claims to have every method.
  factory: () => ({
    impact: (options) => Haptics.impact(options),
    notification: (options) => Haptics.notification(options),
  }),
});

/**
 * The one place that talks to the native shell. Everything else asks this service, so tests can
 * swap it for a plain fake and the browser build never calls a plugin that is not there.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(Platform);
  private readonly haptics = inject(DEVICE_HAPTICS);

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

  /** A light knock under the finger, for a tap on a key. */
  impactLight(): void {
    this.buzz((haptics) => haptics.impact({ style: ImpactStyle.Light }));
  }

  /** The phone's own pattern for something that went wrong, for a wrong answer. */
  notifyError(): void {
    this.buzz((haptics) => haptics.notification({ type: NotificationType.Error }));
  }

  /** The phone's own pattern for something that went right, for a correct guess. */
  notifySuccess(): void {
    this.buzz((haptics) => haptics.notification({ type: NotificationType.Success }));
  }

  /** Registers a handler for the hardware back button; call the result to release it. */
  onBackButton(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  /**
   * Only the installed app has a motor; in a browser nothing is felt. A tap never waits for the
   * motor, and a motor that fails, at once or later, changes nothing in the game.
   */
  private buzz(call: (haptics: DeviceHaptics) => Promise<void>): void {
    if (!this.isInstalledApp()) {
      return;
    }
    try {
      void call(this.haptics).catch(() => undefined);
    } catch {
      // Dropped like a later failure: a game without vibration is still the same game.
    }
  }
}
