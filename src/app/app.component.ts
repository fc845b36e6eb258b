import { Component, inject } from '@angular/core';

import { NativeShell } from './native/native-shell.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(NativeShell);

  constructor() {
    this.initializeApp();
  }

  /** Inside the installed app: style the status bar, then lift the splash screen. */
  initializeApp(): void {
    if (!this.platform.isInstalledApp()) {
      return;
    }
    void this.platform.ready().then(async () => {
      await this.platform.setDefaultStatusBarStyle().catch(() => undefined);
      await this.platform.hideSplashScreen().catch(() => undefined);
    });
  }
}
