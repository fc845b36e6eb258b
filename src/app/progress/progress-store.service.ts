import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Subject, type Observable } from 'rxjs';

import type { Hint } from '../../data/data.hint';
import { NativeShell } from '../native/native-shell.service';
import {
  CURRENT_INDEX_KEY,
  HINTS_SOLVED_KEY,
  TOTAL_POINTS_KEY,
  WRONG_ANSWERS_KEY,
  formatProgress,
  parseCount,
  parseHintList,
  type ProgressKey,
  type ProgressUpdate,
  type SavedText,
} from '../rules/progress-format';

/** The device's key-value store, as far as the game uses it. */
export interface DevicePreferences {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const DEVICE_PREFERENCES = new InjectionToken<DevicePreferences>('device preferences', {
  providedIn: 'root',
  // A plain object rather than the plugin proxy itself, which claims to have every method
  // (Angular would call its "ngOnDestroy" when the injector goes).
  factory: () => ({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
    remove: (options) => Preferences.remove(options),
  }),
});

/** Looked up on use: merely touching `localStorage` throws in some locked-down browsers. */
export const LOCAL_STORAGE = new InjectionToken<() => Storage>('local storage', {
  providedIn: 'root',
  factory: () => () => window.localStorage,
});

/** How long a device-store call may take before the game treats it as failed and moves on. */
export const DEVICE_CALL_TIMEOUT_MS = 3000;

/** The turn of the player being guessed, as saved: the hints bought and the wrong answers. */
export interface SavedTurn {
  readonly hints_solved: Hint[];
  readonly wrong_answers: number;
}

/** The saved progress as a game screen takes it on opening; an index or total never saved is absent. */
export interface SavedProgress {
  readonly currentIndex: number | undefined;
  readonly total_points: number | undefined;
  /** Absent on the device until an index has been saved: only from then on does it keep a turn. */
  readonly turn: SavedTurn | undefined;
}

/** What became of one device call: answered in time, refused, or still unanswered at the time limit. */
type Outcome<T> =
  | { readonly status: 'answered'; readonly value: T }
  | { readonly status: 'refused' }
  | { readonly status: 'no answer' };

/** What this run knows of one key in the device store. */
interface DeviceKey {
  /** The text the device holds, as its answers told; undefined while this run does not know it. */
  held: { readonly text: string | null } | undefined;
  /** Writes sent (a removal among them) that have not answered yet, and the text of the last one. */
  unanswered: number;
  lastSent: string | null;
  /** Writes sent so far: an answer that comes after a later write was sent may predate that write. */
  writes: number;
}

/**
 * What became of a write: `saved` (on the device: sent off); `not saved` when the storage refused
 * it, in which case none of its texts were kept; `stale` when another page of the game had saved
 * since this one read, so nothing was written and `changedElsewhere` tells the screens.
 */
export type WriteOutcome = 'saved' | 'not saved' | 'stale';

/**
 * Saved progress: texts under four keys, in the device store inside the installed app and in
 * `localStorage` in a browser. Local reads deliver before the call returns; device reads deliver later.
 *
 * A read that fails (or, on the device, does not answer in time) counts as missing, and from then
 * on this run writes nothing: progress that could not be read must never be overwritten by a game
 * that started from zero. On the device that holds only for a key this run has neither read nor
 * written: for one it knows, a failed read delivers the text it knows and saving goes on. Play goes
 * on in memory whatever becomes of a write.
 *
 * On the device a write that has not answered yet may land after a read sent later, so a read of
 * its key is answered from the text last written; and a write whose texts are refused in part puts
 * back what the others replaced, so the device, like the browser, keeps all of them or none.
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
  /** Device work runs one piece after another, in the order asked for; each call has a time limit. */
  private deviceQueue: Promise<unknown> = Promise.resolve();
  private readonly deviceKeys = new Map<ProgressKey, DeviceKey>();
  /** What the browser's storage held under each key when this page last read or wrote it. */
  private readonly seen = new Map<ProgressKey, string | null>();
  /**
   * Texts that a full storage (or the device) refused. Reads deliver them and the next write carries
   * them, so what this page saves later never lands without what it could not save before.
   */
  private readonly unwritten = new Map<ProgressKey, string>();
  /**
   * The index and points this page last read or wrote. In a browser the site's data can be
   * cleared under a running game; a turn saved then goes with them, or its hints and wrong answers
   * would be charged to the first player on the next start.
   */
  private progressKept: { readonly currentIndex: number; readonly total_points: number } | undefined;

  constructor() {
    if (!this.shell.isInstalledApp()) {
      this.watchForChangesElsewhere();
    }
  }

  /**
   * Index, points, hints and wrong answers, read in this order and delivered together once the
   * last has arrived: in a browser before this returns, on the device once it has answered.
   */
  loadProgress(deliver: (progress: SavedProgress) => void): void {
    this.readTexts([CURRENT_INDEX_KEY, TOTAL_POINTS_KEY], ([indexText, pointsText]) => {
      this.keepProgress(indexText, pointsText);
      const currentIndex = parseCount(indexText);
      const total_points = parseCount(pointsText);
      if (this.shell.isInstalledApp() && currentIndex === undefined) {
        deliver({ currentIndex, total_points, turn: undefined });
        return;
      }
      this.readTexts([HINTS_SOLVED_KEY, WRONG_ANSWERS_KEY], ([hintsText, wrongText]) =>
        deliver({
          currentIndex,
          total_points,
          turn: { hints_solved: parseHintList(hintsText) ?? [], wrong_answers: parseCount(wrongText) ?? 0 },
        }),
      );
    });
  }

  /** The saved index, or undefined while none has been saved. */
  readIndex(deliver: (index: number | undefined) => void): void {
    this.read(CURRENT_INDEX_KEY, (text) => deliver(parseCount(text)));
  }

  /** The saved used-hint list, empty while none has been saved. */
  readHints(deliver: (hints: Hint[]) => void): void {
    this.read(HINTS_SOLVED_KEY, (text) => deliver(parseHintList(text) ?? []));
  }

  /**
   * Saves values that belong together, in the game's order, all or none, issued at once; the game
   * goes on whatever the outcome. On the device their calls go out back to back in one turn of the
   * queue: one call after another's answer would leave a window in which a stop keeps some only.
   */
  saveProgress(update: ProgressUpdate): WriteOutcome {
    const entries = formatProgress(update);
    if (this.readFailed) {
      return 'not saved';
    }
    if (this.shell.isInstalledApp()) {
      void this.onDevice(() => this.writeOnDevice(entries));
      return 'saved';
    }
    if (this.savedElsewhereSinceRead()) {
      this.takeSavedProgressAgain();
      return 'stale';
    }
    const texts = new Map(this.unwritten);
    for (const [key, text] of this.indexLost(update)
      ? formatProgress({ ...this.progressKept, ...update })
      : entries) {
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
    this.keepProgress(texts.get(CURRENT_INDEX_KEY), texts.get(TOTAL_POINTS_KEY));
    return 'saved';
  }

  /** Reads the keys one after another, in this order; `deliver` gets their texts once the last has arrived. */
  private readTexts(
    keys: readonly ProgressKey[],
    deliver: (texts: (string | undefined)[]) => void,
    texts: (string | undefined)[] = [],
  ): void {
    const [key, ...rest] = keys;
    if (key === undefined) {
      deliver(texts);
      return;
    }
    this.read(key, (text) => this.readTexts(rest, deliver, [...texts, text]));
  }

  /** `deliver` gets the saved text, or undefined when the key is missing or empty. */
  private read(key: ProgressKey, deliver: (text: string | undefined) => void): void {
    if (this.shell.isInstalledApp()) {
      void this.onDevice(() => this.readOnDevice(key)).then(deliver);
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
        // No page of the game removes a key: one gone is the site's data cleared, not newer progress.
        const now = storage.getItem(key);
        if (now !== null && now !== text) {
          return true;
        }
      }
    } catch {
      // A storage that cannot be read has nothing newer to offer.
    }
    return false;
  }

  /** Index and points as read or written, once an index is there. */
  private keepProgress(indexText: string | undefined, pointsText: string | undefined): void {
    const currentIndex = parseCount(indexText);
    if (currentIndex !== undefined) {
      this.progressKept = { currentIndex, total_points: parseCount(pointsText) ?? 0 };
    }
  }

  /** A turn to save while the saved index has gone since this page read or wrote one. */
  private indexLost(update: ProgressUpdate): boolean {
    if (update.currentIndex !== undefined || this.progressKept === undefined) {
      return false;
    }
    try {
      return this.localStorage().getItem(CURRENT_INDEX_KEY) === null;
    } catch {
      return false;
    }
  }

  /** The newer saved progress wins over anything this page still had to write. */
  private takeSavedProgressAgain(): void {
    this.unwritten.clear();
    // Told after the refused write has returned, so no screen is set up anew in the middle of one
    // of its own operations.
    queueMicrotask(() => this.changes.next());
  }

  private onDevice<T>(work: () => Promise<T>): Promise<T> {
    const done = this.deviceQueue.then(work);
    this.deviceQueue = done;
    return done;
  }

  private deviceKey(key: ProgressKey): DeviceKey {
    let known = this.deviceKeys.get(key);
    if (!known) {
      known = { held: undefined, unanswered: 0, lastSent: null, writes: 0 };
      this.deviceKeys.set(key, known);
    }
    return known;
  }

  private async readOnDevice(key: ProgressKey): Promise<string | undefined> {
    const refused = this.unwritten.get(key);
    if (refused !== undefined) {
      return nonEmpty(refused);
    }
    const known = this.deviceKey(key);
    // The device may answer a read before a write sent earlier, with the text that write replaces.
    if (known.unanswered > 0) {
      return nonEmpty(known.lastSent);
    }
    const writesBefore = known.writes;
    const outcome = await settleWithin(
      () => this.preferences.get({ key }),
      DEVICE_CALL_TIMEOUT_MS,
      (settled) => {
        // Taken even when late, unless a write of the key went out meanwhile and may be newer.
        if (settled.status === 'answered' && known.writes === writesBefore) {
          known.held = { text: settled.value.value };
        }
      },
    );
    if (outcome.status === 'answered') {
      return nonEmpty(outcome.value.value);
    }
    if (known.held) {
      return nonEmpty(known.held.text);
    }
    this.readFailed = true;
    return undefined;
  }

  /**
   * Sends the texts, after those an earlier write could not save. If the device refuses one, each
   * other that landed gets back the text it replaced, where this run knows that text, and all of
   * them wait for the next write. A text with no answer in time is left to land or not: undoing it
   * could land before it.
   */
  private async writeOnDevice(entries: readonly SavedText[]): Promise<void> {
    const texts = new Map(this.unwritten);
    for (const [key, text] of entries) {
      texts.set(key, text);
    }
    const sent = [...texts].map(([key, text]) => ({ key, before: this.deviceKey(key).held, text }));
    const outcomes = await Promise.all(sent.map(({ key, text }) => this.sendToDevice(key, text)));
    if (!outcomes.includes('refused')) {
      for (const key of texts.keys()) {
        this.unwritten.delete(key);
      }
      return;
    }
    await Promise.all(
      sent.flatMap(({ key, before }, index) =>
        outcomes[index] === 'answered' && before ? [this.sendToDevice(key, before.text)] : [],
      ),
    );
    for (const [key, text] of texts) {
      this.unwritten.set(key, text);
    }
  }

  /** Writes one text, or removes the key for null. */
  private sendToDevice(key: ProgressKey, text: string | null): Promise<Outcome<void>['status']> {
    const known = this.deviceKey(key);
    known.writes += 1;
    known.unanswered += 1;
    known.lastSent = text;
    const write = known.writes;
    return settleWithin(
      () => (text === null ? this.preferences.remove({ key }) : this.preferences.set({ key, value: text })),
      DEVICE_CALL_TIMEOUT_MS,
      (settled) => {
        known.unanswered -= 1;
        if (settled.status === 'answered' && known.writes === write) {
          known.held = { text };
        }
      },
    ).then((outcome) => outcome.status);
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

/**
 * The call's outcome once it answers or is refused, or 'no answer' at the time limit; `settled`
 * hears of its answer or refusal whenever it comes, before the outcome is delivered if in time.
 */
function settleWithin<T>(
  call: () => Promise<T>,
  timeoutMs: number,
  settled: (outcome: Outcome<T>) => void,
): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ status: 'no answer' }), timeoutMs);
    const finish = (outcome: Outcome<T>): void => {
      clearTimeout(timer);
      settled(outcome);
      resolve(outcome);
    };
    try {
      call().then(
        (value) => finish({ status: 'answered', value }),
        () => finish({ status: 'refused' }),
      );
    } catch {
      finish({ status: 'refused' });
    }
  });
}
