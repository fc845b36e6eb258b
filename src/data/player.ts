import type { PositionNumber } from './data.positions';

/**
 * One stint at a club. The first of a list is his club on 15 February 2026 and has no `end`; a
 * player without a club that day keeps his last stint, ended in 2026.
 */
export interface PlayerTeam {
  /** Also names the club's logo file. */
  readonly name: string;
  readonly start: number;
  readonly end?: number;
}

export interface Player {
  /** The surname to spell: upper case, A to Z, space and hyphen, at most 15 characters. */
  readonly name: string;
  readonly national_team: string;
  readonly position: PositionNumber;
  /** Newest first. */
  readonly teams: readonly PlayerTeam[];
}

/** Where a club's logo lives: the file is named exactly like the club; the URL is escaped. */
export function logoPath(clubName: string): string {
  return `assets/images/${encodeURIComponent(clubName)}.png`;
}
