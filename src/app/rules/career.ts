/** A step through a career: `back` to the older clubs, `forward` to the newer ones. */
export type CareerDirection = 'back' | 'forward';

/** Clubs are listed newest first, so an older club lies further down the list. */
const STEP: Readonly<Record<CareerDirection, number>> = { back: 1, forward: -1 };

/** Whether a step that way shows another club of a career of `clubs` clubs, from club `shown`. */
export function canStep(shown: number, clubs: number, direction: CareerDirection): boolean {
  const next = shown + STEP[direction];
  return next >= 0 && next < clubs;
}

/** The club shown after a step that way: the same one at either end of the career. */
export function stepped(shown: number, clubs: number, direction: CareerDirection): number {
  return canStep(shown, clubs, direction) ? shown + STEP[direction] : shown;
}
