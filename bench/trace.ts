import type { Browser } from 'playwright-core';

import { closePhonePage, openPhonePage } from './browser';
import { GIVE_UP_MS, homeReady, pageNow } from './probe';
import { BLOCKING_WINDOW_MS } from './runs';

/** A DevTools performance trace of one start-up, over the same window as the blocking time. */
export async function traceStartup(browser: Browser, url: string, path: string): Promise<void> {
  const phone = await openPhonePage(browser);
  try {
    await browser.startTracing(phone.page, { path, screenshots: true });
    await phone.page.goto(url, { waitUntil: 'commit', timeout: GIVE_UP_MS });
    await homeReady(phone.page);
    const left = BLOCKING_WINDOW_MS - (await pageNow(phone.page));
    await new Promise((done) => setTimeout(done, Math.max(0, left)));
    await browser.stopTracing();
  } finally {
    await closePhonePage(phone);
  }
}
