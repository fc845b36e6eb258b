import type { Page } from '@playwright/test';

import { DEVICE_FAILURES_KEY, DEVICE_STORE_KEY, type DeviceFailure, type SavedTexts } from './stores';

/** The page-side counter of fake device-store calls that will still answer. */
export const DEVICE_CALLS_IN_FLIGHT = 'fakeDeviceCallsInFlight';
/** Set on the page once something listens for the hardware back button. */
const BACK_BUTTON_HEARD = 'fakeBackButtonHeard';
const NATIVE_CALLS_KEY = 'fake-native-calls';

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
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
 * Makes the page believe it runs inside the installed app, by standing in for the native bridge
 * of Capacitor 7 as @capacitor/core 7.6.10 (the version package.json pins) reads it when the app
 * loads:
 *
 * - Native or not: `Capacitor.getPlatform()` is `window.CapacitorCustomPlatform.name` when that
 *   object exists, and only otherwise looks for the shell's `window.androidBridge` (Android) or
 *   `webkit.messageHandlers.bridge` (iOS); `isNativePlatform()` is "not 'web'". Setting
 *   `CapacitorCustomPlatform = { name: 'android' }` therefore makes the app and Ionic ("capacitor",
 *   "hybrid") take the page for the Android app, with no `androidBridge` to post to.
 * - The `window.Capacitor` found at load is kept and extended, not replaced. A plugin named in its
 *   `PluginHeaders` is native: each of its methods listed there with `rtype: 'promise'` becomes
 *   `Capacitor.nativePromise(plugin, method, options)`, and the app's call returns that promise.
 *   A method not listed (`addListener` among them) runs the plugin's web version, which Capacitor
 *   loads for a custom platform. `nativeCallback` serves any other rtype; none is listed.
 * - Calls out and answers back: on a phone the shell writes `PluginHeaders`, and its bridge script
 *   makes `nativePromise` post `{ callbackId, pluginId, methodName, options }` to the shell, then
 *   resolve with the `data` of the matching answer (or reject with its `error`). Here
 *   `nativePromise` answers itself: it resolves with that `data` (`{ value }` for a read of the
 *   device store, `{}` otherwise) or rejects, and posts nothing.
 *
 * Not imitated: the shell's messages, its logging, and its turning Ionic's `backbutton` listener
 * into the App plugin's event; `pressHardwareBack` sends the event Ionic listens for.
 *
 * The fake's plugins record their calls. Its device store lives in sessionStorage, so it survives
 * a reload the way the phone's store survives a restart, and it answers after `delayMs`, as the
 * real one answers later; `failures` make chosen calls fail, or answer late.
 * `window[DEVICE_CALLS_IN_FLIGHT]` counts the calls that will still answer.
 */
export async function runAsInstalledApp(page: Page, options: InstalledAppOptions = {}) {
  await page.addInitScript(
    ({ saved, delayMs, failures, recordCalls, failingPlugins, keys }) => {
      const { storeKey, callsKey, failuresKey, inFlight, backHeard } = keys;
      if (sessionStorage.getItem(storeKey) === null) {
        sessionStorage.setItem(storeKey, JSON.stringify(saved));
        sessionStorage.setItem(callsKey, '[]');
        sessionStorage.setItem(failuresKey, JSON.stringify(failures));
      }
      const w = window as unknown as Record<string, unknown>;
      w[inFlight] = 0;
      // The shell hands a back press to whatever listens for it; Ionic starts listening only once
      // its module for it has loaded after start-up, so the tests press once it does.
      const listen = document.addEventListener.bind(document);
      document.addEventListener = (...args: Parameters<typeof document.addEventListener>) => {
        if (args[0] === 'backbutton') {
          w[backHeard] = true;
        }
        listen(...args);
      };
      const record = (plugin: string, method: string, options: unknown) => {
        if (!recordCalls) {
          return;
        }
        const calls = JSON.parse(sessionStorage.getItem(callsKey) ?? '[]') as unknown[];
        calls.push({ plugin, method, options: options ?? {} });
        sessionStorage.setItem(callsKey, JSON.stringify(calls));
      };
      /** How this call goes wrong, if it does; a failure for a number of calls counts this one. */
      const failureOf = (method: string, key: string | undefined) => {
        const rules = JSON.parse(sessionStorage.getItem(failuresKey) ?? '[]') as DeviceFailure[];
        const index = rules.findIndex(
          (rule) => rule.method === method && (rule.key === undefined || rule.key === key),
        );
        const rule = rules[index];
        if (rule?.calls !== undefined) {
          rules.splice(index, 1, ...(rule.calls > 1 ? [{ ...rule, calls: rule.calls - 1 }] : []));
          sessionStorage.setItem(failuresKey, JSON.stringify(rules));
        }
        return rule?.how;
      };
      const promise = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
      const later = <T>(answer: () => T, afterMs = delayMs) => {
        w[inFlight] = (w[inFlight] as number) + 1;
        return new Promise<T>((resolve) =>
          setTimeout(() => {
            w[inFlight] = (w[inFlight] as number) - 1;
            resolve(answer());
          }, afterMs),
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
        nativePromise: (
          plugin: string,
          method: string,
          options: { readonly key?: string; readonly value?: string },
        ) => {
          record(plugin, method, options);
          if (failingPlugins.includes(plugin)) {
            return Promise.reject(new Error(`${plugin}.${method} failed`));
          }
          if (plugin !== 'Preferences') {
            return Promise.resolve({});
          }
          const { key, value } = options;
          const failure = failureOf(method, key);
          if (failure === 'reject') {
            return Promise.reject(new Error(`${method} failed`));
          }
          if (failure === 'hang') {
            return new Promise<never>(() => undefined);
          }
          const lateMs = typeof failure === 'object' ? failure.lateMs : undefined;
          const stored = () => JSON.parse(sessionStorage.getItem(storeKey) ?? '{}') as Record<string, string>;
          if (method === 'get') {
            return later(() => ({ value: key === undefined ? null : (stored()[key] ?? null) }), lateMs);
          }
          const write = () => {
            const store = new Map(Object.entries(stored()));
            if (method === 'set' && key !== undefined && value !== undefined) {
              store.set(key, value);
            } else if (method === 'remove' && key !== undefined) {
              store.delete(key);
            }
            sessionStorage.setItem(storeKey, JSON.stringify(Object.fromEntries(store)));
          };
          if (lateMs === undefined) {
            write();
            return later(() => ({}));
          }
          return later(() => {
            write();
            return {};
          }, lateMs);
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
      keys: {
        storeKey: DEVICE_STORE_KEY,
        callsKey: NATIVE_CALLS_KEY,
        failuresKey: DEVICE_FAILURES_KEY,
        inFlight: DEVICE_CALLS_IN_FLIGHT,
        backHeard: BACK_BUTTON_HEARD,
      },
    },
  );
}

export async function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(
    (callsKey) => JSON.parse(sessionStorage.getItem(callsKey) ?? '[]') as NativeCall[],
    NATIVE_CALLS_KEY,
  );
}

/** Resolves once every device-store call that will answer has answered. */
export async function deviceCallsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    (inFlight) => (window as unknown as Record<string, unknown>)[inFlight] === 0,
    DEVICE_CALLS_IN_FLIGHT,
  );
}

/** Resolves once the app listens for the hardware back button. */
export async function backButtonHeard(page: Page): Promise<void> {
  await page.waitForFunction(
    (heard) => (window as unknown as Record<string, unknown>)[heard] === true,
    BACK_BUTTON_HEARD,
  );
}

/** A press of the hardware back button, once the app listens for it and is idle. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await backButtonHeard(page);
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
