import type { Page } from '@playwright/test';

import { edgeContrast, expectAccessible, measureText } from './support/accessibility';
import { FIXTURE_URL, GAME_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

// Without transitions every screen is measured as it stands, not halfway in.
test.use({ allowMissing: [MISSING_LOGO], reducedMotion: 'reduce' });

async function expectAlertApart(page: Page): Promise<void> {
  const apart = await edgeContrast(page.locator('ion-alert .alert-wrapper').last());
  expect(apart.edge, 'the alert edge against the dimmed page around it').toBeGreaterThanOrEqual(3);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('home, game screen, wrong-player alert, hint sheet and result read well', async ({ page }) => {
      const { home, game, hints, newestAlert } = screens(page);
      await page.goto(`${GAME_URL}/`);
      await expect(home.play).toBeVisible();
      await expectAccessible(page);
      await home.play.click();
      await expect(game.clubName).toBeVisible();
      await expectAccessible(page);

      await page.goto(`${FIXTURE_URL}/principal`);
      await game.olderClub.click();
      await game.spell('DE LA');
      await expectAccessible(page);
      await game.spell('EEEEEE');
      await expect(newestAlert.dialog).toBeVisible();
      await expectAccessible(page, 'ion-alert');
      await expectAlertApart(page);
      await newestAlert.tryAgain.click();

      await game.help.click();
      await hints.settled();
      await expect(hints.buttons).toHaveCount(4);
      await expectAccessible(page, 'ion-modal');
      await hints.buttons.nth(1).click();
      await expect(hints.buttons.nth(1)).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, 'ion-modal');
      await hints.exit.click();
      await expect(hints.sheet).toBeHidden();

      await game.spell('DE LA TORRE');
      await expect(page.getByText('+65!')).toBeVisible();
      await expectAccessible(page);
    });

    test('the last result, both restart questions and the home screen after them read well', async ({
      page,
    }) => {
      const { home, game, result, newestAlert } = screens(page);
      await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
      await page.goto(`${FIXTURE_URL}/principal`);
      await game.spell('LAST');
      await expect(result.restart).toBeVisible();
      await expectAccessible(page);
      await result.restart.click();
      await expect(newestAlert.dialog).toBeVisible();
      await expectAccessible(page, 'ion-alert');
      await expectAlertApart(page);
      await newestAlert.restartGame.click();
      await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
      await expect(newestAlert.dialog).toContainText('Do you really want to restart the game?');
      await expectAccessible(page, 'ion-alert');
      await expectAlertApart(page);
      await newestAlert.waitForNewPlayers.click();
      await expect(home.restart).toBeVisible();
      await expectAccessible(page);
    });

    test('bought hints look bought and keep their answer and cost readable', async ({ page }) => {
      const { game, hints } = screens(page);
      await page.goto(`${FIXTURE_URL}/principal`);
      await game.help.click();
      await hints.settled();
      const buttons = hints.buttons;
      await expect(buttons).toHaveCount(4);
      const costBefore = await measureText(hints.costs.first());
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
      const costAfter = await measureText(hints.costs.first());
      expect(costAfter.background, 'a bought hint is drawn apart from one for sale').not.toBe(
        costBefore.background,
      );
    });
  });
}
