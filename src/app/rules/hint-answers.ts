import type { Hint } from '../../data/data.hint';
import type { Player } from '../../data/player';

/** The answer a hint gives for a player, or undefined for a name that is no hint. */
export function hintAnswer(
  hintName: string,
  player: Player,
  positionName: (position: number) => string | undefined,
): string | undefined {
  switch (hintName) {
    case 'National Team':
      return player.national_team;
    case 'Position':
      return `${player.position} - ${positionName(player.position) ?? ''}`;
    case 'Starts With':
      return player.name.charAt(0);
    case 'Full Name':
      return player.name;
    default:
      return undefined;
  }
}

/** A hint counts as bought while it carries a non-empty answer. */
export function isBought(hint: Hint): boolean {
  return !!hint.solved;
}
