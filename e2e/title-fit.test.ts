import type { Page } from '@playwright/test';

import { FIXTURE_URL, GAME_URL } from './support/builds';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test, type Look } from './support/test';

test.use({ baseURL: GAME_URL });

interface TitleFit {
  readonly text: string;
  readonly lines: number;
  readonly fontSize: number;
  /** The title's text is wider than the room it is given, and so cut or hidden. */
  readonly cut: boolean;
  /** How far the text stays off the back button on its left and the help button on its right. */
  readonly clearOfBack: number;
  readonly clearOfHelp: number;
}

async function titleFit(page: Page): Promise<TitleFit> {
  return page.locator('app-principal ion-title').evaluate((title) => {
    const text = title.querySelector('.title-text') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    const inner = title.shadowRoot?.querySelector('.toolbar-title') as HTMLElement;
    const drawn = range.getBoundingClientRect();
    const toolbar = title.closest('ion-toolbar') as HTMLElement;
    const back = toolbar.querySelector('ion-back-button')?.getBoundingClientRect();
    const help = toolbar.querySelector('.help-button')?.getBoundingClientRect();
    return {
      text: text.textContent?.trim() ?? '',
      lines,
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      cut: inner.scrollWidth > inner.clientWidth || text.scrollWidth > text.clientWidth,
      clearOfBack: back && back.width > 0 ? drawn.left - back.right : Number.NaN,
      clearOfHelp: help ? help.left - drawn.right : Number.NaN,
    };
  });
}

/** Opens the game with `index` players guessed and `points` scored, its title and back button drawn. */
async function openGameWithTitle(page: Page, index: number, points: number): Promise<void> {
  const { game } = screens(page);
  await seedBrowserStore(page, { currentIndex: String(index), total_points: String(points) });
  await game.open();
  await expect(page.getByText(`${index}/100 Players / ${points} Points`)).toBeVisible();
  await expect(game.back).toBeVisible();
}

const TITLES = [
  [0, 0],
  [11, 870],
  [42, 4210],
  [99, 10000],
] as const;

const LOOKS: readonly Look[] = ['md', 'ios'];

for (const look of LOOKS) {
  test.describe(`in ${look === 'md' ? "Android's" : "iOS's"} look`, () => {
    test.use({ look });

    test.describe('the title at the default font', () => {
      for (const width of [360, 390, 412]) {
        test.describe(`${width} px wide`, () => {
          test.use({ viewport: { width, height: 780 } });

          for (const [index, points] of TITLES) {
            test(`"${index}/100 Players / ${points} Points" takes one line, whole, clear of the buttons`, async ({
              page,
            }) => {
              await openGameWithTitle(page, index, points);
              const fit = await titleFit(page);
              expect(fit).toEqual(expect.objectContaining({ lines: 1, cut: false }));
              expect(fit.fontSize).toBeGreaterThanOrEqual(14);
              expect(fit.clearOfBack).toBeGreaterThanOrEqual(0);
              expect(fit.clearOfHelp).toBeGreaterThanOrEqual(0);
            });
          }
        });
      }
    });

    test.describe('the title on a narrow screen or at a large font', () => {
      for (const [width, fontScale] of [
        [320, 1],
        [320, 1.25],
        [320, 1.5],
        [320, 2],
        [360, 1.5],
        [360, 2],
        [390, 1.5],
        [390, 2],
      ] as const) {
        test.describe(`${width} px wide at ${fontScale * 100}%`, () => {
          test.use({ viewport: { width, height: 640 }, fontScale });

          test('the longest title takes at most two lines, whole, clear of the buttons', async ({ page }) => {
            await openGameWithTitle(page, 99, 10000);
            const fit = await titleFit(page);
            expect(fit.lines).toBeLessThanOrEqual(2);
            expect(fit.cut).toBe(false);
            expect(fit.fontSize).toBeGreaterThanOrEqual(14);
            expect(fit.clearOfBack).toBeGreaterThanOrEqual(0);
            expect(fit.clearOfHelp).toBeGreaterThanOrEqual(0);
          });
        });
      }
    });

    test.describe("the result screen's title", () => {
      for (const [width, fontScale] of [
        [320, 1],
        [360, 1],
        [390, 1],
        [320, 1.5],
        [360, 1.5],
        [390, 1.5],
        [320, 2],
        [360, 2],
        [390, 2],
      ] as const) {
        test.describe(`${width} px wide at ${fontScale * 100}%`, () => {
          test.use({ baseURL: FIXTURE_URL, viewport: { width, height: 640 }, fontScale });

          test('stays whole inside its bar, on two lines at most', async ({ page }) => {
            const { game, result } = screens(page);
            await seedBrowserStore(page, { currentIndex: '4', total_points: '9900' });
            await page.goto('/principal');
            await game.spell('LAST');
            const title = result.title;
            await expect(title).toHaveText('5/5 players, 10000 points');
            // iOS's look slides the screen in from the side.
            await result.inView();
            const fit = await title.evaluate((text) => {
              const range = document.createRange();
              range.selectNodeContents(text);
              const drawn = range.getBoundingClientRect();
              const bar = (text.closest('ion-toolbar') as HTMLElement).getBoundingClientRect();
              return {
                lines: new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size,
                inside:
                  drawn.top >= bar.top &&
                  drawn.bottom <= bar.bottom &&
                  drawn.left >= bar.left &&
                  drawn.right <= bar.right,
                fontSize: parseFloat(getComputedStyle(text).fontSize),
              };
            });
            expect(fit.lines).toBeLessThanOrEqual(fontScale === 1 ? 1 : 2);
            expect(fit.inside).toBe(true);
            expect(fit.fontSize).toBeGreaterThanOrEqual(14);
          });
        });
      }
    });
  });
}
