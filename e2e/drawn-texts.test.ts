import type { Locator, Page } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test, type Look } from './support/test';

test.use({ baseURL: FIXTURE_URL });

/** A text as it is drawn (capitals a look adds included) and as the markup writes it, spaces collapsed. */
async function drawnAndWritten(targets: Locator): Promise<{ drawn: string[]; written: string[] }> {
  const texts = await targets.evaluateAll((elements) =>
    elements.map((element) => ({
      drawn: (element as HTMLElement).innerText,
      written: element.textContent ?? '',
    })),
  );
  const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();
  return {
    drawn: texts.map((text) => collapse(text.drawn)),
    written: texts.map((text) => collapse(text.written)),
  };
}

/** Every button of the alert on top, as drawn. */
async function alertButtons(page: Page): Promise<string[]> {
  return (await drawnAndWritten(page.locator('ion-alert').last().locator('.alert-button'))).drawn;
}

/** The colour of an alert button's text. */
function textColour(button: Locator): Promise<string> {
  return button.evaluate((element) => getComputedStyle(element).color);
}

for (const look of ['md', 'ios'] as const satisfies readonly Look[]) {
  test.describe(`in ${look === 'md' ? "Android's" : "iOS's"} look`, () => {
    test.use({ look });

    test('every button of the screens and the sheet is drawn as written', async ({ page }) => {
      const { home, game, hints, result } = screens(page);
      await page.goto('/');
      await expect(home.play).toBeVisible();
      const homeButtons = await drawnAndWritten(home.screen.locator('ion-button'));
      expect(homeButtons.drawn).toEqual(['PLAY!']);
      await home.play.click();
      await game.help.click();
      await hints.settled();
      await hints.button(2).click();
      await expect(hints.sheet.locator('.hint-label').nth(2)).toHaveText('D');
      const sheetButtons = await drawnAndWritten(hints.sheet.locator('ion-button'));
      expect(sheetButtons.drawn).toEqual([
        'National Team 30',
        'Position 30',
        'D 20',
        'Full Name 100',
        'EXIT HINTS',
      ]);
      expect(sheetButtons.drawn).toEqual(sheetButtons.written);
      await hints.close();
      await game.spell('DE LA TORRE');
      await expect(result.keepPlaying).toBeVisible();
      expect((await drawnAndWritten(result.screen.locator('ion-button'))).drawn).toEqual(['KEEP PLAYING!']);
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`in the ${colorScheme} theme`, () => {
        test.use({ colorScheme });

        test('the alerts draw their buttons as written, and "Restart game" as the destructive choice', async ({
          page,
        }) => {
          const { game, result, alert, newestAlert } = screens(page);
          await page.goto('/principal');
          await game.spell('DE LAEEEEEE');
          await expect(alert.tryAgain).toBeVisible();
          expect(await alertButtons(page)).toEqual(['Try again!']);
          await alert.tryAgain.click();
          await expect(alert.dialog).toBeHidden();

          // The result screen's restart question, then the game screen's.
          await seedBrowserStore(page, { currentIndex: '4' });
          await page.goto('/principal');
          await game.spell('LAST');
          await result.restart.click();
          for (const question of ['result screen', 'game screen']) {
            await expect(newestAlert.restartGame, question).toBeVisible();
            expect(await alertButtons(page), question).toEqual(['Wait for new players!', 'Restart game']);
            const restart = page.locator('ion-alert').last().locator('.alert-button').last();
            const wait = page.locator('ion-alert').last().locator('.alert-button').first();
            await expect(restart, question).toHaveClass(/alert-button-role-destructive/);
            const danger = colorScheme === 'light' ? 'rgb(197, 0, 15)' : 'rgb(255, 107, 117)';
            expect(await textColour(restart), question).toBe(danger);
            expect(await textColour(wait), question).not.toBe(danger);
            if (question === 'result screen') {
              await newestAlert.restartGame.click();
            }
          }
        });
      });
    }
  });
}
