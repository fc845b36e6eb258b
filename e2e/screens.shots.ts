import type { Page, TestInfo } from '@playwright/test';

import { FIXTURE_URL, GAME_URL, MISSING_LOGO, key, seedBrowserStore, spell, test } from './support';

async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  // Let transitions and pictures settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `tmp/screenshots/${info.project.name}/${name}.png` });
}

test.use({ allowMissing: [MISSING_LOGO] });

test('home, game screen, alerts, hint sheet and result', async ({ page }, info) => {
  await page.goto(`${GAME_URL}/`);
  await shoot(page, info, '01-home');
  await page.getByRole('button', { name: 'PLAY!' }).click();
  await shoot(page, info, '02-game');
  await page.getByRole('button', { name: 'Older club' }).click();
  await shoot(page, info, '03-game-older-club');

  await page.goto(`${FIXTURE_URL}/principal`);
  await spell(page, 'DE LA');
  await shoot(page, info, '04-game-typing');
  const held = await key(page, 'T').boundingBox();
  if (held) {
    const client = await page.context().newCDPSession(page);
    const touchPoints = [{ x: held.x + held.width / 2, y: held.y + held.height / 2 }];
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await shoot(page, info, '05-game-key-held');
    await client.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await client.detach();
  }
  await spell(page, 'EEEEEE');
  await shoot(page, info, '06-wrong-player-alert');
  await page.getByRole('button', { name: 'Try again!' }).click();
  await page.getByRole('button', { name: 'Hints' }).click();
  await shoot(page, info, '07-hint-sheet');
  await page.locator('ion-modal ion-button.hint-button').nth(1).click();
  await page.locator('ion-modal ion-button.hint-button').nth(0).click();
  await shoot(page, info, '08-hint-sheet-bought');
  await page.locator('ion-modal ion-button.hint-button').nth(2).click();
  await page.locator('ion-modal ion-button.hint-button').nth(3).click();
  await shoot(page, info, '09-hint-sheet-all-bought');
  await page.getByRole('button', { name: 'EXIT HINTS' }).click();
  await spell(page, 'DE LA TORRE');
  await shoot(page, info, '10-result');
});

test('the end of the table and the special players', async ({ page }, info) => {
  await seedBrowserStore(page, { currentIndex: '4', total_points: '380' });
  await page.goto(`${FIXTURE_URL}/principal`);
  await spell(page, 'LAST');
  await shoot(page, info, '11-result-last');
  await page.getByRole('button', { name: 'RESTART GAME!' }).click();
  await shoot(page, info, '12-result-restart-question');
  await page.getByRole('button', { name: 'Restart game' }).click();
  await shoot(page, info, '13-game-restart-question');
  await page.getByRole('button', { name: 'Wait for new players!' }).click();
  await shoot(page, info, '14-home-restart');
  await page.goto(`${FIXTURE_URL}/principal`);
  await page.evaluate(() => localStorage.setItem('currentIndex', '2'));
  await page.goto(`${FIXTURE_URL}/principal`);
  await shoot(page, info, '15-game-missing-logo');
  await page.evaluate(() => localStorage.setItem('currentIndex', '3'));
  await page.goto(`${FIXTURE_URL}/principal`);
  await spell(page, 'MONTGOMERYSMIT');
  await shoot(page, info, '16-game-fifteen-letters');
});

test('the longest title, late in the game', async ({ page }, info) => {
  await seedBrowserStore(page, { currentIndex: '99', total_points: '10000' });
  await page.goto(`${GAME_URL}/`);
  await page.getByRole('button', { name: 'PLAY!' }).click();
  await shoot(page, info, '17-game-longest-title');
});
