import { expect, test } from '@playwright/test';

test('a fresh start opens the home screen and the game screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'PLAY!' })).toBeVisible();
  await expect(page.getByText('0 of 1 guessed players!')).toBeVisible();

  await page.getByRole('button', { name: 'PLAY!' }).click();
  await expect(page.getByText('0/1 Players / 0 Points')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Los Angeles Lakers' })).toBeVisible();
  expect(errors).toEqual([]);
});
