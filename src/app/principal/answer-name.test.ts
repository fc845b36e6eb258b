import { answerName } from './answer-name';

describe('what a screen reader says for the answer cells', () => {
  it.each([
    { cells: ['', '', '', '', '', ''], said: 'Answer, 6 letters: all empty' },
    { cells: ['D', 'O', '', '', '', ''], said: 'Answer, 6 letters: D, O, then 4 empty' },
    { cells: ['S', 'O', 'L', ''], said: 'Answer, 4 letters: S, O, L, then 1 empty' },
    { cells: ['S', 'O', 'L', 'O'], said: 'Answer, 4 letters: S, O, L, O' },
    // A typed space looks like an empty cell; it is said as what it is.
    { cells: ['D', 'E', ' ', '', ''], said: 'Answer, 5 letters: D, E, space, then 2 empty' },
    { cells: ['K', '-', ''], said: 'Answer, 3 letters: K, hyphen, then 1 empty' },
    { cells: [''], said: 'Answer, 1 letter: all empty' },
  ])('$said', ({ cells, said }) => {
    expect(answerName(cells)).toBe(said);
  });
});
