import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect } from './test';

/** WCAG 2.2 A and AA, and axe's best practices (a dialog without a name is one). */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio, 1 to 21. */
function contrastRatio(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

interface Picture {
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly scale: number;
  /** Where the picture starts in the viewport, in CSS pixels. */
  readonly left: number;
  readonly top: number;
  pixel(x: number, y: number): Rgb;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What is on screen inside a box of the viewport, as drawn, pictures, shadows and dimming included. */
async function picture(page: Page, box: Box): Promise<Picture> {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, Math.floor(box.x));
  const y = Math.max(0, Math.floor(box.y));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height)) - y,
  };
  // The hint sheet holds its drag as a paused animation: finished, as a picture with animations
  // disabled finishes it, it would take the sheet off the screen. Sheets are measured once still.
  const sheetUp = (await page.locator('ion-modal.modal-sheet').count()) > 0;
  const png = await page.screenshot({ clip, animations: sheetUp ? 'allow' : 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    scale: info.width / clip.width,
    left: clip.x,
    top: clip.y,
    pixel: (px, py) => {
      const at = (Math.round(py) * info.width + Math.round(px)) * 3;
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
      if (r === undefined || g === undefined || b === undefined) {
        throw new Error(`(${px}, ${py}) lies outside the ${info.width}x${info.height} picture`);
      }
      return { r, g, b };
    },
  };
}

const hex = ({ r, g, b }: Rgb) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** The distinct colours of a part of a picture, the commonest first. */
function coloursIn(shot: Picture, left: number, top: number, right: number, bottom: number): Rgb[] {
  const counts = new Map<string, { colour: Rgb; count: number }>();
  for (let y = Math.ceil(top); y < bottom; y++) {
    for (let x = Math.ceil(left); x < right; x++) {
      const colour = shot.pixel(x, y);
      const key = hex(colour);
      const seen = counts.get(key) ?? { colour, count: 0 };
      seen.count += 1;
      counts.set(key, seen);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count).map(({ colour }) => colour);
}

export interface Measured {
  readonly ratio: number;
  readonly text: string;
  readonly background: string;
}

/**
 * The contrast of a text as drawn: the background is the commonest colour around the glyphs, the
 * text colour the pixel farthest from it (the inside of a stroke, where smoothing does not reach).
 */
export async function measureText(target: Locator): Promise<Measured> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    const rect = glyphs.width > 0 && glyphs.height > 0 ? glyphs : own;
    // A little of the background on every side, but never past the element's own box.
    const left = Math.max(own.left, rect.left - 4);
    const top = Math.max(own.top, rect.top - 4);
    return {
      x: left,
      y: top,
      width: Math.min(own.right, rect.right + 4) - left,
      height: Math.min(own.bottom, rect.bottom + 4) - top,
    };
  });
  const shot = await picture(target.page(), box);
  const colours = coloursIn(shot, 0, 0, shot.width, shot.height);
  const [background] = colours;
  if (background === undefined) {
    throw new Error('the text takes up no pixel on screen');
  }
  const text = colours.reduce((farthest, colour) =>
    contrastRatio(colour, background) > contrastRatio(farthest, background) ? colour : farthest,
  );
  return { ratio: contrastRatio(text, background), text: hex(text), background: hex(background) };
}

/** WCAG's large text: 24 px, or 18.66 px in bold, needs 3:1 instead of 4.5:1. */
async function requiredRatio(target: Locator): Promise<number> {
  const { size, weight } = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: parseFloat(style.fontSize), weight: Number(style.fontWeight) };
  });
  return size >= 24 || (size >= 18.66 && weight >= 700) ? 3 : 4.5;
}

/**
 * How far a surface stands apart from what lies right around it, the worst along its four sides:
 * its edge (a rim, or the surface itself) against the page just outside, and its own colour
 * against that page.
 */
export async function edgeContrast(surface: Locator): Promise<{ edge: number; surface: number }> {
  const box = await surface.boundingBox();
  if (!box) {
    throw new Error('the surface is not on screen');
  }
  const margin = 8;
  const shot = await picture(surface.page(), {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  });
  const s = shot.scale;
  const left = (box.x - shot.left) * s;
  const top = (box.y - shot.top) * s;
  const right = (box.x + box.width - shot.left) * s;
  const bottom = (box.y + box.height - shot.top) * s;
  const outside = 5 * s;
  const rim = 4 * s;
  // Along a line across the edge: the pixel of its outer 4 CSS pixels (a rim, if it has one) that
  // stands out most from the page 5 CSS pixels outside.
  const across = (x: number, y: number, dx: number, dy: number): number => {
    const out = shot.pixel(x - dx * outside, y - dy * outside);
    let best = 1;
    for (let step = 0; step <= rim; step++) {
      best = Math.max(best, contrastRatio(shot.pixel(x + dx * step, y + dy * step), out));
    }
    return best;
  };
  const edges: number[] = [];
  const outsides: Rgb[] = [];
  for (let t = 0.2; t <= 0.8; t += 0.05) {
    const x = left + (right - left) * t;
    const y = top + (bottom - top) * t;
    edges.push(across(x, top, 0, 1), across(x, bottom - 1, 0, -1));
    edges.push(across(left, y, 1, 0), across(right - 1, y, -1, 0));
    outsides.push(shot.pixel(x, top - outside), shot.pixel(x, bottom - 1 + outside));
    outsides.push(shot.pixel(left - outside, y), shot.pixel(right - 1 + outside, y));
  }
  const inset = 6 * s;
  const [inner] = coloursIn(shot, left + inset, top + inset, right - inset, bottom - inset);
  if (inner === undefined) {
    throw new Error('the surface is too small to have an inside');
  }
  return {
    edge: Math.min(...edges),
    surface: Math.min(...outsides.map((out) => contrastRatio(inner, out))),
  };
}

function locate(page: Page, target: readonly (string | readonly string[])[]): Locator {
  // No frames here: the first entry is the element, as one selector or a path through shadow roots.
  const [path = []] = target;
  const [outermost, ...inner] = typeof path === 'string' ? [path] : path;
  if (outermost === undefined) {
    throw new Error('axe named no element');
  }
  return inner.reduce((located, selector) => located.locator(selector), page.locator(outermost));
}

/**
 * Runs axe over the page, or over the overlay that covers it, and fails on any serious or critical
 * violation. Texts whose colours axe cannot work out (over a picture, partly covered, too short)
 * are measured as drawn instead.
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  let axe = new AxeBuilder({ page }).withTags(AXE_TAGS);
  if (within) {
    axe = axe.include(within);
  }
  const results = await axe.analyze();
  const violations = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)} ${node.failureSummary}`),
    );
  expect(violations).toEqual([]);

  const undecided = results.incomplete.filter((result) => result.id === 'color-contrast');
  const tooFaint: string[] = [];
  for (const node of undecided.flatMap((result) => result.nodes)) {
    const target = locate(page, node.target);
    if (!(await target.isVisible())) {
      continue;
    }
    const needed = await requiredRatio(target);
    const measured = await measureText(target);
    if (measured.ratio < needed) {
      tooFaint.push(
        `${JSON.stringify(node.target)}: ${measured.ratio.toFixed(2)} < ${needed} (${measured.text} on ${measured.background})`,
      );
    }
  }
  expect(tooFaint).toEqual([]);
}
