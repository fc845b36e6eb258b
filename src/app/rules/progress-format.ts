import type { Hint } from '../../data/data.hint';

/** The four saved keys, each spelled like the field it saves. */
export const CURRENT_INDEX_KEY = 'currentIndex';
export const TOTAL_POINTS_KEY = 'total_points';
export const HINTS_SOLVED_KEY = 'hints_solved';
export const WRONG_ANSWERS_KEY = 'wrong_answers';

export type ProgressKey =
  typeof CURRENT_INDEX_KEY | typeof TOTAL_POINTS_KEY | typeof HINTS_SOLVED_KEY | typeof WRONG_ANSWERS_KEY;

/** A key with the text to save under it; texts that belong together are saved as a list of these. */
export type SavedText = readonly [ProgressKey, string];

/** Values saved together, all or none; a value left out keeps what is saved. */
export interface ProgressUpdate {
  readonly currentIndex?: number;
  readonly total_points?: number;
  readonly hints_solved?: readonly Hint[];
  readonly wrong_answers?: number;
}

/**
 * The texts of an update in the one order the game writes: index, points, hints, wrong answers.
 * A correct guess and a restart saved with a turn's first write both keep it.
 */
export function formatProgress(update: ProgressUpdate): SavedText[] {
  const texts: SavedText[] = [];
  if (update.currentIndex !== undefined) {
    texts.push([CURRENT_INDEX_KEY, formatCount(update.currentIndex)]);
  }
  if (update.total_points !== undefined) {
    texts.push([TOTAL_POINTS_KEY, formatCount(update.total_points)]);
  }
  if (update.hints_solved !== undefined) {
    texts.push([HINTS_SOLVED_KEY, formatHintList(update.hints_solved)]);
  }
  if (update.wrong_answers !== undefined) {
    texts.push([WRONG_ANSWERS_KEY, formatCount(update.wrong_answers)]);
  }
  return texts;
}

/** The only decimal form the game writes: no sign, no leading zeros, no spaces, no exponent. */
const DECIMAL_TEXT = /^(0|[1-9][0-9]*)$/;

export function formatCount(value: number): string {
  return String(value);
}

/** A saved count, or undefined when the text is missing or not in the game's own decimal form. */
export function parseCount(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL_TEXT.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Compact JSON with the members in the saved order: name, deductive_points, solved. */
export function formatHintList(hints: readonly Hint[]): string {
  return JSON.stringify(
    hints.map((hint) => ({
      name: hint.name,
      deductive_points: hint.deductive_points,
      solved: hint.solved ?? '',
    })),
  );
}

/**
 * A saved used-hint list as plain records of their own. A text that is not a JSON array counts as
 * missing; entries without a usable name and cost are left out so that one bad entry does not
 * cost the player the others.
 */
export function parseHintList(text: string | undefined): Hint[] | undefined {
  if (text === undefined) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) {
    return undefined;
  }
  const hints: Hint[] = [];
  for (const entry of parsed as unknown[]) {
    const hint = toHint(entry);
    if (hint) {
      hints.push(hint);
    }
  }
  return hints;
}

function toHint(entry: unknown): Hint | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return undefined;
  }
  const { name, deductive_points, solved } = entry as Record<string, unknown>;
  if (
    typeof name !== 'string' ||
    typeof deductive_points !== 'number' ||
    !Number.isSafeInteger(deductive_points) ||
    deductive_points < 0
  ) {
    return undefined;
  }
  return { name, deductive_points, solved: typeof solved === 'string' ? solved : '' };
}
