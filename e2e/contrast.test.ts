import type { Page } from '@playwright/test';

import { edgeContrast, expectAccessible, measureText } from './accessibility';
import { FIXTURE_URL, GAME_URL, MISSING_LOGO, expect, seedBrowserStore, spell, test } from './support';

// Without transitions every screen is measured as it stands, not halfway in.
test.use({ allowMissing: [MISSING_LOGO], reducedMotion: 'reduce' });

const alertDialog = (page: Page) => page.getByRole('alertdialog').last();
const hintButtons = (page: Page) => page.locator('ion-modal ion-button.hint-button');

async function expectAlertApart(page: Page): Promise<void> {
  const apart = await edgeContrast(page.locator('ion-alert .alert-wrapper').last());
  expect(apart.edge, 'the alert edge against the dimmed page around it').toBeGreaterThanOrEqual(3);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('home, game screen, wrong-player alert, hint sheet and result read well', async ({ page }) => {
      await page.goto(`${GAME_URL}/`);
      await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'PLAY!' }).click();
      await expect(page.locator('.club-name')).toBeVisible();
      await expectAccessible(page);

      await page.goto(`${FIXTURE_URL}/principal`);
      await page.getByRole('button', { name: 'Older club' }).click();
      await spell(page, 'DE LA');
      await expectAccessible(page);
      await spell(page, 'EEEEEE');
      await expect(alertDialog(page)).toBeVisible();
      await expectAccessible(page, 'ion-alert');
      await expectAlertApart(page);
      await alertDialog(page).getByRole('button', { name: 'Try again!' }).click();

      await page.getByRole('button', { name: 'Hints' }).click();
      await expect(hintButtons(page)).toHaveCount(4);
      await expectAccessible(page, 'ion-modal');
      await hintButtons(page).nth(1).click();
      await expect(hintButtons(page).nth(1)).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, 'ion-modal');
      await page.getByRole('button', { name: 'EXIT HINTS' }).click();
      await expect(page.locator('ion-modal')).toBeHidden();

      await spell(page, 'DE LA TORRE');
      await expect(page.getByText('+65!')).toBeVisible();
      await expectAccessible(page);
    });

    test('the last result, both restart questions and the home screen after them read well', async ({
      page,
    }) => {
      await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
      await page.goto(`${FIXTURE_URL}/principal`);
      await spell(page, 'LAST');
      await expect(page.getByRole('button', { name: 'RESTART GAME!' })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'RESTART GAME!' }).click();
      await expect(alertDialog(page)).toBeVisible();
      await expectAccessible(page, 'ion-alert');
      await expectAlertApart(page);
      await alertDialog(page).getByRole('button', { name: 'Restart game' }).click();
      await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
      await expect(alertDialog(page)).toContainText('Do you really want to restart the game?');
      await expectAccessible(page, 'ion-alert');
      await expectAlertApart(page);
      await alertDialog(page).getByRole('button', { name: 'Wait for new players!' }).click();
      await expect(page.getByRole('button', { name: 'RESTART GAME', exact: true })).toBeVisible();
      await expectAccessible(page);
    });

    test('bought hints look bought and keep their answer and cost readable', async ({ page }) => {
      await page.goto(`${FIXTURE_URL}/principal`);
      await page.getByRole('button', { name: 'Hints' }).click();
      const buttons = hintButtons(page);
      await expect(buttons).toHaveCount(4);
      const costBefore = await measureText(buttons.first().locator('.hint-cost'));
      for (let i = 0; i < 4; i++) {
        await buttons.nth(i).click();
      }
      await expect(buttons).toHaveText(['SPAIN 30', '2 - Shooting Guard 30', 'D 20', 'DE LA TORRE 100']);
      // Disabled controls are beyond axe's contrast rule, so the answers that were paid for are measured.
      for (const button of await buttons.all()) {
        await expect(button).toHaveAttribute('aria-disabled', 'true');
        for (const part of ['.hint-label', '.hint-cost']) {
          const measured = await measureText(button.locator(part));
          expect(measured.ratio, `${part} of "${await button.textContent()}"`).toBeGreaterThanOrEqual(4.5);
        }
      }
      const costAfter = await measureText(buttons.first().locator('.hint-cost'));
      expect(costAfter.background, 'a bought hint is drawn apart from one for sale').not.toBe(
        costBefore.background,
      );
    });
  });
}
