import { Injectable } from '@angular/core';

import { HINTS, type Hint } from '../data/data.hint';
import type { Player } from '../data/data.players';
import { POSITIONS } from '../data/data.positions';
import { hintAnswer } from './rules/hint-answers';

/**
 * Owns the app's four hint records, made from the read-only table when the app starts: the game
 * screen and every hint sheet share them, so an answer written on the sheet is seen by the screen.
 */
@Injectable({ providedIn: 'root' })
export class HintServiceService {
  readonly hints: readonly Hint[] = HINTS.map((hint): Hint => ({ ...hint }));
  readonly positions: ReadonlyMap<number, string> = POSITIONS;

  get_position_string(position: number): string | undefined {
    return this.positions.get(position);
  }

  /** The answer a hint gives for a player, or undefined for a name that is no hint. */
  answerFor(hintName: string, player: Player): string | undefined {
    return hintAnswer(hintName, player, (position) => this.get_position_string(position));
  }
}
