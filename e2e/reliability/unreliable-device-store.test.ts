import type { Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO } from '../support/fixture-table';
import { deviceCallsSettled, runAsInstalledApp } from '../support/native-bridge';
import { screens } from '../support/screens';
import { deviceStore, setDeviceFailures, type DeviceFailure, type SavedTexts } from '../support/stores';
import { expect, test } from '../support/test';

// The player after SOLO has a club without a picture.
test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce', allowMissing: [MISSING_LOGO] });

/** Past the game's time limit for one device-store call. */
const LATE_MS = 3500;
const FRESH_HINTS = ['National Team 30', 'Position 30', 'Starts With 20', 'Full Name 100'];

/** Opens the saved player once the start-up reads have answered, then makes the store go wrong. */
async function playWithFailures(
  page: Page,
  title: string,
  failures: readonly DeviceFailure[],
): Promise<void> {
  const { home } = screens(page);
  await page.goto('/');
  await home.play.click();
  await expect(page.getByText(title)).toBeVisible();
  await deviceCallsSettled(page);
  await setDeviceFailures(page, failures);
}

/** SOLO guessed with nothing bought and on to the next player, whose hint sheet is shown clean. */
async function guessSoloAndGoOn(page: Page, points: number): Promise<void> {
  const { game, hints, result } = screens(page);
  await game.spell('SOLO');
  await expect(page.getByText(`2/5 players, ${points} points`)).toBeVisible();
  await result.keepPlaying.click();
  await expect(page.getByText(`2/5 Players / ${points} Points`)).toBeVisible();
  // The sheet opens once the used-hint list has been read.
  await game.help.click();
  await expect(hints.buttons).toHaveText(FRESH_HINTS, { timeout: 10_000 });
  await hints.close();
}

test.describe('a device store that answers late, refuses a write, or answers out of order', () => {
  test('a read of the hints answering past the time limit after a guess: every later turn is saved', async ({
    page,
  }) => {
    const { home, game, alert } = screens(page);
    test.slow();
    await runAsInstalledApp(page, { saved: { currentIndex: '1', total_points: '40' } });
    await playWithFailures(page, '1/5 Players / 40 Points', [
      { method: 'get', key: 'hints_solved', how: { lateMs: LATE_MS }, calls: 1 },
    ]);
    await guessSoloAndGoOn(page, 140);
    await game.spell('KKKKKKKKKKKKKK');
    await alert.tryAgain.click();
    await expect(alert.dialog).toHaveCount(0);
    await game.spell('KOWALSKI-SMITH');
    await expect(page.getByText('3/5 players, 235 points')).toBeVisible();
    await deviceCallsSettled(page);
    expect(await deviceStore(page)).toEqual({
      currentIndex: '3',
      total_points: '235',
      hints_solved: '[]',
      wrong_answers: '0',
    });

    await page.goto('/');
    await expect(home.guessed(3, 5)).toBeVisible();
    await home.play.click();
    await expect(page.getByText('3/5 Players / 235 Points')).toBeVisible();
  });

  for (const key of ['currentIndex', 'total_points'] as const) {
    test(`the write of "${key}" of a guess refused: the store keeps none of the guess, and the next turn saves it`, async ({
      page,
    }) => {
      const { home, game, alert } = screens(page);
      const before: SavedTexts = { currentIndex: '1', total_points: '40' };
      await runAsInstalledApp(page, { saved: before });
      await playWithFailures(page, '1/5 Players / 40 Points', [
        { method: 'set', key, how: 'reject', calls: 1 },
      ]);
      await guessSoloAndGoOn(page, 140);
      await deviceCallsSettled(page);
      // Closed now, the app would bring SOLO back at 40 points, to be guessed for the same 100.
      expect(await deviceStore(page)).toEqual(before);

      await game.spell('KKKKKKKKKKKKKK');
      await alert.tryAgain.click();
      await expect(alert.dialog).toHaveCount(0);
      await deviceCallsSettled(page);
      expect(await deviceStore(page)).toEqual({
        currentIndex: '2',
        total_points: '140',
        hints_solved: '[]',
        wrong_answers: '1',
      });
      await page.goto('/');
      await expect(home.guessed(2, 5)).toBeVisible();
      await home.play.click();
      await expect(page.getByText('2/5 Players / 140 Points')).toBeVisible();
      await game.spell('KOWALSKI-SMITH');
      await expect(page.getByText('3/5 players, 235 points')).toBeVisible();
    });
  }

  test('every write answering late while reads answer at once: the next player starts clean', async ({
    page,
  }) => {
    const { game, hints } = screens(page);
    test.slow();
    await runAsInstalledApp(page, {
      saved: {
        currentIndex: '1',
        total_points: '140',
        hints_solved: '[{"name":"Full Name","deductive_points":100,"solved":"SOLO"}]',
        wrong_answers: '0',
      },
    });
    await playWithFailures(page, '1/5 Players / 140 Points', [{ method: 'set', how: { lateMs: LATE_MS } }]);
    await game.help.click();
    await expect(hints.button(3)).toHaveText('SOLO 100');
    await hints.close();
    // The whole name was bought: the guess earns nothing.
    await guessSoloAndGoOn(page, 140);
    await game.spell('KOWALSKI-SMITH');
    await expect(page.getByText('3/5 players, 240 points')).toBeVisible();
    await deviceCallsSettled(page);
    expect(await deviceStore(page)).toEqual({
      currentIndex: '3',
      total_points: '240',
      hints_solved: '[]',
      wrong_answers: '0',
    });
  });
});
