import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PLAYERS } from '../../src/data/data.players';
import { badgeCanvas, badgeLayers, badgeSvg } from './badge';
import { contrast, type Hex } from './colour';
import { designBadges } from './design';
import { palettePng } from './render';

/**
 * Ionic's card in its light palette and in its dark one (the Material look the game runs in):
 * every logo is shown on one of them.
 */
const CARDS = { light: '#ffffff', dark: '#1e1e1e' } as const satisfies Record<string, Hex>;

const MIN_CONTRAST = 3;

const DESIGNS = designBadges(PLAYERS.flatMap((player) => player.teams.map((team) => team.name)));

/** Each logo as the game ships it, drawn once for all the checks. */
let shipped: Promise<readonly Raster[]> | undefined;
function shippedLogos(): Promise<readonly Raster[]> {
  shipped ??= Promise.all(DESIGNS.map(async (design) => raster(await palettePng(badgeSvg(design)))));
  return shipped;
}

interface Raster {
  readonly data: Buffer;
  readonly size: number;
}

async function raster(image: string | Buffer): Promise<Raster> {
  const input = typeof image === 'string' ? Buffer.from(image) : image;
  const { data, info } = await sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, size: info.width };
}

/** One byte of a raster's RGBA data; reading past its end is a fault of the caller. */
function byteAt({ data }: Raster, offset: number): number {
  const byte = data[offset];
  if (byte === undefined) {
    throw new RangeError(`no byte ${offset} in a raster of ${data.length}`);
  }
  return byte;
}

function colourAt(image: Raster, pixel: number): Hex {
  const part = (offset: number): string =>
    byteAt(image, 4 * pixel + offset)
      .toString(16)
      .padStart(2, '0');
  return `#${part(0)}${part(1)}${part(2)}`;
}

const alphaAt = (image: Raster, pixel: number): number => byteAt(image, 4 * pixel + 3);

function neighbours(pixel: number, size: number): number[] {
  const x = pixel % size;
  const y = Math.floor(pixel / size);
  return [
    x > 0 ? pixel - 1 : -1,
    x < size - 1 ? pixel + 1 : -1,
    y > 0 ? pixel - size : -1,
    y < size - 1 ? pixel + size : -1,
  ].filter((n) => n >= 0);
}

/** How deep the outer edge is read, in pixels: a hairline would vanish on a phone. */
const EDGE_BAND = 3;

/**
 * The colours of the badge's outer band: its solid pixels within `EDGE_BAND` steps of the
 * see-through surround, found by flooding in from the canvas border (so that no see-through spot
 * inside the badge counts as its edge).
 */
function outerEdgeColours(image: Raster): Set<Hex> {
  const { size } = image;
  const outside = new Uint8Array(size * size);
  const queue: number[] = [];
  for (let i = 0; i < size; i++) {
    for (const pixel of [i, (size - 1) * size + i, i * size, i * size + size - 1]) {
      if (!outside[pixel] && alphaAt(image, pixel) < 255) {
        outside[pixel] = 1;
        queue.push(pixel);
      }
    }
  }
  while (queue.length > 0) {
    for (const n of neighbours(queue.pop() as number, size)) {
      if (!outside[n] && alphaAt(image, n) < 255) {
        outside[n] = 1;
        queue.push(n);
      }
    }
  }
  const reached = new Uint8Array(size * size);
  let layer = [...outside.keys()].filter((pixel) => outside[pixel]);
  const edge = new Set<Hex>();
  for (let depth = 1; depth <= EDGE_BAND; depth++) {
    const next: number[] = [];
    for (const pixel of layer) {
      for (const n of neighbours(pixel, size)) {
        if (outside[n] || reached[n]) continue;
        reached[n] = 1;
        edge.add(colourAt(image, n));
        next.push(n);
      }
    }
    layer = next;
  }
  if (edge.size === 0) throw new Error('the picture has no solid edge');
  return edge;
}

/** Colours of the body under the letters, leaving out the blended pixels where two areas meet. */
function groundUnderLetters(body: Raster, letters: Raster): Set<Hex> {
  const ground = new Set<Hex>();
  for (let pixel = 0; pixel < body.size * body.size; pixel++) {
    if (alphaAt(letters, pixel) < 255) continue;
    const colour = colourAt(body, pixel);
    if (neighbours(pixel, body.size).every((n) => colourAt(body, n) === colour)) ground.add(colour);
  }
  if (ground.size === 0) throw new Error('no letters on the badge');
  return ground;
}

/**
 * How well the letters stand out from one ground colour: by their ink, or by their outline where
 * the ink matches the ground, the ink then standing out from the outline all round it.
 */
function letterContrast(ink: Hex, outline: Hex, ground: Hex): number {
  return Math.max(contrast(ink, ground), Math.min(contrast(outline, ground), contrast(ink, outline)));
}

function worstFirst<T extends { readonly contrast: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => a.contrast - b.contrast);
}

describe('every club logo the game ships', () => {
  it.each(Object.entries(CARDS))('keeps its outer edge apart from the %s card', async (_, card) => {
    const logos = await shippedLogos();
    const rows = logos.map((logo, i) => {
      const design = DESIGNS[i];
      if (design === undefined) {
        throw new Error(`logo ${i} was drawn from no design`);
      }
      const worst = Math.min(...[...outerEdgeColours(logo)].map((colour) => contrast(colour, card)));
      return { club: design.club, contrast: Math.round(worst * 100) / 100 };
    });
    expect(worstFirst(rows).filter((row) => row.contrast < MIN_CONTRAST)).toEqual([]);
  });

  it('keeps its letters apart from every colour they are set on', async () => {
    const rows = await Promise.all(
      DESIGNS.map(async (design) => {
        const { body, letters, colours } = badgeLayers(design);
        const ground = groundUnderLetters(
          await raster(badgeCanvas(body)),
          await raster(badgeCanvas(letters.outline)),
        );
        const worst = Math.min(...[...ground].map((g) => letterContrast(colours.ink, colours.outline, g)));
        return { club: design.club, contrast: Math.round(worst * 100) / 100 };
      }),
    );
    expect(worstFirst(rows).filter((row) => row.contrast < MIN_CONTRAST)).toEqual([]);
  });
});
