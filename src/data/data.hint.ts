/** A hint the user can buy, as the table lists it. */
export interface HintCost {
  readonly name: string;
  readonly deductive_points: number;
}

/** A hint of the game in play; `solved` holds its answer for the current player once bought. */
export interface Hint extends HintCost {
  solved?: string;
}

/** The four hints in the order the hint sheet lists them. */
export const HINTS: readonly HintCost[] = [
  { name: 'National Team', deductive_points: 30 },
  { name: 'Position', deductive_points: 30 },
  { name: 'Starts With', deductive_points: 20 },
  { name: 'Full Name', deductive_points: 100 },
];
