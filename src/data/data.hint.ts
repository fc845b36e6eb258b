/** A hint the user can buy; `solved` holds its answer for the current player once bought. */
export interface Hint {
  readonly name: string;
  readonly deductive_points: number;
  solved?: string;
}

/**
 * The four hints in the order the hint sheet lists them. The records are shared by everyone who
 * holds the hint list, so `solved` written on the sheet is seen by the game screen.
 */
export const HINTS: readonly Hint[] = [
  { name: 'National Team', deductive_points: 30 },
  { name: 'Position', deductive_points: 30 },
  { name: 'Starts With', deductive_points: 20 },
  { name: 'Full Name', deductive_points: 100 },
];
