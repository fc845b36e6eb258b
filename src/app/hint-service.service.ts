import { Injectable } from '@angular/core';

import { HINTS, type Hint } from '../data/data.hint';
import type { Player } from '../data/data.players';
import { POSITIONS } from '../data/data.positions';

/** Owns the app's four hint records; the game screen and every hint sheet share them. */
@Injectable({ providedIn: 'root' })
export class HintServiceService {
  readonly hints: readonly Hint[] = HINTS;
  readonly positions: ReadonlyMap<number, string> = POSITIONS;

  get_position_string(position: number): string | undefined {
    return this.positions.get(position);
  }

  /** The answer a hint gives for a player, or undefined for a name that is no hint. */
  answerFor(hintName: string, player: Player): string | undefined {
    switch (hintName) {
      case 'National Team':
        return player.national_team;
      case 'Position':
        return `${player.position} - ${this.get_position_string(player.position) ?? ''}`;
      case 'Starts With':
        return player.name.charAt(0);
      case 'Full Name':
        return player.name;
      default:
        return undefined;
    }
  }
}

/** A hint counts as bought while it carries a non-empty answer. */
export function isBought(hint: Hint): boolean {
  return !!hint.solved;
}
