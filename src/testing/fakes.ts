import type { AlertOptions, ModalOptions } from '@ionic/angular';

import type { DevicePreferences } from '../app/progress/progress-store.service';
import type { Overlay } from '../app/overlays/own-overlay';

/** `localStorage` kept in memory, optionally failing like a full or locked-down store. */
export class MemoryStorage implements Storage {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /**
   * Room for keys and texts together, in characters. As in a browser, a write that does not
   * lengthen what it replaces always fits, however full the storage is.
   */
  quota = Infinity;

  get length(): number {
    return this.values.size;
  }

  clear(): void {
    this.values.clear();
  }

  getItem(key: string): string | null {
    if (this.failReads) {
      throw new DOMException('denied', 'SecurityError');
    }
    return this.values.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  setItem(key: string, value: string): void {
    const old = this.values.get(key);
    const oldSize = old === undefined ? 0 : key.length + old.length;
    const newSize = key.length + value.length;
    if (this.failWrites || (newSize > oldSize && this.used() - oldSize + newSize > this.quota)) {
      throw new DOMException('full', 'QuotaExceededError');
    }
    this.values.set(key, value);
  }

  /** Characters held, keys included. */
  used(): number {
    let size = 0;
    for (const [key, value] of this.values) {
      size += key.length + value.length;
    }
    return size;
  }

  /** Fills the storage to its last character with one more entry, as another page's data would. */
  fillUp(): void {
    this.quota = this.used() + 'filler'.length + 1000;
    this.values.set('filler', 'x'.repeat(1000));
  }
}

export type DeviceCall =
  | { readonly method: 'get' | 'remove'; readonly key: string }
  | { readonly method: 'set'; readonly key: string; readonly value: string };

/**
 * The device store as a plugin that answers later: each call waits `delayMs` (a different one per
 * key if given), or is held until the test answers it, so tests can check that the store, not the
 * plugin, keeps the order of calls. A write lands when it answers.
 */
export class FakePreferences implements DevicePreferences {
  readonly values = new Map<string, string>();
  readonly calls: DeviceCall[] = [];
  /** What each call does, by key: answer after a delay, reject, wait for `answerHeld`, or never answer. */
  behaviour: (key: string) => { delayMs: number } | 'reject' | 'hold' | 'hang' = () => ({ delayMs: 5 });
  private readonly held: (() => void)[] = [];

  /** Reads the text when called, as the plugin does: a late answer may be older than a later write. */
  get(options: { key: string }): Promise<{ value: string | null }> {
    this.calls.push({ method: 'get', key: options.key });
    const value = this.values.get(options.key) ?? null;
    return this.answer(options.key, () => ({ value }));
  }

  set(options: { key: string; value: string }): Promise<void> {
    this.calls.push({ method: 'set', key: options.key, value: options.value });
    return this.answer(options.key, () => {
      this.values.set(options.key, options.value);
    });
  }

  remove(options: { key: string }): Promise<void> {
    this.calls.push({ method: 'remove', key: options.key });
    return this.answer(options.key, () => {
      this.values.delete(options.key);
    });
  }

  /** Answers the calls held so far, in the order they were made; how many there were. */
  answerHeld(): number {
    const answers = this.held.splice(0);
    for (const answer of answers) {
      answer();
    }
    return answers.length;
  }

  /**
   * Answers held calls until none comes any more: each answer lets the store issue its next call,
   * a few promise turns later.
   */
  async answerAllHeld(): Promise<void> {
    for (let quiet = 0; quiet < 3;) {
      await settle();
      quiet = this.answerHeld() > 0 ? 0 : quiet + 1;
    }
  }

  private answer<T>(key: string, result: () => T): Promise<T> {
    const behaviour = this.behaviour(key);
    if (behaviour === 'hang') {
      return new Promise<T>(() => undefined);
    }
    if (behaviour === 'hold') {
      return new Promise<T>((resolve) => this.held.push(() => resolve(result())));
    }
    if (behaviour === 'reject') {
      return Promise.reject(new Error('plugin failed'));
    }
    return new Promise<T>((resolve) => setTimeout(() => resolve(result()), behaviour.delayMs));
  }
}

export class FakeShell {
  installed = false;
  readonly exits: number[] = [];
  /** The vibrations asked for, in order. */
  readonly haptics: string[] = [];

  isInstalledApp(): boolean {
    return this.installed;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  setDefaultStatusBarStyle(): Promise<void> {
    return Promise.resolve();
  }

  hideSplashScreen(): Promise<void> {
    return Promise.resolve();
  }

  exitApp(): Promise<void> {
    this.exits.push(Date.now());
    return Promise.resolve();
  }

  onBackButton(): () => void {
    return () => undefined;
  }

  impactLight(): void {
    this.haptics.push('impact light');
  }

  notifyError(): void {
    this.haptics.push('error');
  }

  notifySuccess(): void {
    this.haptics.push('success');
  }
}

export interface FakeAlert {
  readonly options: AlertOptions;
  presented: boolean;
  /** Taken out of the page without ever being shown. */
  removed: boolean;
  dismissed: boolean;
  /**
   * Taps the button with this text, running its handler as the alert would; like the real one,
   * the handler runs for every tap that lands before the alert has gone.
   */
  tap(text: string): void;
  /** Takes the alert away, as its buttons, its backdrop or the back button do. */
  dismiss(): void;
}

export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];

  /** The alert made `index`-th, which a test expects to be there. */
  alert(index: number): FakeAlert {
    return madeAt(this.alerts, index, 'alert');
  }

  create(options: AlertOptions): Promise<Overlay> {
    let dismiss: () => void = () => undefined;
    const dismissed = new Promise<unknown>((resolve) => (dismiss = () => resolve({})));
    const alert: FakeAlert = {
      options,
      presented: false,
      removed: false,
      dismissed: false,
      tap: (text) => {
        const button = (options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
        if (button && typeof button !== 'string') {
          void button.handler?.(undefined);
        }
      },
      dismiss: () => {
        alert.dismissed = true;
        dismiss();
      },
    };
    this.alerts.push(alert);
    return Promise.resolve({
      present: () => {
        alert.presented = true;
        return Promise.resolve();
      },
      dismiss: () => {
        alert.dismiss();
        return Promise.resolve(true);
      },
      onDidDismiss: () => dismissed,
      remove: () => {
        alert.removed = true;
      },
    });
  }
}

export interface FakeModal {
  readonly options: ModalOptions;
  presented: boolean;
  /** Taken out of the page without ever being shown. */
  removed: boolean;
  dismissed: boolean;
  close(): void;
}

export class FakeModalController {
  readonly modals: FakeModal[] = [];

  /** The sheet made `index`-th, which a test expects to be there. */
  modal(index: number): FakeModal {
    return madeAt(this.modals, index, 'sheet');
  }
  /** While set, a sheet stays in the making until `finishCreating`, as a real one takes a moment. */
  holdCreate = false;
  private readonly creating: (() => void)[] = [];

  create(options: ModalOptions): Promise<Overlay> {
    let close: () => void = () => undefined;
    const dismissed = new Promise<unknown>((resolve) => (close = () => resolve({})));
    const modal: FakeModal = {
      options,
      presented: false,
      removed: false,
      dismissed: false,
      close: () => {
        modal.dismissed = true;
        close();
      },
    };
    this.modals.push(modal);
    const created: Overlay = {
      present: () => {
        modal.presented = true;
        return Promise.resolve();
      },
      dismiss: () => {
        modal.close();
        return Promise.resolve(true);
      },
      onDidDismiss: () => dismissed,
      remove: () => {
        modal.removed = true;
      },
    };
    if (!this.holdCreate) {
      return Promise.resolve(created);
    }
    return new Promise((resolve) => this.creating.push(() => resolve(created)));
  }

  finishCreating(): void {
    for (const finish of this.creating.splice(0)) {
      finish();
    }
  }

  /** Closes the topmost sheet still open, as Ionic's controller does. */
  dismiss(): Promise<boolean> {
    const topmost = this.modals.filter((modal) => !modal.dismissed).at(-1);
    topmost?.close();
    return Promise.resolve(topmost !== undefined);
  }
}

/** Lets queued microtasks and already-due timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

function madeAt<T>(made: readonly T[], index: number, what: string): T {
  const overlay = made.at(index);
  if (overlay === undefined) {
    throw new Error(`no ${what} made at ${index}: ${made.length} made`);
  }
  return overlay;
}
