import type { Page } from '@playwright/test';

import { serveStatic } from '../static-server';
import { FIXTURE_URL, chunksGone, screenChunk } from '../support/builds';
import { screens } from '../support/screens';
import { browserStore } from '../support/stores';
import { expect, test } from '../support/test';

const RESULT_CODE = screenChunk('dist/fixture/browser', 'OkmodalPageModule');
const GAME_CODE = screenChunk('dist/fixture/browser', 'PrincipalPageModule');

test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce' });

/** Counts the page's loads, the first one and every reload, as the requests for its document. */
async function countLoads(page: Page): Promise<() => number> {
  let loads = 0;
  await page.route(
    (url) => url.origin === FIXTURE_URL,
    async (route) => {
      if (route.request().resourceType() === 'document') {
        loads += 1;
      }
      await route.fallback();
    },
  );
  return () => loads;
}

/** Cuts off the result screen's code as a reset connection would, until the page is loaded again. */
async function resetResultCode(page: Page): Promise<() => number> {
  const loads = await countLoads(page);
  await page.route(`**/${RESULT_CODE}`, (route) =>
    loads() === 1 ? route.abort('connectionreset') : route.fallback(),
  );
  return loads;
}

test.describe("the result screen's code does not arrive", () => {
  test.use({ allowMissing: [RESULT_CODE] });

  test('after a guess on a reset connection, the page opens again on the next player', async ({ page }) => {
    const { game } = screens(page);
    const loads = await resetResultCode(page);
    await page.goto('/principal');
    await game.spell('DE LA TORRE');
    await expect.poll(loads).toBe(2);
    await expect(game.title).toHaveText('1/5 Players / 100 Points');
    await expect(game.cells).toHaveCount('SOLO'.length);
    await game.spell('S');
    await expect(game.cells.first()).toHaveText('S');
    expect(await browserStore(page)).toEqual({
      currentIndex: '1',
      total_points: '100',
      hints_solved: '[]',
      wrong_answers: '0',
    });
  });

  test.describe('offline', () => {
    // Offline, the game asks its server whether it answers, and the next player's picture fails.
    test.use({ allowMissing: [RESULT_CODE, 'index.html', 'Los Angeles Lakers.png'] });

    test('after a guess made offline, the next player is played at once and the page is opened again once online', async ({
      page,
      context,
    }) => {
      const { game, hints } = screens(page);
      const loads = await resetResultCode(page);
      await page.goto('/principal');
      await game.spell('DE LA TORR');
      await context.setOffline(true);
      await game.spell('E');
      await expect(game.title).toHaveText('1/5 Players / 100 Points');
      await expect(game.cells).toHaveCount('SOLO'.length);
      await game.spell('S');
      await expect(game.cells.first()).toHaveText('S');
      await game.help.click();
      await hints.button(2).click();
      await expect(hints.button(2)).toHaveText('S 20');
      await hints.close();
      expect(loads()).toBe(1);

      await context.setOffline(false);
      await expect.poll(loads).toBe(2);
      // The letter typed before is gone with the old page; the hint bought is saved.
      await expect(game.title).toHaveText('1/5 Players / 100 Points');
      await expect(game.cells.first()).toHaveText('');
      await game.spell('SOLO');
      await expect(page.getByText('2/5 players, 180 points')).toBeVisible();
      await expect(page.getByText('+80!')).toBeVisible();
    });
  });
});

test.describe("a new release lands while the game screen's code is on its way", () => {
  // Once released, every chunk of the old build that the new one lacks is gone: besides the game
  // screen's, the old page may still ask for one that Ionic loads late, outside the router.
  test.use({ allowMissing: chunksGone('dist/fixture/browser', 'dist/fixture-next/browser') });

  test('"PLAY!" opens the game screen of the new release', async ({ page }) => {
    const { home, game } = screens(page);
    const next = await serveStatic('dist/fixture-next/browser');
    // The game screen's code is held back until the page is up; then the site serves the later
    // build, where that file is gone.
    let released = false;
    let release: (() => void) | undefined;
    const releasedNow = new Promise<void>((done) => (release = done));
    await page.route(`${FIXTURE_URL}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      if (pathname === `/${GAME_CODE}`) {
        await releasedNow;
      }
      const site = released ? next.url : FIXTURE_URL;
      await route.fulfill({
        response: await route.fetch({ url: new URL(`${pathname}${search}`, site).href }),
      });
    });
    await page.goto('/');
    await home.entered(1);
    released = true;
    release?.();
    await home.play.click();
    await expect(game.title).toHaveText('0/6 Players / 0 Points');
    await game.spell('DE LA TORRE');
    await expect(page.getByText('1/6 players, 100 points')).toBeVisible();
    // The tab's icon is asked for again at each change of address: let such a late request go
    // before the later build's server does.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await next.close();
  });
});
