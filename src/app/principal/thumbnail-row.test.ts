import type { PlayerTeam } from '../../data/player';
import { thumbnailSlots, type ThumbnailSlot } from './thumbnail-row';

const career = (...names: string[]): PlayerTeam[] =>
  names.map((name, place) => ({ name, start: 2020 - place }));

/** A row drawn as text: a club's name, "(name)" for the shown one, ">" for an arrow, "_" for an empty column. */
function drawn(slots: readonly ThumbnailSlot[]): string {
  const sign = { empty: '_', arrow: '>' } as const;
  return slots
    .map((slot) =>
      slot.kind === 'club' ? slot.club : slot.kind === 'shown' ? `(${slot.club})` : sign[slot.kind],
    )
    .join(' ');
}

describe('the thumbnail row', () => {
  it.each([
    ['the newest of four clubs', career('D', 'C', 'B', 'A'), 0, 'B > C > (D) _ _'],
    ['the second newest of four', career('D', 'C', 'B', 'A'), 1, 'A > B > (C) > D'],
    ['the oldest of four', career('D', 'C', 'B', 'A'), 3, '_ _ _ _ (A) > B'],
    ['the newer of two clubs', career('B', 'A'), 0, '_ _ A > (B) _ _'],
    ['the older of two clubs', career('B', 'A'), 1, '_ _ _ _ (A) > B'],
    ['a single club', career('A'), 0, '_ _ _ _ (A) _ _'],
  ])('showing %s: %s', (_, teams, shown, row) => {
    expect(drawn(thumbnailSlots(teams, shown))).toBe(row);
  });

  it('sends a tap on a logo to that club, two places older at once, and one on the shown club nowhere', () => {
    const slots = thumbnailSlots(career('D', 'C', 'B', 'A'), 1);
    const taps = slots.map((slot) => (slot.kind === 'club' ? slot.team : '-'));
    expect(taps).toEqual([3, '-', 2, '-', '-', '-', 0]);
  });
});
