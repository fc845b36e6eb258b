import type { Page } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { nativeCalls, pressHardwareBack, runAsInstalledApp } from './support/native-bridge';
import { screens } from './support/screens';
import { browserStore, deviceStore, expectGuessSaved, seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL });

const knock = { plugin: 'Haptics', method: 'impact', options: { style: 'LIGHT' } };
const knocks = (count: number) => Array.from({ length: count }, () => knock);

/** One guess of "SOLO" with a wrong answer first, and an erase tap with nothing left to erase. */
async function guessWithAWrongAnswer(page: Page): Promise<void> {
  const { home, game, alert } = screens(page);
  await page.goto('/');
  await home.play.click();
  await expect(page.getByText('1/5 Players / 0 Points')).toBeVisible();
  await game.spell('SOLS');
  await alert.tryAgain.click();
  await expect(alert.dialog).toBeHidden();
  await game.erase.click();
  await game.spell('SOLO');
  await expect(page.getByText('2/5 players, 95 points')).toBeVisible();
}

test.describe('as the installed app', () => {
  test('styles the status bar, then hides the splash screen, and exits from the home screen on back', async ({
    page,
  }) => {
    const { home } = screens(page);
    await runAsInstalledApp(page);
    await page.goto('/');
    await expect(home.play).toBeVisible();
    await expect
      .poll(async () => (await nativeCalls(page)).filter((call) => call.plugin !== 'Preferences'))
      .toEqual([
        { plugin: 'StatusBar', method: 'setStyle', options: { style: 'DEFAULT' } },
        { plugin: 'SplashScreen', method: 'hide', options: {} },
      ]);
    await home.entered(1);
    await pressHardwareBack(page);
    await expect
      .poll(async () => (await nativeCalls(page)).some((call) => call.method === 'exitApp'))
      .toBe(true);
  });

  test('keeps progress in the device store only, answering late, and restores it after a restart', async ({
    page,
  }) => {
    const { home, game, hints, alert } = screens(page);
    await runAsInstalledApp(page, { saved: { currentIndex: '1', total_points: '70' }, delayMs: 150 });
    await page.goto('/');
    // Until the device store answers the home screen shows what it had.
    await expect(home.guessed(1, 5)).toBeVisible();
    await home.play.click();
    await expect(page.getByText('1/5 Players / 70 Points')).toBeVisible();
    await game.spell('OOOO');
    await alert.tryAgain.click();
    await game.help.click();
    await hints.button(3).click();
    await hints.exit.click();
    await expect(hints.sheet).toBeHidden();
    await expect
      .poll(() => deviceStore(page))
      .toEqual({
        currentIndex: '1',
        total_points: '70',
        wrong_answers: '1',
        hints_solved: '[{"name":"Full Name","deductive_points":100,"solved":"SOLO"}]',
      });
    expect(await browserStore(page)).toEqual({});

    await page.goto('/');
    await home.play.click();
    await expect(page.getByText('1/5 Players / 70 Points')).toBeVisible();
    await game.spell('SOLO');
    await expect(page.getByText('2/5 players, 70 points')).toBeVisible();
    await expect(page.getByText(/^\+/)).toHaveCount(0);
  });

  test('the back button closes an alert first, then leaves the game screen, then exits', async ({ page }) => {
    const { home, game, hints, alert } = screens(page);
    await runAsInstalledApp(page);
    await page.goto('/');
    await home.play.click();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
    await game.spell('EEEEEEEEEEE');
    await expect(alert.dialog).toBeVisible();
    await pressHardwareBack(page);
    await expect(alert.dialog).toBeHidden();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();

    await game.help.click();
    await expect(hints.sheet).toBeVisible();
    await pressHardwareBack(page);
    await expect(hints.sheet).toBeHidden();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();

    await pressHardwareBack(page);
    await expect(home.play).toBeVisible();
    await home.entered(2);
    expect((await nativeCalls(page)).some((call) => call.method === 'exitApp')).toBe(false);
    await pressHardwareBack(page);
    await expect
      .poll(async () => (await nativeCalls(page)).some((call) => call.method === 'exitApp'))
      .toBe(true);
  });

  test('the back button on the last result leads to the restart question, and back again home', async ({
    page,
  }) => {
    const { home, game, alert } = screens(page);
    await runAsInstalledApp(page, { saved: { currentIndex: '4', total_points: '10' } });
    await page.goto('/');
    await home.play.click();
    await expect(page.getByText('4/5 Players / 10 Points')).toBeVisible();
    await game.spell('LAST');
    await expect(page.getByText('5/5 players, 110 points')).toBeVisible();
    await pressHardwareBack(page);
    await expect(alert.dialog).toContainText('Do you really want to restart the game?');
    await pressHardwareBack(page);
    await expect(home.restart).toBeVisible();
  });

  test.describe('touch feedback', () => {
    test('a knock for every key and erase tap, an error for the wrong answer, a success for the guess', async ({
      page,
    }) => {
      await runAsInstalledApp(page, { saved: { currentIndex: '1' } });
      await guessWithAWrongAnswer(page);
      expect((await nativeCalls(page)).filter((call) => call.plugin === 'Haptics')).toEqual([
        ...knocks(4),
        { plugin: 'Haptics', method: 'notification', options: { type: 'ERROR' } },
        ...knocks(5),
        { plugin: 'Haptics', method: 'notification', options: { type: 'SUCCESS' } },
      ]);
    });

    test('a phone whose vibration fails plays the same guess the same way', async ({ page }) => {
      await runAsInstalledApp(page, { saved: { currentIndex: '1' }, failingPlugins: ['Haptics'] });
      await guessWithAWrongAnswer(page);
      await expectGuessSaved(page, { index: 2, points: 95 }, 'device');
    });
  });
});

test('in a plain browser nothing vibrates', async ({ page }) => {
  await page.addInitScript(() => {
    sessionStorage.setItem('vibrations', '0');
    navigator.vibrate = () => {
      sessionStorage.setItem('vibrations', String(Number(sessionStorage.getItem('vibrations')) + 1));
      return true;
    };
  });
  await seedBrowserStore(page, { currentIndex: '1' });
  await guessWithAWrongAnswer(page);
  expect(await page.evaluate(() => sessionStorage.getItem('vibrations'))).toBe('0');
});
