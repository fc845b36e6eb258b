import type { Locator, Page } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { screens, type GameScreen } from './support/screens';
import { expect, test } from './support/test';
import { holdFinger } from './support/touch';

test.use({ baseURL: FIXTURE_URL });

interface CardFrames {
  /** The card's left edge in every frame drawn since the recording started. */
  readonly xs: number[];
}

/** Starts writing down where the club card stands in every frame the page draws from now on. */
async function recordCard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const card = document.querySelector('.club-card');
    const record: CardFrames = { xs: [] };
    (window as unknown as { cardFrames: CardFrames }).cardFrames = record;
    const frame = () => {
      if (card) {
        record.xs.push(card.getBoundingClientRect().x);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Where the card stood in each frame, once it has come to rest. */
async function recordedCard(card: Locator): Promise<number[]> {
  await card.evaluate((element) => Promise.allSettled(element.getAnimations().map((run) => run.finished)));
  await card.page().evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  return card.page().evaluate(() => (window as unknown as { cardFrames: CardFrames }).cardFrames.xs);
}

async function cardX(game: GameScreen): Promise<number> {
  const box = await game.clubCard.boundingBox();
  if (!box) {
    throw new Error('no club card');
  }
  return box.x;
}

/** The thumbnail column drawn with the ring; the club shown stands in the fifth (4). */
function ringedColumn(game: GameScreen): Promise<number> {
  return game.thumbnailColumns.evaluateAll((columns) =>
    columns.findIndex((column) => {
      const thumb = column.querySelector('.thumb');
      return thumb !== null && getComputedStyle(thumb).outlineStyle !== 'none';
    }),
  );
}

/** Whether a thumbnail is drawn pressed: shaded, and sunk a little. */
function drawnPressed(thumb: Locator): Promise<boolean> {
  return thumb.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.transform !== 'none';
  });
}

test.describe('the club card under a dragging finger', () => {
  test.beforeEach(async ({ page }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    await expect(game.clubYears).toHaveText('2024-');
  });

  test('goes with the finger, the ring moves to the older club, which comes in from the left on lifting', async ({
    page,
  }) => {
    const { game } = screens(page);
    const rest = await cardX(game);
    const finger = await holdFinger(page, game.clubCard, { x: 0.2, y: 0.5 });
    await finger.move(120, 0);
    await expect.poll(async () => (await cardX(game)) - rest).toBeCloseTo(120, 0);
    await expect(game.clubYears).toHaveText('2024-');
    await expect.poll(() => ringedColumn(game)).toBe(2);

    await recordCard(page);
    await finger.lift();
    await expect(game.clubYears).toHaveText('2021-2024');
    const xs = await recordedCard(game.clubCard);
    const leftmost = xs.indexOf(Math.min(...xs));
    // The older club starts about a card's width to the left of where the finger left the card.
    expect(Math.min(...xs)).toBeLessThan(rest - 150);
    const settling = xs.slice(leftmost);
    expect(settling.length).toBeGreaterThan(3);
    settling.slice(1).forEach((x, frame) => expect(x).toBeGreaterThanOrEqual((settling[frame] ?? x) - 0.5));
    expect(xs.at(-1)).toBeCloseTo(rest, 0);
    expect(await ringedColumn(game)).toBe(4);
  });

  test('goes back where it was after a drag too short and slow to be a swipe', async ({ page }) => {
    const { game } = screens(page);
    const rest = await cardX(game);
    const finger = await holdFinger(page, game.clubCard, { x: 0.2, y: 0.5 });
    await finger.move(24, 0, { steps: 6, pause: 40 });
    await expect.poll(async () => (await cardX(game)) - rest).toBeCloseTo(24, 0);
    expect(await ringedColumn(game)).toBe(4);

    await recordCard(page);
    await finger.lift();
    const xs = await recordedCard(game.clubCard);
    expect(xs.some((x) => x > rest + 1 && x < rest + 23)).toBe(true);
    expect(xs.at(-1)).toBeCloseTo(rest, 0);
    await expect(game.clubYears).toHaveText('2024-');
  });

  test('gives a third of the way at the newest club, and settles back on it', async ({ page }) => {
    const { game } = screens(page);
    const rest = await cardX(game);
    const finger = await holdFinger(page, game.clubCard, { x: 0.8, y: 0.5 });
    await finger.move(-150, 0);
    await expect.poll(async () => (await cardX(game)) - rest).toBeCloseTo(-50, 0);
    expect(await ringedColumn(game)).toBe(4);
    await finger.lift();
    await expect.poll(() => cardX(game)).toBeCloseTo(rest, 0);
    await expect(game.clubYears).toHaveText('2024-');
  });

  test('is left where it is by a drag up the screen', async ({ page }) => {
    const { game } = screens(page);
    const rest = await cardX(game);
    const finger = await holdFinger(page, game.clubCard);
    await finger.move(8, -90);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    expect(await cardX(game)).toBeCloseTo(rest, 0);
    await finger.lift();
    await expect(game.clubYears).toHaveText('2024-');
  });

  test('stays put under reduced motion, while the ring still follows and the club changes at once', async ({
    page,
  }) => {
    const { game } = screens(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const rest = await cardX(game);
    const finger = await holdFinger(page, game.clubCard, { x: 0.2, y: 0.5 });
    await recordCard(page);
    await finger.move(120, 0);
    await expect.poll(() => ringedColumn(game)).toBe(2);
    await finger.lift();
    await expect(game.clubYears).toHaveText('2021-2024');
    const xs = await recordedCard(game.clubCard);
    expect(xs.length).toBeGreaterThan(3);
    xs.forEach((x) => expect(x).toBeCloseTo(rest, 0));
  });
});

test.describe('a thumbnail under the finger', () => {
  test.beforeEach(async ({ page }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    await expect(game.clubYears).toHaveText('2024-');
  });

  test('is drawn pressed while the finger rests on it, and shows its club as it lifts', async ({ page }) => {
    const { game } = screens(page);
    const dallas = game.thumbnails.getByRole('button', { name: 'Dallas Mavericks' });
    const madrid = game.thumbnails.getByRole('button', { name: 'Real Madrid' });
    expect(await drawnPressed(dallas)).toBe(false);
    const finger = await holdFinger(page, dallas);
    await expect.poll(() => drawnPressed(dallas)).toBe(true);
    expect(await drawnPressed(madrid)).toBe(false);
    await finger.lift();
    await expect(game.clubYears).toHaveText('2021-2024');
    // Dallas is the club shown now, and its thumbnail no button; none is left pressed.
    const thumbs = await game.thumbnails.getByRole('button').all();
    expect(thumbs).not.toHaveLength(0);
    for (const thumb of thumbs) {
      expect(await drawnPressed(thumb)).toBe(false);
    }
  });

  test('is no longer pressed once the finger drags, and the drag browses one club, not to it', async ({
    page,
  }) => {
    const { game } = screens(page);
    const madrid = game.thumbnails.getByRole('button', { name: 'Real Madrid' });
    const rest = await cardX(game);
    const finger = await holdFinger(page, madrid);
    await expect.poll(() => drawnPressed(madrid)).toBe(true);
    await finger.move(60, 0);
    await expect.poll(() => drawnPressed(madrid)).toBe(false);
    // A drag over the thumbnails moves the club card too.
    await expect.poll(async () => (await cardX(game)) - rest).toBeCloseTo(60, 0);
    await finger.lift();
    await expect(game.clubYears).toHaveText('2021-2024');
  });
});
