import { expect, test as base, type Page } from '@playwright/test';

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

/** Ionic's two looks: Android's (`md`, the default in these tests) and iOS's. */
export type Look = 'md' | 'ios';

/**
 * Draws the page in `look` for its life, as Ionic would on such a phone: the mode is handed to
 * Ionic's config before any script of the page runs, and the app's own config is added to it.
 */
export async function drawInLook(page: Page, look: Look): Promise<void> {
  await page.addInitScript((mode) => {
    (window as unknown as { Ionic: { config: { mode: string } } }).Ionic = { config: { mode } };
  }, look);
}

/**
 * The tab's icon, which the browser itself asks for again whenever the address changes: a request
 * that is not the game's, and that fails while offline.
 */
export const TAB_ICON = '/assets/icon/favicon.png';

/**
 * Collects into `problems` every uncaught error, console error (a refusal by the page's content
 * security policy among them) and failed request of `page`, except those of the files named in
 * `allowMissing`: a picture missing on purpose, or a file a test cuts off.
 */
export function watchForProblems(page: Page, problems: string[], allowMissing: readonly string[] = []): void {
  const allowed = (url: string) => {
    const path = decodeURIComponent(new URL(url).pathname);
    return allowMissing.some((file) => path.endsWith(file));
  };
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // Failed loads are judged by their responses below, where a wanted miss can be told apart.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(`console: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !allowed(response.url())) {
      problems.push(`${response.status()}: ${decodeURIComponent(new URL(response.url()).pathname)}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A reload or a navigation cancels the loads still under way; that is no failure.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED' && !allowed(request.url())) {
      problems.push(`failed: ${request.url()}`);
    }
  });
}

/**
 * Every test fails on an uncaught error, a console error, or a failed request, except those of
 * the files a test names as missing or cut off on purpose.
 */
export const test = base.extend<{
  allowMissing: string[];
  fontScale: number;
  look: Look;
  problems: string[];
}>({
  allowMissing: [[], { option: true }],
  fontScale: [1, { option: true }],
  look: ['md', { option: true }],
  page: async ({ page, fontScale, look }, use) => {
    if (fontScale !== 1) {
      await setDefaultFontScale(page, fontScale);
    }
    if (look !== 'md') {
      await drawInLook(page, look);
    }
    await use(page);
  },
  problems: [
    async ({ page, allowMissing }, use) => {
      const problems: string[] = [];
      watchForProblems(page, problems, allowMissing);
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
