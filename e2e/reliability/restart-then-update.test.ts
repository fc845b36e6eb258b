import type { Page } from '@playwright/test';

import { PLAYERS as NEXT_PLAYERS } from '../../src/testing/fixture-next.players';
import { serveStatic, type StaticSite } from '../static-server';
import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO, hintLabels, playerAt } from '../support/fixture-table';
import { screens } from '../support/screens';
import { browserStore, seedBrowserStore, type SavedTexts } from '../support/stores';
import { expect, test } from '../support/test';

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
  const { home, game, hints, result, alert } = screens(page);
  await seedBrowserStore(page, {
    currentIndex: '5',
    total_points: '480',
    hints_solved: '[]',
    wrong_answers: '0',
  });
  const title = game.title;
  await page.goto('/');
  await home.restart.click();
  await alert.restartGame.click();
  await expect(title).toHaveText('0/5 Players / 0 Points');
  await game.help.click();
  await hints.button(3).click();
  await hints.exit.click();
  await expect(hints.sheet).toHaveCount(0);
  await game.spell('EEEEEEEEEEE');
  await alert.tryAgain.click();
  await expect(alert.dialog).toHaveCount(0);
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
  await expect(home.guessed(0, NEXT_PLAYERS.length)).toBeVisible();
  await home.play.click();
  await expect(title).toHaveText('0/6 Players / 0 Points');
  await game.help.click();
  await expect(hints.buttons).toHaveText(hintLabels(playerAt(0, NEXT_PLAYERS), ['Full Name']));
  await hints.exit.click();
  await expect(hints.sheet).toHaveCount(0);
  await game.spell('DE LA TORRE');
  await expect(result.title).toHaveText('1/6 players, 0 points');

  // The restarted game plays on to the added player, who starts clean.
  for (const [index, player] of NEXT_PLAYERS.slice(1, -1).entries()) {
    await result.keepPlaying.click();
    await game.spell(player.name);
    await expect(result.title).toHaveText(`${index + 2}/6 players, ${(index + 1) * 100} points`);
  }
  await result.keepPlaying.click();
  await expect(title).toHaveText('5/6 Players / 400 Points');
  await game.help.click();
  await expect(hints.buttons).toHaveText(hintLabels(playerAt(5, NEXT_PLAYERS), []));
  await hints.exit.click();
  await game.spell('NEWCOMER');
  await expect(result.title).toHaveText('6/6 players, 500 points');
  await expect(page.getByText('+100!')).toBeVisible();
  // The page may still be asking for its icon: those requests end quietly, not against a closed server.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await next.close();
});
