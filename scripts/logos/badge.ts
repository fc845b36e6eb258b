/**
 * One club badge as an SVG made only of paths and shapes (no <text>), on a 256 x 256 canvas.
 */
import type { ClubColours } from './clubs';
import { contrast, type Hex, luminance, mix, withLuminance } from './colour';
import { CAP_HEIGHT, textPath } from './glyphs';

const BADGE_SIZE = 256;
const CENTRE = BADGE_SIZE / 2;

/** Where the letters may go: a box centred on x = CENTRE. */
interface TextBox {
  readonly cy: number;
  readonly w: number;
  readonly h: number;
}

interface Shape {
  readonly d: string;
  readonly text: TextBox;
  /** Narrow shapes squeeze four letters too small to read at phone size. */
  readonly maxLetters: number;
  /** Centre of the inner ring, which for pointed shapes sits above the canvas centre. */
  readonly ringCy: number;
}

function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;
}

export const SHAPES = {
  circle: {
    d: 'M12 128 A116 116 0 1 0 244 128 A116 116 0 1 0 12 128 Z',
    text: { cy: 128, w: 198, h: 100 },
    maxLetters: 4,
    ringCy: 128,
  },
  oval: {
    d: 'M8 128 A120 100 0 1 0 248 128 A120 100 0 1 0 8 128 Z',
    text: { cy: 128, w: 200, h: 96 },
    maxLetters: 4,
    ringCy: 128,
  },
  shield: {
    d: 'M20 20 H236 V116 Q236 196 128 242 Q20 196 20 116 Z',
    text: { cy: 108, w: 192, h: 96 },
    maxLetters: 4,
    ringCy: 118,
  },
  crest: {
    d: 'M18 44 Q128 2 238 44 V132 Q238 214 128 246 Q18 214 18 132 Z',
    text: { cy: 124, w: 196, h: 98 },
    maxLetters: 4,
    ringCy: 132,
  },
  square: {
    d: 'M58 14 H198 Q242 14 242 58 V198 Q242 242 198 242 H58 Q14 242 14 198 V58 Q14 14 58 14 Z',
    text: { cy: 128, w: 204, h: 106 },
    maxLetters: 4,
    ringCy: 128,
  },
  octagon: {
    d: polygon([
      [82, 12],
      [174, 12],
      [244, 82],
      [244, 174],
      [174, 244],
      [82, 244],
      [12, 174],
      [12, 82],
    ]),
    text: { cy: 128, w: 204, h: 104 },
    maxLetters: 4,
    ringCy: 128,
  },
  hexagon: {
    d: polygon([
      [128, 8],
      [232, 68],
      [232, 188],
      [128, 248],
      [24, 188],
      [24, 68],
    ]),
    text: { cy: 128, w: 192, h: 100 },
    maxLetters: 4,
    ringCy: 128,
  },
  hexagonWide: {
    d: polygon([
      [72, 22],
      [184, 22],
      [246, 128],
      [184, 234],
      [72, 234],
      [10, 128],
    ]),
    text: { cy: 128, w: 176, h: 96 },
    maxLetters: 4,
    ringCy: 128,
  },
  diamond: {
    d: 'M116 14 Q128 2 140 14 L242 116 Q254 128 242 140 L140 242 Q128 254 116 242 L14 140 Q2 128 14 116 Z',
    text: { cy: 128, w: 140, h: 84 },
    maxLetters: 2,
    ringCy: 128,
  },
  banner: {
    d: 'M26 12 H230 V242 L128 200 L26 242 Z',
    text: { cy: 108, w: 190, h: 100 },
    maxLetters: 4,
    ringCy: 116,
  },
  arch: {
    d: 'M20 244 V120 Q20 12 128 12 Q236 12 236 120 V244 Z',
    text: { cy: 148, w: 200, h: 100 },
    maxLetters: 4,
    ringCy: 134,
  },
} as const satisfies Readonly<Record<string, Shape>>;

export type ShapeName = keyof typeof SHAPES;
export const SHAPE_NAMES = Object.keys(SHAPES) as readonly ShapeName[];

export const PATTERNS = [
  'plain',
  'stripes',
  'hoops',
  'base',
  'halves',
  'diagonal',
  'sash',
  'chevron',
  'ring',
  'band',
  'quarters',
  'seams',
  'chief',
] as const;
export type PatternName = (typeof PATTERNS)[number];

export interface BadgeDesign {
  readonly club: string;
  readonly letters: string;
  readonly shape: ShapeName;
  readonly pattern: PatternName;
  readonly colours: ClubColours;
}

/**
 * The cards the game shows its logos on, in the light and the dark theme (Ionic's card colours),
 * and the luminance whose contrast is the same against both: the edge's.
 */
const CARDS: readonly Hex[] = ['#ffffff', '#1e1e1e'];
const EDGE_LUMINANCE =
  Math.sqrt(CARDS.reduce((product, card) => product * (luminance(card) + 0.05), 1)) - 0.05;

/** Letter stroke and its outline, in glyph units (cap height 100). */
const STROKE = 22;
const OUTLINE = 8;
const GAP = 12;

/** The pattern in the second colour, drawn inside the shape's clip. */
function patternSvg(pattern: PatternName, shape: Shape, colour: Hex): string {
  const fill = `fill="${colour}"`;
  const S = BADGE_SIZE;
  switch (pattern) {
    case 'plain':
      return '';
    case 'stripes': {
      const w = S / 7;
      return [1, 3, 5].map((i) => `<rect x="${i * w}" y="0" width="${w}" height="${S}" ${fill}/>`).join('');
    }
    case 'hoops': {
      const h = S / 7;
      return [1, 3, 5].map((i) => `<rect x="0" y="${i * h}" width="${S}" height="${h}" ${fill}/>`).join('');
    }
    case 'base': {
      const y = shape.text.cy + shape.text.h / 2 + 4;
      return `<rect x="0" y="${y}" width="${S}" height="${S - y}" ${fill}/>`;
    }
    case 'halves':
      return `<rect x="${CENTRE}" y="0" width="${CENTRE}" height="${S}" ${fill}/>`;
    case 'diagonal':
      return `<path d="M${S} 0 L${S} ${S} L0 ${S} Z" ${fill}/>`;
    case 'sash':
      return `<path d="M-20 36 L36 -20 L276 220 L220 276 Z" ${fill}/>`;
    case 'chevron':
      return `<path d="M-10 168 L128 64 L266 168" fill="none" stroke="${colour}" stroke-width="44"/>`;
    case 'ring': {
      const k = 0.8;
      const ty = shape.ringCy * (1 - k);
      const tx = CENTRE * (1 - k);
      return `<path d="${shape.d}" fill="none" stroke="${colour}" stroke-width="${10 / k}" transform="translate(${tx} ${ty}) scale(${k})"/>`;
    }
    case 'band': {
      const h = shape.text.h + 28;
      return `<rect x="0" y="${shape.text.cy - h / 2}" width="${S}" height="${h}" ${fill}/>`;
    }
    case 'quarters':
      return `<rect x="0" y="0" width="${CENTRE}" height="${CENTRE}" ${fill}/><rect x="${CENTRE}" y="${CENTRE}" width="${CENTRE}" height="${CENTRE}" ${fill}/>`;
    case 'seams': {
      // The lines of a basketball: one across, one down and the two side curves.
      const line = `fill="none" stroke="${colour}" stroke-width="9"`;
      return (
        `<path d="M0 128 H256 M128 0 V256" ${line}/>` +
        `<path d="M52 0 Q108 128 52 256 M204 0 Q148 128 204 256" ${line}/>`
      );
    }
    case 'chief':
      return `<rect x="0" y="0" width="${S}" height="${shape.text.cy - shape.text.h / 2 - 4}" ${fill}/>`;
  }
}

/** Patterns whose second-colour area lies under the letters, so the letters are set against it. */
const LETTERS_ON_SECOND: ReadonlySet<PatternName> = new Set(['band']);

/** Patterns that crowd the rim, so the letters keep clear of them. */
const TEXT_SHRINK: Readonly<Partial<Record<PatternName, number>>> = { ring: 0.86, band: 0.94 };

export interface LetterColours {
  readonly ink: Hex;
  readonly outline: Hex;
}

/**
 * Patterns that split the ground under the letters between both colours: the letters then turn
 * white or black, if one of them reads on both.
 */
const SPLIT_GROUND: ReadonlySet<PatternName> = new Set([
  'stripes',
  'hoops',
  'halves',
  'diagonal',
  'sash',
  'quarters',
]);

const WHITE: Hex = '#ffffff';
const INK_BLACK: Hex = '#141414';

/** Below this, letters set against both colours of a split ground would read on neither. */
const SPLIT_MIN_CONTRAST = 2.5;

/**
 * The letters' colour: on a split ground white or black where one reads on both colours; else the
 * club's other colour where it stands out, and white or black where it does not.
 */
export function letterColours(ground: Hex, other: Hex, split: boolean): LetterColours {
  const onBoth = (ink: Hex): number => Math.min(contrast(ink, ground), contrast(ink, other));
  const splitInk = onBoth(WHITE) >= onBoth(INK_BLACK) ? WHITE : INK_BLACK;
  const plainInk = contrast(ground, WHITE) >= contrast(ground, INK_BLACK) ? WHITE : INK_BLACK;
  const ink =
    split && onBoth(splitInk) >= SPLIT_MIN_CONTRAST
      ? splitInk
      : contrast(ground, other) >= 3.2
        ? other
        : plainInk;
  // The outline keeps the letters whole where stripes of their own colour run behind them.
  const outline = luminance(ink) > 0.3 ? mix(ground, '#000000', 0.72) : WHITE;
  return { ink, outline };
}

/** The letters as two strokes of one path: the outline under, the ink over it. */
interface LetterLayers {
  readonly outline: string;
  readonly ink: string;
}

function lettersSvg(letters: string, box: TextBox, shrink: number, colours: LetterColours): LetterLayers {
  const path = textPath(letters, STROKE, GAP);
  const pad = STROKE / 2 + OUTLINE;
  const inkW = path.width + 2 * pad;
  const inkH = CAP_HEIGHT + 2 * pad;
  const scale = Math.min((box.w * shrink) / inkW, (box.h * shrink) / inkH);
  const x = CENTRE - (path.width * scale) / 2;
  const y = box.cy - (CAP_HEIGHT * scale) / 2;
  const transform = `translate(${round(x)} ${round(y)}) scale(${round(scale, 4)})`;
  const common = `d="${path.d}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  const stroke = (colour: Hex, width: number): string =>
    `<g transform="${transform}"><path ${common} stroke="${colour}" stroke-width="${width}"/></g>`;
  return { outline: stroke(colours.outline, STROKE + 2 * OUTLINE), ink: stroke(colours.ink, STROKE) };
}

function round(n: number, places = 2): number {
  const f = 10 ** places;
  return Math.round(n * f) / f;
}

/** A badge taken apart, so that its letters can be measured against the ground they sit on. */
export interface BadgeLayers {
  /** Shape, pattern and rim: everything but the letters. */
  readonly body: string;
  readonly letters: LetterLayers;
  readonly colours: LetterColours;
}

export function badgeLayers(design: BadgeDesign): BadgeLayers {
  const shape: Shape = SHAPES[design.shape];
  const { main, second } = design.colours;
  const ground = LETTERS_ON_SECOND.has(design.pattern) ? second : main;
  const other = ground === main ? second : main;
  const colours = letterColours(ground, other, SPLIT_GROUND.has(design.pattern));
  const letters = lettersSvg(design.letters, shape.text, TEXT_SHRINK[design.pattern] ?? 1, colours);
  // A mid-tone edge reads on the white card of the light theme and the near-black one of the dark.
  const edge = withLuminance(main, EDGE_LUMINANCE);
  const rim = contrast(main, second) >= 1.6 ? second : mix(main, '#000000', 0.55);
  const body =
    `<defs><clipPath id="inside"><path d="${shape.d}"/></clipPath></defs>` +
    `<path d="${shape.d}" fill="none" stroke="${edge}" stroke-width="16" stroke-linejoin="round"/>` +
    `<path d="${shape.d}" fill="${main}"/>` +
    // The rim is drawn inside the outline only, so the edge keeps its full width outside it.
    `<g clip-path="url(#inside)">${patternSvg(design.pattern, shape, second)}` +
    `<path d="${shape.d}" fill="none" stroke="${rim}" stroke-width="18"/></g>`;
  return { body, letters, colours };
}

/** Wraps drawing commands in the badge's 256 x 256 canvas. */
export function badgeCanvas(content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BADGE_SIZE}" height="${BADGE_SIZE}" viewBox="0 0 ${BADGE_SIZE} ${BADGE_SIZE}">` +
    content +
    `</svg>`
  );
}

export function badgeSvg(design: BadgeDesign): string {
  const { body, letters } = badgeLayers(design);
  return badgeCanvas(body + letters.outline + letters.ink);
}
