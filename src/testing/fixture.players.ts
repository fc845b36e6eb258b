import type { Player } from '../data/player';

export type { Player, PlayerTeam } from '../data/player';

/**
 * A made-up table for the end-to-end build made for tests: short, and holding the shapes the
 * real table may lack (one club only, a club seen twice, a club without a picture, a 15-letter
 * surname, a space and a hyphen).
 */
export const PLAYERS: readonly Player[] = [
  {
    name: 'DE LA TORRE',
    national_team: 'SPAIN',
    position: 2,
    teams: [
      { name: 'Real Madrid', start: 2024 },
      { name: 'Dallas Mavericks', start: 2021, end: 2024 },
      { name: 'Real Madrid', start: 2019, end: 2021 },
      { name: 'Los Angeles Lakers', start: 2017, end: 2019 },
    ],
  },
  {
    name: 'SOLO',
    national_team: 'CANADA',
    position: 5,
    teams: [{ name: 'Los Angeles Lakers', start: 2020 }],
  },
  {
    name: 'KOWALSKI-SMITH',
    national_team: 'POLAND',
    position: 3,
    teams: [
      { name: 'Nowhere Ballers', start: 2023 },
      { name: 'Dallas Mavericks', start: 2019, end: 2023 },
    ],
  },
  {
    name: 'MONTGOMERYSMITH',
    national_team: 'UNITED STATES',
    position: 1,
    teams: [
      { name: 'Dallas Mavericks', start: 2022 },
      { name: 'Los Angeles Lakers', start: 2020, end: 2022 },
    ],
  },
  {
    name: 'LAST',
    national_team: 'FRANCE',
    position: 4,
    teams: [
      { name: 'Los Angeles Lakers', start: 2025 },
      { name: 'Real Madrid', start: 2023, end: 2025 },
    ],
  },
];
