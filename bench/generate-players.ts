import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { seededRandom } from '../e2e/seeded-random';
import type { PositionNumber } from '../src/data/data.positions';
import { PLAYERS } from '../src/data/data.players';
import { logoPath, type Player, type PlayerTeam } from '../src/data/player';
import { REPO_ROOT } from './paths';

/** The made-up tables the growth builds swap in for the real one, and where they go. */
export const GROWTH_TABLES = [
  { size: 1_000, file: 'bench/generated/players-1k.ts' },
  { size: 10_000, file: 'bench/generated/players-10k.ts' },
] as const;

/** Surnames are two to four of these run together. */
const SYLLABLES = (
  'BA KO RI VEN TOR MA LIC DRA SO NE GU PE ZA LO MIR ' +
  'STA VI HAR DEN KU RO TE SAN BEL FI JO WEL NOR CHI PAR'
).split(' ');
const NATIONS = [
  'SPAIN',
  'SLOVENIA',
  'SERBIA',
  'FRANCE',
  'GREECE',
  'CANADA',
  'UNITED STATES',
  'LITHUANIA',
] as const;
const LONGEST_SURNAME = 15;
/** Enough clubs for varied careers; each has a logo in the app already. */
const CLUBS_REUSED = 6;

/** A few clubs of the real table whose logo is in the app, so the made-up careers show pictures too. */
export function clubsWithLogos(): readonly string[] {
  const names = new Set(PLAYERS.flatMap((player) => player.teams.map((team) => team.name)));
  return [...names]
    .filter((name) => existsSync(join(REPO_ROOT, 'src', decodeURIComponent(logoPath(name)))))
    .slice(0, CLUBS_REUSED);
}

/** `count` players with unique A-Z surnames of at most 15 letters and careers of one to four stints. */
export function generatePlayers(count: number, clubs: readonly string[], seed = 2024): readonly Player[] {
  if (clubs.length === 0) {
    throw new Error('the real table names no club with a logo to reuse');
  }
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(random() * items.length)];
    if (item === undefined) {
      throw new Error('nothing to pick from');
    }
    return item;
  };
  const used = new Set<string>();
  const players: Player[] = [];
  while (players.length < count) {
    const syllables = 2 + Math.floor(random() * 3);
    const name = Array.from({ length: syllables }, () => pick(SYLLABLES))
      .join('')
      .slice(0, LONGEST_SURNAME);
    if (used.has(name)) {
      continue;
    }
    used.add(name);
    const teams: PlayerTeam[] = [];
    let end: number | undefined;
    let year = 2025;
    for (let stint = 1 + Math.floor(random() * 4); stint > 0; stint--) {
      const start = year - 1 - Math.floor(random() * 4);
      teams.push(end === undefined ? { name: pick(clubs), start } : { name: pick(clubs), start, end });
      end = start;
      year = start;
    }
    const position = (1 + Math.floor(random() * 5)) as PositionNumber;
    players.push({ name, national_team: pick(NATIONS), position, teams });
  }
  return players;
}

/** The table as a module of the same shape as src/data/data.players.ts: one JSON text, a player a line. */
export function tableModule(players: readonly Player[]): string {
  return [
    '// Made up by bench/generate-players.ts for the growth builds of the benchmark; never shipped.',
    "import type { Player } from '../../src/data/player';",
    '',
    "export type { Player, PlayerTeam } from '../../src/data/player';",
    '',
    'export const PLAYERS: readonly Player[] = JSON.parse(`[',
    players.map((player) => `  ${JSON.stringify(player)}`).join(',\n'),
    ']`);',
    '',
  ].join('\n');
}

export async function writeGrowthTables(): Promise<void> {
  const clubs = clubsWithLogos();
  await mkdir(join(REPO_ROOT, 'bench', 'generated'), { recursive: true });
  for (const table of GROWTH_TABLES) {
    await writeFile(join(REPO_ROOT, table.file), tableModule(generatePlayers(table.size, clubs)));
  }
}
