import { canStep, type CareerDirection } from './career';

/** How far a finger moves, in CSS pixels, before its drag is taken to run along one axis. */
export const DRAG_SLOP = 10;

/**
 * The share of the finger's way the club card goes where no club lies that way: it can still be
 * pulled, and shows there is nothing further.
 */
export const END_RESISTANCE = 1 / 3;

export type DragAxis = 'x' | 'y';

/**
 * The axis a drag runs along, once the finger has left the slop around where it landed; none
 * before. A drag is taken along one axis for good, so a scroll never pulls the card aside.
 */
export function dragAxis(deltaX: number, deltaY: number): DragAxis | undefined {
  if (Math.hypot(deltaX, deltaY) < DRAG_SLOP) {
    return undefined;
  }
  return Math.abs(deltaX) >= Math.abs(deltaY) ? 'x' : 'y';
}

/** The clubs are drawn older to the left, so a finger moving left pulls the newer club in. */
export function pulledTowards(deltaX: number): CareerDirection {
  return deltaX < 0 ? 'forward' : 'back';
}

/** Where the club card stands while a finger drags it `deltaX` across a career of `clubs` clubs. */
export function cardOffset(deltaX: number, shown: number, clubs: number): number {
  return canStep(shown, clubs, pulledTowards(deltaX)) ? deltaX : deltaX * END_RESISTANCE;
}

/**
 * Where the club that comes in starts on its way to the middle: one card's `width` beyond where
 * the card that leaves stands at `offset`, on the side the new club lies.
 */
export function enteringOffset(offset: number, width: number, direction: CareerDirection): number {
  return direction === 'forward' ? offset + width : offset - width;
}
