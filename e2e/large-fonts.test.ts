import type { Locator, Page } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { MISSING_LOGO } from './support/fixture-table';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL, allowMissing: [MISSING_LOGO] });

interface Fit {
  readonly text: string;
  /** How far the drawn text stays inside its box on each side, in CSS px (negative: it sticks out). */
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Where the text of each element stands against the element's own box. */
async function fits(targets: Locator): Promise<Fit[]> {
  return targets.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return {
        text: element.textContent?.trim() ?? '',
        left: text.left - box.left,
        right: box.right - text.right,
        top: text.top - box.top,
        bottom: box.bottom - text.bottom,
      };
    }),
  );
}

/** Each text inside its box with `across` px to spare left and right, and whole from top to bottom. */
function expectInside(found: readonly Fit[], across: number): void {
  for (const fit of found) {
    expect.soft(Math.min(fit.left, fit.right), `"${fit.text}" across`).toBeGreaterThanOrEqual(across);
    expect.soft(Math.min(fit.top, fit.bottom), `"${fit.text}" top to bottom`).toBeGreaterThanOrEqual(0);
  }
}

async function openPlayer(page: Page, index: number): Promise<void> {
  const { game } = screens(page);
  await seedBrowserStore(page, { currentIndex: String(index) });
  await page.goto('/principal');
  await expect(game.erase).toBeVisible();
}

/** Font sizes of texts that no width limits, which text zoom scales as a whole. */
async function freeTextSizes(page: Page): Promise<number[]> {
  const { game, hints } = screens(page);
  await openPlayer(page, 0);
  const sizes = await page
    .locator('.club-name, .club-years')
    .evaluateAll((elements) => elements.map((element) => parseFloat(getComputedStyle(element).fontSize)));
  await game.help.click();
  await expect(hints.exit).toBeVisible();
  return [
    ...sizes,
    ...(await hints.sheet
      .locator('.hint-label, .hint-cost')
      .evaluateAll((elements) => elements.map((element) => parseFloat(getComputedStyle(element).fontSize)))),
  ];
}

for (const fontScale of [1.25, 1.5, 2]) {
  test.describe(`with the default font at ${fontScale * 100}%`, () => {
    test.use({ fontScale });

    for (const viewport of [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
    ]) {
      test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
        test.use({ viewport });

        for (const [index, typed] of [
          [2, 'KOWALSKI-SMIT'],
          [3, 'MONTGOMERYSMIT'],
        ] as const) {
          test(`every letter of "${typed}" stands inside its cell`, async ({ page }) => {
            const { game } = screens(page);
            await openPlayer(page, index);
            await game.spell(typed);
            const cells = game.cells;
            await expect(cells.filter({ hasText: /\S/ })).toHaveCount(typed.length);
            expectInside(
              (await fits(cells)).filter((fit) => fit.text !== ''),
              0,
            );
            const tops = await cells.evaluateAll((all) =>
              all.map((cell) => cell.getBoundingClientRect().top),
            );
            expect(new Set(tops).size).toBe(1);
          });
        }

        test('every key shows its letter inside it and can be reached and tapped', async ({ page }) => {
          const { game } = screens(page);
          await openPlayer(page, 3);
          expectInside(
            (await fits(game.letterKeys)).filter((fit) => fit.text !== ''),
            2,
          );
          await game.content.evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
          for (const target of await game.keys.all()) {
            const reached = await target.evaluate((element) => {
              const box = element.getBoundingClientRect();
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return box.bottom <= innerHeight && box.right <= innerWidth && element.contains(hit);
            });
            expect(reached).toBe(true);
          }
          await game.key('M').tap();
          await expect(game.drawnCells.first()).toHaveText('M');
        });

        test('every cost on the hint sheet stands inside its box with room to spare', async ({ page }) => {
          const { game, hints } = screens(page);
          await openPlayer(page, 0);
          await game.help.click();
          await expect(hints.costs).toHaveText(['30', '30', '20', '100']);
          // A cost is laid out in its button's box only once the button has drawn itself; on a
          // busy machine the text is there a few frames before that.
          await expect(hints.buttons).toHaveClass(Array<RegExp>(4).fill(/\bhydrated\b/));
          expectInside(await fits(hints.costs), 4);
          await hints.button(3).click();
          await expect(hints.sheet.locator('.hint-label').nth(3)).toHaveText('DE LA TORRE');
          expectInside(await fits(hints.costs), 4);
        });
      });
    }

    test('texts that no width limits grow by the same share, as Android text zoom makes them', async ({
      page,
      browser,
    }) => {
      const plain = await browser.newPage({ baseURL: FIXTURE_URL });
      const atDefault = await freeTextSizes(plain);
      await plain.close();
      const scaled = await freeTextSizes(page);
      expect(scaled).toEqual(atDefault.map((size) => size * fontScale));
      // A larger default font is no text zoom: nothing fitted to a width may shrink twice for it.
      const zoom = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--text-zoom').trim(),
      );
      expect(zoom).toBe('1');
    });
  });
}
