export type PositionNumber = 1 | 2 | 3 | 4 | 5;

export const POSITIONS: ReadonlyMap<number, string> = new Map<PositionNumber, string>([
  [1, 'Point Guard'],
  [2, 'Shooting Guard'],
  [3, 'Small Forward'],
  [4, 'Power Forward'],
  [5, 'Center'],
]);
