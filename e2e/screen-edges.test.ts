import type { Locator, Page } from '@playwright/test';

import { PLAYERS } from '../src/data/data.players';
import { FIXTURE_URL, GAME_URL } from './support/builds';
import { screens } from './support/screens';
import { seedBrowserStore, setBrowserStore } from './support/stores';
import { expect, test, type Look } from './support/test';

const LOOKS = ['md', 'ios'] as const satisfies readonly Look[];
const lookName = (look: Look) => (look === 'md' ? "Android's" : "iOS's");

/** Each target is drawn whole inside the screen, with nothing scrolled. */
async function expectInView(page: Page, targets: readonly Locator[]): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  for (const target of targets) {
    const name = target.toString();
    const found = await target.boundingBox();
    expect(found, name).not.toBeNull();
    if (found) {
      expect.soft(found.y, `${name} top`).toBeGreaterThanOrEqual(0);
      expect.soft(found.y + found.height, `${name} bottom`).toBeLessThanOrEqual(viewport.height);
      expect.soft(found.x + found.width, `${name} right`).toBeLessThanOrEqual(viewport.width);
    }
  }
}

/** The words of a text that its lines cut in two. */
async function brokenWords(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size > 1) {
          broken.push(word[0]);
        }
      }
    }
    return broken;
  });
}

function playerIndex(found: (player: (typeof PLAYERS)[number]) => boolean): number {
  const index = PLAYERS.findIndex(found);
  if (index < 0) {
    throw new Error('no such player in the table');
  }
  return index;
}

for (const look of LOOKS) {
  test.describe(`in ${lookName(look)} look`, () => {
    test.use({ look });

    for (const fontScale of [1.5, 2]) {
      test.describe(`at 320 x 568 and ${fontScale * 100}%`, () => {
        test.use({ baseURL: FIXTURE_URL, viewport: { width: 320, height: 568 }, fontScale });

        test('both key rows, the screens’ buttons and "EXIT HINTS" are in view without scrolling', async ({
          page,
        }) => {
          const { home, game, hints, result } = screens(page);
          await page.goto('/');
          await expectInView(page, [home.play]);
          await home.play.click();
          await game.inView();
          await expectInView(page, [
            game.back,
            game.help,
            game.newerClub.or(game.olderClub),
            ...(await game.keys.all()),
          ]);
          await game.help.click();
          await hints.settled();
          await expectInView(page, [...(await hints.buttons.all()), hints.exit]);
          await hints.close();
          await game.spell('DE LA TORRE');
          await result.inView();
          await expectInView(page, [result.keepPlaying]);
        });
      });
    }

    for (const viewport of [
      { width: 320, height: 568 },
      { width: 360, height: 740 },
      { width: 390, height: 844 },
    ]) {
      for (const fontScale of [1, 2]) {
        test.describe(`at ${viewport.width} x ${viewport.height} and ${fontScale * 100}%`, () => {
          test.use({ baseURL: FIXTURE_URL, viewport, fontScale });

          test('"KEEP PLAYING!" stands in the lower half of the result screen', async ({ page }) => {
            const { game, result } = screens(page);
            await page.goto('/principal');
            await game.spell('DE LA TORRE');
            await result.inView();
            const found = await result.keepPlaying.boundingBox();
            expect(found?.y).toBeGreaterThanOrEqual(viewport.height / 2);
            expect(found && found.y + found.height).toBeLessThanOrEqual(viewport.height);
          });
        });
      }
    }

    for (const fontScale of [1, 1.5, 2]) {
      test.describe(`at 320 px and ${fontScale * 100}%`, () => {
        test.use({ baseURL: GAME_URL, viewport: { width: 320, height: 568 }, fontScale });

        test('a club name and a surname break between words only', async ({ page }) => {
          const { game, result } = screens(page);
          const fenerbahce = playerIndex((player) => player.teams[0]?.name === 'Fenerbahçe');
          await seedBrowserStore(page, { currentIndex: String(fenerbahce) });
          await page.goto('/principal');
          await expect(game.clubName).toHaveText('Fenerbahçe');
          expect(await brokenWords(game.clubName)).toEqual([]);

          const longest = playerIndex((player) => player.name === 'MAMUKELASHVILI');
          await setBrowserStore(page, { currentIndex: String(longest) });
          await page.goto('/principal');
          await expect(game.cells).toHaveCount(14);
          expect(await brokenWords(game.clubName)).toEqual([]);
          await game.spell('MAMUKELASHVILI');
          await result.inView();
          const name = result.screen.locator('.guessed-name');
          await expect(name).toHaveText('MAMUKELASHVILI');
          expect(await brokenWords(name)).toEqual([]);
          const [text, frame] = await name.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const drawn = range.getBoundingClientRect();
            const own = element.getBoundingClientRect();
            return [drawn.right - drawn.left, own.width];
          });
          expect(text).toBeLessThanOrEqual(frame);
        });
      });
    }
  });
}

test.describe('on a tall phone', () => {
  test.use({ baseURL: FIXTURE_URL });

  /** The room left empty above and below the club card, its picture and an answer cell. */
  async function measure(page: Page) {
    const { game } = screens(page);
    await page.goto('/principal');
    await expect(game.erase).toBeVisible();
    const of = async (target: Locator) => {
      const found = await target.first().boundingBox();
      if (!found) {
        throw new Error('not on screen');
      }
      return found;
    };
    const thumbnails = await of(game.thumbnails);
    const card = await of(game.clubCard);
    const answer = await of(page.locator('.answer-card'));
    return {
      above: card.y - (thumbnails.y + thumbnails.height),
      below: answer.y - (card.y + card.height),
      picture: (await of(game.clubCard.locator('.logo.large'))).height,
      cell: await of(game.drawnCells),
      key: (await of(game.keys)).height,
    };
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height} the room goes to a larger picture, cells and keys`, async ({
      page,
      browser,
    }) => {
      const phone = await browser.newPage({ baseURL: FIXTURE_URL, viewport: { width: 360, height: 740 } });
      const smaller = await measure(phone);
      await phone.close();
      await page.setViewportSize(viewport);
      const tall = await measure(page);
      expect(tall.picture).toBeGreaterThan(smaller.picture + 40);
      expect(tall.cell.height).toBeGreaterThan(smaller.cell.height + 4);
      expect(tall.cell.width).toBeGreaterThan(smaller.cell.width);
      expect(tall.key).toBeGreaterThan(smaller.key);
      expect(Math.max(tall.above, tall.below)).toBeLessThanOrEqual(120);
    });
  }
});
