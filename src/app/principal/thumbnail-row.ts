import type { PlayerTeam } from '../../data/player';

/** What one column of the thumbnail row holds. */
export type ThumbnailSlot =
  | { readonly kind: 'empty' }
  /** An arrow pointing from an older club to a newer one. */
  | { readonly kind: 'arrow' }
  /** The shown club's small logo, which a tap leaves as it is. */
  | { readonly kind: 'shown'; readonly club: string }
  /** A neighbouring club's small logo; a tap shows that club, `team` in the club list. */
  | { readonly kind: 'club'; readonly club: string; readonly team: number };

const EMPTY: ThumbnailSlot = { kind: 'empty' };
const ARROW: ThumbnailSlot = { kind: 'arrow' };

/**
 * The row's seven columns, older clubs to the left. Every column is always there, so the shown
 * club stands in the fifth whatever lies around it; an arrow stands between two logos shown.
 */
export function thumbnailSlots(teams: readonly PlayerTeam[], shown: number): ThumbnailSlot[] {
  const current = teams[shown];
  const exists = (team: number): boolean => team >= 0 && team < teams.length;
  const logo = (team: number): ThumbnailSlot => {
    const club = teams[team]?.name;
    return club === undefined ? EMPTY : { kind: 'club', club, team };
  };
  const arrowFrom = (older: number): ThumbnailSlot => (exists(older) && exists(older - 1) ? ARROW : EMPTY);
  return [
    logo(shown + 2),
    arrowFrom(shown + 2),
    logo(shown + 1),
    arrowFrom(shown + 1),
    current ? { kind: 'shown', club: current.name } : EMPTY,
    arrowFrom(shown),
    logo(shown - 1),
  ];
}
