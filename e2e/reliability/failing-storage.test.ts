import type { Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO } from '../support/fixture-table';
import { deviceCallsSettled, runAsInstalledApp } from '../support/native-bridge';
import { screens } from '../support/screens';
import {
  browserStore,
  deviceStore,
  failLocalStorage,
  seedBrowserStore,
  setDeviceFailures,
  setLocalStorageFailures,
  type DeviceFailure,
  type LocalStorageFailure,
  type SavedTexts,
} from '../support/stores';
import { expect, test } from '../support/test';

test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce' });

const SAVED: SavedTexts = {
  currentIndex: '1',
  total_points: '40',
  hints_solved: '[{"name":"Starts With","deductive_points":20,"solved":"S"}]',
  wrong_answers: '1',
};

/**
 * The first player in memory: a wrong answer, the first letter as a hint (unless a saved list
 * brought it), the guess, and on to the next player.
 */
async function playFirstPlayer(page: Page, startPoints: number, hintRead = false): Promise<void> {
  const { game, hints, result, alert } = screens(page);
  await expect(page.getByText(`0/5 Players / ${startPoints} Points`)).toBeVisible();
  await game.spell('EEEEEEEEEEE');
  await expect(alert.dialog).toContainText('ERROR! Wrong player! 5 points will be deducted.');
  await alert.tryAgain.click();
  await expect(alert.dialog).toHaveCount(0);
  await game.help.click();
  if (!hintRead) {
    await hints.button(2).click();
  }
  await expect(hints.button(2)).toHaveText('D 20');
  await hints.exit.click();
  await expect(hints.sheet).toHaveCount(0);
  await game.spell('DE LA TORRE');
  await expect(page.getByText(`1/5 players, ${startPoints + 75} points`)).toBeVisible();
  await expect(page.getByText('+75!')).toBeVisible();
  await result.keepPlaying.click();
  await expect(page.getByText(`1/5 Players / ${startPoints + 75} Points`)).toBeVisible();
  await expect(alert.dialog).toHaveCount(0);
}

/** The saved player, as `SAVED` holds him: points, the hint bought and the wrong answer. */
async function resumeSaved(page: Page): Promise<void> {
  const { game, hints } = screens(page);
  await expect(page.getByText('1/5 Players / 40 Points')).toBeVisible();
  await game.help.click();
  await expect(hints.button(2)).toHaveText('S 20');
  await hints.exit.click();
  await expect(hints.sheet).toHaveCount(0);
  await game.spell('SOLO');
  // 100 - 20 for the first letter - 5 for the wrong answer.
  await expect(page.getByText('2/5 players, 115 points')).toBeVisible();
}

test.describe('a browser whose storage fails', () => {
  const unreadable: readonly { readonly label: string; readonly failures: readonly LocalStorageFailure[] }[] =
    [
      { label: 'every read throws', failures: [{ method: 'getItem' }] },
      { label: 'the read of the hints throws', failures: [{ method: 'getItem', key: 'hints_solved' }] },
      { label: 'every read and every write throw', failures: [{ method: 'getItem' }, { method: 'setItem' }] },
    ];
  for (const { label, failures } of unreadable) {
    test(`${label}: plays on in memory and leaves the progress it could not read alone`, async ({ page }) => {
      const { home, game } = screens(page);
      await seedBrowserStore(page, SAVED);
      await failLocalStorage(page, failures);
      await page.goto('/');
      const onlyHintsUnreadable = failures.every((failure) => failure.key !== undefined);
      await expect(home.guessed(onlyHintsUnreadable ? 1 : 0, 5)).toBeVisible();
      await home.play.click();
      if (onlyHintsUnreadable) {
        // The index and points were read; only the hints were not, so the game starts without them.
        await expect(page.getByText('1/5 Players / 40 Points')).toBeVisible();
        await game.spell('SOLO');
        await expect(page.getByText('2/5 players, 135 points')).toBeVisible();
      } else {
        await playFirstPlayer(page, 0);
      }
      expect(await browserStore(page)).toEqual(SAVED);

      await setLocalStorageFailures(page, []);
      await page.goto('/');
      await home.play.click();
      await resumeSaved(page);
    });
  }

  test('every write throws (a full or private store): plays on in memory and saves nothing', async ({
    page,
  }) => {
    const { home } = screens(page);
    await failLocalStorage(page, [{ method: 'setItem' }]);
    await page.goto('/');
    await home.play.click();
    await playFirstPlayer(page, 0);
    expect(await browserStore(page)).toEqual({});
    await page.reload();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  });

  test('one key too long for the store: a guess keeps none of its four keys, the wrong answer before it stays', async ({
    page,
  }) => {
    const { home, game } = screens(page);
    await failLocalStorage(page, [{ method: 'setItem', key: 'hints_solved' }]);
    await page.goto('/');
    await home.play.click();
    await playFirstPlayer(page, 0);
    expect(await browserStore(page)).toEqual({ wrong_answers: '1' });
    await page.reload();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
    await game.spell('DE LA TORRE');
    await expect(page.getByText('1/5 players, 95 points')).toBeVisible();
  });
});

/**
 * Fills the origin's localStorage to its last character with a key of another page, finding the
 * room by trial: a browser may give an origin any quota.
 */
async function fillLocalStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const fits = (size: number) => {
      try {
        localStorage.setItem('another-page', 'x'.repeat(size));
        return true;
      } catch {
        return false;
      }
    };
    let fitting = 0;
    let tooLong = 1024;
    while (fits(tooLong)) {
      fitting = tooLong;
      tooLong *= 2;
    }
    while (tooLong - fitting > 1) {
      const size = Math.floor((fitting + tooLong) / 2);
      if (fits(size)) {
        fitting = size;
      } else {
        tooLong = size;
      }
    }
    fits(fitting);
    return fitting;
  });
}

test.describe('a browser storage full to its last character', () => {
  // The player after SOLO has a club without a picture.
  test.use({ allowMissing: [MISSING_LOGO] });

  test('a guess whose new total is one digit longer keeps none of its keys, and the saved player comes back', async ({
    page,
  }) => {
    const { home, game, hints, result } = screens(page);
    await seedBrowserStore(page, SAVED);
    await page.goto('/');
    await home.play.click();
    await expect(page.getByText('1/5 Players / 40 Points')).toBeVisible();
    expect(await fillLocalStorage(page)).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.length)).toBe(5);

    // 40 points become 115: the total is the one text that grows.
    await game.spell('SOLO');
    await expect(page.getByText('2/5 players, 115 points')).toBeVisible();
    expect(await browserStore(page)).toEqual(SAVED);
    // Play goes on in memory, with the next player clean.
    await result.keepPlaying.click();
    await expect(page.getByText('2/5 Players / 115 Points')).toBeVisible();
    await game.help.click();
    await expect(hints.buttons).toHaveText([
      'National Team 30',
      'Position 30',
      'Starts With 20',
      'Full Name 100',
    ]);

    await page.reload();
    await resumeSaved(page);
  });
});

test.describe('a device store that fails', () => {
  const unreadable: readonly { readonly label: string; readonly failures: readonly DeviceFailure[] }[] = [
    { label: 'every read rejects', failures: [{ method: 'get', how: 'reject' }] },
    {
      label: 'the read of the index never answers',
      failures: [{ method: 'get', key: 'currentIndex', how: 'hang' }],
    },
    {
      label: 'the read of the hints rejects and every write never answers',
      failures: [
        { method: 'get', key: 'hints_solved', how: 'reject' },
        { method: 'set', how: 'hang' },
      ],
    },
  ];
  for (const { label, failures } of unreadable) {
    test(`${label}: plays on in memory and leaves the progress it could not read alone`, async ({ page }) => {
      const { home, game } = screens(page);
      test.slow();
      await runAsInstalledApp(page, { saved: SAVED, delayMs: 20, failures });
      await page.goto('/');
      const indexFailure = failures.find(
        (failure) => failure.method === 'get' && failure.key !== 'hints_solved',
      );
      await expect(home.guessed(indexFailure === undefined ? 1 : 0, 5)).toBeVisible({
        timeout: 10_000,
      });
      await home.play.click();
      if (indexFailure === undefined) {
        await expect(page.getByText('1/5 Players / 40 Points')).toBeVisible();
        // Wrong answers are read, the hints could not be: 100 - 5.
        await game.spell('SOLO');
        await expect(page.getByText('2/5 players, 135 points')).toBeVisible({ timeout: 10_000 });
      } else if (indexFailure.how === 'reject') {
        await deviceCallsSettled(page);
        await playFirstPlayer(page, 0);
      } else {
        // Each read that never answers holds the game up for its time limit, then counts as missing;
        // the points and the hints are read, and apply to the first player.
        await expect(game.title).toHaveText('0/5 Players / 40 Points', {
          timeout: 15_000,
        });
        await playFirstPlayer(page, 40, true);
      }
      await deviceCallsSettled(page);
      expect(await deviceStore(page)).toEqual(SAVED);
      expect(await browserStore(page)).toEqual({});

      await setDeviceFailures(page, []);
      await page.goto('/');
      await home.play.click();
      await resumeSaved(page);
    });
  }

  test('every write rejects: plays on in memory, nothing is saved, and a new start is a fresh one', async ({
    page,
  }) => {
    const { home } = screens(page);
    await runAsInstalledApp(page, { delayMs: 20, failures: [{ method: 'set', how: 'reject' }] });
    await page.goto('/');
    await home.play.click();
    await deviceCallsSettled(page);
    await playFirstPlayer(page, 0);
    await deviceCallsSettled(page);
    expect(await deviceStore(page)).toEqual({});
    await page.goto('/');
    await home.play.click();
    await expect(page.getByText('0/5 Players / 0 Points')).toBeVisible();
  });

  test('the write of the hints never answers: the game moves on and saves the rest', async ({ page }) => {
    const { home, game } = screens(page);
    test.slow();
    await runAsInstalledApp(page, {
      saved: { currentIndex: '0' },
      delayMs: 20,
      failures: [{ method: 'set', key: 'hints_solved', how: 'hang' }],
    });
    await page.goto('/');
    await home.play.click();
    await deviceCallsSettled(page);
    await playFirstPlayer(page, 0);
    await expect
      .poll(() => deviceStore(page), { timeout: 15_000 })
      .toEqual({ currentIndex: '1', total_points: '75', wrong_answers: '0' });
    await page.goto('/');
    await home.play.click();
    await expect(page.getByText('1/5 Players / 75 Points')).toBeVisible();
    await game.spell('SOLO');
    await expect(page.getByText('2/5 players, 175 points')).toBeVisible();
  });
});
