import type { BrowserContext, Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO, hintLabels, playerAt } from '../support/fixture-table';
import { screens } from '../support/screens';
import { expectGuessSaved, type Guessed } from '../support/stores';
import { expect, test, watchForProblems } from '../support/test';

// The third player has a club without a picture.
test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce', allowMissing: [MISSING_LOGO] });

/** Both tabs' progress once the first tab has guessed the first two players. */
const TWO_GUESSED: Guessed = { index: 2, points: 200 };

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

/** Brings the tab to the front and opens the game there from the start. */
async function openGameInFront(page: Page): Promise<void> {
  const { game } = screens(page);
  await inFront(page);
  await game.open();
  await expect(game.title).toHaveText('0/5 Players / 0 Points');
}

/** The first tab guesses two players and stays on the second one's result. */
async function guessTwo(page: Page): Promise<void> {
  const { game, result } = screens(page);
  await inFront(page);
  await game.spell('DE LA TORRE');
  await result.keepPlaying.click();
  await expect(game.title).toHaveText('1/5 Players / 100 Points');
  await game.spell('SOLO');
  await expect(result.title).toHaveText('2/5 players, 200 points');
  await expectGuessSaved(page, TWO_GUESSED);
}

/** The first tab goes on with the third player, who must start clean: no hint bought, nothing charged. */
async function firstTabGoesOn(page: Page): Promise<void> {
  const { game, result } = screens(page);
  await inFront(page);
  await result.keepPlaying.click();
  await expect(game.title).toHaveText('2/5 Players / 200 Points');
  await game.spell('KOWALSKI-SMITH');
  await expect(result.title).toHaveText('3/5 players, 300 points');
  await expect(page.getByText('+100!')).toBeVisible();
}

test('a tab still showing the first player takes over the progress another tab saves', async ({
  page,
  context,
}) => {
  const { game, result } = screens(page);
  const problems: string[] = [];
  const other = await secondTab(context, problems, { heedsNews: true });
  const tab = screens(other);
  await openGameInFront(page);
  await openGameInFront(other);
  await tab.game.spell('DE LA');

  await guessTwo(page);
  // Still behind the first tab: the storage event alone brings the news.
  await expect(tab.game.title).toHaveText('2/5 Players / 200 Points');
  await expect(tab.game.cells).toHaveText(Array.from(playerAt(2).name, () => ''));
  await inFront(other);
  await tab.game.spell('KOWALSKI-SMITH');
  await expect(tab.result.title).toHaveText('3/5 players, 300 points');

  // The first tab, under its result screen, takes the second tab's guess when it comes back.
  await inFront(page);
  await result.keepPlaying.click();
  await expect(game.title).toHaveText('3/5 Players / 300 Points');
  await expectGuessSaved(page, { index: 3, points: 300 });
  expect(problems).toEqual([]);
});

test('the home screen of another tab shows the count the game tab saves', async ({ page, context }) => {
  const problems: string[] = [];
  const other = await secondTab(context, problems, { heedsNews: true });
  const { home } = screens(other);
  await other.goto('/');
  await expect(home.guessed(0, 5)).toBeVisible();
  await openGameInFront(page);
  await guessTwo(page);
  await expect(home.guessed(2, 5)).toBeVisible();
  await expect(home.progressBar).toHaveJSProperty('value', 2 / 5);
  expect(problems).toEqual([]);
});

const STALE_MOVES: readonly { readonly move: string; readonly make: (tab: Page) => Promise<void> }[] = [
  {
    move: 'guesses the player it still shows',
    make: (tab) => screens(tab).game.spell('DE LA TORRE'),
  },
  {
    move: 'buys "Full Name" for the player it still shows',
    make: async (tab) => {
      const { game, hints } = screens(tab);
      await game.help.click();
      await hints.button(3).click();
      // The sheet of the old player goes with him.
      await expect(hints.sheet).toHaveCount(0);
    },
  },
  {
    move: 'gives a wrong answer for the player it still shows',
    make: (tab) => screens(tab).game.spell('EEEEEEEEEEE'),
  },
];

for (const { move, make } of STALE_MOVES) {
  test(`a tab that ${move} after another tab moved on writes nothing and takes the saved progress`, async ({
    page,
    context,
  }) => {
    const problems: string[] = [];
    const other = await secondTab(context, problems, { heedsNews: false });
    const tab = screens(other);
    await openGameInFront(page);
    await openGameInFront(other);
    await guessTwo(page);
    await inFront(other);
    await expect(tab.game.title).toHaveText('0/5 Players / 0 Points');

    await make(other);
    await expect(tab.game.title).toHaveText('2/5 Players / 200 Points');
    await expect(tab.alert.dialog).toHaveCount(0);
    await expect(tab.result.screen).toHaveCount(0);
    await expectGuessSaved(other, TWO_GUESSED);
    await tab.game.help.click();
    await expect(tab.hints.buttons).toHaveText(hintLabels(playerAt(2), []));

    await firstTabGoesOn(page);
    expect(problems).toEqual([]);
  });
}
