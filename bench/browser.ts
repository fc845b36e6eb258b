import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { REPO_ROOT } from './paths';

/** The slowdown applied to the page's CPU, standing in for a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(
    chromiumLaunchOptions([
      // Without it performance.memory is rounded to coarse steps and refreshed only every 20 minutes.
      '--enable-precise-memory-info',
    ]),
  );
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Uncaught errors of the page: a run that had one measured something broken. */
  readonly errors: string[];
}

/** A fresh context, so nothing is cached or saved from an earlier run, with the probe installed and the CPU slowed. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    userAgent: devices['Pixel 7'].userAgent,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ path: `${REPO_ROOT}bench/page-probe.js` });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors };
}

export async function closePhonePage(phone: PhonePage): Promise<void> {
  await phone.context.close();
  if (phone.errors.length > 0) {
    throw new Error(`the page threw: ${phone.errors.join('; ')}`);
  }
}
