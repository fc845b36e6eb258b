import type { BrowserContext, Page } from '@playwright/test';

import {
  FIXTURE_URL,
  MISSING_LOGO,
  answerCells,
  browserStore,
  expect,
  spell,
  test,
  watchForProblems,
  type SavedTexts,
} from '../support';
import { PLAYERS, hintLabels } from './reliability';

// The third player has a club without a picture.
test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce', allowMissing: [MISSING_LOGO] });

const gameTitle = (page: Page) => page.locator('app-principal .title-text');

/** Both tabs' progress once the first tab has guessed the first two players. */
const TWO_GUESSED: SavedTexts = {
  currentIndex: '2',
  total_points: '200',
  hints_solved: '[]',
  wrong_answers: '0',
};

/** A second tab of the game in the same browser, watched for errors like the first. */
async function secondTab(context: BrowserContext, problems: string[], options: { heedsNews: boolean }) {
  const tab = await context.newPage();
  watchForProblems(tab, problems, [MISSING_LOGO]);
  if (!options.heedsNews) {
    // The news of the other tab's save comes late, as when a tap lands before the storage event
    // (two windows side by side, so neither comes back into view either).
    await tab.addInitScript(() => {
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true);
      document.addEventListener('visibilitychange', (event) => event.stopImmediatePropagation(), true);
    });
  }
  return tab;
}

/** Taps reach the tab in front only: a tab behind draws no frames. */
async function inFront(page: Page): Promise<void> {
  await page.bringToFront();
}

async function openGame(page: Page): Promise<void> {
  await inFront(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY!' }).click();
  await expect(gameTitle(page)).toHaveText('0/5 Players / 0 Points');
}

/** The first tab guesses two players and stays on the second one's result. */
async function guessTwo(page: Page): Promise<void> {
  await inFront(page);
  await spell(page, 'DE LA TORRE');
  await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
  await expect(gameTitle(page)).toHaveText('1/5 Players / 100 Points');
  await spell(page, 'SOLO');
  await expect(page.locator('app-okmodal .title-text')).toHaveText('2/5 players, 200 points');
  expect(await browserStore(page)).toEqual(TWO_GUESSED);
}

/** The first tab goes on with the third player, who must start clean: no hint bought, nothing charged. */
async function firstTabGoesOn(page: Page): Promise<void> {
  await inFront(page);
  await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
  await expect(gameTitle(page)).toHaveText('2/5 Players / 200 Points');
  await spell(page, 'KOWALSKI-SMITH');
  await expect(page.locator('app-okmodal .title-text')).toHaveText('3/5 players, 300 points');
  await expect(page.getByText('+100!')).toBeVisible();
}

test('a tab still showing the first player takes over the progress another tab saves', async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  const other = await secondTab(context, problems, { heedsNews: true });
  await openGame(page);
  await openGame(other);
  await spell(other, 'DE LA');

  await guessTwo(page);
  // Still behind the first tab: the storage event alone brings the news.
  await expect(gameTitle(other)).toHaveText('2/5 Players / 200 Points');
  await expect(answerCells(other)).toHaveText(Array.from(PLAYERS[2].name, () => ''));
  await inFront(other);
  await spell(other, 'KOWALSKI-SMITH');
  await expect(other.locator('app-okmodal .title-text')).toHaveText('3/5 players, 300 points');

  // The first tab, under its result screen, takes the second tab's guess when it comes back.
  await inFront(page);
  await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
  await expect(gameTitle(page)).toHaveText('3/5 Players / 300 Points');
  expect(await browserStore(page)).toEqual({ ...TWO_GUESSED, currentIndex: '3', total_points: '300' });
  expect(problems).toEqual([]);
});

test('the home screen of another tab shows the count the game tab saves', async ({ page, context }) => {
  const problems: string[] = [];
  const other = await secondTab(context, problems, { heedsNews: true });
  await other.goto('/');
  await expect(other.getByText('0 of 5 guessed players!')).toBeVisible();
  await openGame(page);
  await guessTwo(page);
  await expect(other.getByText('2 of 5 guessed players!')).toBeVisible();
  await expect(other.locator('ion-progress-bar')).toHaveJSProperty('value', 2 / 5);
  expect(problems).toEqual([]);
});

const STALE_MOVES: readonly { readonly move: string; readonly make: (tab: Page) => Promise<void> }[] = [
  {
    move: 'guesses the player it still shows',
    make: (tab) => spell(tab, 'DE LA TORRE'),
  },
  {
    move: 'buys "Full Name" for the player it still shows',
    make: async (tab) => {
      await tab.getByRole('button', { name: 'Hints' }).click();
      await tab.locator('ion-modal ion-button.hint-button').nth(3).click();
      // The sheet of the old player goes with him.
      await expect(tab.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    move: 'gives a wrong answer for the player it still shows',
    make: (tab) => spell(tab, 'EEEEEEEEEEE'),
  },
];

for (const { move, make } of STALE_MOVES) {
  test(`a tab that ${move} after another tab moved on writes nothing and takes the saved progress`, async ({
    page,
    context,
  }) => {
    const problems: string[] = [];
    const other = await secondTab(context, problems, { heedsNews: false });
    await openGame(page);
    await openGame(other);
    await guessTwo(page);
    await inFront(other);
    await expect(gameTitle(other)).toHaveText('0/5 Players / 0 Points');

    await make(other);
    await expect(gameTitle(other)).toHaveText('2/5 Players / 200 Points');
    await expect(other.getByRole('alertdialog')).toHaveCount(0);
    await expect(other.locator('app-okmodal')).toHaveCount(0);
    expect(await browserStore(other)).toEqual(TWO_GUESSED);
    await other.getByRole('button', { name: 'Hints' }).click();
    await expect(other.locator('ion-modal ion-button.hint-button')).toHaveText(hintLabels(PLAYERS[2], []));

    await firstTabGoesOn(page);
    expect(problems).toEqual([]);
  });
}
