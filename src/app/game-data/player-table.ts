import { InjectionToken } from '@angular/core';

import { PLAYERS, type Player } from '../../data/data.players';

/** The play order. Screens take it by injection so a test can hand them a table of its own. */
export const PLAYER_TABLE = new InjectionToken<readonly Player[]>('player table', {
  providedIn: 'root',
  factory: () => PLAYERS,
});
