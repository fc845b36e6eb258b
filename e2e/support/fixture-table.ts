import { POSITIONS } from '../../src/data/data.positions';
import { PLAYERS, type Player, type PlayerTeam } from '../../src/testing/fixture.players';

/** The made-up table of the fixture build. */
export { PLAYERS };

/** The player at `index` of a made-up table; a test that reaches past its end is itself wrong. */
export function playerAt(index: number, table: readonly Player[] = PLAYERS): Player {
  const player = table[index];
  if (player === undefined) {
    throw new Error(`no player ${index} in a table of ${table.length}`);
  }
  return player;
}

/** A player's club at `index` of the career, the newest first. */
export function teamAt(player: Player, index: number): PlayerTeam {
  const team = player.teams[index];
  if (team === undefined) {
    throw new Error(`${player.name} has no club ${index}`);
  }
  return team;
}

/** The made-up table's club drawn without a picture on purpose; tests that show it allow its 404. */
export const MISSING_LOGO = '/assets/images/Nowhere Ballers.png';

/** The hint sheet's four hints in its order, with their costs. */
export const HINT_COSTS: ReadonlyMap<string, number> = new Map([
  ['National Team', 30],
  ['Position', 30],
  ['Starts With', 20],
  ['Full Name', 100],
]);

function hintAnswer(name: string, player: Player): string {
  switch (name) {
    case 'National Team':
      return player.national_team;
    case 'Position':
      return `${player.position} - ${POSITIONS.get(player.position)}`;
    case 'Starts With':
      return player.name.charAt(0);
    default:
      return player.name;
  }
}

/** The labels of the sheet's hint buttons for a player with these hints bought. */
export function hintLabels(player: Player, bought: readonly string[]): string[] {
  return [...HINT_COSTS].map(
    ([name, cost]) => `${bought.includes(name) ? hintAnswer(name, player) : name} ${cost}`,
  );
}

/** What a correct guess earns with these hints and wrong answers. */
export function earned(bought: readonly string[], wrong: number): number {
  const cost = bought.reduce((sum, name) => sum + (HINT_COSTS.get(name) ?? 0), 0) + 5 * wrong;
  return Math.max(0, 100 - cost);
}
