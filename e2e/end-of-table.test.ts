import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { browserStore, expectGuessSaved, seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL });

test('the last guess, both answers to the restart question, and the way back home', async ({ page }) => {
  const { home, game, result, alert, newestAlert } = screens(page);
  await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
  await page.goto('/');
  await expect(home.guessed(4, 5)).toBeVisible();
  await home.play.click();
  await game.spell('LAST');

  await expect(page.getByText('5/5 players, 480 points')).toBeVisible();
  await expect(result.guessed(5, 5)).toBeVisible();
  await expect(result.keepPlaying).toHaveCount(0);
  const restart = result.restart;
  // The newest alert is the last one; an older one may still be fading out.
  const question = newestAlert.dialog;

  await restart.click();
  await expect(question).toContainText('Do you really want to restart the game?');
  await expect(question).toContainText('You will lose all your points and progress!');
  await expect(question.getByRole('button')).toHaveText(['Wait for new players!', 'Restart game']);
  await newestAlert.waitForNewPlayers.click();
  await expect(question).toBeHidden();
  await expect(restart).toBeVisible();

  await restart.click();
  await newestAlert.restartGame.click();
  // The game screen asks the same question itself, over the first player with nothing scored.
  await expect(question).toContainText('Do you really want to restart the game?');
  await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  await expect(game.clubName).toHaveText('Real Madrid');
  await newestAlert.waitForNewPlayers.click();

  await expect(alert.dialog).toHaveCount(0);
  await expect(home.restart).toBeVisible();
  await expect(home.guessed(5, 5)).toBeVisible();
  await expect(home.progressBar).toHaveJSProperty('value', 1);
  await expectGuessSaved(page, { index: 5, points: 480 });

  await home.restart.click();
  await alert.restartGame.click();
  await expect(alert.dialog).toBeHidden();
  await game.spell('DE LA TORRE');
  await expect(page.getByText('1/5 players, 100 points')).toBeVisible();
  expect(await browserStore(page)).toMatchObject({ currentIndex: '1', total_points: '100' });
});

test('a saved index past the end of the table still offers a way back into the game', async ({ page }) => {
  const { home, alert } = screens(page);
  await seedBrowserStore(page, { currentIndex: '9', total_points: '900' });
  await page.goto('/');
  await expect(home.guessed(9, 5)).toBeVisible();
  await home.restart.click();
  await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  await expect(alert.dialog).toHaveCount(0);
});
