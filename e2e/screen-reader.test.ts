import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL });

test.describe('with a screen reader', () => {
  test('the answer says its length, what is typed and how many cells are left', async ({ page }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    const answer = game.answer;
    // The cells are not read one by one after the group has said them all.
    await expect(answer).toMatchAriaSnapshot(`
      - 'group "Answer, 11 letters: all empty"':
        - /children: equal
    `);
    await game.spell('DE ');
    await expect(answer).toHaveAccessibleName('Answer, 11 letters: D, E, space, then 8 empty');
    await game.erase.click();
    await expect(answer).toHaveAccessibleName('Answer, 11 letters: D, E, then 9 empty');
  });

  test('hint buttons say what they cost, and a bought one still says its answer', async ({ page }) => {
    const { game, hints } = screens(page);
    await page.goto('/principal');
    await game.help.click();
    const sheet = hints.dialog;
    // Its contents are slotted into the dialog, so they are found from the sheet's element.
    const contents = hints.sheet;
    await expect(sheet).toMatchAriaSnapshot(`
      - dialog "Hints":
        - /children: equal
        - banner:
          - heading "Hints" [level=1]
        - button "National Team, 30 points"
        - button "Position, 30 points"
        - button "Starts With, 20 points"
        - button "Full Name, 100 points"
        - button "EXIT HINTS"
    `);
    await contents.getByRole('button', { name: 'Position, 30 points' }).click();
    await contents.getByRole('button', { name: 'Full Name, 100 points' }).click();
    await expect(sheet).toMatchAriaSnapshot(`
      - dialog "Hints":
        - /children: equal
        - banner:
          - heading "Hints" [level=1]
        - button "National Team, 30 points"
        - button "2 - Shooting Guard, 30 points, bought" [disabled]
        - button "Starts With, 20 points"
        - button "DE LA TORRE, 100 points, bought" [disabled]
        - button "EXIT HINTS"
    `);
  });

  test('each progress bar has a name', async ({ page }) => {
    const { home, game } = screens(page);
    await seedBrowserStore(page, { currentIndex: '1' });
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Guessed players' })).toHaveAttribute(
      'aria-valuenow',
      '0.2',
    );
    await home.play.click();
    await game.spell('SOLO');
    await expect(page.getByRole('progressbar', { name: 'Guessed players' })).toHaveAttribute(
      'aria-valuenow',
      '0.4',
    );
  });

  test('arriving at a screen says its title, a wrong answer and a correct guess say what happened', async ({
    page,
  }) => {
    const { home, game, hints, result, alert } = screens(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Dribblon' })).toBeFocused();
    await home.play.click();
    await expect(page.getByRole('heading', { level: 1, name: '0/5 Players / 0 Points' })).toBeFocused();

    await game.spell('DE LAEEEEEE');
    await expect(alert.dialog).toHaveAccessibleName('DE LAEEEEEE');
    await expect(alert.dialog).toHaveAccessibleDescription('ERROR! Wrong player! 5 points will be deducted.');
    await expect(alert.tryAgain).toBeFocused();
    await alert.tryAgain.click();
    await expect(alert.dialog).toBeHidden();

    await game.help.click();
    await expect(hints.dialog).toBeVisible();
    await expect
      .poll(() => hints.sheet.evaluate((modal) => modal.contains(document.activeElement)))
      .toBe(true);
    await hints.exit.click();
    await expect(hints.sheet).toBeHidden();

    await game.spell('DE LA TORRE');
    const resultTitle = page.getByRole('heading', { level: 1, name: '1/5 players, 95 points' });
    await expect(resultTitle).toBeFocused();
    await expect(resultTitle).toHaveAccessibleDescription('Correct DE LA TORRE +95!');

    // Back for the next player: his title is said, not the key that ended the last guess.
    await result.keepPlaying.click();
    await expect(page.getByRole('heading', { level: 1, name: '1/5 Players / 95 Points' })).toBeFocused();
  });
});
