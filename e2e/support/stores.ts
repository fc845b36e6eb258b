import type { Page } from '@playwright/test';

import { expect } from './test';

export const SAVED_KEYS = ['currentIndex', 'total_points', 'hints_solved', 'wrong_answers'] as const;
export type SavedKey = (typeof SAVED_KEYS)[number];
export type SavedTexts = Partial<Record<SavedKey, string>>;

/**
 * Where the fake device store keeps its texts and its failures: sessionStorage survives a
 * reload the way the phone's store survives a restart.
 */
export const DEVICE_STORE_KEY = 'fake-device-store';
export const DEVICE_FAILURES_KEY = 'fake-device-failures';
const LOCAL_STORAGE_FAILURES_KEY = 'local-storage-failures';

/** A device-store call that goes wrong: for one key, or for every key when `key` is left out. */
export interface DeviceFailure {
  readonly method: 'get' | 'set';
  readonly key?: SavedKey;
  /**
   * Reject at once, never answer (a call that never answers also changes nothing), or answer only
   * after `lateMs`. A late write lands when it answers, so a read made meanwhile is answered first,
   * with the old text: a store that answers out of order.
   */
  readonly how: 'reject' | 'hang' | { readonly lateMs: number };
  /** Only the next this many matching calls go wrong; every one when left out. */
  readonly calls?: number;
}

/** A `localStorage` method that throws, for one key or for every key when `key` is left out. */
export interface LocalStorageFailure {
  readonly method: 'getItem' | 'setItem';
  readonly key?: SavedKey;
}

/** Seeds the browser's saved progress once; later reloads keep whatever the game saved since. */
export async function seedBrowserStore(page: Page, saved: SavedTexts): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded') === null) {
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, value);
      }
    }
  }, saved);
}

/** Replaces the browser's saved progress; the app sees it from its next start. */
export async function setBrowserStore(page: Page, saved: SavedTexts): Promise<void> {
  await page.evaluate(
    ({ keys, texts }) => {
      for (const key of keys) {
        localStorage.removeItem(key);
      }
      for (const [key, value] of Object.entries(texts)) {
        localStorage.setItem(key, value);
      }
    },
    { keys: SAVED_KEYS, texts: saved },
  );
}

/** Read as own properties, past a `getItem` that a test may have made throw. */
export async function browserStore(page: Page): Promise<SavedTexts> {
  return page.evaluate((keys) => {
    const stored: Record<string, string> = { ...localStorage };
    const texts: Record<string, string> = {};
    for (const key of keys) {
      const text = Object.hasOwn(stored, key) ? stored[key] : undefined;
      if (text !== undefined) {
        texts[key] = text;
      }
    }
    return texts;
  }, SAVED_KEYS);
}

/** Replaces the fake device store's contents; the app sees them from its next start. */
export async function setDeviceStore(page: Page, saved: SavedTexts): Promise<void> {
  await page.evaluate(({ storeKey, texts }) => sessionStorage.setItem(storeKey, JSON.stringify(texts)), {
    storeKey: DEVICE_STORE_KEY,
    texts: saved,
  });
}

export async function deviceStore(page: Page): Promise<SavedTexts> {
  return page.evaluate(
    (storeKey) => JSON.parse(sessionStorage.getItem(storeKey) ?? '{}') as SavedTexts,
    DEVICE_STORE_KEY,
  );
}

/** The players guessed and the points they earned, as the game screen's title counts them. */
export interface Guessed {
  readonly index: number;
  readonly points: number;
}

/**
 * Checks what the latest correct guess left in the browser's store or the fake device store: all
 * four texts, the next player's index and the new total, with no hint bought and no wrong answer
 * carried over to the next player.
 */
export async function expectGuessSaved(
  page: Page,
  { index, points }: Guessed,
  store: 'browser' | 'device' = 'browser',
): Promise<void> {
  const texts = await (store === 'device' ? deviceStore(page) : browserStore(page));
  expect(texts, `what the guess saved in the ${store} store`).toEqual({
    currentIndex: String(index),
    total_points: String(points),
    hints_solved: '[]',
    wrong_answers: '0',
  });
}

/** Changes how the fake device store fails, from its next call on. */
export async function setDeviceFailures(page: Page, failures: readonly DeviceFailure[]): Promise<void> {
  await page.evaluate(
    ({ failuresKey, rules }) => sessionStorage.setItem(failuresKey, JSON.stringify(rules)),
    { failuresKey: DEVICE_FAILURES_KEY, rules: failures },
  );
}

/**
 * Makes `localStorage` throw as a full store (setItem) or a locked-down one (getItem) does. The
 * rules live in sessionStorage, so `setLocalStorageFailures` can lift them before a reload; other
 * storages and the helpers here are not affected.
 */
export async function failLocalStorage(page: Page, failures: readonly LocalStorageFailure[]): Promise<void> {
  await page.addInitScript(
    ({ rulesKey, rules }) => {
      if (sessionStorage.getItem(rulesKey) === null) {
        sessionStorage.setItem(rulesKey, JSON.stringify(rules));
      }
      // Kept to be called on a given storage, with call().
      // eslint-disable-next-line @typescript-eslint/unbound-method
      const { getItem, setItem } = Storage.prototype;
      const fails = (storage: Storage, method: string, key: string) =>
        storage === window.localStorage &&
        (JSON.parse(getItem.call(sessionStorage, rulesKey) ?? '[]') as LocalStorageFailure[]).some(
          (rule) => rule.method === method && (rule.key === undefined || rule.key === key),
        );
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (fails(this, 'getItem', key)) {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (fails(this, 'setItem', key)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    },
    { rulesKey: LOCAL_STORAGE_FAILURES_KEY, rules: failures },
  );
}

export async function setLocalStorageFailures(
  page: Page,
  failures: readonly LocalStorageFailure[],
): Promise<void> {
  await page.evaluate(({ rulesKey, rules }) => sessionStorage.setItem(rulesKey, JSON.stringify(rules)), {
    rulesKey: LOCAL_STORAGE_FAILURES_KEY,
    rules: failures,
  });
}

/** Saved texts fit for a readable failure message: a long text shows as its length and ends. */
export function shortened(texts: SavedTexts): Record<string, string> {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      text.length > 40 ? `${text.slice(0, 12)}...${text.slice(-12)} (${text.length} characters)` : text,
    ]),
  );
}
