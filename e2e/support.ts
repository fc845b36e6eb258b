import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { FIXTURE_PORT, GAME_PORT } from './ports';

export const SAVED_KEYS = ['currentIndex', 'total_points', 'hints_solved', 'wrong_answers'] as const;
export type SavedTexts = Partial<Record<(typeof SAVED_KEYS)[number], string>>;

/** The real game and the build made for tests with its small made-up table. */
export const GAME_URL = `http://127.0.0.1:${GAME_PORT}`;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

export type SavedKey = (typeof SAVED_KEYS)[number];

/** A device-store call that goes wrong: for one key, or for every key when `key` is left out. */
export interface DeviceFailure {
  readonly method: 'get' | 'set';
  readonly key?: SavedKey;
  /** Reject at once, or never answer (a call that never answers also changes nothing). */
  readonly how: 'reject' | 'hang';
}

export interface InstalledAppOptions {
  readonly saved?: SavedTexts;
  readonly delayMs?: number;
  /** Read afresh on every call, so a test can change them between starts with `setDeviceFailures`. */
  readonly failures?: readonly DeviceFailure[];
  /** Keep a log of the native calls for `nativeCalls` (a long walk turns it off). */
  readonly recordCalls?: boolean;
  /** Plugins other than the device store whose every call fails, as a phone without a vibration motor. */
  readonly failingPlugins?: readonly string[];
}

/**
 * Makes the page believe it runs inside the installed app: the platform reports Android, and the
 * native bridge is a fake whose plugins record their calls. Its device store lives in
 * sessionStorage, so it survives a reload the way the phone's store survives a restart, and it
 * answers after `delayMs`, as the real one answers later. `window.fakeDeviceCallsInFlight` counts
 * the calls that will still answer.
 */
export async function runAsInstalledApp(page: Page, options: InstalledAppOptions = {}) {
  await page.addInitScript(
    ({ saved, delayMs, failures, recordCalls, failingPlugins }) => {
      const storeKey = 'fake-device-store';
      const callsKey = 'fake-native-calls';
      const failuresKey = 'fake-device-failures';
      if (sessionStorage.getItem(storeKey) === null) {
        sessionStorage.setItem(storeKey, JSON.stringify(saved));
        sessionStorage.setItem(callsKey, '[]');
        sessionStorage.setItem(failuresKey, JSON.stringify(failures));
      }
      const w = window as unknown as Record<string, unknown>;
      w['fakeDeviceCallsInFlight'] = 0;
      const record = (plugin: string, method: string, options: unknown) => {
        if (!recordCalls) {
          return;
        }
        const calls = JSON.parse(sessionStorage.getItem(callsKey) ?? '[]') as unknown[];
        calls.push({ plugin, method, options: options ?? {} });
        sessionStorage.setItem(callsKey, JSON.stringify(calls));
      };
      const failureOf = (method: string, key: string) =>
        (JSON.parse(sessionStorage.getItem(failuresKey) ?? '[]') as DeviceFailure[]).find(
          (failure) => failure.method === method && (failure.key === undefined || failure.key === key),
        )?.how;
      const promise = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
      const later = <T>(answer: () => T) => {
        w['fakeDeviceCallsInFlight'] = (w['fakeDeviceCallsInFlight'] as number) + 1;
        return new Promise<T>((resolve) =>
          setTimeout(() => {
            w['fakeDeviceCallsInFlight'] = (w['fakeDeviceCallsInFlight'] as number) - 1;
            resolve(answer());
          }, delayMs),
        );
      };
      w['CapacitorCustomPlatform'] = { name: 'android' };
      w['Capacitor'] = {
        PluginHeaders: [
          { name: 'Preferences', methods: promise('get', 'set', 'remove', 'keys', 'clear') },
          { name: 'App', methods: promise('exitApp', 'getInfo', 'getState', 'minimizeApp') },
          { name: 'StatusBar', methods: promise('setStyle', 'show', 'hide', 'setBackgroundColor') },
          { name: 'SplashScreen', methods: promise('show', 'hide') },
          {
            name: 'Haptics',
            methods: promise(
              'impact',
              'notification',
              'vibrate',
              'selectionStart',
              'selectionChanged',
              'selectionEnd',
            ),
          },
        ],
        nativePromise: (plugin: string, method: string, options: Record<string, string>) => {
          record(plugin, method, options);
          if (failingPlugins.includes(plugin)) {
            return Promise.reject(new Error(`${plugin}.${method} failed`));
          }
          if (plugin !== 'Preferences') {
            return Promise.resolve({});
          }
          const failure = failureOf(method, options['key']);
          if (failure === 'reject') {
            return Promise.reject(new Error(`${method} failed`));
          }
          if (failure === 'hang') {
            return new Promise<never>(() => undefined);
          }
          const store = JSON.parse(sessionStorage.getItem(storeKey) ?? '{}') as Record<string, string>;
          if (method === 'get') {
            const value = store[options['key']] ?? null;
            return later(() => ({ value }));
          }
          if (method === 'set') {
            store[options['key']] = options['value'];
            sessionStorage.setItem(storeKey, JSON.stringify(store));
          }
          return later(() => ({}));
        },
        nativeCallback: () => 'callback',
      };
    },
    {
      saved: options.saved ?? {},
      delayMs: options.delayMs ?? 40,
      failures: options.failures ?? [],
      recordCalls: options.recordCalls ?? true,
      failingPlugins: options.failingPlugins ?? [],
    },
  );
}

/** Replaces the fake device store's contents; the app sees them from its next start. */
export async function setDeviceStore(page: Page, saved: SavedTexts): Promise<void> {
  await page.evaluate((texts) => sessionStorage.setItem('fake-device-store', JSON.stringify(texts)), saved);
}

/** Changes how the fake device store fails, from its next call on. */
export async function setDeviceFailures(page: Page, failures: readonly DeviceFailure[]): Promise<void> {
  await page.evaluate(
    (rules) => sessionStorage.setItem('fake-device-failures', JSON.stringify(rules)),
    failures,
  );
}

/** Resolves once every device-store call that will answer has answered. */
export async function deviceCallsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as Record<string, unknown>)['fakeDeviceCallsInFlight'] === 0,
  );
}

/** A `localStorage` method that throws, for one key or for every key when `key` is left out. */
export interface LocalStorageFailure {
  readonly method: 'getItem' | 'setItem';
  readonly key?: SavedKey;
}

/**
 * Makes `localStorage` throw as a full store (setItem) or a locked-down one (getItem) does. The
 * rules live in sessionStorage, so `setLocalStorageFailures` can lift them before a reload; other
 * storages and the helpers here are not affected.
 */
export async function failLocalStorage(page: Page, failures: readonly LocalStorageFailure[]): Promise<void> {
  await page.addInitScript((rules) => {
    const rulesKey = 'local-storage-failures';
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
  }, failures);
}

export async function setLocalStorageFailures(
  page: Page,
  failures: readonly LocalStorageFailure[],
): Promise<void> {
  await page.evaluate(
    (rules) => sessionStorage.setItem('local-storage-failures', JSON.stringify(rules)),
    failures,
  );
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

/** Read as own properties, past a `getItem` that a test may have made throw. */
export async function browserStore(page: Page): Promise<SavedTexts> {
  return page.evaluate((keys) => {
    const stored: Record<string, string> = { ...localStorage };
    const texts: Record<string, string> = {};
    for (const key of keys) {
      if (Object.hasOwn(stored, key)) {
        texts[key] = stored[key];
      }
    }
    return texts;
  }, SAVED_KEYS);
}

export async function deviceStore(page: Page): Promise<SavedTexts> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('fake-device-store') ?? '{}') as SavedTexts);
}

export async function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('fake-native-calls') ?? '[]') as NativeCall[]);
}

/** Ionic listens for the hardware back button once the app is idle after start-up. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => {
          document.dispatchEvent(new Event('backbutton'));
          resolve();
        }),
      ),
  );
}

/** The home screen marks each time it has come fully into view; only then does back exit. */
export async function homeScreenEntered(page: Page, times: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('home-did-enter').length))
    .toBeGreaterThanOrEqual(times);
}

export function key(page: Page, symbol: string): Locator {
  const name = symbol === ' ' ? 'space' : symbol === '-' ? 'hyphen' : symbol;
  return page.getByRole('button', { name, exact: true }).first();
}

/** Spells a text on the letter panel; a key may be tapped as often as needed. */
export async function spell(page: Page, text: string): Promise<void> {
  for (const symbol of text) {
    await key(page, symbol).click();
  }
}

export function answerCells(page: Page): Locator {
  return page.getByRole('group', { name: 'Answer' }).locator('.cell');
}

export interface SwipeOptions {
  /** How many moves the finger makes on its way; few make a quick flick. */
  readonly steps?: number;
  /** Where on the target the finger lands, as shares of its width and height. */
  readonly from?: { readonly x: number; readonly y: number };
}

/** A real touch drag through the DevTools protocol, as a finger would make it. */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  { steps = 8, from = { x: 0.5, y: 0.5 } }: SwipeOptions = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to swipe on');
  }
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width * from.x;
  const y = box.y + box.height * from.y;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Sets Chromium's default font size to `scale` times 16 px, as a reader's large-font setting
 * does, for the page's life: the setting goes with the DevTools session, which is kept open.
 * Every text of the game is sized in rem, so each one grows by `scale`, as Android's text zoom
 * makes it grow (large-fonts.test.ts checks it).
 */
export async function setDefaultFontScale(page: Page, scale: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale) } });
}

/** The made-up table's club drawn without a picture on purpose; tests that show it allow its 404. */
export const MISSING_LOGO = '/assets/images/Nowhere Ballers.png';

/**
 * Every test fails on an uncaught error, a console error, or a failed request, except the
 * picture a test names as missing on purpose.
 */
export const test = base.extend<{ allowMissing: string[]; fontScale: number; problems: string[] }>({
  allowMissing: [[], { option: true }],
  fontScale: [1, { option: true }],
  page: async ({ page, fontScale }, use) => {
    if (fontScale !== 1) {
      await setDefaultFontScale(page, fontScale);
    }
    await use(page);
  },
  problems: [
    async ({ page, allowMissing }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        // Failed loads are judged by their responses below, where a wanted miss can be told apart.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          problems.push(`console: ${message.text()}`);
        }
      });
      page.on('response', (response) => {
        const path = decodeURIComponent(new URL(response.url()).pathname);
        if (response.status() >= 400 && !allowMissing.some((allowed) => path.endsWith(allowed))) {
          problems.push(`${response.status()}: ${path}`);
        }
      });
      page.on('requestfailed', (request) => {
        // A reload or a navigation cancels the loads still under way; that is no failure.
        if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
          problems.push(`failed: ${request.url()}`);
        }
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
