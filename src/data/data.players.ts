import type { Player } from './player';

export type { Player, PlayerTeam } from './player';

/**
 * Played in this order. Saved progress is an index into this list, so players are only ever
 * added at its end.
 */
export const PLAYERS: readonly Player[] = [
  {
    name: 'DONCIC',
    national_team: 'SLOVENIA',
    position: 1,
    teams: [
      { name: 'Los Angeles Lakers', start: 2025 },
      { name: 'Dallas Mavericks', start: 2018, end: 2025 },
      { name: 'Real Madrid', start: 2015, end: 2018 },
    ],
  },
];
