import { DOCUMENT, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject, type Observable } from 'rxjs';

import { AFTER_NEXT_PAINT } from '../drawing/next-paint';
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
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly afterNextPaint = inject(AFTER_NEXT_PAINT);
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
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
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

  /**
   * Opens the screen at `url` over this one once the next frame has been drawn and `shown` has
   * settled, so what the last tap changed is seen first; nothing when this screen has been left
   * meanwhile. True when the other screen could not come (its code did not arrive) and this one is
   * still in front.
   */
  async showNext(url: string, state: Record<string, unknown>, shown?: Promise<unknown>): Promise<boolean> {
    // Ionic gives focus back to what had it when a screen is shown again; the control of the last
    // tap means nothing then, and the screen's title should be read instead.
    if (this.document.activeElement instanceof HTMLElement) {
      this.document.activeElement.blur();
    }
    await Promise.all([this.afterNextPaint(), shown]);
    if (!this.here) {
      return false;
    }
    const opened = await this.router.navigateByUrl(url, { state });
    return !opened && this.here;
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
