import { FIXTURE_URL, expect, seedBrowserStore, spell, test } from './support';

test.use({ baseURL: FIXTURE_URL });

test.describe('with a screen reader', () => {
  test('the answer says its length, what is typed and how many cells are left', async ({ page }) => {
    await page.goto('/principal');
    const answer = page.getByRole('group', { name: /^Answer/ });
    // The cells are not read one by one after the group has said them all.
    await expect(answer).toMatchAriaSnapshot(`
      - 'group "Answer, 11 letters: all empty"':
        - /children: equal
    `);
    await spell(page, 'DE ');
    await expect(answer).toHaveAccessibleName('Answer, 11 letters: D, E, space, then 8 empty');
    await page.getByRole('button', { name: 'Erase' }).click();
    await expect(answer).toHaveAccessibleName('Answer, 11 letters: D, E, then 9 empty');
  });

  test('hint buttons say what they cost, and a bought one still says its answer', async ({ page }) => {
    await page.goto('/principal');
    await page.getByRole('button', { name: 'Hints' }).click();
    const sheet = page.getByRole('dialog', { name: 'Hints' });
    // Its contents are slotted into the dialog, so they are found from the sheet's element.
    const contents = page.locator('ion-modal');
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
    await seedBrowserStore(page, { currentIndex: '1' });
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Guessed players' })).toHaveAttribute(
      'aria-valuenow',
      '0.2',
    );
    await page.getByRole('button', { name: 'PLAY!' }).click();
    await spell(page, 'SOLO');
    await expect(page.getByRole('progressbar', { name: 'Guessed players' })).toHaveAttribute(
      'aria-valuenow',
      '0.4',
    );
  });

  test('arriving at a screen says its title, a wrong answer and a correct guess say what happened', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Dribblon' })).toBeFocused();
    await page.getByRole('button', { name: 'PLAY!' }).click();
    await expect(page.getByRole('heading', { level: 1, name: '0/5 Players / 0 Points' })).toBeFocused();

    await spell(page, 'DE LAEEEEEE');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveAccessibleName('DE LAEEEEEE');
    await expect(alert).toHaveAccessibleDescription('ERROR! Wrong player! 5 points will be deducted.');
    await expect(alert.getByRole('button', { name: 'Try again!' })).toBeFocused();
    await alert.getByRole('button', { name: 'Try again!' }).click();
    await expect(alert).toBeHidden();

    await page.getByRole('button', { name: 'Hints' }).click();
    await expect(page.getByRole('dialog', { name: 'Hints' })).toBeVisible();
    const sheet = page.locator('ion-modal');
    await expect.poll(() => sheet.evaluate((modal) => modal.contains(document.activeElement))).toBe(true);
    await sheet.getByRole('button', { name: 'EXIT HINTS' }).click();
    await expect(sheet).toBeHidden();

    await spell(page, 'DE LA TORRE');
    const resultTitle = page.getByRole('heading', { level: 1, name: '1/5 players, 95 points' });
    await expect(resultTitle).toBeFocused();
    await expect(resultTitle).toHaveAccessibleDescription('Correct DE LA TORRE +95!');

    // Back for the next player: his title is said, not the key that ended the last guess.
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await expect(page.getByRole('heading', { level: 1, name: '1/5 Players / 95 Points' })).toBeFocused();
  });
});
