import type { Hint } from '../../data/data.hint';

export const POINTS_PER_PLAYER = 100;
export const WRONG_ANSWER_COST = 5;

/** What hints and wrong answers take off a correct guess; a guess never earns less than 0. */
export function deductionsFor(hintsSolved: readonly Hint[], wrongAnswers: number): number {
  const hintCost = hintsSolved.reduce((sum, hint) => sum + hint.deductive_points, 0);
  return Math.min(hintCost + WRONG_ANSWER_COST * wrongAnswers, POINTS_PER_PLAYER);
}

/** What a correct guess earns, given what hints and wrong answers took off it. */
export function pointsEarned(deductions: number): number {
  return POINTS_PER_PLAYER - deductions;
}
