import type { Page } from 'playwright-core';

/** What bench/page-probe.js can watch for; each holds from the first drawn frame it is true in. */
export type Condition =
  'playReady' | 'clubName' | 'cellShows' | 'resultTitle' | 'hintButtons' | 'hintsAtRest' | 'noModal';

/** For `cellShows`: the answer cell at `index` holds exactly `text`. */
export interface CellText {
  readonly index: number;
  readonly text: string;
}

/** The page side, installed as `window.benchProbe` before the app's own scripts. */
interface PageProbe {
  arm(id: string, condition: Condition, argument?: CellText): void;
  armed(id: string): Promise<number> | undefined;
  homeReady(): Promise<[number, number]>;
  touchCount(): number;
  touchAt(index: number): number | undefined;
  entered(selector: string, since: number): Promise<number>;
  now(): number;
  requestsBetween(from: number, to: number): string[];
  bytesRequestedBefore(until: number): number;
  blockingTime(until: number): number;
}

declare global {
  interface Window {
    benchProbe: PageProbe;
  }
}

/** Every wait of the benchmark ends here at the latest; a page that takes longer is broken. */
export const GIVE_UP_MS = 30_000;

export async function within<T>(what: string, work: Promise<T>, ms = GIVE_UP_MS): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// The callbacks below run in the page: they only call the probe, so nothing of this module's
// compiled form (helpers the TypeScript runner adds) has to exist there.

export function homeReady(page: Page): Promise<[number, number]> {
  return within(
    'home screen',
    page.evaluate(() => window.benchProbe.homeReady()),
  );
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => window.benchProbe.now());
}

export function requestsBetween(page: Page, from: number, to: number): Promise<string[]> {
  return page.evaluate(([start, end]) => window.benchProbe.requestsBetween(start, end), [from, to] as const);
}

export function bytesRequestedBefore(page: Page, until: number): Promise<number> {
  return page.evaluate((end) => window.benchProbe.bytesRequestedBefore(end), until);
}

export function blockingTime(page: Page, until: number): Promise<number> {
  return page.evaluate((end) => window.benchProbe.blockingTime(end), until);
}

export function entered(page: Page, selector: string, since: number): Promise<number> {
  return within(
    `page with ${selector} entering`,
    page.evaluate(([match, after]) => window.benchProbe.entered(match, after), [selector, since] as const),
  );
}

export function arm(page: Page, id: string, condition: Condition, argument?: CellText): Promise<void> {
  return page.evaluate(([key, what, value]) => window.benchProbe.arm(key, what, value), [
    id,
    condition,
    argument,
  ] as const);
}

export async function armed(page: Page, id: string): Promise<number> {
  const at = await within(
    `condition ${id}`,
    page.evaluate((key) => window.benchProbe.armed(key), id),
  );
  if (at === undefined) {
    throw new Error(`nothing was armed as ${id}`);
  }
  return at;
}

export function touchCount(page: Page): Promise<number> {
  return page.evaluate(() => window.benchProbe.touchCount());
}

export async function touchAt(page: Page, index: number): Promise<number> {
  const at = await page.evaluate((which) => window.benchProbe.touchAt(which), index);
  if (at === undefined) {
    throw new Error('the tap never reached the page');
  }
  return at;
}
