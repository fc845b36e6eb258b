import type { Page } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL });

/** The phone's own bar at the bottom, as a phone with gesture navigation reports it. */
const SAFE_AREA_BOTTOM = 24;

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) {
    throw new Error(`${selector} is not on screen`);
  }
  return { top: found.y, bottom: found.y + found.height };
}

/** The game screen of the first player, laid out above the phone's own bar. */
async function openAboveSafeArea(page: Page): Promise<void> {
  const { game } = screens(page);
  await page.goto('/principal');
  await page.evaluate(
    (inset) => document.documentElement.style.setProperty('--safe-area-inset-bottom', `${inset}px`),
    SAFE_AREA_BOTTOM,
  );
  await expect(game.erase).toBeVisible();
}

test.describe('the keys at the thumb', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
    { width: 320, height: 568 },
  ]) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });

      test('the answer card ends just above the safe area and the club card is centred above it', async ({
        page,
      }) => {
        await openAboveSafeArea(page);
        const toolbar = await box(page, 'app-principal ion-header');
        const thumbnails = await box(page, '.thumbnails');
        const club = await box(page, '.club-card');
        const answer = await box(page, '.answer-card');
        const erase = await box(page, '.key.erase');
        const bottom = viewport.height - SAFE_AREA_BOTTOM;
        expect(answer.bottom).toBeLessThanOrEqual(bottom);
        expect(answer.bottom).toBeGreaterThanOrEqual(bottom - 12);
        expect(erase.bottom).toBeLessThanOrEqual(answer.bottom);
        expect(thumbnails.top - toolbar.bottom).toBeLessThanOrEqual(12);
        const above = club.top - thumbnails.bottom;
        const below = answer.top - club.bottom;
        expect(above).toBeGreaterThanOrEqual(8);
        expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
      });
    });
  }

  test.describe('on a screen too short for everything', () => {
    test.use({ viewport: { width: 320, height: 420 } });

    test('the body scrolls and brings every key within reach', async ({ page }) => {
      const { game } = screens(page);
      await openAboveSafeArea(page);
      const scrolled = await game.content.evaluate(async (element) => {
        const ionContent = element as HTMLIonContentElement;
        await ionContent.scrollToBottom(0);
        return (await ionContent.getScrollElement()).scrollTop;
      });
      expect(scrolled).toBeGreaterThan(0);
      const answer = await box(page, '.answer-card');
      expect(answer.bottom).toBeLessThanOrEqual(420 - SAFE_AREA_BOTTOM);
      for (const target of await game.keys.all()) {
        const keyBox = await target.boundingBox();
        expect(keyBox && keyBox.y + keyBox.height).toBeLessThanOrEqual(420 - SAFE_AREA_BOTTOM);
      }
      // The panel is drawn at random, so its first key may be a space, which fills a cell with nothing to see.
      await game.letterKeys.filter({ hasText: /\S/ }).first().tap();
      await expect(game.cells.filter({ hasText: /\S/ })).toHaveCount(1);
    });
  });
});
