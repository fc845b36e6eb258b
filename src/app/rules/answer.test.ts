import { answerCells, canType, checkAnswer } from './answer';

describe('the typed answer', () => {
  it.each([
    ['the surname', 'DONCIC', 'DONCIC', 'correct'],
    ['the surname in lower case', 'doncic', 'DONCIC', 'correct'],
    ['a surname with a space', 'DE COLO', 'DE COLO', 'correct'],
    ['as long, one letter off', 'DONCIK', 'DONCIC', 'wrong'],
    ['a space where a hyphen belongs', 'DE COLO', 'DE-COLO', 'wrong'],
    ['shorter', 'DONC', 'DONCIC', 'not yet'],
    ['nothing typed', '', 'DONCIC', 'not yet'],
  ])('%s: %s', (_, typed, surname, check) => {
    expect(checkAnswer(typed, surname)).toBe(check);
  });

  it.each([
    ['', 'LAST', true],
    ['LAS', 'LAST', true],
    ['LAST', 'LAST', false],
  ])('after "%s" of %s, another symbol may be typed: %s', (typed, surname, can) => {
    expect(canType(typed, surname)).toBe(can);
  });

  it.each([
    ['', 'DE LA', ['', '', '', '', '']],
    ['DE ', 'DE LA', ['D', 'E', ' ', '', '']],
    ['DE LA', 'DE LA', ['D', 'E', ' ', 'L', 'A']],
  ])('"%s" of %s fills the cells from the first', (typed, surname, cells) => {
    expect(answerCells(typed, surname)).toEqual(cells);
  });
});
