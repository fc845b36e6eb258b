import type { Player } from '../data/player';
import { PLAYERS as RELEASED } from './fixture.players';

export type { Player, PlayerTeam } from '../data/player';

/** The made-up table as a later version would ship it: the same players, and one more at its end. */
export const PLAYERS: readonly Player[] = [
  ...RELEASED,
  {
    name: 'NEWCOMER',
    national_team: 'ITALY',
    position: 3,
    teams: [
      { name: 'Dallas Mavericks', start: 2026 },
      { name: 'Real Madrid', start: 2024, end: 2026 },
    ],
  },
];
