import { canStep, stepped, type CareerDirection } from './career';

describe('stepping through a career, newest club first', () => {
  it.each<[string, number, number, CareerDirection, boolean, number]>([
    ['back from the newest club of three', 0, 3, 'back', true, 1],
    ['back from the oldest club', 2, 3, 'back', false, 2],
    ['forward from the oldest club', 2, 3, 'forward', true, 1],
    ['forward from the newest club', 0, 3, 'forward', false, 0],
    ['back in a career of one club', 0, 1, 'back', false, 0],
    ['forward in a career of one club', 0, 1, 'forward', false, 0],
    ['either way in no career at all', 0, 0, 'back', false, 0],
  ])('%s: %s', (_, shown, clubs, direction, can, next) => {
    expect(canStep(shown, clubs, direction)).toBe(can);
    expect(stepped(shown, clubs, direction)).toBe(next);
  });
});
