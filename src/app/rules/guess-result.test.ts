import type { Player } from '../../data/player';
import { isGuessResult } from './guess-result';

const PLAYER: Player = { name: 'SOLO', national_team: 'ITALY', position: 1, teams: [] };

describe('the result a history entry carries', () => {
  it.each<[string, unknown, boolean]>([
    ['a guess as the game screen hands it', { player: PLAYER, total_points: 140, added_points: 100 }, true],
    ['a guess that earned nothing', { player: PLAYER, total_points: 0, added_points: 0 }, true],
    ['no state, as after a reload', undefined, false],
    ['the router state of another navigation', { navigationId: 3 }, false],
    ['a player without a surname', { player: {}, total_points: 1, added_points: 1 }, false],
    ['no player', { player: null, total_points: 1, added_points: 1 }, false],
    ['points as text', { player: PLAYER, total_points: '140', added_points: 100 }, false],
    ['no points added', { player: PLAYER, total_points: 140 }, false],
  ])('%s: %s', (_, state, accepted) => {
    expect(isGuessResult(state)).toBe(accepted);
  });
});
