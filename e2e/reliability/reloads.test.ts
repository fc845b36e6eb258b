import type { Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO } from '../support/fixture-table';
import { deviceCallsSettled, runAsInstalledApp } from '../support/native-bridge';
import { expectResumed, progressIn } from '../support/reliability';
import { screens } from '../support/screens';
import { browserStore, deviceStore, seedBrowserStore, type SavedTexts } from '../support/stores';
import { expect, test } from '../support/test';

// The player after SOLO has a club without a picture.
test.use({ baseURL: FIXTURE_URL, allowMissing: [MISSING_LOGO] });

async function wrongAnswer(page: Page, text: string): Promise<void> {
  const { game, alert } = screens(page);
  await game.spell(text);
  await expect(alert.dialog).toContainText('ERROR! Wrong player!');
}

async function closeAlert(page: Page): Promise<void> {
  const { alert } = screens(page);
  await alert.tryAgain.click();
  await expect(alert.dialog).toHaveCount(0);
}

async function buyHints(page: Page, ...indexes: number[]): Promise<void> {
  const { game, hints } = screens(page);
  if ((await hints.sheet.count()) === 0) {
    await game.help.click();
  }
  for (const index of indexes) {
    await hints.button(index).click();
    await expect(hints.button(index)).toHaveAttribute('aria-disabled', 'true');
  }
}

const SOLO_AT_40: SavedTexts = { currentIndex: '1', total_points: '40' };
const NT = '{"name":"National Team","deductive_points":30,"solved":"CANADA"}';
const POS = '{"name":"Position","deductive_points":30,"solved":"5 - Center"}';
const SW = '{"name":"Starts With","deductive_points":20,"solved":"S"}';
const FN = '{"name":"Full Name","deductive_points":100,"solved":"SOLO"}';

/** Up to the last letter of SOLO, after a wrong answer and three hints (the guess earns 15). */
async function upToLastLetter(page: Page): Promise<void> {
  const { game, hints } = screens(page);
  await game.open();
  await wrongAnswer(page, 'OOOO');
  await closeAlert(page);
  await buyHints(page, 0, 1, 2);
  await hints.close();
  await game.spell('SOL');
}

const AFTER_SOLO: SavedTexts = {
  currentIndex: '2',
  total_points: '55',
  hints_solved: '[]',
  wrong_answers: '0',
};
const BEFORE_SOLO: SavedTexts = { ...SOLO_AT_40, hints_solved: `[${NT},${POS},${SW}]`, wrong_answers: '1' };

/** Plays LAST, the final player, and asks for a restart on the result screen. */
async function lastResultRestartQuestion(page: Page): Promise<void> {
  const { game, result, newestAlert } = screens(page);
  await game.open();
  await game.spell('LAST');
  await expect(page.getByText('5/5 players, 400 points')).toBeVisible();
  await result.restart.click();
  await expect(newestAlert.dialog).toContainText('Do you really want to restart the game?');
}

async function gameRestartQuestion(page: Page): Promise<void> {
  const { game, alert } = screens(page);
  await lastResultRestartQuestion(page);
  // The game screen asks the same question again, so the result screen's alert must be gone first.
  const resultQuestion = page.locator('ion-alert').last();
  const resultQuestionId = await resultQuestion.getAttribute('id');
  expect(resultQuestionId).toMatch(/^ion-overlay-/);
  await resultQuestion.getByRole('button', { name: 'Restart game' }).click();
  await expect(page.locator(`ion-alert[id="${resultQuestionId}"]`)).toHaveCount(0);
  await expect(game.title).toHaveText('0/5 Players / 0 Points');
  await expect(alert.dialog).toHaveCount(1);
  await expect(alert.dialog).toContainText('Do you really want to restart the game?');
}

const AT_END: SavedTexts = { currentIndex: '5', total_points: '400', hints_solved: '[]', wrong_answers: '0' };

interface Moment {
  readonly name: string;
  readonly saved: SavedTexts;
  readonly reach: (page: Page) => Promise<void>;
  /** What the store holds at that moment; several when the moment may fall before or after a save. */
  readonly expected: readonly SavedTexts[];
}

const MOMENTS: readonly Moment[] = [
  {
    name: 'a wrong answer before anything else was saved',
    saved: {},
    reach: async (page) => {
      const { game } = screens(page);
      await game.open();
      await wrongAnswer(page, 'EEEEEEEEEEE');
    },
    expected: [{ wrong_answers: '1' }],
  },
  {
    name: 'a wrong answer, its alert on screen',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game } = screens(page);
      await game.open();
      await wrongAnswer(page, 'OOOO');
    },
    expected: [{ ...SOLO_AT_40, wrong_answers: '1' }],
  },
  {
    name: 'the first hint bought, the sheet open',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game } = screens(page);
      await game.open();
      await wrongAnswer(page, 'OOOO');
      await closeAlert(page);
      await buyHints(page, 0);
    },
    expected: [{ ...SOLO_AT_40, wrong_answers: '1', hints_solved: `[${NT}]` }],
  },
  {
    name: 'the second hint bought, the sheet open',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game } = screens(page);
      await game.open();
      await buyHints(page, 1, 0);
    },
    expected: [{ ...SOLO_AT_40, hints_solved: `[${POS},${NT}]` }],
  },
  {
    name: 'the third hint bought, the sheet closed',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game, hints } = screens(page);
      await game.open();
      await buyHints(page, 0, 1, 2);
      await hints.close();
    },
    expected: [{ ...SOLO_AT_40, hints_solved: `[${NT},${POS},${SW}]` }],
  },
  {
    name: 'the fourth hint bought',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game } = screens(page);
      await game.open();
      await buyHints(page, 0, 1, 2, 3);
    },
    expected: [{ ...SOLO_AT_40, hints_solved: `[${NT},${POS},${SW},${FN}]` }],
  },
  {
    name: 'a correct guess, the result screen up',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game } = screens(page);
      await upToLastLetter(page);
      await game.key('O').click();
      await expect(page.getByText('2/5 players, 55 points')).toBeVisible();
    },
    expected: [AFTER_SOLO],
  },
  {
    name: 'the last letter of a correct guess, the very moment it is typed',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game } = screens(page);
      await upToLastLetter(page);
      await game.key('O').click();
    },
    expected: [BEFORE_SOLO, AFTER_SOLO],
  },
  {
    name: 'the result screen coming in',
    saved: SOLO_AT_40,
    reach: async (page) => {
      const { game, result } = screens(page);
      await upToLastLetter(page);
      await game.key('O').click();
      await result.screen.waitFor({ state: 'attached' });
    },
    expected: [BEFORE_SOLO, AFTER_SOLO],
  },
  {
    name: 'the restart question on the last result screen',
    saved: { currentIndex: '4', total_points: '300' },
    reach: lastResultRestartQuestion,
    expected: [AT_END],
  },
  {
    name: 'the restart question on the game screen',
    saved: { currentIndex: '4', total_points: '300' },
    reach: gameRestartQuestion,
    expected: [AT_END],
  },
  {
    name: 'a restart agreed to, before the first guess',
    saved: { currentIndex: '4', total_points: '300' },
    reach: async (page) => {
      const { alert } = screens(page);
      await gameRestartQuestion(page);
      await alert.restartGame.click();
      await expect(alert.dialog).toHaveCount(0);
    },
    expected: [AT_END],
  },
];

const WAYS_BACK = [
  { name: 'a reload in a browser', onDevice: false, newStart: false },
  { name: 'a reload of the installed app', onDevice: true, newStart: false },
  { name: 'a new start of the installed app', onDevice: true, newStart: true },
] as const;

for (const way of WAYS_BACK) {
  test.describe(`after ${way.name}`, () => {
    for (const moment of MOMENTS) {
      test(`the game resumes exactly what is saved at ${moment.name}`, async ({ page }) => {
        if (way.onDevice) {
          await runAsInstalledApp(page, { saved: moment.saved, delayMs: 30, recordCalls: false });
        } else {
          await seedBrowserStore(page, moment.saved);
        }
        await moment.reach(page);
        await (way.newStart ? page.goto('/') : page.reload());
        await page.waitForLoadState();
        if (way.onDevice) {
          await deviceCallsSettled(page);
        }
        const texts = await (way.onDevice ? deviceStore(page) : browserStore(page));
        expect(moment.expected).toContainEqual(texts);
        if (!way.onDevice) {
          expect(texts).toEqual(moment.expected.at(-1));
        }
        await expectResumed(page, progressIn(texts, way.onDevice));
      });
    }
  });
}
