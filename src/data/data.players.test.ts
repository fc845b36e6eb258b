import { existsSync, readFileSync } from 'node:fs';

import { RELEASED_PLAYER_ORDER } from '../testing/released-player-order';
import { PLAYERS } from './data.players';
import type { Player } from './player';

const PANEL_SIZE = 15;
const ALL_CLUBS = PLAYERS.flatMap((player) => player.teams.map((team) => team.name));

/** What is left of a club name once case, accents, spaces and punctuation are set aside. */
function looseSpelling(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** Each rule returns what breaks it for one player, or nothing. */
const PLAYER_RULES: readonly (readonly [string, (player: Player) => string | undefined])[] = [
  ['the surname uses A to Z, space and hyphen only', (p) => (/^[A-Z -]+$/.test(p.name) ? undefined : p.name)],
  ['the surname fits the panel', (p) => (p.name.length <= PANEL_SIZE ? undefined : `${p.name.length}`)],
  [
    'the national team is upper-case letters and spaces',
    (p) => (/^[A-Z ]+$/.test(p.national_team) ? undefined : p.national_team),
  ],
  ['the position is 1 to 5', (p) => ([1, 2, 3, 4, 5].includes(p.position) ? undefined : `${p.position}`)],
  ['there is at least one club', (p) => (p.teams.length > 0 ? undefined : 'no clubs')],
  // A player without a club on 15 February 2026 keeps the stint he left that season, ended in 2026.
  [
    'the first club has no end year, or ends in 2026',
    (p) => ([undefined, 2026].includes(p.teams[0]?.end) ? undefined : `${p.teams[0]?.end}`),
  ],
  [
    'every earlier club has both years, start not after end',
    (p) =>
      p.teams
        .slice(1)
        .filter((t) => t.end === undefined || t.start > t.end)
        .map((t) => `${t.name} ${t.start}-${t.end ?? ''}`)
        .join(', ') || undefined,
  ],
  [
    'clubs are newest first',
    (p) =>
      p.teams
        .slice(1)
        .filter((t, i) => {
          const newer = p.teams[i];
          return newer !== undefined && t.start > newer.start;
        })
        .map((t) => `${t.name} ${t.start}`)
        .join(', ') || undefined,
  ],
];

describe('the built-in player table', () => {
  it.each(PLAYER_RULES)('%s', (_, broken) => {
    const breaches = PLAYERS.flatMap((player) => {
      const breach = broken(player);
      return breach === undefined ? [] : [`${player.name}: ${breach}`];
    });
    expect(breaches).toEqual([]);
  });

  it('has no surname twice', () => {
    const names = PLAYERS.map((player) => player.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('spells club names in composed form, fit for a file name', () => {
    expect(ALL_CLUBS.filter((name) => name !== name.normalize('NFC') || /[/\\.:]/.test(name))).toEqual([]);
  });

  it('spells each club one way only', () => {
    const spellings = new Map<string, Set<string>>();
    for (const name of ALL_CLUBS) {
      spellings.set(looseSpelling(name), (spellings.get(looseSpelling(name)) ?? new Set()).add(name));
    }
    expect([...spellings.values()].filter((names) => names.size > 1).map((names) => [...names])).toEqual([]);
  });

  it('has a logo for every club', () => {
    const missing = [...new Set(ALL_CLUBS)].filter((name) => !existsSync(`src/assets/images/${name}.png`));
    expect(missing).toEqual([]);
  });

  // Saved progress is an index into the table: players released once keep their places.
  it('still begins with the players released so far, in their order', () => {
    expect(PLAYERS.slice(0, RELEASED_PLAYER_ORDER.length).map((player) => player.name)).toEqual(
      RELEASED_PLAYER_ORDER,
    );
  });
});

/** Player, club and years of a club entry, written as the season-table audit writes them. */
function entryKey(player: string, club: string, years: string): string {
  return `${player} | ${club} | ${years}`;
}

/** The cells, split at the bars, of the lines of a file that `entryLine` matches (its group 1). */
function listedEntries(path: string, entryLine: RegExp): string[][] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line) => {
      const match = entryLine.exec(line);
      const entry = match?.[1];
      return entry === undefined ? [] : [entry.split('|').map((cell) => cell.trim())];
    });
}

// Each club entry rests on the season tables (the audit's confirmed list) or on a dated report.
describe('the sources of the player table', () => {
  const sourceLines = listedEntries('src/data/sources.md', /^- (.+)$/);
  const confirmedLines = listedEntries('src/data/confirmed-stints.txt', /^([^#].*)$/);
  const listed = new Set(
    // A missing cell reads as empty, and the entry then matches none of the table's.
    [...sourceLines, ...confirmedLines].map(([player = '', club = '', years = '']) =>
      entryKey(player, club, years),
    ),
  );
  const entries = PLAYERS.flatMap((player) =>
    player.teams.map((team) => entryKey(player.name, team.name, `${team.start}-${team.end ?? ''}`)),
  );

  it('has a source line for every club entry the season tables do not confirm', () => {
    expect(entries.filter((entry) => !listed.has(entry))).toEqual([]);
  });

  it('names no club entry the table does not hold', () => {
    expect([...listed].filter((entry) => !entries.includes(entry))).toEqual([]);
  });

  it('gives every source line its player, club, years, source and reason', () => {
    expect(sourceLines.filter((cells) => cells.length !== 5 || cells.some((cell) => cell === ''))).toEqual(
      [],
    );
  });
});
