import type { Browser } from 'playwright-core';

import { closePhonePage, openPhonePage } from './browser';
import { GIVE_UP_MS, arm, armed, entered, homeReady, pageNow } from './probe';
import { summarizeTrace, type TraceSummary } from './trace-summary';
import { BLOCKING_WINDOW_MS } from './runs';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** A DevTools performance trace of one start-up, over the same window as the blocking time. */
export async function traceStartup(browser: Browser, url: string, path: string): Promise<void> {
  const phone = await openPhonePage(browser);
  try {
    await browser.startTracing(phone.page, { path, screenshots: true });
    await phone.page.goto(url, { waitUntil: 'commit', timeout: GIVE_UP_MS });
    await homeReady(phone.page);
    await sleep(BLOCKING_WINDOW_MS - (await pageNow(phone.page)));
    await browser.stopTracing();
  } finally {
    await closePhonePage(phone);
  }
}

/**
 * A trace of the tap on "PLAY!" until the game screen has entered, after a start-up left to settle;
 * answers what the page's main thread did from the tap's touchstart to the club name shown.
 */
export async function traceNavigation(browser: Browser, url: string, path: string): Promise<TraceSummary> {
  const phone = await openPhonePage(browser);
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit', timeout: GIVE_UP_MS });
    await homeReady(page);
    await sleep(BLOCKING_WINDOW_MS - (await pageNow(page)));
    await browser.startTracing(page, { path, screenshots: true });
    const since = await pageNow(page);
    await arm(page, 'traced', 'clubName');
    await page.getByRole('button', { name: 'PLAY!' }).tap({ timeout: GIVE_UP_MS });
    await armed(page, 'traced');
    await entered(page, '.club-name', since);
    await sleep(250);
    await browser.stopTracing();
    return await summarizeTrace(path, 'touchstart', 'bench:clubName');
  } finally {
    await closePhonePage(phone);
  }
}
