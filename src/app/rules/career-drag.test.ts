import { cardOffset, dragAxis, enteringOffset, pulledTowards, type DragAxis } from './career-drag';
import type { CareerDirection } from './career';

describe('the axis of a drag over the career', () => {
  it.each<[string, number, number, DragAxis | undefined]>([
    ['a finger that has not moved', 0, 0, undefined],
    ['a move inside the slop', 6, -7, undefined],
    ['a move just out of the slop to the left', -10, 0, 'x'],
    ['mostly across', 12, -9, 'x'],
    ['as much across as down', 9, 9, 'x'],
    ['mostly down', 4, 11, 'y'],
    ['straight up', 0, -40, 'y'],
  ])('%s', (_, deltaX, deltaY, axis) => {
    expect(dragAxis(deltaX, deltaY)).toBe(axis);
  });
});

describe('the club card under a dragging finger, in a career of three clubs', () => {
  it.each<[string, number, number, number]>([
    ['follows the finger to the left towards a newer club', 1, -90, -90],
    ['follows the finger to the right towards an older club', 1, 120, 120],
    ['gives a third of the way to the left at the newest club', 0, -90, -30],
    ['gives a third of the way to the right at the oldest club', 2, 120, 40],
    ['follows to the right from the newest club', 0, 60, 60],
  ])('%s', (_, shown, deltaX, offset) => {
    expect(cardOffset(deltaX, shown, 3)).toBeCloseTo(offset);
  });

  it('gives a third of the way either side in a career of one club', () => {
    expect(cardOffset(-60, 0, 1)).toBeCloseTo(-20);
    expect(cardOffset(60, 0, 1)).toBeCloseTo(20);
  });

  it('pulls the newer club in from the right and the older one from the left', () => {
    expect(pulledTowards(-1)).toBe<CareerDirection>('forward');
    expect(pulledTowards(1)).toBe<CareerDirection>('back');
  });
});

describe('where the next club comes in from', () => {
  it.each<[string, number, CareerDirection, number]>([
    ['a newer club, the card left 120 px to the left', -120, 'forward', 230],
    ['an older club, the card left 100 px to the right', 100, 'back', -250],
    ['a newer club after a flick that barely moved the card', -15, 'forward', 335],
  ])('%s', (_, offset, direction, start) => {
    expect(enteringOffset(offset, 350, direction)).toBe(start);
  });
});
