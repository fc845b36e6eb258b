import type { Locator, Page } from '@playwright/test';

import {
  FIXTURE_URL,
  MISSING_LOGO,
  browserStore,
  expect,
  key,
  seedBrowserStore,
  spell,
  test,
  type SavedTexts,
} from '../support';
import { REST_MS, atRest, earned, inView, seen, untilStill, watch } from './reliability';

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

const gameTitle = (page: Page) => page.locator('app-principal .title-text');
const resultTitle = (page: Page) => page.locator('app-okmodal .title-text');
const hintButton = (page: Page, index: number) => page.locator('ion-modal ion-button.hint-button').nth(index);

async function openGame(page: Page, saved: SavedTexts, label = 'PLAY!'): Promise<void> {
  await seedBrowserStore(page, saved);
  await watch(page);
  await page.goto('/');
  await page.getByRole('button', { name: label, exact: true }).click();
  await inView(page, 'app-principal');
}

async function toLastResult(page: Page): Promise<void> {
  await openGame(page, { currentIndex: '4', total_points: '300' });
  await spell(page, 'LAST');
  await expect(resultTitle(page)).toHaveText('5/5 players, 400 points');
  await inView(page, 'app-okmodal');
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
      await openGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOL');
    },
    target: (page) => key(page, 'O'),
    after: async (page) => {
      await expect(resultTitle(page)).toHaveText('2/5 players, 140 points');
      expect(await browserStore(page)).toEqual({
        currentIndex: '2',
        total_points: '140',
        hints_solved: '[]',
        wrong_answers: '0',
      });
      await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
      await spell(page, 'KOWALSKI-SMITH');
      await expect(page.getByText('+100!')).toBeVisible();
    },
  },
  {
    control: 'the last letter of a wrong answer',
    before: async (page) => {
      await openGame(page, { currentIndex: '1', total_points: '40' });
      await spell(page, 'SOL');
    },
    target: (page) => key(page, 'L'),
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toContainText('SOLL');
      await untilStill(page, REST_MS);
      expect((await seen(page)).alerts).toBe(1);
      expect((await browserStore(page)).wrong_answers).toBe('1');
    },
  },
  {
    control: 'the older-club arrow one club before the oldest',
    before: (page) => openGame(page, { currentIndex: '3' }),
    target: (page) => page.getByRole('button', { name: 'Older club' }),
    after: async (page) => {
      await expect(page.locator('.club-name')).toHaveText('Los Angeles Lakers');
      await expect(page.locator('app-principal .cell')).toHaveCount('MONTGOMERYSMITH'.length);
      await expect(page.getByRole('button', { name: 'Older club' })).toHaveCount(0);
    },
  },
  {
    control: 'the newer-club arrow one club after the newest',
    before: async (page) => {
      await openGame(page, { currentIndex: '4' });
      await page.getByRole('button', { name: 'Older club' }).click();
    },
    target: (page) => page.getByRole('button', { name: 'Newer club' }),
    after: async (page) => {
      await expect(page.locator('.club-years')).toHaveText('2025-');
      await expect(page.locator('app-principal .cell')).toHaveCount('LAST'.length);
    },
  },
  {
    control: 'the help button',
    before: (page) => openGame(page, {}),
    target: (page) => page.getByRole('button', { name: 'Hints' }),
    after: async (page) => {
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expect(hintButton(page, 0)).toBeVisible();
    },
  },
  {
    control: 'a hint',
    before: async (page) => {
      await openGame(page, { currentIndex: '1', total_points: '40' });
      await page.getByRole('button', { name: 'Hints' }).click();
    },
    target: (page) => hintButton(page, 2),
    after: async (page) => {
      await expect(hintButton(page, 2)).toHaveText('S 20');
      expect((await browserStore(page)).hints_solved).toBe(
        '[{"name":"Starts With","deductive_points":20,"solved":"S"}]',
      );
      await page.reload();
      await spell(page, 'SOLO');
      await expect(page.getByText(`+${earned(['Starts With'], 0)}!`)).toBeVisible();
    },
  },
  {
    control: 'EXIT HINTS',
    before: async (page) => {
      await openGame(page, {});
      await page.getByRole('button', { name: 'Hints' }).click();
      await expect(hintButton(page, 0)).toBeVisible();
    },
    target: (page) => page.getByRole('button', { name: 'EXIT HINTS' }),
    after: async (page) => {
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(gameTitle(page)).toHaveText('0/5 Players / 0 Points');
    },
  },
  {
    control: '"Try again!"',
    before: async (page) => {
      await openGame(page, {});
      await spell(page, 'EEEEEEEEEEE');
    },
    target: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Try again!' }),
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect((await browserStore(page)).wrong_answers).toBe('1');
      // A second finger may land on the key the closing alert uncovers.
      const typed = () =>
        page
          .locator('app-principal .cell')
          .evaluateAll((cells) => cells.some((cell) => cell.textContent !== ''));
      while (await typed()) {
        await page.getByRole('button', { name: 'Erase' }).click();
      }
      await spell(page, 'DE LA TORRE');
      await expect(page.getByText('+95!')).toBeVisible();
    },
  },
  {
    control: 'PLAY!',
    before: async (page) => {
      await seedBrowserStore(page, { currentIndex: '1' });
      await watch(page);
      await page.goto('/');
      await inView(page, 'app-home');
    },
    target: (page) => page.getByRole('button', { name: 'PLAY!' }),
    after: async (page) => {
      await expect(gameTitle(page)).toHaveText('1/5 Players / 0 Points');
      await expect(page.locator('app-principal')).toHaveCount(1);
      await page.locator('ion-back-button').click();
      await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
    },
  },
  {
    control: 'KEEP PLAYING!',
    before: async (page) => {
      await openGame(page, {});
      await spell(page, 'DE LA TORRE');
      await inView(page, 'app-okmodal');
    },
    target: (page) => page.getByRole('button', { name: 'KEEP PLAYING!' }),
    after: async (page) => {
      await expect(gameTitle(page)).toHaveText('1/5 Players / 100 Points');
      await expect(page.locator('app-okmodal')).toHaveCount(0);
      await spell(page, 'SOLO');
      await expect(resultTitle(page)).toHaveText('2/5 players, 200 points');
    },
  },
  {
    control: 'RESTART GAME! on the last result',
    before: toLastResult,
    target: (page) => page.getByRole('button', { name: 'RESTART GAME!' }),
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await untilStill(page, REST_MS);
      expect((await seen(page)).alerts).toBe(1);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Restart game' }).click();
      await expect(gameTitle(page)).toHaveText('0/5 Players / 0 Points');
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
    },
  },
  {
    control: '"Restart game" on the last result',
    before: async (page) => {
      await toLastResult(page);
      await page.getByRole('button', { name: 'RESTART GAME!' }).click();
    },
    target: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Restart game' }),
    after: async (page) => {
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
      await expect(gameTitle(page)).toHaveText('0/5 Players / 0 Points');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Restart game' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await spell(page, 'DE LA TORRE');
      await expect(resultTitle(page)).toHaveText('1/5 players, 100 points');
    },
  },
  {
    control: '"Wait for new players!" on the game screen',
    before: async (page) => {
      await openGame(page, { currentIndex: '5', total_points: '400' }, 'RESTART GAME');
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
    target: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Wait for new players!' }),
    after: async (page) => {
      await expect(page.getByRole('button', { name: 'RESTART GAME', exact: true })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.locator('app-principal')).toHaveCount(0);
    },
  },
  {
    control: 'the back button of the game screen',
    before: (page) => openGame(page, {}),
    target: (page) => page.locator('ion-back-button'),
    after: async (page) => {
      await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
      await expect(page.locator('app-principal')).toHaveCount(0);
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
