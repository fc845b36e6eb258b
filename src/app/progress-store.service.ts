import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Subject, type Observable } from 'rxjs';

import { NativeShell } from './native-shell.service';
import type { ProgressKey, SavedText } from './rules/progress-format';

/** The device's key-value store, as far as the game uses it. */
export interface DevicePreferences {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

export const DEVICE_PREFERENCES = new InjectionToken<DevicePreferences>('device preferences', {
  providedIn: 'root',
  // A plain object rather than the plugin proxy itself, which claims to have every method
  // (Angular would call its "ngOnDestroy" when the injector goes).
  factory: () => ({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
  }),
});

/** Looked up on use: merely touching `localStorage` throws in some locked-down browsers. */
export const LOCAL_STORAGE = new InjectionToken<() => Storage>('local storage', {
  providedIn: 'root',
  factory: () => () => window.localStorage,
});

/** How long a device-store call may take before the game treats it as failed and moves on. */
export const DEVICE_CALL_TIMEOUT_MS = 3000;

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/**
 * What became of a write: `saved` (on the device: sent off); `not saved` when the storage refused
 * it, in which case none of its texts were kept; `stale` when another page of the game had saved
 * since this one read, so nothing was written and `changedElsewhere` tells the screens.
 */
export type WriteOutcome = 'saved' | 'not saved' | 'stale';

/**
 * Saved progress: texts under four keys, in the device store inside the installed app and in
 * `localStorage` in a browser. Local reads deliver before `read` returns; device reads deliver later.
 *
 * A read that fails (or, on the device, does not answer in time) counts as missing, and from then
 * on this run writes nothing: progress that could not be read must never be overwritten by a game
 * that started from zero. Play goes on in memory whatever becomes of a write.
 *
 * In a browser several pages of the game share one storage: another tab, or a copy of this page
 * kept by the back/forward cache. The newest saved progress wins: a write made from an older
 * reading than what is saved now is refused, and the screens take the saved progress again.
 */
@Injectable({ providedIn: 'root' })
export class ProgressStore {
  private readonly shell = inject(NativeShell);
  private readonly preferences = inject(DEVICE_PREFERENCES);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly document = inject(DOCUMENT);
  private readonly changes = new Subject<void>();

  /**
   * Fires when the browser's saved progress is no longer what this page read: another page of the
   * game has saved. Screens that show saved progress take it again; until they do, this page's
   * writes are refused.
   */
  readonly changedElsewhere: Observable<void> = this.changes.asObservable();

  private readFailed = false;
  /** Device calls run one after another, so a read issued after a write sees what was written. */
  private deviceQueue: Promise<unknown> = Promise.resolve();
  /** What the browser's storage held under each key when this page last read or wrote it. */
  private readonly seen = new Map<ProgressKey, string | null>();
  /**
   * Texts that a full storage refused. Reads deliver them and the next write carries them, so what
   * this page saves later never lands without what it could not save before.
   */
  private readonly unwritten = new Map<ProgressKey, string>();

  constructor() {
    if (!this.shell.isInstalledApp()) {
      this.watchForChangesElsewhere();
    }
  }

  /** `deliver` gets the saved text, or undefined when the key is missing or empty. */
  read(key: ProgressKey, deliver: (text: string | undefined) => void): void {
    if (this.shell.isInstalledApp()) {
      void this.onDevice(() => this.preferences.get({ key })).then((outcome) => {
        if (!outcome.ok) {
          this.readFailed = true;
        }
        deliver(outcome.ok ? nonEmpty(outcome.value.value) : undefined);
      });
      return;
    }
    let text: string | null;
    try {
      text = this.localStorage().getItem(key);
    } catch {
      this.readFailed = true;
      this.unwritten.clear();
      deliver(undefined);
      return;
    }
    this.seen.set(key, text);
    deliver(nonEmpty(this.unwritten.get(key) ?? text));
  }

  /** Issued at once; the game goes on whatever the outcome. */
  write(key: ProgressKey, text: string): WriteOutcome {
    return this.writeAll([[key, text]]);
  }

  /**
   * Saves texts that belong together, in this order, all or none. On the device their calls go
   * out back to back in one turn of the queue: one call after another's answer would leave a
   * window in which a stop keeps some of them only.
   */
  writeAll(entries: readonly SavedText[]): WriteOutcome {
    if (this.readFailed) {
      return 'not saved';
    }
    if (this.shell.isInstalledApp()) {
      void this.onDevice(() =>
        Promise.all(entries.map(([key, text]) => this.preferences.set({ key, value: text }))),
      );
      return 'saved';
    }
    if (this.savedElsewhereSinceRead()) {
      this.takeSavedProgressAgain();
      return 'stale';
    }
    const texts = new Map(this.unwritten);
    for (const [key, text] of entries) {
      texts.set(key, text);
    }
    if (!writeTogether(this.localStorage, texts)) {
      for (const [key, text] of texts) {
        this.unwritten.set(key, text);
      }
      return 'not saved';
    }
    for (const [key, text] of texts) {
      this.seen.set(key, text);
    }
    this.unwritten.clear();
    return 'saved';
  }

  /**
   * Another tab saves (the storage event), this page comes back from the back/forward cache, or
   * from the background: each time, the saved progress is compared with what this page read.
   */
  private watchForChangesElsewhere(): void {
    const view = this.document.defaultView;
    const check = (): void => {
      if (this.savedElsewhereSinceRead()) {
        this.takeSavedProgressAgain();
      }
    };
    const onPageShow = (event: PageTransitionEvent): void => {
      if (event.persisted) {
        check();
      }
    };
    const onVisibilityChange = (): void => {
      if (this.document.visibilityState === 'visible') {
        check();
      }
    };
    view?.addEventListener('storage', check);
    view?.addEventListener('pageshow', onPageShow);
    this.document.addEventListener('visibilitychange', onVisibilityChange);
    inject(DestroyRef).onDestroy(() => {
      view?.removeEventListener('storage', check);
      view?.removeEventListener('pageshow', onPageShow);
      this.document.removeEventListener('visibilitychange', onVisibilityChange);
    });
  }

  private savedElsewhereSinceRead(): boolean {
    try {
      const storage = this.localStorage();
      for (const [key, text] of this.seen) {
        if (storage.getItem(key) !== text) {
          return true;
        }
      }
    } catch {
      // A storage that cannot be read has nothing newer to offer.
    }
    return false;
  }

  /** The newer saved progress wins over anything this page still had to write. */
  private takeSavedProgressAgain(): void {
    this.unwritten.clear();
    // Told after the refused write has returned, so no screen is set up anew in the middle of one
    // of its own operations.
    queueMicrotask(() => this.changes.next());
  }

  private onDevice<T>(call: () => Promise<T>): Promise<Outcome<T>> {
    const outcome = this.deviceQueue.then(() => settleWithin(call, DEVICE_CALL_TIMEOUT_MS));
    this.deviceQueue = outcome;
    return outcome;
  }
}

/**
 * Writes the texts in their order; if one is refused (a full storage), puts back what the keys
 * held before, so the storage never keeps part of them. Undone newest first: every step back
 * returns to a state the storage held a moment ago, so none needs room that it lacks.
 */
function writeTogether(localStorage: () => Storage, texts: ReadonlyMap<ProgressKey, string>): boolean {
  let storage: Storage;
  try {
    storage = localStorage();
  } catch {
    return false;
  }
  const before: (readonly [ProgressKey, string | null])[] = [];
  try {
    for (const [key, text] of texts) {
      const previous = storage.getItem(key);
      storage.setItem(key, text);
      before.push([key, previous]);
    }
    return true;
  } catch {
    for (const [key, previous] of before.reverse()) {
      try {
        if (previous === null) {
          storage.removeItem(key);
        } else {
          storage.setItem(key, previous);
        }
      } catch {
        // Nothing more can be done; the storage refuses even a text it held a moment ago.
      }
    }
    return false;
  }
}

function nonEmpty(text: string | null): string | undefined {
  return text === null || text === '' ? undefined : text;
}

function settleWithin<T>(call: () => Promise<T>, timeoutMs: number): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false }), timeoutMs);
    const finish = (outcome: Outcome<T>): void => {
      clearTimeout(timer);
      resolve(outcome);
    };
    try {
      call().then(
        (value) => finish({ ok: true, value }),
        () => finish({ ok: false }),
      );
    } catch {
      finish({ ok: false });
    }
  });
}
