/**
 * What a saved index means when a player is to be set up: `play` the player it names; `ask` once
 * every player has been guessed: the game restarts at the first player and asks meanwhile whether
 * to wait for new players instead; `restart` without asking when the index lies past the end of a
 * table that has become shorter, or names no place at all.
 */
export type TableStart = 'play' | 'ask' | 'restart';

export function tableStart(savedIndex: number, players: number): TableStart {
  if (savedIndex < players) {
    return 'play';
  }
  return savedIndex === players ? 'ask' : 'restart';
}

/**
 * How much of the table has been guessed, for a progress bar: from 0 to 1, and 0 where there is no
 * count to show (no index, or a table with no player).
 */
export function guessedShare(guessed: number, players: number): number {
  if (!(players > 0) || !Number.isFinite(guessed)) {
    return 0;
  }
  return Math.min(Math.max(guessed / players, 0), 1);
}
