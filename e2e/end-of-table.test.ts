import { FIXTURE_URL, browserStore, expect, seedBrowserStore, spell, test } from './support';

test.use({ baseURL: FIXTURE_URL });

test('the last guess, both answers to the restart question, and the way back home', async ({ page }) => {
  await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
  await page.goto('/');
  await expect(page.getByText('4 of 5 guessed players!')).toBeVisible();
  await page.getByRole('button', { name: 'PLAY!' }).click();
  await spell(page, 'LAST');

  await expect(page.getByText('5/5 players, 480 points')).toBeVisible();
  await expect(page.getByText('5 of 5 guessed players!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'KEEP PLAYING!' })).toHaveCount(0);
  const restart = page.getByRole('button', { name: 'RESTART GAME!' });
  // The newest alert is the last one; an older one may still be fading out.
  const question = page.getByRole('alertdialog').last();

  await restart.click();
  await expect(question).toContainText('Do you really want to restart the game?');
  await expect(question).toContainText('You will lose all your points and progress!');
  await expect(question.getByRole('button')).toHaveText(['Wait for new players!', 'Restart game']);
  await question.getByRole('button', { name: 'Wait for new players!' }).click();
  await expect(question).toBeHidden();
  await expect(restart).toBeVisible();

  await restart.click();
  await question.getByRole('button', { name: 'Restart game' }).click();
  // The game screen asks the same question itself, over the first player with nothing scored.
  await expect(question).toContainText('Do you really want to restart the game?');
  await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  await expect(page.locator('.club-name')).toHaveText('Real Madrid');
  await question.getByRole('button', { name: 'Wait for new players!' }).click();

  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'RESTART GAME', exact: true })).toBeVisible();
  await expect(page.getByText('5 of 5 guessed players!')).toBeVisible();
  await expect(page.locator('ion-progress-bar')).toHaveJSProperty('value', 1);
  expect(await browserStore(page)).toEqual({
    currentIndex: '5',
    total_points: '480',
    hints_solved: '[]',
    wrong_answers: '0',
  });

  await page.getByRole('button', { name: 'RESTART GAME', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restart game' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await spell(page, 'DE LA TORRE');
  await expect(page.getByText('1/5 players, 100 points')).toBeVisible();
  expect(await browserStore(page)).toMatchObject({ currentIndex: '1', total_points: '100' });
});

test('a saved index past the end of the table still offers a way back into the game', async ({ page }) => {
  await seedBrowserStore(page, { currentIndex: '9', total_points: '900' });
  await page.goto('/');
  await expect(page.getByText('9 of 5 guessed players!')).toBeVisible();
  await page.getByRole('button', { name: 'RESTART GAME', exact: true }).click();
  await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
