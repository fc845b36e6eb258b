import type { Locator, Page } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { drawnFrames, recordFrames, tap } from './support/frames';
import { screens } from './support/screens';
import { expect, test, type Look } from './support/test';
import { swipe } from './support/touch';

test.use({ baseURL: FIXTURE_URL });

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) {
    throw new Error('not on screen');
  }
  return { top: found.y, bottom: found.y + found.height, height: found.height };
}

/**
 * From the tap on "Hints" until the sheet stands at its height: every frame that drew it, and how
 * many frames were drawn with the sheet made but not yet shown.
 */
async function framesOfTheRise(
  page: Page,
): Promise<{ tops: number[]; hintsInSight: number; rest: number; framesHidden: number }> {
  const { game, hints } = screens(page);
  await page.goto('/principal');
  await expect(game.help).toBeVisible();
  await recordFrames(page);
  await tap(page, game.help);
  await hints.settled();
  const rest = (await box(hints.dialog)).top;
  const frames = await drawnFrames(page);
  const drawn = frames.filter((frame) => frame.sheetTop !== null);
  return {
    tops: drawn.map((frame) => frame.sheetTop ?? NaN),
    hintsInSight: drawn[0]?.hintsInSight ?? 0,
    rest,
    framesHidden: frames.filter(
      (frame) => frame.sheetUp && frame.sheetTop === null && frame.at < (drawn[0]?.at ?? 0),
    ).length,
  };
}

/** How much of the club card's picture the sheet must leave in sight on each phone. */
const PHONES = [
  { viewport: { width: 320, height: 568 }, pictureInSight: 0 },
  { viewport: { width: 360, height: 740 }, pictureInSight: 0.5 },
  { viewport: { width: 390, height: 844 }, pictureInSight: 1 },
  { viewport: { width: 412, height: 915 }, pictureInSight: 1 },
] as const;

for (const look of ['md', 'ios'] as const satisfies readonly Look[]) {
  test.describe(`in ${look === 'md' ? "Android's" : "iOS's"} look`, () => {
    test.use({ look });

    for (const { viewport, pictureInSight } of PHONES) {
      test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
        test.use({ viewport });

        test('the sheet rises from the bottom: its buttons in the lower half, the career in sight above', async ({
          page,
        }) => {
          const { game, hints } = screens(page);
          await page.goto('/principal');
          await game.help.click();
          await hints.settled();
          const sheet = await box(hints.dialog);
          expect(sheet.bottom).toBeCloseTo(viewport.height, 0);
          for (const button of [...(await hints.buttons.all()), hints.exit]) {
            const { top, bottom } = await box(button);
            expect(top).toBeGreaterThanOrEqual(viewport.height / 2);
            expect(bottom).toBeLessThanOrEqual(viewport.height);
          }
          const card = await box(game.clubCard);
          const picture = await box(game.clubCard.locator('.logo.large'));
          expect(card.top).toBeLessThan(sheet.top);
          expect(sheet.top).toBeGreaterThanOrEqual(picture.top + picture.height * pictureInSight);
        });
      });
    }

    test('the sheet is drawn from the first frame it is on the page in, on its way up with the four hints in sight; it rises to its height and never drops back', async ({
      page,
    }) => {
      const { tops, hintsInSight, rest, framesHidden } = await framesOfTheRise(page);
      expect(framesHidden).toBe(0);
      expect(tops[0]).toBeLessThan(page.viewportSize()?.height ?? 0);
      expect(tops[0]).toBeGreaterThan(rest);
      expect(hintsInSight).toBe(4);
      expect(tops.slice(1).every((top, i) => top <= (tops[i] ?? top) + 0.5)).toBe(true);
      expect(tops.at(-1)).toBeCloseTo(rest, 0);
    });

    test('under reduced motion the sheet is drawn at its height from its first frame', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const { tops, hintsInSight, rest, framesHidden } = await framesOfTheRise(page);
      expect(framesHidden).toBe(0);
      expect(tops.length).toBeGreaterThan(0);
      expect(tops.every((top) => Math.abs(top - rest) < 0.5)).toBe(true);
      expect(hintsInSight).toBe(4);
    });

    test('a swipe down closes the sheet as "EXIT HINTS" does: what was bought stays bought, charged once', async ({
      page,
    }) => {
      const { game, hints, result } = screens(page);
      await page.goto('/principal');
      await game.help.click();
      await hints.settled();
      await hints.button(2).click();
      await expect(hints.sheet.locator('.hint-label').nth(2)).toHaveText('D');
      await swipe(page, hints.dialog, 0, 500, { from: { x: 0.5, y: 0.05 }, steps: 12 });
      await expect(hints.sheet).toHaveCount(0);

      // Play goes on: the sheet opens again with the hint bought, and the guess pays for it once.
      await game.help.click();
      await hints.settled();
      await expect(hints.buttons.nth(2)).toHaveAttribute('aria-disabled', 'true');
      await hints.close();
      await game.spell('DE LA TORRE');
      await expect(result.addedPoints).toHaveText('+80!');
    });
  });
}
