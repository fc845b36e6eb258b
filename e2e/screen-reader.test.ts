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
});
