/**
 * The surnames of the built-in table in play order, as released. Saved progress points into the
 * table by position, so this list may only grow at its end, on purpose, when players are added.
 */
export const RELEASED_PLAYER_ORDER: readonly string[] = ['DONCIC'];
