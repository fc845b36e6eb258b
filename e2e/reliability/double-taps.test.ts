import type { Locator, Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO, earned } from '../support/fixture-table';
import { REST_MS, atRest, openWatchedGame, seen, untilStill, watch } from '../support/reliability';
import { screens } from '../support/screens';
import { browserStore, expectGuessSaved, seedBrowserStore } from '../support/stores';
import { expect, test } from '../support/test';

// The player after SOLO has a club without a picture.
test.use({ baseURL: FIXTURE_URL, allowMissing: [MISSING_LOGO] });

/** Waits until a finger on the control's middle reaches it and the control has stopped moving. */
async function tappable(target: Locator): Promise<void> {
  const reached = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A control drawn in a shadow root is hit as its host.
      let host: Element | null = element;
      while (host !== null && host !== hit) {
        host = host.parentElement ?? ((host.getRootNode() as ShadowRoot).host || null);
      }
      return hit !== null && (host !== null || element.contains(hit)) ? `${box.x},${box.y}` : 'not reached';
    });
  let last = '';
  await expect
    .poll(async () => {
      const now = await reached();
      const still = now === last && now !== 'not reached';
      last = now;
      return still;
    })
    .toBe(true);
}

/** Two clicks in one task: no rendering, no timer and no input event can come in between. */
async function tapTwiceInOneTask(target: Locator): Promise<void> {
  await tappable(target);
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Two finger taps sent to the browser back to back, without waiting for the first to be handled. */
async function tapTwiceBackToBack(page: Page, target: Locator): Promise<void> {
  await tappable(target);
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to tap');
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const client = await page.context().newCDPSession(page);
  await Promise.all(
    (['touchStart', 'touchEnd', 'touchStart', 'touchEnd'] as const).map((type) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] }),
    ),
  );
  await client.detach();
}

const WAYS_TO_TAP_TWICE = [
  { name: 'in one task', tapTwice: (_: Page, target: Locator) => tapTwiceInOneTask(target) },
  { name: 'as two touches back to back', tapTwice: tapTwiceBackToBack },
] as const;

async function toLastResult(page: Page): Promise<void> {
  const { game, result } = screens(page);
  await openWatchedGame(page, { currentIndex: '4', total_points: '300' });
  await game.spell('LAST');
  await expect(result.title).toHaveText('5/5 players, 400 points');
  await result.inView();
}

interface DoubleTap {
  readonly control: string;
  readonly before: (page: Page) => Promise<void>;
  readonly target: (page: Page) => Locator;
  readonly after: (page: Page) => Promise<void>;
}

const DOUBLE_TAPS: readonly DoubleTap[] = [
  {
    control: 'the last letter of a correct guess',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOL');
    },
    target: (page) => screens(page).game.key('O'),
    after: async (page) => {
      const { game, result } = screens(page);
      await expect(result.title).toHaveText('2/5 players, 140 points');
      await expectGuessSaved(page, { index: 2, points: 140 });
      await result.keepPlaying.click();
      await game.spell('KOWALSKI-SMITH');
      await expect(page.getByText('+100!')).toBeVisible();
    },
  },
  {
    control: 'the last letter of a wrong answer',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOL');
    },
    target: (page) => screens(page).game.key('L'),
    after: async (page) => {
      const { alert } = screens(page);
      await expect(alert.dialog).toContainText('SOLL');
      await untilStill(page, REST_MS);
      expect((await seen(page)).alerts).toBe(1);
      expect((await browserStore(page)).wrong_answers).toBe('1');
    },
  },
  {
    control: 'the older-club arrow one club before the oldest',
    before: (page) => openWatchedGame(page, { currentIndex: '3' }),
    target: (page) => screens(page).game.olderClub,
    after: async (page) => {
      const { game } = screens(page);
      await expect(game.clubName).toHaveText('Los Angeles Lakers');
      await expect(game.drawnCells).toHaveCount('MONTGOMERYSMITH'.length);
      await expect(game.olderClub).toHaveCount(0);
    },
  },
  {
    control: 'the newer-club arrow one club after the newest',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '4' });
      await game.olderClub.click();
    },
    target: (page) => screens(page).game.newerClub,
    after: async (page) => {
      const { game } = screens(page);
      await expect(game.clubYears).toHaveText('2025-');
      await expect(game.drawnCells).toHaveCount('LAST'.length);
    },
  },
  {
    control: 'the help button',
    before: (page) => openWatchedGame(page, {}),
    target: (page) => screens(page).game.help,
    after: async (page) => {
      const { hints } = screens(page);
      await expect(hints.sheet).toHaveCount(1);
      await expect(hints.button(0)).toBeVisible();
    },
  },
  {
    control: 'a hint',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.help.click();
    },
    target: (page) => screens(page).hints.button(2),
    after: async (page) => {
      const { game, hints } = screens(page);
      await expect(hints.button(2)).toHaveText('S 20');
      expect((await browserStore(page)).hints_solved).toBe(
        '[{"name":"Starts With","deductive_points":20,"solved":"S"}]',
      );
      await page.reload();
      await game.spell('SOLO');
      await expect(page.getByText(`+${earned(['Starts With'], 0)}!`)).toBeVisible();
    },
  },
  {
    control: 'EXIT HINTS',
    before: async (page) => {
      const { game, hints } = screens(page);
      await openWatchedGame(page, {});
      await game.help.click();
      await expect(hints.button(0)).toBeVisible();
    },
    target: (page) => screens(page).hints.exit,
    after: async (page) => {
      const { game, hints } = screens(page);
      await expect(hints.sheet).toHaveCount(0);
      await expect(game.title).toHaveText('0/5 Players / 0 Points');
    },
  },
  {
    control: '"Try again!"',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, {});
      await game.spell('EEEEEEEEEEE');
    },
    target: (page) => screens(page).alert.tryAgain,
    after: async (page) => {
      const { game, alert } = screens(page);
      await expect(alert.dialog).toHaveCount(0);
      expect((await browserStore(page)).wrong_answers).toBe('1');
      // A second finger may land on the key the closing alert uncovers.
      const typed = () =>
        game.drawnCells.evaluateAll((cells) => cells.some((cell) => cell.textContent !== ''));
      while (await typed()) {
        await game.erase.click();
      }
      await game.spell('DE LA TORRE');
      await expect(page.getByText('+95!')).toBeVisible();
    },
  },
  {
    control: 'PLAY!',
    before: async (page) => {
      const { home } = screens(page);
      await seedBrowserStore(page, { currentIndex: '1' });
      await watch(page);
      await page.goto('/');
      await home.inView();
    },
    target: (page) => screens(page).home.play,
    after: async (page) => {
      const { home, game } = screens(page);
      await expect(game.title).toHaveText('1/5 Players / 0 Points');
      await expect(game.screen).toHaveCount(1);
      await game.back.click();
      await expect(home.play).toBeVisible();
    },
  },
  {
    control: 'KEEP PLAYING!',
    before: async (page) => {
      const { game, result } = screens(page);
      await openWatchedGame(page, {});
      await game.spell('DE LA TORRE');
      await result.inView();
    },
    target: (page) => screens(page).result.keepPlaying,
    after: async (page) => {
      const { game, result } = screens(page);
      await expect(game.title).toHaveText('1/5 Players / 100 Points');
      await expect(result.screen).toHaveCount(0);
      await game.spell('SOLO');
      await expect(result.title).toHaveText('2/5 players, 200 points');
    },
  },
  {
    control: 'RESTART GAME! on the last result',
    before: toLastResult,
    target: (page) => screens(page).result.restart,
    after: async (page) => {
      const { game, alert } = screens(page);
      await expect(alert.dialog).toBeVisible();
      await untilStill(page, REST_MS);
      expect((await seen(page)).alerts).toBe(1);
      await alert.restartGame.click();
      await expect(game.title).toHaveText('0/5 Players / 0 Points');
      await expect(alert.dialog).toHaveCount(1);
    },
  },
  {
    control: '"Restart game" on the last result',
    before: async (page) => {
      const { result } = screens(page);
      await toLastResult(page);
      await result.restart.click();
    },
    target: (page) => screens(page).alert.restartGame,
    after: async (page) => {
      const { game, result, alert } = screens(page);
      const question = 'Do you really want to restart the game?';
      const rest = await atRest(page);
      expect((await seen(page)).headers).toEqual([question, question]);
      if (rest.screens.join() === 'app-home') {
        // A second touch that comes late lands on the game screen's question beside its buttons,
        // which answers "Wait for new players!".
        expect(rest.alerts).toEqual([]);
        return;
      }
      expect(rest).toEqual({ screens: ['app-principal'], alerts: [question], sheets: 0 });
      await expect(game.title).toHaveText('0/5 Players / 0 Points');
      await alert.restartGame.click();
      await expect(alert.dialog).toHaveCount(0);
      await game.spell('DE LA TORRE');
      await expect(result.title).toHaveText('1/5 players, 100 points');
    },
  },
  {
    control: '"Wait for new players!" on the game screen',
    before: async (page) => {
      const { alert } = screens(page);
      await openWatchedGame(page, { currentIndex: '5', total_points: '400' }, 'RESTART GAME');
      await expect(alert.dialog).toBeVisible();
    },
    target: (page) => screens(page).alert.waitForNewPlayers,
    after: async (page) => {
      const { home, game, alert } = screens(page);
      await expect(home.restart).toBeVisible();
      await expect(alert.dialog).toHaveCount(0);
      await expect(game.screen).toHaveCount(0);
    },
  },
  {
    control: 'the back button of the game screen',
    before: (page) => openWatchedGame(page, {}),
    target: (page) => screens(page).game.back,
    after: async (page) => {
      const { home, game } = screens(page);
      await expect(home.play).toBeVisible();
      await expect(game.screen).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    },
  },
];

test.describe('two quick taps on one control', () => {
  for (const { name, tapTwice } of WAYS_TO_TAP_TWICE) {
    for (const tap of DOUBLE_TAPS) {
      test(`${tap.control}, ${name}, act once`, async ({ page }) => {
        await tap.before(page);
        await tapTwice(page, tap.target(page));
        await tap.after(page);
        const most = await seen(page);
        expect(most.results).toBeLessThanOrEqual(1);
        expect(most.sheets).toBeLessThanOrEqual(1);
      });
    }
  }
});
