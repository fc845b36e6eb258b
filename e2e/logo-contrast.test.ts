import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { PLAYERS } from '../src/data/data.players';
import { GAME_URL } from './support/builds';
import { playerAt } from './support/fixture-table';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: GAME_URL });

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

interface Pixels {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
  readonly channels: number;
}

async function decode(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

function rgbAt({ data, width, channels }: Pixels, x: number, y: number): Rgb {
  const i = (Math.round(y) * width + Math.round(x)) * channels;
  const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
  if (r === undefined || g === undefined || b === undefined) {
    throw new Error(`(${x}, ${y}) lies outside the picture`);
  }
  return [r, g, b];
}

/** The career whose clubs include Paris's black badge, the one the dark card used to swallow. */
const CAREER = PLAYERS.findIndex((player) => player.teams.some((team) => team.name === 'Paris Basketball'));

/** Room around the logo in which only the card shows, in CSS pixels. */
const MARGIN = 6;

/**
 * The outer band read along each ray, in the picture's pixels inside its first solid one: its
 * median outvotes the blends with the card outside it and with the rim inside it.
 */
const EDGE_DEPTHS = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined) {
    throw new Error('no values to take the median of');
  }
  return middle;
}

/** The club card's logo: the larger of the two pictures of the club on the screen. */
async function largeLogo(page: Page, club: string): Promise<Locator> {
  const pictures = page.getByRole('img', { name: club, exact: true });
  await expect(pictures.first()).toBeVisible();
  const widths = await pictures.evaluateAll((all) => all.map((img) => img.getBoundingClientRect().width));
  return pictures.nth(widths.indexOf(Math.max(...widths)));
}

/**
 * Reads the screen around the logo: the card's colour in the margin around it, and the badge's
 * outer band along rays from its centre, found where the picture file turns opaque.
 */
async function measure(page: Page, logo: Locator): Promise<{ card: Rgb; worst: number }> {
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(256);
  // The screen's entrance and a club change both animate; the pixels are read once they rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = await logo.boundingBox();
  if (!box) {
    throw new Error('the logo has no box');
  }
  const source = await logo.evaluate((img: HTMLImageElement) => img.currentSrc);
  const picture = await decode(await (await page.request.get(source)).body());
  const clip = {
    x: box.x - MARGIN,
    y: box.y - MARGIN,
    width: box.width + 2 * MARGIN,
    height: box.height + 2 * MARGIN,
  };
  const screen = await decode(await page.screenshot({ clip }));
  const dpr = screen.width / clip.width;

  const margin: Rgb[] = [];
  for (const depth of [1, (MARGIN * dpr) / 2]) {
    for (let x = 0; x < screen.width; x++) {
      margin.push(rgbAt(screen, x, depth), rgbAt(screen, x, screen.height - 1 - depth));
    }
    for (let y = 0; y < screen.height; y++) {
      margin.push(rgbAt(screen, depth, y), rgbAt(screen, screen.width - 1 - depth, y));
    }
  }
  const [card] = margin;
  if (card === undefined) {
    throw new Error('no margin around the logo on screen');
  }
  const [r, g, b] = card;
  expect(
    margin.every(([mr, mg, mb]) => Math.abs(mr - r) <= 2 && Math.abs(mg - g) <= 2 && Math.abs(mb - b) <= 2),
    'the card alone surrounds the logo',
  ).toBe(true);

  const size = picture.width;
  const scale = (box.width * dpr) / size;
  const centre = size / 2;
  let worst = Infinity;
  for (let degrees = 0; degrees < 360; degrees += 10) {
    const [dx, dy] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
    const at = (t: number): readonly [number, number] => [centre + dx * t, centre + dy * t];
    let t = centre * Math.SQRT2;
    for (; t > 0; t -= 0.25) {
      const [x, y] = at(t);
      const inside = x >= 0 && y >= 0 && x <= size - 1 && y <= size - 1;
      if (inside && picture.data[(Math.round(y) * size + Math.round(x)) * picture.channels + 3] === 255) {
        break;
      }
    }
    const band = EDGE_DEPTHS.map((depth) => {
      const [x, y] = at(t - depth);
      return contrast(rgbAt(screen, MARGIN * dpr + x * scale, MARGIN * dpr + y * scale), card);
    });
    worst = Math.min(worst, median(band));
  }
  return { card, worst };
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('every logo of a career stands 3:1 apart from the card it sits on', async ({ page }) => {
      const { game } = screens(page);
      await seedBrowserStore(page, { currentIndex: String(CAREER) });
      await page.goto('/principal');
      const clubs = playerAt(CAREER, PLAYERS).teams.map((team) => team.name);
      for (const [i, club] of clubs.entries()) {
        await expect(page.getByRole('heading', { name: club, exact: true })).toBeVisible();
        const { card, worst } = await measure(page, await largeLogo(page, club));
        expect(luminance(card) > 0.5, `${club}: the card is ${theme}`).toBe(theme === 'light');
        test.info().annotations.push({ type: 'contrast', description: `${club}: ${worst.toFixed(2)}` });
        expect(worst, `${club}: its edge against the ${theme} card`).toBeGreaterThanOrEqual(3);
        if (i < clubs.length - 1) {
          await game.olderClub.click();
        }
      }
    });
  });
}
