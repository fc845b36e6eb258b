import {
  FIXTURE_URL,
  MISSING_LOGO,
  answerCells,
  browserStore,
  expect,
  key,
  seedBrowserStore,
  spell,
  test,
} from './support';

test.use({ baseURL: FIXTURE_URL });

test('a wrong answer, hints bought, then the right surname: points, saved texts and the next player', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY!' }).click();
  await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  await expect(answerCells(page)).toHaveCount('DE LA TORRE'.length);

  await spell(page, 'EEEEEEEEEEE');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('EEEEEEEEEEE');
  await expect(alert).toContainText('ERROR! Wrong player! 5 points will be deducted.');
  await expect(answerCells(page).filter({ hasText: /\S/ })).toHaveCount(0);
  expect(await browserStore(page)).toEqual({ wrong_answers: '1' });
  await alert.getByRole('button', { name: 'Try again!' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('button', { name: 'Hints' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Hints', { exact: true })).toBeVisible();
  const hintButtons = sheet.locator('ion-button.hint-button');
  await expect(hintButtons).toHaveText([
    'National Team 30',
    'Position 30',
    'Starts With 20',
    'Full Name 100',
  ]);
  await hintButtons.nth(1).click();
  await expect(hintButtons.nth(1)).toHaveText('2 - Shooting Guard 30');
  await expect(hintButtons.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('button', { name: 'EXIT HINTS' }).click();
  await expect(sheet).toBeHidden();

  await spell(page, 'DE LA');
  await page.getByRole('button', { name: 'Hints' }).click();
  await expect(hintButtons.nth(1)).toHaveText('2 - Shooting Guard 30');
  await hintButtons.nth(2).click();
  await expect(hintButtons.nth(2)).toHaveText('D 20');
  await sheet.getByRole('button', { name: 'EXIT HINTS' }).click();
  await expect(sheet).toBeHidden();
  await expect(answerCells(page)).toHaveText(['D', 'E', '', 'L', 'A', '', '', '', '', '', '']);
  expect((await browserStore(page)).hints_solved).toBe(
    '[{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"},' +
      '{"name":"Starts With","deductive_points":20,"solved":"D"}]',
  );

  await spell(page, ' TORRE');
  await expect(page.getByText('1/5 players, 45 points')).toBeVisible();
  // The game screen below still shows the surname in its cells.
  await expect(page.locator('app-okmodal').getByText('DE LA TORRE', { exact: true })).toBeVisible();
  await expect(page.getByText('+45!')).toBeVisible();
  await expect(page.getByText('1 of 5 guessed players!')).toBeVisible();
  expect(await browserStore(page)).toEqual({
    currentIndex: '1',
    total_points: '45',
    hints_solved: '[]',
    wrong_answers: '0',
  });

  await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
  await expect(page.getByText('1/5 Players / 45 Points')).toBeVisible();
  await expect(answerCells(page)).toHaveCount('SOLO'.length);
  await page.getByRole('button', { name: 'Hints' }).click();
  await expect(hintButtons).toHaveText([
    'National Team 30',
    'Position 30',
    'Starts With 20',
    'Full Name 100',
  ]);
});

test('typing stops at the surname length and the erase key takes back one letter', async ({ page }) => {
  await seedBrowserStore(page, { currentIndex: '1' });
  await page.goto('/principal');
  await spell(page, 'SOL');
  await page.getByRole('button', { name: 'Erase' }).click();
  await expect(answerCells(page)).toHaveText(['S', 'O', '', '']);
  await spell(page, 'LO');
  await expect(page.getByText('2/5 players, 100 points')).toBeVisible();
  await expect(page.getByText('+100!')).toBeVisible();
});

test.describe('surnames of every shape', () => {
  test.use({ allowMissing: [MISSING_LOGO] });

  test('with a hyphen and of fifteen letters are spelled on the panel', async ({ page }) => {
    await seedBrowserStore(page, { currentIndex: '2' });
    await page.goto('/principal');
    await expect(key(page, '-')).toBeVisible();
    await spell(page, 'KOWALSKI-SMITH');
    await expect(page.getByText('3/5 players, 100 points')).toBeVisible();
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await expect(answerCells(page)).toHaveCount(15);
    const keys = page.locator('.keys .key:not(.erase)');
    await expect(keys).toHaveCount(15);
    expect((await keys.allTextContents()).map((text) => text.trim()).sort()).toEqual(
      [...'MONTGOMERYSMITH'].sort(),
    );
  });
});

test.describe('reloading the page', () => {
  test('keeps wrong answers and bought hints, and the back button still leads home', async ({ page }) => {
    await page.goto('/principal');
    await spell(page, 'EEEEEEEEEEE');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Try again!' }).click();
    await page.getByRole('button', { name: 'Hints' }).click();
    await page.locator('ion-modal ion-button.hint-button').nth(0).click();
    await page.getByRole('button', { name: 'EXIT HINTS' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();

    await page.reload();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
    await page.getByRole('button', { name: 'Hints' }).click();
    await expect(page.locator('ion-modal ion-button.hint-button').nth(0)).toHaveText('SPAIN 30');
    await page.getByRole('button', { name: 'EXIT HINTS' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();
    await spell(page, 'DE LA TORRE');
    // 100 - 30 for the national team - 5 for the wrong answer.
    await expect(page.getByText('1/5 players, 65 points')).toBeVisible();
    await page.getByRole('button', { name: 'KEEP PLAYING!' }).click();
    await page.reload();
    await expect(page.getByText('1/5 Players / 65 Points')).toBeVisible();
    await page.locator('ion-back-button').click();
    await expect(page.getByText('1 of 5 guessed players!')).toBeVisible();
  });
});
