import type { Page } from '@playwright/test';

import { serveStatic, type StaticSite } from '../static-server';
import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO } from '../support/fixture-table';
import { screens } from '../support/screens';
import { browserStore, seedBrowserStore, type SavedTexts } from '../support/stores';
import { expect, test } from '../support/test';

test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce', allowMissing: [MISSING_LOGO] });

/** A page that gets the later build, with one more player, from the fixture's own address. */
async function openUpdatedTab(page: Page): Promise<{ tab: Page; next: StaticSite }> {
  const next = await serveStatic('dist/fixture-next/browser');
  const tab = await page.context().newPage();
  await tab.route(`${FIXTURE_URL}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: new URL(`${pathname}${search}`, next.url).href }),
    });
  });
  return { tab, next };
}

test('a tab of the older release, left open on the game, never saves over what the update saved', async ({
  page,
}) => {
  await seedBrowserStore(page, {
    currentIndex: '4',
    total_points: '480',
    hints_solved: '[]',
    wrong_answers: '0',
  });
  const old = screens(page);
  await page.goto('/principal');
  await expect(old.game.title).toHaveText('4/5 Players / 480 Points');

  // The update's tab guesses the last player of the old table and the one it added.
  const { tab, next } = await openUpdatedTab(page);
  const updated = screens(tab);
  await tab.goto('/principal');
  await expect(updated.game.title).toHaveText('4/6 Players / 480 Points');
  await updated.game.spell('LAST');
  await expect(updated.result.title).toHaveText('5/6 players, 580 points');
  await updated.result.keepPlaying.click();
  await updated.game.spell('NEWCOMER');
  await expect(updated.result.title).toHaveText('6/6 players, 680 points');
  const newer: SavedTexts = {
    currentIndex: '6',
    total_points: '680',
    hints_solved: '[]',
    wrong_answers: '0',
  };
  expect(await browserStore(tab)).toEqual(newer);

  // The old tab asks before it restarts, and keeps its hands off the newer progress meanwhile.
  await expect(old.alert.dialog).toContainText('Do you really want to restart the game?');
  await old.alert.dialog.getByRole('button', { name: 'Wait for new players!' }).click();
  await expect(old.home.restart).toBeVisible();
  expect(await browserStore(page)).toEqual(newer);

  await tab.unrouteAll({ behavior: 'ignoreErrors' });
  await next.close();
});
