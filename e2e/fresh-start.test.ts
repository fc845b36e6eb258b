import { PLAYERS } from '../src/data/data.players';
import { playerAt, teamAt } from './support/fixture-table';
import { GAME_URL } from './support/builds';
import { screens } from './support/screens';
import { TAB_ICON, expect, test } from './support/test';

test.use({ baseURL: GAME_URL });

test('a fresh start offers PLAY! with nothing guessed and opens the first player', async ({ page }) => {
  const { home, game } = screens(page);
  const total = PLAYERS.length;
  const newest = teamAt(playerAt(0, PLAYERS), 0);
  await page.goto('/');
  await expect(home.play).toBeVisible();
  await expect(home.guessed(0, total)).toBeVisible();
  await expect(home.progressBar).toHaveJSProperty('value', 0);
  await expect(page.getByRole('img', { name: 'Dribblon' })).toBeVisible();

  await home.play.click();
  await expect(page.getByText(`0/${total} Players / 0 Points`)).toBeVisible();
  await expect(page.getByRole('heading', { name: newest.name })).toBeVisible();
  await expect(page.getByText(`${newest.start}-`, { exact: true })).toBeVisible();
  await expect(game.newerClub).toHaveCount(0);
  await expect(game.erase).toBeVisible();
  await expect(game.help).toBeVisible();
});

test('a path that matches nothing, and the result screen typed in, open the home screen', async ({
  page,
}) => {
  const { home } = screens(page);
  for (const path of ['/no/such/screen', '/okmodal/3']) {
    await page.goto(path);
    await expect(home.play).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  }
});

test('once the home screen has settled, the tap on PLAY! fetches nothing', async ({ page }) => {
  const { home } = screens(page);
  const clubs = playerAt(0, PLAYERS).teams.map((team) => team.name);
  await page.goto('/');
  await expect(home.play).toBeVisible();
  // The first player's pictures are fetched while the home screen is idle, the screens' code after the first page.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => decodeURIComponent(new URL(entry.name).pathname)),
      ),
    )
    .toEqual(expect.arrayContaining(clubs.map((club) => `/assets/images/${club}.png`)));
  await page.waitForLoadState('networkidle');

  const requested: string[] = [];
  // The tab's icon is the browser's request, not the game's.
  page.on('request', (request) => {
    if (!request.url().endsWith(TAB_ICON)) {
      requested.push(request.url());
    }
  });
  await home.play.tap();
  await expect(page.getByRole('heading', { name: clubs[0] })).toBeVisible();
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  expect(requested).toEqual([]);
});
