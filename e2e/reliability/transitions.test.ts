import type { Page } from '@playwright/test';

import {
  FIXTURE_URL,
  MISSING_LOGO,
  answerCells,
  browserStore,
  deviceCallsSettled,
  deviceStore,
  expect,
  homeScreenEntered,
  key,
  nativeCalls,
  runAsInstalledApp,
  seedBrowserStore,
  spell,
  test,
  type SavedTexts,
} from '../support';
import { PLAYERS, atRest, inView, seen, watch } from './reliability';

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

const gameTitle = (page: Page) => page.locator('app-principal .title-text');
const resultTitle = (page: Page) => page.locator('app-okmodal .title-text');
const alert = (page: Page) => page.getByRole('alertdialog');

async function enterGame(page: Page, saved: SavedTexts, label = 'PLAY!'): Promise<void> {
  await seedBrowserStore(page, saved);
  await watch(page);
  await page.goto('/');
  await page.getByRole('button', { name: label, exact: true }).click();
  await inView(page, 'app-principal');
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
      await seedBrowserStore(page, { currentIndex: '1' });
      await watch(page);
      await page.goto('/');
      await inView(page, 'app-home');
    },
    start: (page) => page.getByRole('button', { name: 'PLAY!' }).click(),
    after: async (page) => {
      await expect(gameTitle(page)).toHaveText('1/5 Players / 0 Points');
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
      expect((await browserStore(page)).wrong_answers ?? '0').toBe(String(headers.length));
    },
  },
  {
    name: 'from the home screen to the restart question on the game screen',
    before: async (page) => {
      await seedBrowserStore(page, { currentIndex: '5', total_points: '400' });
      await watch(page);
      await page.goto('/');
      await inView(page, 'app-home');
    },
    start: (page) => page.getByRole('button', { name: 'RESTART GAME', exact: true }).click(),
    after: async (page) => {
      await expect(gameTitle(page)).toHaveText('0/5 Players / 0 Points');
      await expect(alert(page)).toHaveCount(1);
      await expect(alert(page)).toContainText('Do you really want to restart the game?');
      const { headers } = await seen(page);
      expect(headers).toEqual(['Do you really want to restart the game?']);
      expect(await browserStore(page)).toEqual({ currentIndex: '5', total_points: '400' });
    },
  },
  {
    name: 'from a correct guess to the result screen',
    before: async (page) => {
      await enterGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOL');
    },
    start: (page) => key(page, 'O').click(),
    after: async (page) => {
      await expect(resultTitle(page)).toHaveText('2/5 players, 140 points');
      expect(await browserStore(page)).toEqual({
        currentIndex: '2',
        total_points: '140',
        hints_solved: '[]',
        wrong_answers: '0',
      });
      await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
      await expect(answerCells(page)).toHaveText(Array.from('KOWALSKI-SMITH', () => ''));
      expect((await seen(page)).headers).toEqual([]);
    },
  },
  {
    name: 'from the result screen back to the next player',
    before: async (page) => {
      await enterGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOLO');
      await inView(page, 'app-okmodal');
    },
    start: (page) => page.getByRole('button', { name: 'KEEP PLAYING!' }).click(),
    after: async (page) => {
      await expect(gameTitle(page)).toHaveText('2/5 Players / 140 Points');
      await expect(page.locator('app-principal .cell')).toHaveCount('KOWALSKI-SMITH'.length);
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 'KOWALSKI-SMITH'.length)).toEqual(headers);
      expect((await browserStore(page)).wrong_answers).toBe(String(headers.length));
    },
  },
  {
    name: 'from the game screen back to the home screen',
    before: async (page) => {
      await enterGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOL');
    },
    start: (page) => page.locator('ion-back-button').click(),
    after: async (page) => {
      await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
      await expect(page.locator('app-principal')).toHaveCount(0);
      expect(await browserStore(page)).toEqual({ currentIndex: '1', total_points: '40' });
      expect(await seen(page)).toEqual({ results: 0, sheets: 0, alerts: 0, headers: [] });
    },
  },
  {
    name: 'the hint sheet coming up',
    before: (page) => enterGame(page, { currentIndex: '1', total_points: '40' }),
    start: (page) => page.getByRole('button', { name: 'Hints' }).click(),
    after: async (page) => {
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await page.getByRole('button', { name: 'EXIT HINTS' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
    },
  },
  {
    name: 'the hint sheet going away',
    before: async (page) => {
      await enterGame(page, { currentIndex: '1', total_points: '40' });
      await page.getByRole('button', { name: 'Hints' }).click();
      await expect(page.locator('ion-modal ion-button.hint-button')).toHaveCount(4);
    },
    start: (page) => page.getByRole('button', { name: 'EXIT HINTS' }).click(),
    after: async (page) => {
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
    },
  },
  {
    name: 'a wrong answer and its alert coming up',
    before: async (page) => {
      await enterGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOL');
    },
    start: (page) => key(page, 'L').click(),
    after: async (page) => {
      await expect(alert(page)).toContainText('SOLL');
      expect((await browserStore(page)).wrong_answers).toBe('1');
      expect((await seen(page)).headers).toEqual(['SOLL']);
    },
  },
  {
    name: 'the wrong-answer alert going away',
    before: async (page) => {
      await enterGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOLL');
      await expect(alert(page)).toBeVisible();
    },
    start: (page) => alert(page).getByRole('button', { name: 'Try again!' }).click(),
    after: async (page) => {
      const { headers } = await seen(page);
      expect(wrongAnswersOn(headers, 4)).toEqual(headers);
      expect((await browserStore(page)).wrong_answers).toBe(String(headers.length));
    },
  },
  {
    name: 'from the last result to the game screen and its restart question',
    before: async (page) => {
      await enterGame(page, { currentIndex: '4', total_points: '300' });
      await spell(page, 'LAST');
      await inView(page, 'app-okmodal');
      await page.getByRole('button', { name: 'RESTART GAME!' }).click();
    },
    start: (page) => alert(page).getByRole('button', { name: 'Restart game' }).click(),
    after: async (page) => {
      await expect(gameTitle(page)).toHaveText('0/5 Players / 0 Points');
      await expect(alert(page)).toHaveCount(1);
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
      await transition.after(page);
      const most = await seen(page);
      expect(most.results).toBeLessThanOrEqual(1);
      expect(most.sheets).toBeLessThanOrEqual(1);
    });
  }

  test('on the installed app, while the saved progress is still on its way', async ({ page }) => {
    await runAsInstalledApp(page, { saved: { currentIndex: '2', total_points: '40' }, delayMs: 150 });
    await watch(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'PLAY!' }).click();
    await tapKeysFor(page, 400);
    await expect(gameTitle(page)).toHaveText('2/5 Players / 40 Points');
    await deviceCallsSettled(page);
    await expect(answerCells(page)).toHaveText(Array.from(PLAYERS[2].name, () => ''));
    expect(await deviceStore(page)).toEqual({ currentIndex: '2', total_points: '40' });
    expect((await seen(page)).headers).toEqual([]);
  });
});

/** Two presses of the hardware back button, `gapMs` apart, once Ionic listens. */
async function pressBackTwice(page: Page, gapMs: number): Promise<void> {
  // Ionic starts listening in an idle callback of its own.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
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
      await homeScreenEntered(page, 1);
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
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await inView(page, 'app-principal');
    },
    after: async (_, rest) => {
      expect(rest).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    },
  },
  {
    screen: 'the hint sheet',
    saved: { currentIndex: '1' },
    before: async (page) => {
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await inView(page, 'app-principal');
      await page.getByRole('button', { name: 'Hints' }).click();
      await expect(page.locator('ion-modal ion-button.hint-button')).toHaveCount(4);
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
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await inView(page, 'app-principal');
      await deviceCallsSettled(page);
      await spell(page, 'SOLL');
      await expect(alert(page)).toBeVisible();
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
      await page.getByRole('button', { name: 'RESTART GAME' }).click();
      await expect(alert(page)).toBeVisible();
      await inView(page, 'app-principal');
    },
    after: async (_, rest) => {
      expect(rest).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    },
  },
  {
    screen: 'the result screen',
    saved: { currentIndex: '1', total_points: '40' },
    before: async (page) => {
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await inView(page, 'app-principal');
      await deviceCallsSettled(page);
      await spell(page, 'SOLO');
      await inView(page, 'app-okmodal');
    },
    after: async (page, rest) => {
      expect(rest.alerts).toEqual([]);
      expect(['app-home', 'app-principal']).toContain(rest.screens.join());
      await deviceCallsSettled(page);
      expect(await deviceStore(page)).toEqual({
        currentIndex: '2',
        total_points: '140',
        hints_solved: '[]',
        wrong_answers: '0',
      });
    },
  },
  {
    screen: 'the restart question on the last result screen',
    saved: { currentIndex: '4', total_points: '300' },
    before: async (page) => {
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await inView(page, 'app-principal');
      await deviceCallsSettled(page);
      await spell(page, 'LAST');
      await inView(page, 'app-okmodal');
      await page.getByRole('button', { name: 'RESTART GAME!' }).click();
      await expect(alert(page)).toBeVisible();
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
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await inView(page, 'app-principal');
      await deviceCallsSettled(page);
      await spell(page, 'LAST');
      await inView(page, 'app-okmodal');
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
        await expect(page.getByRole('button', { name: /^(PLAY!|RESTART GAME)$/ })).toBeVisible();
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
    [first, second],
  );
}

test.describe('an alert or the sheet asked for just as the game screen goes', () => {
  test.beforeEach(async ({ page }) => {
    await runAsInstalledApp(page, { saved: { currentIndex: '1', total_points: '40' }, delayMs: 20 });
    await watch(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'PLAY!' }).click();
    await inView(page, 'app-principal');
    await deviceCallsSettled(page);
    // Ionic listens for the back button once the app is idle.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  });

  test('the help button and the back button: no sheet over the home screen', async ({ page }) => {
    await together(page, 'Hints', 'back');
    expect(await atRest(page)).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
  });

  test('the last letter of a wrong answer and the back button: no alert over the home screen', async ({
    page,
  }) => {
    await spell(page, 'SOL');
    await together(page, 'L', 'back');
    expect(await atRest(page)).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    expect((await deviceStore(page)).wrong_answers).toBe('1');
  });

  test('the help button and the last letter of a correct guess: no sheet over the result screen', async ({
    page,
  }) => {
    await spell(page, 'SOL');
    await together(page, 'Hints', 'O');
    expect(await atRest(page)).toEqual({ screens: ['app-okmodal'], alerts: [], sheets: 0 });
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await page.getByRole('button', { name: 'Hints' }).click();
    await expect(page.locator('ion-modal ion-button.hint-button')).toHaveText([
      'National Team 30',
      'Position 30',
      'Starts With 20',
      'Full Name 100',
    ]);
  });

  test('leaving the restart question after the back button goes home, not to the last result again', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Hints' }).click();
    await page.getByRole('button', { name: 'EXIT HINTS' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await spell(page, 'SOLO');
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await inView(page, 'app-principal');
    await spell(page, 'KOWALSKI-SMITH');
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await inView(page, 'app-principal');
    await spell(page, 'MONTGOMERYSMITH');
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await inView(page, 'app-principal');
    await spell(page, 'LAST');
    await inView(page, 'app-okmodal');
    await pressBackTwice(page, 1500);
    expect(await atRest(page)).toEqual({ screens: ['app-home'], alerts: [], sheets: 0 });
    await expect(page.getByRole('button', { name: 'RESTART GAME', exact: true })).toBeVisible();
  });
});
