import { POSITIONS } from '../../data/data.positions';
import type { Player } from '../../data/player';
import { hintAnswer, isBought } from './hint-answers';

const GUARD: Player = {
  name: 'TEST',
  national_team: 'SPAIN',
  position: 2,
  teams: [{ name: 'Club', start: 2020 }],
};

describe('the answers of the hints', () => {
  it.each<[string, Player, string | undefined]>([
    ['National Team', GUARD, 'SPAIN'],
    ['Position', GUARD, '2 - Shooting Guard'],
    ['Position', { ...GUARD, position: 5 }, '5 - Center'],
    ['Starts With', GUARD, 'T'],
    ['Starts With', { ...GUARD, name: 'DE COLO' }, 'D'],
    ['Full Name', { ...GUARD, name: 'DE COLO' }, 'DE COLO'],
    ['Shoe Size', GUARD, undefined],
    ['position', GUARD, undefined],
  ])('"%s" for %o is %j', (name, player, answer) => {
    expect(hintAnswer(name, player, (position) => POSITIONS.get(position))).toBe(answer);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['T', true],
  ])('counts a hint whose answer is %j as bought: %s', (solved, bought) => {
    expect(isBought({ name: 'Starts With', deductive_points: 20, solved })).toBe(bought);
  });
});
