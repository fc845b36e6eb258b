import { FIXTURE_URL, MISSING_LOGO, expect, seedBrowserStore, swipe, test } from './support';

test.use({ baseURL: FIXTURE_URL });

test.describe('browsing a career', () => {
  test('arrows, thumbnails and swipes walk a player with several clubs', async ({ page }) => {
    await page.goto('/principal');
    const club = page.locator('.club-card');
    const shown = () => page.locator('.club-name');
    const years = page.locator('.club-years');
    await expect(shown()).toHaveText('Real Madrid');
    await expect(years).toHaveText('2024-');
    // Newest club: its own thumbnail in the fifth column, two older ones to its left.
    await expect(page.locator('.thumbnail-row .column').nth(4).getByRole('img')).toHaveAccessibleName(
      'Real Madrid',
    );
    await expect(page.locator('.thumbnail-row button')).toHaveCount(2);

    await page.getByRole('button', { name: 'Older club' }).click();
    await expect(shown()).toHaveText('Dallas Mavericks');
    await expect(years).toHaveText('2021-2024');

    await page.locator('.thumbnail-row .column').nth(0).getByRole('button').click();
    await expect(shown()).toHaveText('Los Angeles Lakers');
    await expect(page.getByRole('button', { name: 'Older club' })).toHaveCount(0);

    await swipe(page, club, -150, 0);
    await expect(shown()).toHaveText('Real Madrid');
    await expect(years).toHaveText('2019-2021');

    await swipe(page, club, 0, -120);
    await swipe(page, club, 0, 120);
    await expect(shown()).toHaveText('Real Madrid');
    await expect(years).toHaveText('2019-2021');

    await swipe(page, page.locator('.thumbnails'), 150, 0);
    await expect(shown()).toHaveText('Los Angeles Lakers');

    await page.getByRole('button', { name: 'Newer club' }).click();
    await page.getByRole('button', { name: 'Newer club' }).click();
    await page.getByRole('button', { name: 'Newer club' }).click();
    await expect(years).toHaveText('2024-');
    await swipe(page, club, -150, 0);
    await expect(years).toHaveText('2024-');
  });

  test('a player with one club shows it alone and offers no browsing', async ({ page }) => {
    await seedBrowserStore(page, { currentIndex: '1' });
    await page.goto('/principal');
    await expect(page.locator('.club-name')).toHaveText('Los Angeles Lakers');
    await expect(page.getByRole('button', { name: 'Older club' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Newer club' })).toHaveCount(0);
    await expect(page.locator('.thumbnail-row .column img')).toHaveCount(1);
    await swipe(page, page.locator('.club-card'), 150, 0);
    await expect(page.locator('.club-years')).toHaveText('2020-');
  });
});

test.describe('a club without a picture', () => {
  test.use({ allowMissing: [MISSING_LOGO] });

  test('shows its name and years and no broken image', async ({ page }) => {
    await seedBrowserStore(page, { currentIndex: '2' });
    await page.goto('/principal');
    await expect(page.locator('.club-name')).toHaveText('Nowhere Ballers');
    await expect(page.locator('.club-years')).toHaveText('2023-');
    await expect(page.getByRole('img', { name: 'Nowhere Ballers' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Older club' }).click();
    await expect(page.getByRole('img', { name: 'Dallas Mavericks' })).toHaveCount(2);
  });
});
