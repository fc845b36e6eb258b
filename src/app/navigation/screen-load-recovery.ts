import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

/**
 * Where the page opens again once a screen's code could not be fetched: on that screen, or, for a
 * screen that only opens over another one, on the screen the player is on.
 */
export type ReopenOn = 'that screen' | 'the screen in front';

/** A screen's code that could not be fetched: the network was gone, or a new release removed it. */
export class ScreenCodeMissing extends Error {
  constructor(readonly reopenOn: ReopenOn) {
    super("A screen's code could not be fetched");
  }
}

/** A route's loader of a screen's code, whose failure the recovery below can tell from others. */
export function screenCode<T>(load: () => Promise<T>, reopenOn: ReopenOn = 'that screen'): () => Promise<T> {
  return () => load().catch(() => Promise.reject(new ScreenCodeMissing(reopenOn)));
}

/** How long a page that cannot reach its server waits before asking again without an `online` event. */
export const ASK_AGAIN_MS = 5000;

/** Loads the game anew at an address, as a reload does. */
export const OPEN_PAGE = new InjectionToken<(address: URL) => void>('open the page anew', {
  providedIn: 'root',
  factory: () => (address) => window.location.assign(address),
});

/**
 * Opens the page again where the player was going when a screen's code failed to arrive. Only a
 * new page can fetch it: the browser keeps a module that failed as failed for the page's life, and
 * after a new release the file is gone anyway. The progress is saved before any move between
 * screens, so the new page loses nothing. Until the server answers, the page stays as it is and
 * takes taps; a page whose very first screen failed opens again only once the network comes back,
 * so a release that lacks a file cannot make it open again and again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadRecovery {
  private readonly router = inject(Router);
  private readonly openPage = inject(OPEN_PAGE);
  private readonly destroyRef = inject(DestroyRef);
  private screenShown = false;
  private reopening = false;

  /** Watches every move between screens from the app's start on. */
  watch(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.screenShown = true;
      } else if (event instanceof NavigationError && event.error instanceof ScreenCodeMissing) {
        void this.reopen(event.error.reopenOn === 'that screen' ? event.url : undefined);
      }
    });
  }

  /** With no `address`, the page opens again on the screen in front when it does. */
  private async reopen(address: string | undefined): Promise<void> {
    if (this.reopening) {
      return;
    }
    this.reopening = true;
    if (!this.screenShown) {
      await new Promise((online) => window.addEventListener('online', online, { once: true }));
    }
    while (!(await serverAnswers())) {
      await onlineOrAfter(ASK_AGAIN_MS);
    }
    this.openPage(new URL((address ?? this.router.url).replace(/^\//, ''), document.baseURI));
  }
}

/** Whether the game's server answers at all: any answer means a new page can be loaded. */
async function serverAnswers(): Promise<boolean> {
  try {
    await fetch(new URL('index.html', document.baseURI), { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

function onlineOrAfter(ms: number): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      window.removeEventListener('online', finish);
      clearTimeout(timer);
      done();
    };
    const timer = setTimeout(finish, ms);
    window.addEventListener('online', finish);
  });
}
