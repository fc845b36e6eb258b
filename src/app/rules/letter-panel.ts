/** The symbols a key may carry: every character a surname in the table can have. */
export const PANEL_SYMBOLS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ -';
export const PANEL_KEYS = 15;
/** 15 / 2 + 1 rounded down: the top row always has 8 keys, the bottom row 7. */
const TOP_ROW_KEYS = Math.floor(PANEL_KEYS / 2 + 1);

/** The letter keys in panel order, and the same keys cut into the two rows drawn. */
export interface LetterPanel {
  readonly keys: readonly string[];
  readonly top: readonly string[];
  readonly bottom: readonly string[];
}

/** A symbol drawn uniformly from `PANEL_SYMBOLS` with a number in [0, 1). */
export function randomSymbol(random: () => number): string {
  return PANEL_SYMBOLS.charAt(Math.floor(random() * PANEL_SYMBOLS.length));
}

/**
 * Every character of the surname on a key of its own at a random place, the other keys random
 * symbols, so the surname can always be spelled. Throws a RangeError for a surname longer than the
 * panel: it could not be spelled, and the placement below would never find a free key.
 */
export function dealPanel(surname: string, random: () => number): LetterPanel {
  if (surname.length > PANEL_KEYS) {
    throw new RangeError(`"${surname}" has ${surname.length} characters; the panel has ${PANEL_KEYS} keys`);
  }
  const keys = Array.from({ length: PANEL_KEYS }, () => randomSymbol(random));
  const used = new Set<number>();
  for (const character of surname) {
    let position: number;
    do {
      position = Math.floor(random() * PANEL_KEYS);
    } while (used.has(position));
    used.add(position);
    keys[position] = character.toUpperCase();
  }
  return { keys, top: keys.slice(0, TOP_ROW_KEYS), bottom: keys.slice(TOP_ROW_KEYS) };
}
