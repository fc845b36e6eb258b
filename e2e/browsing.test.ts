import { FIXTURE_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';
import { swipe } from './support/touch';

test.use({ baseURL: FIXTURE_URL });

test.describe('browsing a career', () => {
  test('arrows, thumbnails and swipes walk a player with several clubs', async ({ page }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    const club = game.clubCard;
    const shown = game.clubName;
    const years = game.clubYears;
    await expect(shown).toHaveText('Real Madrid');
    await expect(years).toHaveText('2024-');
    // Newest club: its own thumbnail in the fifth column, two older ones to its left.
    await expect(game.thumbnailColumns.nth(4).getByRole('img')).toHaveAccessibleName('Real Madrid');
    await expect(game.thumbnailColumns.locator('button')).toHaveCount(2);

    await game.olderClub.click();
    await expect(shown).toHaveText('Dallas Mavericks');
    await expect(years).toHaveText('2021-2024');

    await game.thumbnailColumns.nth(0).getByRole('button').click();
    await expect(shown).toHaveText('Los Angeles Lakers');
    await expect(game.olderClub).toHaveCount(0);

    await swipe(page, club, -150, 0);
    await expect(shown).toHaveText('Real Madrid');
    await expect(years).toHaveText('2019-2021');

    await swipe(page, club, 0, -120);
    await swipe(page, club, 0, 120);
    await expect(shown).toHaveText('Real Madrid');
    await expect(years).toHaveText('2019-2021');

    await swipe(page, game.thumbnails, 150, 0);
    await expect(shown).toHaveText('Los Angeles Lakers');

    await game.newerClub.click();
    await game.newerClub.click();
    await game.newerClub.click();
    await expect(years).toHaveText('2024-');
    await swipe(page, club, -150, 0);
    await expect(years).toHaveText('2024-');
  });

  test('a player with one club shows it alone and offers no browsing', async ({ page }) => {
    const { game } = screens(page);
    await seedBrowserStore(page, { currentIndex: '1' });
    await page.goto('/principal');
    await expect(game.clubName).toHaveText('Los Angeles Lakers');
    await expect(game.olderClub).toHaveCount(0);
    await expect(game.newerClub).toHaveCount(0);
    await expect(game.thumbnailColumns.locator('img')).toHaveCount(1);
    await swipe(page, game.clubCard, 150, 0);
    await expect(game.clubYears).toHaveText('2020-');
  });
});

test.describe('a club without a picture', () => {
  test.use({ allowMissing: [MISSING_LOGO] });

  test('shows its name and years and no broken image', async ({ page }) => {
    const { game } = screens(page);
    await seedBrowserStore(page, { currentIndex: '2' });
    await page.goto('/principal');
    await expect(game.clubName).toHaveText('Nowhere Ballers');
    await expect(game.clubYears).toHaveText('2023-');
    await expect(page.getByRole('img', { name: 'Nowhere Ballers' })).toHaveCount(0);
    await game.olderClub.click();
    await expect(page.getByRole('img', { name: 'Dallas Mavericks' })).toHaveCount(2);
  });
});
