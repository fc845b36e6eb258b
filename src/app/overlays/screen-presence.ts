import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject, type Observable } from 'rxjs';

import { ProgressStore } from '../progress/progress-store.service';
import type { Overlay } from './own-overlay';

/**
 * Whether a screen is the one in front: `leaving` from the moment a navigation away starts,
 * `away` while another screen lies over it.
 */
type Presence = 'here' | 'leaving' | 'away';

/**
 * A screen's comings and goings. While it is leaving or away nothing on it should act and no alert
 * or sheet of its own may come up, or it would stay over the next screen; those it has up go with
 * it. Progress another page of the game saves meanwhile is handed over once the screen is back in
 * front, or at once while it is.
 *
 * Provided by each screen that uses it, so that it lives and dies with that screen.
 */
@Injectable()
export class ScreenPresence {
  private presence: Presence = 'here';
  private savedWhileGone = false;
  private readonly overlaysUp = new Set<Overlay>();
  private readonly saved = new Subject<void>();

  /**
   * Another page of the game has saved: the screen takes the saved progress as its own. Its alerts
   * and sheet have gone already, as they belonged to the progress it had.
   */
  readonly savedElsewhere: Observable<void> = this.saved.asObservable();

  constructor() {
    inject(ProgressStore)
      .changedElsewhere.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.savedWhileGone = true;
        this.handOverSaved();
      });
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) {
          this.startLeaving();
        } else if (
          (event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped) &&
          this.presence === 'leaving'
        ) {
          // Called off: the screen stays, and what was saved meanwhile must not wait for a return
          // that will not come; a write made from the old progress would be refused as stale.
          this.presence = 'here';
          this.handOverSaved();
        }
      });
  }

  /** The screen is in front, taking taps. */
  get here(): boolean {
    return this.presence === 'here';
  }

  /** A navigation away has started, from this screen's own tap or the router. */
  startLeaving(): void {
    if (this.presence === 'here') {
      this.presence = 'leaving';
    }
  }

  /**
   * The screen is about to be shown again. True when another page saved while it was away: the
   * screen takes the saved progress, as `savedElsewhere` was held back meanwhile.
   */
  enter(): boolean {
    this.presence = 'here';
    const saved = this.savedWhileGone;
    this.savedWhileGone = false;
    return saved;
  }

  /** Another screen takes over: the alerts and the sheet of this one go. */
  leave(): void {
    this.presence = 'away';
    this.dismissOverlays();
  }

  /** Shows an alert or the sheet as this screen's own; false when another screen is taking over. */
  async present(overlay: Overlay): Promise<boolean> {
    if (!this.here) {
      overlay.remove();
      return false;
    }
    this.overlaysUp.add(overlay);
    void overlay.onDidDismiss().then(() => this.overlaysUp.delete(overlay));
    await overlay.present();
    return true;
  }

  private handOverSaved(): void {
    if (!this.here || !this.savedWhileGone) {
      return;
    }
    this.savedWhileGone = false;
    this.dismissOverlays();
    this.saved.next();
  }

  private dismissOverlays(): void {
    for (const overlay of this.overlaysUp) {
      void overlay.dismiss();
    }
  }
}
