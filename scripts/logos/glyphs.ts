/**
 * The badge alphabet: a rounded, squarish stroke face for A-Z and 0-9, drawn here so that no
 * picture depends on a font installed on the machine that renders it.
 *
 * Each glyph is the centre line of its strokes in a box `width` wide and CAP_HEIGHT tall (y grows
 * downwards); the ink reaches half a stroke beyond that line on every side.
 */

export const CAP_HEIGHT = 100;

interface Glyph {
  readonly width: number;
  readonly d: string;
}

const O = 'M20 0 H40 Q60 0 60 20 V80 Q60 100 40 100 H20 Q0 100 0 80 V20 Q0 0 20 0 Z';

const GLYPHS: Readonly<Record<string, Glyph>> = {
  A: { width: 60, d: 'M0 100 V22 Q0 0 22 0 H38 Q60 0 60 22 V100 M0 56 H60' },
  B: {
    width: 60,
    d: 'M0 100 V0 H36 Q56 0 56 20 V27 Q56 47 36 47 H0 M36 47 H40 Q60 47 60 67 V80 Q60 100 40 100 H0',
  },
  C: { width: 58, d: 'M58 0 H20 Q0 0 0 20 V80 Q0 100 20 100 H58' },
  D: { width: 60, d: 'M0 0 V100 H36 Q60 100 60 76 V24 Q60 0 36 0 Z' },
  E: { width: 56, d: 'M56 0 H0 V100 H56 M0 50 H44' },
  F: { width: 56, d: 'M56 0 H0 V100 M0 50 H44' },
  G: { width: 60, d: 'M60 0 H20 Q0 0 0 20 V80 Q0 100 20 100 H40 Q60 100 60 80 V56 H32' },
  H: { width: 60, d: 'M0 0 V100 M60 0 V100 M0 50 H60' },
  I: { width: 0, d: 'M0 0 V100' },
  J: { width: 54, d: 'M54 0 V80 Q54 100 34 100 H18 Q0 100 0 82 V74' },
  K: { width: 60, d: 'M0 0 V100 M60 0 L10 52 H16 L60 100' },
  L: { width: 54, d: 'M0 0 V100 H54' },
  M: { width: 76, d: 'M0 100 V0 L38 58 L76 0 V100' },
  N: { width: 62, d: 'M0 100 V0 L62 100 V0' },
  O: { width: 60, d: O },
  P: { width: 60, d: 'M0 100 V0 H40 Q60 0 60 20 V34 Q60 54 40 54 H0' },
  Q: { width: 60, d: `${O} M36 74 L66 106` },
  R: { width: 60, d: 'M0 100 V0 H40 Q60 0 60 20 V34 Q60 54 40 54 H0 M32 54 L60 100' },
  S: {
    width: 60,
    d: 'M60 0 H20 Q0 0 0 20 V30 Q0 50 20 50 H40 Q60 50 60 70 V80 Q60 100 40 100 H0',
  },
  T: { width: 60, d: 'M0 0 H60 M30 0 V100' },
  U: { width: 60, d: 'M0 0 V80 Q0 100 20 100 H40 Q60 100 60 80 V0' },
  V: { width: 64, d: 'M0 0 L32 100 L64 0' },
  W: { width: 84, d: 'M0 0 L20 100 L42 34 L64 100 L84 0' },
  X: { width: 62, d: 'M0 0 L62 100 M62 0 L0 100' },
  Y: { width: 62, d: 'M0 0 L31 50 L62 0 M31 50 V100' },
  Z: { width: 60, d: 'M0 0 H60 L0 100 H60' },
  '0': { width: 56, d: 'M20 0 H36 Q56 0 56 20 V80 Q56 100 36 100 H20 Q0 100 0 80 V20 Q0 0 20 0 Z' },
  '1': { width: 44, d: 'M2 18 L24 0 V100 M2 100 H44' },
  '2': {
    width: 60,
    d: 'M0 20 Q0 0 20 0 H40 Q60 0 60 20 V28 Q60 48 40 48 H20 Q0 48 0 68 V100 H60',
  },
  '3': {
    width: 60,
    d: 'M0 0 H40 Q60 0 60 20 V28 Q60 48 40 48 H18 M40 48 Q60 48 60 68 V80 Q60 100 40 100 H0',
  },
  '4': { width: 62, d: 'M44 100 V0 L0 68 H62' },
  '5': { width: 60, d: 'M58 0 H0 V46 H40 Q60 46 60 66 V80 Q60 100 40 100 H0' },
  '6': {
    width: 60,
    d: 'M56 0 H20 Q0 0 0 20 V80 Q0 100 20 100 H40 Q60 100 60 80 V68 Q60 48 40 48 H0',
  },
  '7': { width: 60, d: 'M0 0 H60 L22 100' },
  '8': {
    width: 60,
    d:
      'M20 0 H40 Q58 0 58 18 V28 Q58 47 40 47 H20 Q2 47 2 28 V18 Q2 0 20 0 Z ' +
      'M20 47 H40 Q60 47 60 67 V80 Q60 100 40 100 H20 Q0 100 0 80 V67 Q0 47 20 47 Z',
  },
  '9': {
    width: 60,
    d: 'M4 100 H40 Q60 100 60 80 V20 Q60 0 40 0 H20 Q0 0 0 20 V32 Q0 52 20 52 H60',
  },
};

/** Blank advance between words in a caption. */
const SPACE_WIDTH = 34;

export interface TextPath {
  /** Centre lines of all the strokes, starting at x = 0, y = 0. */
  readonly d: string;
  /** From the first stroke's centre line to the last one's. */
  readonly width: number;
}

/** Moves every absolute coordinate of a glyph path right by `dx`. */
function shiftPath(d: string, dx: number): string {
  // Only M, L, H, V, Q and Z occur above: H takes one x, V one y, the others x y pairs.
  return d.replace(/([MLHVQ])([^MLHVQZ]*)/g, (_match, cmd: string, args: string) => {
    const nums = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const moved = nums.map((n, i) => {
      const isX = cmd === 'H' || (cmd !== 'V' && i % 2 === 0);
      return isX ? round(n + dx) : n;
    });
    return `${cmd}${moved.join(' ')} `;
  });
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** True when every character of `text` can be drawn. */
export function isDrawable(text: string): boolean {
  return Array.from(text).every((ch) => ch === ' ' || ch in GLYPHS);
}

/**
 * Lays out `text` (A-Z, 0-9, space) as one path. `gap` is the blank between two glyphs' inks, so
 * it must be given together with the stroke width that will draw it.
 */
export function textPath(text: string, strokeWidth: number, gap: number): TextPath {
  const parts: string[] = [];
  let x = 0;
  let width = 0;
  for (const ch of text) {
    if (ch === ' ') {
      x += SPACE_WIDTH;
      continue;
    }
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No glyph for ${JSON.stringify(ch)} in ${JSON.stringify(text)}`);
    parts.push(shiftPath(glyph.d, x).trim());
    width = x + glyph.width;
    x = width + strokeWidth + gap;
  }
  return { d: parts.join(' '), width };
}
