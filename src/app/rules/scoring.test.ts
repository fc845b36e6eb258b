import { HINTS } from '../../data/data.hint';
import { deductionsFor, pointsEarned } from './scoring';

const named = (...names: string[]) => HINTS.filter((hint) => names.includes(hint.name));

describe('what a correct guess loses', () => {
  it.each([
    ['nothing bought and no wrong answer', named(), 0, 0],
    ['"Starts With" and one wrong answer', named('Starts With'), 1, 25],
    ['"National Team" and "Position"', named('National Team', 'Position'), 0, 60],
    ['"Position" and two wrong answers', named('Position'), 2, 40],
    ['twenty wrong answers, no more than the guess is worth', named(), 20, 100],
    ['"Full Name" and a wrong answer, no more than the guess is worth', named('Full Name'), 1, 100],
    ['every hint and five wrong answers', HINTS, 5, 100],
    ['a saved hint of a cost the table no longer has', [{ name: 'Old', deductive_points: 7 }], 0, 7],
  ])('for %s: %i points', (_, hints, wrongAnswers, lost) => {
    expect(deductionsFor(hints, wrongAnswers)).toBe(lost);
    expect(pointsEarned(deductionsFor(hints, wrongAnswers))).toBe(100 - lost);
  });
});
