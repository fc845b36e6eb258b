import { chromiumLaunchOptions } from '../chromium';
import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO } from '../support/fixture-table';
import { screens } from '../support/screens';
import { expectGuessSaved, seedBrowserStore } from '../support/stores';
import { expect, test } from '../support/test';

// Playwright starts Chromium without the back/forward cache; this file wants it, as a phone's
// browser has it. The fixture build is served without no-store, as a static host serves it.
test.use({
  baseURL: FIXTURE_URL,
  reducedMotion: 'reduce',
  allowMissing: [MISSING_LOGO],
  launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('a game page restored by Back takes the progress a later copy of the game saved', async ({ page }) => {
  const { home, game, result } = screens(page);
  await seedBrowserStore(page, { currentIndex: '1', total_points: '40' });
  await page.addInitScript(() =>
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) {
        (window as unknown as Record<string, unknown>)['restoredFromCache'] = true;
      }
    }),
  );
  // Chromium says when it could not keep a page, and why.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const notKept: string[] = [];
  cdp.on('Page.backForwardCacheNotUsed', (event) =>
    notKept.push(...event.notRestoredExplanations.map((explanation) => explanation.reason)),
  );
  const title = game.title;
  await page.goto('/');
  await home.play.click();
  await expect(title).toHaveText('1/5 Players / 40 Points');
  // Only entries were added so far, so this page's own is the last one.
  const firstPageEntries = await page.evaluate(() => history.length);

  // A second copy of the game in the same tab plays on.
  await page.goto('/');
  await home.play.click();
  await game.spell('SOLO');
  await result.keepPlaying.click();
  await game.spell('KOWALSKI-SMITH');
  await expect(result.title).toHaveText('3/5 players, 240 points');

  // Back, as many times as the second copy added entries, to the first page, kept in the cache.
  await page.evaluate((entries) => history.go(entries - history.length), firstPageEntries);
  await expect
    .poll(
      async () =>
        notKept.length > 0 ||
        // A page on its way in has no context to ask yet.
        (await page
          .evaluate(() => (window as unknown as Record<string, unknown>)['restoredFromCache'] === true)
          .catch(() => false)),
    )
    .toBe(true);
  // The headless shell that an npm package ships for machines without a browser has no such cache
  // at all; any other reason is the game's own doing and fails.
  test.skip(
    notKept.includes('BackForwardCacheDisabledForDelegate'),
    'this Chromium keeps no pages in a back/forward cache',
  );
  expect(notKept).toEqual([]);
  await expect(title).toHaveText('3/5 Players / 240 Points');
  await game.spell('MONTGOMERYSMITH');
  await expect(result.title).toHaveText('4/5 players, 340 points');
  await expectGuessSaved(page, { index: 4, points: 340 });
});
