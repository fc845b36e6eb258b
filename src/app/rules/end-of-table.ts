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
