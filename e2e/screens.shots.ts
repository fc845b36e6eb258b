import type { Page, TestInfo } from '@playwright/test';

import { FIXTURE_URL, GAME_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { test } from './support/test';
import { holdFinger } from './support/touch';

async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  // Let transitions and pictures settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `tmp/screenshots/${info.project.name}/${name}.png` });
}

test.use({ allowMissing: [MISSING_LOGO] });

for (const look of ['md', 'ios'] as const) {
  test.describe(look === 'md' ? "in Android's look" : "in iOS's look", () => {
    test.use({ look });

    test('home, game screen, alerts, hint sheet and result', async ({ page }, info) => {
      const { home, game, hints, alert } = screens(page);
      await page.goto(`${GAME_URL}/`);
      await shoot(page, info, `${look}-01-home`);
      await home.play.click();
      await shoot(page, info, `${look}-02-game`);
      await game.olderClub.click();
      await shoot(page, info, `${look}-03-game-older-club`);

      await page.goto(`${FIXTURE_URL}/principal`);
      await game.spell('DE LA');
      await shoot(page, info, `${look}-04-game-typing`);
      const finger = await holdFinger(page, game.key('T'));
      await shoot(page, info, `${look}-05-game-key-held`);
      await finger.cancel();
      await game.spell('EEEEEE');
      await shoot(page, info, `${look}-06-wrong-player-alert`);
      await alert.tryAgain.click();
      await game.help.click();
      await hints.settled();
      await shoot(page, info, `${look}-07-hint-sheet`);
      await hints.button(1).click();
      await hints.button(0).click();
      await shoot(page, info, `${look}-08-hint-sheet-bought`);
      await hints.button(2).click();
      await hints.button(3).click();
      await shoot(page, info, `${look}-09-hint-sheet-all-bought`);
      await hints.exit.click();
      await game.spell('DE LA TORRE');
      await shoot(page, info, `${look}-10-result`);
    });
  });
}

test('the end of the table and the special players', async ({ page }, info) => {
  const { game, result, alert } = screens(page);
  await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
  await page.goto(`${FIXTURE_URL}/principal`);
  await game.spell('LAST');
  await shoot(page, info, '11-result-last');
  await result.restart.click();
  await shoot(page, info, '12-result-restart-question');
  await alert.restartGame.click();
  await shoot(page, info, '13-game-restart-question');
  await alert.waitForNewPlayers.click();
  await shoot(page, info, '14-home-restart');
  await page.goto(`${FIXTURE_URL}/principal`);
  await page.evaluate(() => localStorage.setItem('currentIndex', '2'));
  await page.goto(`${FIXTURE_URL}/principal`);
  await shoot(page, info, '15-game-missing-logo');
  await page.evaluate(() => localStorage.setItem('currentIndex', '3'));
  await page.goto(`${FIXTURE_URL}/principal`);
  await game.spell('MONTGOMERYSMIT');
  await shoot(page, info, '16-game-fifteen-letters');
});

test('the longest title, late in the game', async ({ page }, info) => {
  const { home } = screens(page);
  await seedBrowserStore(page, { currentIndex: '99', total_points: '10000' });
  await page.goto(`${GAME_URL}/`);
  await home.play.click();
  await shoot(page, info, '17-game-longest-title');
});
