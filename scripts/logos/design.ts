/**
 * Chooses letters, colours, shape and pattern for every club at once, so that no two badges
 * share their letters and clubs that would read alike still differ in shape and colour.
 */
import { type BadgeDesign, PATTERNS, type PatternName, SHAPE_NAMES, SHAPES, type ShapeName } from './badge';
import { type ClubColours, FALLBACK_COLOURS, knownClub } from './clubs';
import { isDrawable } from './glyphs';
import { clubInitials, initialsCandidates } from './initials';

/** FNV-1a over the UTF-8 bytes: the same on every machine and Node version. */
function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(name.normalize('NFC'))) {
    h ^= byte;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Sorted by character codes, not by locale, so the order never depends on the machine's ICU data. */
function byCodePoint(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function chooseLetters(clubs: readonly string[]): ReadonlyMap<string, string> {
  const letters = new Map<string, string>();
  const taken = new Set<string>();
  // Clubs known by fixed letters claim them first, whatever their place in the alphabet.
  for (const club of clubs) {
    const fixed = knownClub(club)?.letters;
    if (fixed && !taken.has(fixed)) {
      letters.set(club, fixed);
      taken.add(fixed);
    }
  }
  for (const club of clubs) {
    if (letters.has(club)) continue;
    const pick = initialsCandidates(club).find((c) => !taken.has(c) && isDrawable(c));
    if (!pick) throw new Error(`No free letters for ${club}`);
    letters.set(club, pick);
    taken.add(pick);
  }
  return letters;
}

interface Placed {
  readonly shape: ShapeName;
  readonly pattern: PatternName;
  readonly colours: ClubColours;
  /** The letters the club would have had alone, to spot clubs that read alike. */
  readonly base: string;
}

const COMBOS: readonly (readonly [ShapeName, PatternName])[] = SHAPE_NAMES.flatMap((shape) =>
  PATTERNS.map((pattern) => [shape, pattern] as const),
);

/** A step coprime with the number of combinations walks through all of them once. */
function comboStep(hash: number): number {
  let step = 1 + ((hash >>> 8) % (COMBOS.length - 1));
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  while (gcd(step, COMBOS.length) !== 1) step++;
  return step;
}

function sameColours(a: ClubColours, b: ClubColours): boolean {
  return a.main === b.main && a.second === b.second;
}

/** A hashed colour pair, other than the main colours of clubs that read alike. */
function fallbackColours(hash: number, avoid: readonly ClubColours[]): ClubColours {
  const start = hash % FALLBACK_COLOURS.length;
  const inTurn = [...FALLBACK_COLOURS.slice(start), ...FALLBACK_COLOURS.slice(0, start)];
  const [first] = inTurn;
  if (first === undefined) throw new Error('no fallback colours to choose from');
  return inTurn.find((pair) => !avoid.some((a) => a.main === pair.main)) ?? first;
}

/** The shape-and-pattern pair at `index`, counted round the list. */
function comboAt(index: number): readonly [ShapeName, PatternName] {
  const combo = COMBOS[index % COMBOS.length];
  if (combo === undefined) throw new Error('no shape-and-pattern pairs to choose from');
  return combo;
}

export function designBadges(clubNames: readonly string[]): readonly BadgeDesign[] {
  const clubs = [...new Set(clubNames.map((n) => n.normalize('NFC')))].sort(byCodePoint);
  const letters = chooseLetters(clubs);
  const placed: Placed[] = [];
  const usedCombos = new Set<string>();

  return clubs.map((club) => {
    const hash = hashName(club);
    const clubLetters = letters.get(club) ?? clubInitials(club);
    const base = clubInitials(club);
    const lookalikes = placed.filter((p) => p.base === base);

    const known = knownClub(club);
    const colours: ClubColours = known
      ? { main: known.main, second: known.second }
      : fallbackColours(
          hash,
          lookalikes.map((p) => p.colours),
        );

    const step = comboStep(hash);
    const order = COMBOS.map((_, k) => comboAt(hash + k * step));
    const fits = ([shape, pattern]: readonly [ShapeName, PatternName]): boolean =>
      clubLetters.length <= SHAPES[shape].maxLetters &&
      !lookalikes.some((p) => p.shape === shape) &&
      !placed.some((p) => p.shape === shape && p.pattern === pattern && sameColours(p.colours, colours));
    // An unused shape-and-pattern pair is preferred, so pairs repeat only once all are taken.
    const choice =
      order.find((c) => fits(c) && !usedCombos.has(c.join())) ?? order.find(fits) ?? comboAt(hash);
    const [shape, pattern] = choice;
    usedCombos.add(choice.join());
    placed.push({ shape, pattern, colours, base });
    return { club, letters: clubLetters, shape, pattern, colours };
  });
}
