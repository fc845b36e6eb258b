import type { Page, TestInfo } from '@playwright/test';

import { FIXTURE_URL, GAME_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';
import { holdFinger } from './support/touch';

async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  // Let transitions, pictures and the result screen's count settle before the picture is taken;
  // motion held on purpose stays where it is.
  await page.waitForTimeout(600);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: `tmp/screenshots/${info.project.name}/${name}.png` });
}

/**
 * Holds the motion of what `selector` finds `ms` into it (past any delay of its own), for a
 * picture of that moment; `release` lets it go on.
 */
async function holdMotion(
  page: Page,
  selector: string,
  ms: number,
): Promise<{ release: () => Promise<void> }> {
  const hold = (held: { selector: string; ms: number; play: boolean }) => {
    for (const element of document.querySelectorAll(held.selector)) {
      for (const animation of element.getAnimations()) {
        if (held.play) {
          animation.play();
        } else {
          animation.pause();
          animation.currentTime = Number(animation.effect?.getTiming().delay ?? 0) + held.ms;
        }
      }
    }
  };
  await page.evaluate(hold, { selector, ms, play: false });
  return { release: () => page.evaluate(hold, { selector, ms, play: true }) };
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
      const card = await game.clubCard.boundingBox();
      if (!card) {
        throw new Error('no club card');
      }
      const finger = await holdFinger(page, game.clubCard, { x: 0.8, y: 0.5 });
      await finger.move(-0.45 * card.width, 0);
      await shoot(page, info, `${look}-03a-game-drag-half-way`);
      await finger.cancel();

      await page.goto(`${FIXTURE_URL}/principal`);
      await game.spell('DE LA');
      await shoot(page, info, `${look}-04-game-typing`);
      const key = await holdFinger(page, game.key('T'));
      await shoot(page, info, `${look}-05-game-key-held`);
      await key.cancel();
      await game.spell('EEEEE');
      await game.key('E').click();
      // At the shake's first swing to the left.
      const shake = await holdMotion(page, 'app-principal .cells', 50);
      await shoot(page, info, `${look}-06a-wrong-answer-shake`);
      await shake.release();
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
      await game.spell('DE LA TORR');
      await game.key('E').click();
      // At the height of each cell's pop.
      const pop = await holdMotion(page, 'app-principal .cell', 80);
      await shoot(page, info, `${look}-10a-guess-celebration`);
      await pop.release();
      await shoot(page, info, `${look}-10-result`);
    });
  });
}

test('the end of the table and the special players', async ({ page }, info) => {
  const { game, result, alert } = screens(page);
  await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
  await page.goto(`${FIXTURE_URL}/principal`);
  await game.spell('LAST');
  await expect(result.title).toBeVisible();
  // The table's last check on its turn, the count on its way.
  const finale = await holdMotion(page, 'app-okmodal .green-check, app-okmodal .added-points', 300);
  await shoot(page, info, '11a-result-last-counting');
  await finale.release();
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
  await game.key('H').click();
  await expect(result.title).toBeVisible();
  // The check just past its largest, the count on its way.
  const count = await holdMotion(page, 'app-okmodal .green-check, app-okmodal .added-points', 250);
  await shoot(page, info, '16a-result-counting');
  await count.release();
});

test('the longest title, late in the game', async ({ page }, info) => {
  const { home } = screens(page);
  await seedBrowserStore(page, { currentIndex: '99', total_points: '10000' });
  await page.goto(`${GAME_URL}/`);
  await home.play.click();
  await shoot(page, info, '17-game-longest-title');
});
