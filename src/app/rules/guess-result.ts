import type { Player } from '../../data/player';

/** What a correct guess hands the result screen as navigation state. */
export interface GuessResult {
  readonly player: Player;
  readonly total_points: number;
  readonly added_points: number;
}

export function isGuessResult(state: unknown): state is GuessResult {
  if (typeof state !== 'object' || state === null) {
    return false;
  }
  const { player, total_points, added_points } = state as Record<string, unknown>;
  return (
    typeof player === 'object' &&
    player !== null &&
    typeof (player as Record<string, unknown>)['name'] === 'string' &&
    typeof total_points === 'number' &&
    typeof added_points === 'number'
  );
}
