import type { Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO, playerAt } from '../support/fixture-table';
import {
  backButtonHeard,
  deviceCallsSettled,
  nativeCalls,
  runAsInstalledApp,
} from '../support/native-bridge';
import { atRest, openWatchedGame, seen, untilStill, watch } from '../support/reliability';
import { screens } from '../support/screens';
import {
  browserStore,
  deviceStore,
  expectGuessSaved,
  seedBrowserStore,
  type SavedTexts,
} from '../support/stores';
import { expect, test } from '../support/test';

// The player after SOLO has a club without a picture.
test.use({ baseURL: FIXTURE_URL, allowMissing: [MISSING_LOGO] });

/**
 * Taps wherever a letter key is on screen, one key each frame, for `ms`: only where the key is
 * what a finger there would reach (Ionic lets no tap through while a screen slides).
 */
async function tapKeysFor(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (duration) =>
      new Promise<void>((resolve) => {
        const end = performance.now() + duration;
        let next = 0;
        const tap = () => {
          if (performance.now() > end) {
            resolve();
            return;
          }
          const keys = [...document.querySelectorAll<HTMLElement>('app-principal .keys .key:not(.erase)')];
          const target = keys[next++ % Math.max(keys.length, 1)];
          if (target) {
            const box = target.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            if (hit instanceof HTMLElement && hit.matches('app-principal .keys .key:not(.erase)')) {
              hit.click();
            }
          }
          requestAnimationFrame(tap);
        };
        tap();
      }),
    ms,
  );
}

/** Every wrong answer was typed on the player then in view, who has `length` letters. */
function wrongAnswersOn(headers: readonly string[], length: number): string[] {
  return headers.filter((header) => header.length === length && !header.startsWith('Do you'));
}

interface Transition {
  readonly name: string;
  readonly before: (page: Page) => Promise<void>;
  readonly start: (page: Page) => Promise<void>;
  readonly after: (page: Page) => Promise<void>;
}

const TRANSITIONS: readonly Transition[] = [
  {
    name: 'from the home screen to the game screen',
    before: async (page) => {
      const { home } = screens(page);
      await seedBrowserStore(page, { currentIndex: '1' });
      await watch(page);
      await page.goto('/');
      await home.inView();
    },
    start: (page) => screens(page).home.play.click(),
    after: async (page) => {
      const { game } = screens(page);
      await expect(game.title).toHaveText('1/5 Players / 0 Points');
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
      expect((await browserStore(page)).wrong_answers ?? '0').toBe(String(headers.length));
    },
  },
  {
    name: 'from the home screen to the restart question on the game screen',
    before: async (page) => {
      const { home } = screens(page);
      await seedBrowserStore(page, { currentIndex: '5', total_points: '400' });
      await watch(page);
      await page.goto('/');
      await home.inView();
    },
    start: (page) => screens(page).home.restart.click(),
    after: async (page) => {
      const { game, alert } = screens(page);
      await expect(game.title).toHaveText('0/5 Players / 0 Points');
      await expect(alert.dialog).toHaveCount(1);
      await expect(alert.dialog).toContainText('Do you really want to restart the game?');
      const { headers } = await seen(page);
      expect(headers).toEqual(['Do you really want to restart the game?']);
      expect(await browserStore(page)).toEqual({ currentIndex: '5', total_points: '400' });
    },
  },
  {
    name: 'from a correct guess to the result screen',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOL');
    },
    start: (page) => screens(page).game.key('O').click(),
    after: async (page) => {
      const { game, result } = screens(page);
      await expect(result.title).toHaveText('2/5 players, 140 points');
      await expectGuessSaved(page, { index: 2, points: 140 });
      await result.keepPlaying.click();
      await expect(game.cells).toHaveText(Array.from('KOWALSKI-SMITH', () => ''));
      expect((await seen(page)).headers).toEqual([]);
    },
  },
  {
    name: 'from the result screen back to the next player',
    before: async (page) => {
      const { game, result } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOLO');
      await result.inView();
    },
    start: (page) => screens(page).result.keepPlaying.click(),
    after: async (page) => {
      const { game } = screens(page);
      await expect(game.title).toHaveText('2/5 Players / 140 Points');
      await expect(game.drawnCells).toHaveCount('KOWALSKI-SMITH'.length);
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 'KOWALSKI-SMITH'.length)).toEqual(headers);
      expect((await browserStore(page)).wrong_answers).toBe(String(headers.length));
    },
  },
  {
    name: 'from the game screen back to the home screen',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOL');
    },
    start: (page) => screens(page).game.back.click(),
    after: async (page) => {
      const { home, game } = screens(page);
      await expect(home.play).toBeVisible();
      await expect(game.screen).toHaveCount(0);
      expect(await browserStore(page)).toEqual({ currentIndex: '1', total_points: '40' });
      expect(await seen(page)).toEqual({ results: 0, sheets: 0, alerts: 0, headers: [] });
    },
  },
  {
    name: 'the hint sheet coming up',
    before: (page) => openWatchedGame(page, { currentIndex: '1', total_points: '40' }),
    start: (page) => screens(page).game.help.click(),
    after: async (page) => {
      const { hints } = screens(page);
      await expect(hints.sheet).toHaveCount(1);
      await hints.exit.click();
      await expect(hints.sheet).toHaveCount(0);
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
    },
  },
  {
    name: 'the hint sheet going away',
    before: async (page) => {
      const { game, hints } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.help.click();
      await expect(hints.buttons).toHaveCount(4);
    },
    start: (page) => screens(page).hints.exit.click(),
    after: async (page) => {
      const { hints } = screens(page);
      await expect(hints.sheet).toHaveCount(0);
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
    },
  },
  {
    name: 'a wrong answer and its alert coming up',
    before: async (page) => {
      const { game } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOL');
    },
    start: (page) => screens(page).game.key('L').click(),
    after: async (page) => {
      const { alert } = screens(page);
      await expect(alert.dialog).toContainText('SOLL');
      expect((await browserStore(page)).wrong_answers).toBe('1');
      expect((await seen(page)).headers).toEqual(['SOLL']);
    },
  },
  {
    name: 'the wrong-answer alert going away',
    before: async (page) => {
      const { game, alert } = screens(page);
      await openWatchedGame(page, { currentIndex: '1', total_points: '40' });
      await game.spell('SOLL');
      await expect(alert.dialog).toBeVisible();
    },
    start: (page) => screens(page).alert.tryAgain.click(),
    after: async (page) => {
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
      expect((await browserStore(page)).wrong_answers).toBe(String(headers.length));
    },
  },
  {
    name: 'from the last result to the game screen and its restart question',
    before: async (page) => {
      const { game, result } = screens(page);
      await openWatchedGame(page, { currentIndex: '4', total_points: '300' });
      await game.spell('LAST');
      await result.inView();
      await result.restart.click();
    },
    start: (page) => screens(page).alert.restartGame.click(),
    after: async (page) => {
      const { game, alert } = screens(page);
      await expect(game.title).toHaveText('0/5 Players / 0 Points');
      await expect(alert.dialog).toHaveCount(1);
      const { headers } = await seen(page);
      expect(headers.filter((header) => header.startsWith('Do you'))).toHaveLength(2);
      expect(wrongAnswersOn(headers, 'DE LA TORRE'.length)).toEqual(
        headers.filter((header) => !header.startsWith('Do you')),
      );
      expect(await browserStore(page)).toMatchObject({ currentIndex: '5', total_points: '400' });
    },
  },
];

test.describe('letter keys tapped on every frame of a transition', () => {
  for (const transition of TRANSITIONS) {
    test(transition.name, async ({ page }) => {
      await transition.before(page);
      await transition.start(page);
      await tapKeysFor(page, 700);
      // A wrong answer the last taps typed has its alert come once it has stood in its cells.
      await untilStill(page);
      await transition.after(page);
      const most = await seen(page);
      expect(most.results).toBeLessThanOrEqual(1);
      expect(most.sheets).toBeLessThanOrEqual(1);
    });
  }

  test('on the installed app, while the saved progress is still on its way', async ({ page }) => {
    const { home, game } = screens(page);
    await runAsInstalledApp(page, { saved: { currentIndex: '2', total_points: '40' }, delayMs: 150 });
    await watch(page);
    await page.goto('/');
    await home.play.click();
    await tapKeysFor(page, 400);
    await expect(game.title).toHaveText('2/5 Players / 40 Points');
    await deviceCallsSettled(page);
    await expect(game.cells).toHaveText(Array.from(playerAt(2).name, () => ''));
    expect(await deviceStore(page)).toEqual({ currentIndex: '2', total_points: '40' });
    expect((await seen(page)).headers).toEqual([]);
  });
});

/** Two presses of the hardware back button, `gapMs` apart, once Ionic listens. */
async function pressBackTwice(page: Page, gapMs: number): Promise<void> {
  await backButtonHeard(page);
  await page.evaluate(
    (gap) =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => {
          document.dispatchEvent(new Event('backbutton'));
          setTimeout(() => {
            document.dispatchEvent(new Event('backbutton'));
            resolve();
          }, gap);
        }),
      ),
    gapMs,
  );
}

interface BackTwice {
  readonly screen: string;
  readonly saved: SavedTexts;
  readonly before: (page: Page) => Promise<void>;
  /** Where two presses may leave the app, and what must then hold. */
  readonly after: (page: Page, rest: Awaited<ReturnType<typeof atRest>>) => Promise<void>;
}

const BACK_TWICE: readonly BackTwice[] = [
  {
    screen: 'the home screen',
    saved: {},
    before: async (page) => {
      const { home } = screens(page);
      await home.entered(1);
    },
    after: async (page, rest) => {
      expect(rest).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
      // Leaving the app changes nothing on screen, so the rest above does not wait for it.
      await expect
        .poll(async () => (await nativeCalls(page)).filter((call) => call.method === 'exitApp').length)
        .toBeGreaterThan(0);
    },
  },
  {
    screen: 'the game screen',
    saved: { currentIndex: '1' },
    before: async (page) => {
      const { home, game } = screens(page);
      await home.play.click();
      await game.inView();
    },
    after: async (_, rest) => {
      expect(rest).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    },
  },
  {
    screen: 'the hint sheet',
    saved: { currentIndex: '1' },
    before: async (page) => {
      const { home, game, hints } = screens(page);
      await home.play.click();
      await game.inView();
      await game.help.click();
      await expect(hints.buttons).toHaveCount(4);
    },
    after: async (_, rest) => {
      expect(rest.alerts).toEqual([]);
      expect(rest.sheets).toBe(0);
      expect(['app-home', 'app-principal']).toContain(rest.screens.join());
    },
  },
  {
    screen: 'the wrong-answer alert',
    saved: { currentIndex: '1' },
    before: async (page) => {
      const { home, game, alert } = screens(page);
      await home.play.click();
      await game.inView();
      await deviceCallsSettled(page);
      await game.spell('SOLL');
      await expect(alert.dialog).toBeVisible();
    },
    after: async (page, rest) => {
      expect(rest.alerts).toEqual([]);
      expect(['app-home', 'app-principal']).toContain(rest.screens.join());
      expect((await deviceStore(page)).wrong_answers).toBe('1');
    },
  },
  {
    screen: 'the restart question on the game screen',
    saved: { currentIndex: '5', total_points: '400' },
    before: async (page) => {
      const { home, game, alert } = screens(page);
      await home.restart.click();
      await expect(alert.dialog).toBeVisible();
      await game.inView();
    },
    after: async (_, rest) => {
      expect(rest).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    },
  },
  {
    screen: 'the result screen',
    saved: { currentIndex: '1', total_points: '40' },
    before: async (page) => {
      const { home, game, result } = screens(page);
      await home.play.click();
      await game.inView();
      await deviceCallsSettled(page);
      await game.spell('SOLO');
      await result.inView();
    },
    after: async (page, rest) => {
      expect(rest.alerts).toEqual([]);
      expect(['app-home', 'app-principal']).toContain(rest.screens.join());
      await deviceCallsSettled(page);
      await expectGuessSaved(page, { index: 2, points: 140 }, 'device');
    },
  },
  {
    screen: 'the restart question on the last result screen',
    saved: { currentIndex: '4', total_points: '300' },
    before: async (page) => {
      const { home, game, result, alert } = screens(page);
      await home.play.click();
      await game.inView();
      await deviceCallsSettled(page);
      await game.spell('LAST');
      await result.inView();
      await result.restart.click();
      await expect(alert.dialog).toBeVisible();
    },
    after: async (page, rest) => {
      // The first press answers the question; the second leaves the result screen.
      expect(rest.sheets).toBe(0);
      if (rest.screens.join() === 'app-okmodal') {
        expect(rest.alerts).toEqual([]);
      } else {
        expect(rest).toEqual({
          screens: ['app-principal'],
          alerts: ['Do you really want to restart the game?'],
          sheets: 0,
        });
      }
      expect(await deviceStore(page)).toMatchObject({ currentIndex: '5', total_points: '400' });
    },
  },
  {
    screen: 'the last result screen',
    saved: { currentIndex: '4', total_points: '300' },
    before: async (page) => {
      const { home, game, result } = screens(page);
      await home.play.click();
      await game.inView();
      await deviceCallsSettled(page);
      await game.spell('LAST');
      await result.inView();
    },
    after: async (_, rest) => {
      // The restart question belongs to the game screen: never left over the home screen.
      if (rest.screens.join() === 'app-home') {
        expect(rest.alerts).toEqual([]);
      } else {
        expect(rest).toEqual({
          screens: ['app-principal'],
          alerts: ['Do you really want to restart the game?'],
          sheets: 0,
        });
      }
    },
  },
];

test.describe('the hardware back button pressed twice quickly', () => {
  for (const gapMs of [0, 60]) {
    for (const back of BACK_TWICE) {
      test(`on ${back.screen}, ${gapMs} ms apart`, async ({ page }) => {
        await runAsInstalledApp(page, { saved: back.saved, delayMs: 20 });
        await watch(page);
        await page.goto('/');
        await expect(screens(page).home.start).toBeVisible();
        await back.before(page);
        await pressBackTwice(page, gapMs);
        const rest = await atRest(page);
        await back.after(page, rest);
        const most = await seen(page);
        expect(most.results).toBeLessThanOrEqual(1);
        expect(most.sheets).toBeLessThanOrEqual(1);
        const wrong = (await deviceStore(page)).wrong_answers;
        expect(
          wrong === undefined || wrong === String(most.headers.filter((h) => !h.startsWith('Do you')).length),
        ).toBe(true);
      });
    }
  }
});

/** Two things asked for in one task, as two fingers or a finger and the back button can. */
async function together(page: Page, first: string, second: string): Promise<void> {
  await page.evaluate(
    ([firstName, secondName]) => {
      const press = (name: string) => {
        if (name === 'back') {
          document.dispatchEvent(new Event('backbutton'));
          return;
        }
        // Ionic moves a button's label into its shadow root, so the help button goes by its class.
        const control = document.querySelector<HTMLElement>(
          name === 'Hints' ? 'app-principal .help-button' : `app-principal [aria-label="${name}"]`,
        );
        if (!control) {
          throw new Error(`no ${name}`);
        }
        control.click();
      };
      press(firstName);
      press(secondName);
    },
    [first, second] as const,
  );
}

test.describe('an alert or the sheet asked for just as the game screen goes', () => {
  test.beforeEach(async ({ page }) => {
    const { home, game } = screens(page);
    await runAsInstalledApp(page, { saved: { currentIndex: '1', total_points: '40' }, delayMs: 20 });
    await watch(page);
    await page.goto('/');
    await home.play.click();
    await game.inView();
    await deviceCallsSettled(page);
    await backButtonHeard(page);
  });

  test('the help button and the back button: no sheet over the home screen', async ({ page }) => {
    await together(page, 'Hints', 'back');
    expect(await atRest(page)).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
  });

  test('the last letter of a wrong answer and the back button: no alert over the home screen', async ({
    page,
  }) => {
    const { game } = screens(page);
    await game.spell('SOL');
    await together(page, 'L', 'back');
    expect(await atRest(page)).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    expect((await deviceStore(page)).wrong_answers).toBe('1');
  });

  test('the help button and the last letter of a correct guess: no sheet over the result screen', async ({
    page,
  }) => {
    const { game, hints, result } = screens(page);
    await game.spell('SOL');
    await together(page, 'Hints', 'O');
    expect(await atRest(page)).toEqual({ screens: ['app-okmodal'], alerts: [], sheets: 0 });
    await result.keepPlaying.click();
    await game.help.click();
    await expect(hints.buttons).toHaveText([
      'National Team 30',
      'Position 30',
      'Starts With 20',
      'Full Name 100',
    ]);
  });

  test('leaving the restart question after the back button goes home, not to the last result again', async ({
    page,
  }) => {
    const { home, game, hints, result } = screens(page);
    await game.help.click();
    await hints.exit.click();
    await expect(hints.sheet).toHaveCount(0);
    await game.spell('SOLO');
    await result.keepPlaying.click();
    await game.inView();
    await game.spell('KOWALSKI-SMITH');
    await result.keepPlaying.click();
    await game.inView();
    await game.spell('MONTGOMERYSMITH');
    await result.keepPlaying.click();
    await game.inView();
    await game.spell('LAST');
    await result.inView();
    await pressBackTwice(page, 1500);
    expect(await atRest(page)).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    await expect(home.restart).toBeVisible();
  });
});
