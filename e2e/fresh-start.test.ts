import { PLAYERS } from '../src/data/data.players';
import { GAME_URL, expect, test } from './support';

test.use({ baseURL: GAME_URL });

test('a fresh start offers PLAY! with nothing guessed and opens the first player', async ({ page }) => {
  const total = PLAYERS.length;
  const newest = PLAYERS[0].teams[0];
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
  await expect(page.getByText(`0 of ${total} guessed players!`)).toBeVisible();
  await expect(page.locator('ion-progress-bar')).toHaveJSProperty('value', 0);
  await expect(page.getByRole('img', { name: 'Dribblon' })).toBeVisible();

  await page.getByRole('button', { name: 'PLAY!' }).click();
  await expect(page.getByText(`0/${total} Players / 0 Points`)).toBeVisible();
  await expect(page.getByRole('heading', { name: newest.name })).toBeVisible();
  await expect(page.getByText(`${newest.start}-`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Newer club' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Erase' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hints' })).toBeVisible();
});

test('a path that matches nothing, and the result screen typed in, open the home screen', async ({
  page,
}) => {
  for (const path of ['/no/such/screen', '/okmodal/3']) {
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  }
});
