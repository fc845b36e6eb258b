import type { Page } from '@playwright/test';

import { PLAYERS as NEXT_PLAYERS } from '../../src/testing/fixture-next.players';
import { serveStatic, type StaticSite } from '../static-server';
import {
  FIXTURE_URL,
  MISSING_LOGO,
  browserStore,
  expect,
  seedBrowserStore,
  spell,
  test,
  type SavedTexts,
} from '../support';
import { hintLabels } from './reliability';

test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce', allowMissing: [MISSING_LOGO] });

/**
 * From now on the fixture's own address serves the later build, whose table has one more player,
 * as an update of the app would: same origin, so the same saved progress.
 */
async function updateTheApp(page: Page): Promise<StaticSite> {
  const next = await serveStatic('dist/fixture-next/browser');
  await page.route(`${FIXTURE_URL}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: new URL(`${pathname}${search}`, next.url).href }),
    });
  });
  return next;
}

const FULL_NAME_BOUGHT = '[{"name":"Full Name","deductive_points":100,"solved":"DE LA TORRE"}]';

test('a restart at the end of the table, a hint and a wrong answer, then an update: nothing is charged to the new player', async ({
  page,
}) => {
  await seedBrowserStore(page, {
    currentIndex: '5',
    total_points: '480',
    hints_solved: '[]',
    wrong_answers: '0',
  });
  const title = page.locator('app-principal .title-text');
  await page.goto('/');
  await page.getByRole('button', { name: 'RESTART GAME', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restart game' }).click();
  await expect(title).toHaveText('0/5 Players / 0 Points');
  await page.getByRole('button', { name: 'Hints' }).click();
  await page.locator('ion-modal ion-button.hint-button').nth(3).click();
  await page.getByRole('button', { name: 'EXIT HINTS' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await spell(page, 'EEEEEEEEEEE');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Try again!' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The saved hint and wrong answer belong to the player that the saved index names.
  const restarted: SavedTexts = {
    currentIndex: '0',
    total_points: '0',
    hints_solved: FULL_NAME_BOUGHT,
    wrong_answers: '1',
  };
  expect(await browserStore(page)).toEqual(restarted);

  // Left without a guess; the update adds a player at the end of the table.
  const next = await updateTheApp(page);
  await page.goto('/');
  await expect(page.getByText(`0 of ${NEXT_PLAYERS.length} guessed players!`)).toBeVisible();
  await page.getByRole('button', { name: 'PLAY!' }).click();
  await expect(title).toHaveText('0/6 Players / 0 Points');
  await page.getByRole('button', { name: 'Hints' }).click();
  await expect(page.locator('ion-modal ion-button.hint-button')).toHaveText(
    hintLabels(NEXT_PLAYERS[0], ['Full Name']),
  );
  await page.getByRole('button', { name: 'EXIT HINTS' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await spell(page, 'DE LA TORRE');
  await expect(page.locator('app-okmodal .title-text')).toHaveText('1/6 players, 0 points');

  // The restarted game plays on to the added player, who starts clean.
  for (const [index, player] of NEXT_PLAYERS.slice(1, -1).entries()) {
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await spell(page, player.name);
    await expect(page.locator('app-okmodal .title-text')).toHaveText(
      `${index + 2}/6 players, ${(index + 1) * 100} points`,
    );
  }
  await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
  await expect(title).toHaveText('5/6 Players / 400 Points');
  await page.getByRole('button', { name: 'Hints' }).click();
  await expect(page.locator('ion-modal ion-button.hint-button')).toHaveText(hintLabels(NEXT_PLAYERS[5], []));
  await page.getByRole('button', { name: 'EXIT HINTS' }).click();
  await spell(page, 'NEWCOMER');
  await expect(page.locator('app-okmodal .title-text')).toHaveText('6/6 players, 500 points');
  await expect(page.getByText('+100!')).toBeVisible();
  await next.close();
});
