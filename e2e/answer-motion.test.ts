import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { FIXTURE_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { type DrawnFrame, drawnFrames, lastTouchStart, recordFrames, tap } from './support/frames';
import { screens } from './support/screens';
import { browserStore, seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

// The player after SOLO has a club without a picture.
test.use({ baseURL: FIXTURE_URL, allowMissing: [MISSING_LOGO] });

type Look = 'md' | 'ios';

/** The game screen on the fixture table's player at `index`, in Android's or iOS's look. */
async function openGameAt(page: Page, index: number, look: Look = 'md'): Promise<void> {
  const { game } = screens(page);
  await seedBrowserStore(page, { currentIndex: String(index) });
  await page.goto(`/principal?ionic:mode=${look}`);
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
  await game.inView();
}

/** What a colour of the theme, such as `var(--ion-color-danger)`, is drawn as on the game screen. */
async function drawnColour(page: Page, colour: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    document.querySelector('app-principal')?.append(probe);
    const drawn = getComputedStyle(probe).color;
    probe.remove();
    return drawn;
  }, colour);
}

/**
 * How many pixels of a control's middle part, `inset` of its size in from each side (and clear of
 * a cell's underline), stand out from the colour at its top left: 0 where nothing is drawn.
 */
async function inkIn(target: Locator, inset: number): Promise<number> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to look at');
  }
  const clip = {
    x: box.x + box.width * inset,
    y: box.y + box.height * inset,
    width: box.width * (1 - 2 * inset),
    height: box.height * (1 - 2 * inset) - 4,
  };
  const png = await target.page().screenshot({ clip });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const distance = (at: number) =>
    [0, 1, 2].reduce((sum, channel) => sum + Math.abs(byteAt(data, at + channel) - byteAt(data, channel)), 0);
  let ink = 0;
  for (let at = 0; at < data.length; at += 3) {
    if (distance(at) > 150) {
      ink += 1;
    }
  }
  return ink;
}

/** The frames from the one in which `drawn` first holds, up to the first in which `until` holds. */
function framesBetween(
  frames: readonly DrawnFrame[],
  drawn: (frame: DrawnFrame) => boolean,
  until: (frame: DrawnFrame) => boolean,
): DrawnFrame[] {
  const first = frames.findIndex(drawn);
  const last = frames.findIndex(until);
  expect(first, 'the frame that first shows it').toBeGreaterThanOrEqual(0);
  expect(last, 'the frame that ends it').toBeGreaterThan(first);
  return frames.slice(first, last);
}

test.describe('the space key', () => {
  for (const look of ['md', 'ios'] as const) {
    test(`shows an open box and types a box that an empty cell lacks, in ${look}`, async ({ page }) => {
      const { game } = screens(page);
      await openGameAt(page, 0, look);
      const space = game.key(' ');
      await expect(space).toHaveAccessibleName('space');
      expect(await space.innerText()).toBe('');
      expect(await inkIn(space, 0.2)).toBeGreaterThan(20);
      expect(await inkIn(game.key('D'), 0.2)).toBeGreaterThan(20);

      await game.spell('DE ');
      await expect(game.answer).toHaveAccessibleName('Answer, 11 letters: D, E, space, then 8 empty');
      await expect(game.cells.nth(2)).toHaveText('');
      expect(await inkIn(game.cells.nth(0), 0)).toBeGreaterThan(20);
      expect(await inkIn(game.cells.nth(2), 0)).toBeGreaterThan(20);
      expect(await inkIn(game.cells.nth(3), 0)).toBe(0);
    });
  }

  test('leaves the hyphen as it was: its sign on its key and in its cell', async ({ page }) => {
    const { game } = screens(page);
    await openGameAt(page, 2);
    await expect(game.key('-')).toHaveText('-');
    await game.spell('KOWALSKI-');
    await expect(game.cells.nth(8)).toHaveText('-');
  });
});

test.describe('a wrong answer', () => {
  for (const { look, colorScheme } of [
    { look: 'md', colorScheme: 'light' },
    { look: 'ios', colorScheme: 'dark' },
  ] as const) {
    test.describe(`in ${look}, ${colorScheme}`, () => {
      test.use({ colorScheme });

      test('stands whole in its cells in the error colour and shakes, then its alert comes over empty cells', async ({
        page,
      }) => {
        const { game, alert } = screens(page);
        await openGameAt(page, 1, look);
        await game.spell('SOL');
        const error = await drawnColour(page, 'var(--ion-color-danger)');
        await recordFrames(page);
        await tap(page, game.key('L'));
        const saved = await page.evaluate(() => ({
          at: performance.now(),
          wrong: localStorage.getItem('wrong_answers'),
        }));
        await expect(alert.dialog).toContainText('SOLL');
        const frames = await drawnFrames(page);
        const standing = framesBetween(
          frames,
          (frame) => frame.cells.join('') === 'SOLL',
          (frame) => frame.alertShown,
        );
        expect(new Set(standing.map((frame) => `${frame.cells.join('')} ${frame.cellColour}`))).toEqual(
          new Set([`SOLL ${error}`]),
        );
        expect(Math.max(...standing.map((frame) => Math.abs(frame.rowShift)))).toBeGreaterThanOrEqual(5);
        const first = firstOf(standing);
        const stood = firstOf(frames.slice(frames.indexOf(first) + standing.length)).at - first.at;
        expect(stood).toBeGreaterThanOrEqual(270);
        expect(stood).toBeLessThanOrEqual(700);
        // Saved at once, while the answer still stood.
        expect(saved.wrong).toBe('1');
        expect(saved.at).toBeLessThan(standing.at(-1)?.at ?? 0);
        const covered = frames.find((frame) => frame.alertShown);
        expect(covered?.cells.join('')).toBe('');
        expect(covered?.rowShift).toBe(0);
        await alert.tryAgain.click();
        await expect(game.cells.first()).toHaveCSS('color', await drawnColour(page, 'var(--ion-text-color)'));
      });
    });
  }

  test('types nothing and opens no sheet for taps while it stands', async ({ page }) => {
    const { game, alert } = screens(page);
    await openGameAt(page, 1);
    await game.spell('SOL');
    await recordFrames(page);
    await tap(page, game.key('L'));
    await tap(page, game.key('S'));
    await tap(page, game.erase);
    await tap(page, game.help);
    await expect(alert.dialog).toContainText('SOLL');
    const frames = await drawnFrames(page);
    const standing = framesBetween(
      frames,
      (frame) => frame.cells.join('') === 'SOLL',
      (frame) => frame.alertShown,
    );
    expect(new Set(standing.map((frame) => frame.cells.join('')))).toEqual(new Set(['SOLL']));
    expect(frames.some((frame) => frame.sheetUp)).toBe(false);
    expect(await browserStore(page)).toEqual({ currentIndex: '1', wrong_answers: '1' });
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('stands as long in the error colour, without a shake', async ({ page }) => {
      const { game, alert } = screens(page);
      await openGameAt(page, 1);
      await game.spell('SOL');
      const error = await drawnColour(page, 'var(--ion-color-danger)');
      await recordFrames(page);
      await tap(page, game.key('L'));
      await expect(alert.dialog).toContainText('SOLL');
      const frames = await drawnFrames(page);
      const standing = framesBetween(
        frames,
        (frame) => frame.cells.join('') === 'SOLL',
        (frame) => frame.alertShown,
      );
      expect(new Set(standing.map((frame) => frame.cellColour))).toEqual(new Set([error]));
      expect(frames.every((frame) => frame.rowShift === 0)).toBe(true);
      expect(standing.at(-1)?.at ?? 0).toBeGreaterThanOrEqual(firstOf(standing).at + 250);
    });
  });
});

/** The frames of a correct guess from the last letter's touch on, with the time since that touch. */
async function guessFrames(
  page: Page,
  lastLetter: string,
): Promise<{ frames: DrawnFrame[]; titleAfter: number }> {
  const { game, result } = screens(page);
  await recordFrames(page);
  await tap(page, game.key(lastLetter));
  await expect(result.title).toBeVisible();
  await result.inView();
  // Until the check and the count have come to rest.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('app-okmodal .green-check, app-okmodal .added-points')].every(
      (element) => element.getAnimations().length === 0,
    ),
  );
  const frames = await drawnFrames(page);
  const touch = await lastTouchStart(page);
  const title = frames.find((frame) => frame.resultTitleShown);
  return { frames, titleAfter: (title?.at ?? Infinity) - touch };
}

test.describe('a correct guess', () => {
  for (const { look, colorScheme } of [
    { look: 'md', colorScheme: 'light' },
    { look: 'ios', colorScheme: 'dark' },
  ] as const) {
    test.describe(`in ${look}, ${colorScheme}`, () => {
      test.use({ colorScheme });

      for (const { who, index, name, popsTo, turns } of [
        { who: 'a player', index: 1, name: 'SOLO', popsTo: { low: 1.15, high: 1.3 }, turns: false },
        {
          who: "the table's last player",
          index: 4,
          name: 'LAST',
          popsTo: { low: 1.4, high: 1.6 },
          turns: true,
        },
      ]) {
        test(`of ${who}: the cells pop in green, then the check pops and the points count up`, async ({
          page,
        }, info) => {
          const { game, result } = screens(page);
          await openGameAt(page, index, look);
          await game.spell(name.slice(0, -1));
          const green = await drawnColour(page, 'var(--game-points-color)');
          const { frames, titleAfter } = await guessFrames(page, name.slice(-1));
          info.annotations.push({ type: 'last letter to result title', description: `${titleAfter} ms` });
          expect(titleAfter).toBeLessThanOrEqual(600);

          const popping = framesBetween(
            frames,
            (frame) => frame.cells.join('') === name,
            (frame) => frame.resultTitleShown,
          );
          expect(new Set(popping.map((frame) => frame.cellColour))).toEqual(new Set([green]));
          const highest = Math.max(...popping.map((frame) => frame.cellScale));
          expect(highest).toBeGreaterThanOrEqual(popsTo.low);
          expect(highest).toBeLessThanOrEqual(popsTo.high);

          const shown = frames.slice(frames.indexOf(popping.at(-1) ?? firstOf(frames)) + 1);
          const scales = shown.map((frame) => frame.checkScale);
          expect(Math.min(...scales)).toBeLessThan(0.6);
          expect(Math.max(...scales)).toBeGreaterThan(1.02);
          expect(scales.at(-1)).toBeCloseTo(1, 5);
          expect(shown.some((frame) => Math.abs(frame.checkAngle) > 90)).toBe(turns);

          const counted = shown.map((frame) => frame.countedPoints).filter((points) => points !== '');
          const numbers = counted.map(Number);
          expect(numbers[0]).toBe(0);
          expect(numbers.at(-1)).toBe(100);
          expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
          expect(new Set(numbers).size).toBeGreaterThanOrEqual(8);
          expect(shown.at(-1)?.countedPoints).toBe('');
          expect(await result.addedPoints.innerText()).toBe('+100!');
        });
      }
    });
  }

  test('draws the count over the points line, in place of its own text, until it has counted', async ({
    page,
  }) => {
    const { game, result } = screens(page);
    await openGameAt(page, 1);
    await game.spell('SOLO');
    await expect(result.title).toBeVisible();
    // Held where the count shows "+0!".
    await result.addedPoints.evaluate((points) => {
      for (const animation of points.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
    });
    await result.inView();
    const counting = await inkWidth(result.addedPoints);
    await result.addedPoints.evaluate((points) => {
      for (const animation of points.getAnimations()) {
        animation.finish();
      }
    });
    const counted = await inkWidth(result.addedPoints);
    expect(await result.addedPoints.innerText()).toBe('+100!');
    // Two digits fewer.
    expect(counted - counting).toBeGreaterThan(30);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    for (const look of ['md', 'ios'] as const) {
      test(`goes straight to the result screen, its check and points at rest, in ${look}`, async ({
        page,
      }) => {
        const { game, result } = screens(page);
        await openGameAt(page, 1, look);
        await game.spell('SOL');
        const { frames, titleAfter } = await guessFrames(page, 'O');
        // Sooner than the pop alone would take.
        expect(titleAfter).toBeLessThan(240);
        expect(frames.every((frame) => frame.cellScale === 1)).toBe(true);
        const shown = frames.filter((frame) => frame.resultTitleShown);
        expect(shown.every((frame) => frame.checkScale === 1 && frame.countedPoints === '')).toBe(true);
        await expect(result.addedPoints).toHaveText('+100!');
      });
    }
  });

  test('lets the back button leave during the pop, and no result screen comes after', async ({ page }) => {
    const { game, home } = screens(page);
    await openGameAt(page, 1);
    await game.spell('SOL');
    await recordFrames(page);
    await tap(page, game.key('O'));
    await tap(page, game.back);
    await home.inView();
    await page.waitForTimeout(500);
    expect((await drawnFrames(page)).some((frame) => frame.resultTitleShown)).toBe(false);
    await expect(page.locator('app-okmodal')).toHaveCount(0);
    await expect(home.guessed(2, 5)).toBeVisible();
  });

  test('opens no hint sheet for a tap on the hint button during the pop', async ({ page }) => {
    const { game, result } = screens(page);
    await openGameAt(page, 1);
    await game.spell('SOL');
    await recordFrames(page);
    await tap(page, game.key('O'));
    await tap(page, game.help);
    await result.inView();
    expect((await drawnFrames(page)).some((frame) => frame.sheetUp)).toBe(false);
    await expect(result.title).toHaveText('2/5 players, 100 points');
  });
});

/** How wide the drawn text of an element stands, in device pixels. */
async function inkWidth(target: Locator): Promise<number> {
  const png = await target.screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let left = info.width;
  let right = -1;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const at = (y * info.width + x) * 3;
      const distance = [0, 1, 2].reduce(
        (sum, channel) => sum + Math.abs(byteAt(data, at + channel) - byteAt(data, channel)),
        0,
      );
      if (distance > 150) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return right - left;
}

/** A byte of a picture's raw pixels; a read past the end counts as black. */
function byteAt(data: Uint8Array, at: number): number {
  return data[at] ?? 0;
}

/** The first of frames a test expects to have drawn. */
function firstOf<T>(frames: readonly T[]): T {
  const [first] = frames;
  if (first === undefined) {
    throw new Error('no frame drawn');
  }
  return first;
}
