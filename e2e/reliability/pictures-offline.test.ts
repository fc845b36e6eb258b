import type { Locator } from '@playwright/test';

import { PLAYERS } from '../../src/data/data.players';
import { GAME_URL } from '../support/builds';
import { playerAt, teamAt } from '../support/fixture-table';
import { screens } from '../support/screens';
import { seedBrowserStore } from '../support/stores';
import { TAB_ICON, expect, test } from '../support/test';

const FIRST = playerAt(0, PLAYERS);
const SECOND = playerAt(1, PLAYERS);
const THIRD = playerAt(2, PLAYERS);
const SECOND_CLUBS = [...new Set(SECOND.teams.map((team) => team.name))];

// The pictures these tests cut off, and the game's questions to the server whether they exist; and
// the tab's icon, which the browser asks for offline too.
test.use({
  baseURL: GAME_URL,
  reducedMotion: 'reduce',
  allowMissing: [...[...SECOND_CLUBS, teamAt(THIRD, 0).name].map((club) => `${club}.png`), TAB_ICON],
});

/** Whether a picture has been fetched and decoded, not drawn as a broken image. */
async function drawn(picture: Locator): Promise<boolean> {
  return picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
}

test("the result screen's check is there for a first correct guess made offline", async ({
  page,
  context,
}) => {
  const { home, game, result } = screens(page);
  await page.goto('/');
  await home.play.click();
  await expect(game.title).toBeVisible();
  await context.setOffline(true);
  await game.spell(FIRST.name);
  const check = result.screen.getByRole('img', { name: 'Correct' });
  await expect(check).toBeVisible();
  await expect.poll(() => drawn(check)).toBe(true);
});

test('club pictures that failed offline come back once the network does', async ({ page, context }) => {
  const { game, result } = screens(page);
  const cardPicture = game.clubCard.locator('img');
  const thumbnailPictures = game.thumbnails.locator('img');
  await page.goto('/principal');
  await expect.poll(() => drawn(cardPicture)).toBe(true);
  await context.setOffline(true);
  await game.spell(FIRST.name);
  await result.keepPlaying.click();
  await expect(game.clubName).toHaveText(teamAt(SECOND, 0).name);
  // Name and years only, no broken image.
  await expect(cardPicture).toHaveCount(0);
  await expect(thumbnailPictures).toHaveCount(0);

  await context.setOffline(false);
  await expect.poll(() => drawn(cardPicture)).toBe(true);
  const thumbnails = await thumbnailPictures.count();
  expect(thumbnails).toBeGreaterThan(1);
  for (let i = 0; i < thumbnails; i++) {
    await expect.poll(() => drawn(thumbnailPictures.nth(i))).toBe(true);
  }
});

test('a club picture cut off on a live network is asked for again when the player steps to another club', async ({
  page,
}) => {
  const { game } = screens(page);
  const cardPicture = game.clubCard.locator('img');
  await seedBrowserStore(page, { currentIndex: '2' });
  let cutOff = true;
  await page.route(`**/${encodeURIComponent(teamAt(THIRD, 0).name)}.png`, (route) =>
    cutOff ? route.abort('connectionreset') : route.fallback(),
  );
  await page.goto('/principal');
  await expect(game.clubName).toHaveText(teamAt(THIRD, 0).name);
  await expect(cardPicture).toHaveCount(0);
  cutOff = false;
  await game.olderClub.click();
  await expect(game.clubName).toHaveText(teamAt(THIRD, 1).name);
  await game.newerClub.click();
  await expect(game.clubName).toHaveText(teamAt(THIRD, 0).name);
  await expect.poll(() => drawn(cardPicture)).toBe(true);
});
