import { FIXTURE_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { screens } from './support/screens';
import { browserStore, expectGuessSaved, seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL });

test('a wrong answer, hints bought, then the right surname: points, saved texts and the next player', async ({
  page,
}) => {
  const { home, game, hints, result, alert } = screens(page);
  await page.goto('/');
  await home.play.click();
  await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  await expect(game.cells).toHaveCount('DE LA TORRE'.length);

  await game.spell('EEEEEEEEEEE');
  await expect(alert.dialog).toContainText('EEEEEEEEEEE');
  await expect(alert.dialog).toContainText('ERROR! Wrong player! 5 points will be deducted.');
  await expect(game.cells.filter({ hasText: /\S/ })).toHaveCount(0);
  expect(await browserStore(page)).toEqual({ wrong_answers: '1' });
  await alert.tryAgain.click();
  await expect(alert.dialog).toBeHidden();

  await game.help.click();
  await expect(hints.sheet.getByText('Hints', { exact: true })).toBeVisible();
  await expect(hints.buttons).toHaveText([
    'National Team 30',
    'Position 30',
    'Starts With 20',
    'Full Name 100',
  ]);
  await hints.buttons.nth(1).click();
  await expect(hints.buttons.nth(1)).toHaveText('2 - Shooting Guard 30');
  await expect(hints.buttons.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await hints.exit.click();
  await expect(hints.sheet).toBeHidden();

  await game.spell('DE LA');
  await game.help.click();
  await expect(hints.buttons.nth(1)).toHaveText('2 - Shooting Guard 30');
  await hints.buttons.nth(2).click();
  await expect(hints.buttons.nth(2)).toHaveText('D 20');
  await hints.exit.click();
  await expect(hints.sheet).toBeHidden();
  await expect(game.cells).toHaveText(['D', 'E', '', 'L', 'A', '', '', '', '', '', '']);
  expect((await browserStore(page)).hints_solved).toBe(
    '[{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"},' +
      '{"name":"Starts With","deductive_points":20,"solved":"D"}]',
  );

  await game.spell(' TORRE');
  await expect(page.getByText('1/5 players, 45 points')).toBeVisible();
  // The game screen below still shows the surname in its cells.
  await expect(result.screen.getByText('DE LA TORRE', { exact: true })).toBeVisible();
  await expect(page.getByText('+45!')).toBeVisible();
  await expect(result.guessed(1, 5)).toBeVisible();
  await expectGuessSaved(page, { index: 1, points: 45 });

  await result.keepPlaying.click();
  await expect(page.getByText('1/5 Players / 45 Points')).toBeVisible();
  await expect(game.cells).toHaveCount('SOLO'.length);
  await game.help.click();
  await expect(hints.buttons).toHaveText([
    'National Team 30',
    'Position 30',
    'Starts With 20',
    'Full Name 100',
  ]);
});

test('typing stops at the surname length and the erase key takes back one letter', async ({ page }) => {
  const { game } = screens(page);
  await seedBrowserStore(page, { currentIndex: '1' });
  await page.goto('/principal');
  await game.spell('SOL');
  await game.erase.click();
  await expect(game.cells).toHaveText(['S', 'O', '', '']);
  await game.spell('LO');
  await expect(page.getByText('2/5 players, 100 points')).toBeVisible();
  await expect(page.getByText('+100!')).toBeVisible();
});

test.describe('surnames of every shape', () => {
  test.use({ allowMissing: [MISSING_LOGO] });

  test('with a hyphen and of fifteen letters are spelled on the panel', async ({ page }) => {
    const { game, result } = screens(page);
    await seedBrowserStore(page, { currentIndex: '2' });
    await page.goto('/principal');
    await expect(game.key('-')).toBeVisible();
    await game.spell('KOWALSKI-SMITH');
    await expect(page.getByText('3/5 players, 100 points')).toBeVisible();
    await result.keepPlaying.click();
    await expect(game.cells).toHaveCount(15);
    const keys = game.letterKeys;
    await expect(keys).toHaveCount(15);
    expect((await keys.allTextContents()).map((text) => text.trim()).sort()).toEqual(
      [...'MONTGOMERYSMITH'].sort(),
    );
  });
});

test.describe('reloading the page', () => {
  test('keeps wrong answers and bought hints, and the back button still leads home', async ({ page }) => {
    const { home, game, hints, result, alert } = screens(page);
    await page.goto('/principal');
    await game.spell('EEEEEEEEEEE');
    await alert.tryAgain.click();
    await game.help.click();
    await hints.button(0).click();
    await hints.exit.click();
    await expect(hints.sheet).toBeHidden();

    await page.reload();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
    await game.help.click();
    await expect(hints.button(0)).toHaveText('SPAIN 30');
    await hints.exit.click();
    await expect(hints.sheet).toBeHidden();
    await game.spell('DE LA TORRE');
    // 100 - 30 for the national team - 5 for the wrong answer.
    await expect(page.getByText('1/5 players, 65 points')).toBeVisible();
    await result.keepPlaying.click();
    await page.reload();
    await expect(page.getByText('1/5 Players / 65 Points')).toBeVisible();
    await game.back.click();
    await expect(home.guessed(1, 5)).toBeVisible();
  });
});
