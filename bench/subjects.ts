/** What the benchmark compares: the game as it ships, its growth builds, and the floors. */
export type SubjectId = 'game' | 'game-1k' | 'game-10k' | 'blank-standalone' | 'blank-starter' | 'static';

export interface Subject {
  readonly id: SubjectId;
  readonly label: string;
  /** `ng` arguments that build it; the static page is copied instead. */
  readonly build?: readonly string[];
  /** The folder served, relative to the repository. */
  readonly root: string;
  /** The esbuild metafile the build writes with `--stats-json`. */
  readonly stats?: string;
  /** Whose "PLAY!" leads to a second page with a club name, timed like the game's. */
  readonly secondPage: boolean;
}

export const SUBJECTS: readonly Subject[] = [
  {
    id: 'game',
    label: 'Game',
    // Its own output folder, so the end-to-end tests' build in dist/dribblon is left alone.
    build: ['build', '--stats-json', '--output-path', 'dist/bench-game'],
    root: 'dist/bench-game/browser',
    stats: 'dist/bench-game/stats.json',
    secondPage: true,
  },
  {
    id: 'game-1k',
    label: 'Game, 1,000 players',
    build: ['build', '--configuration', 'production,bench-1k', '--stats-json'],
    root: 'dist/bench-1k/browser',
    stats: 'dist/bench-1k/stats.json',
    secondPage: false,
  },
  {
    id: 'game-10k',
    label: 'Game, 10,000 players',
    build: ['build', '--configuration', 'production,bench-10k', '--stats-json'],
    root: 'dist/bench-10k/browser',
    stats: 'dist/bench-10k/stats.json',
    secondPage: false,
  },
  {
    id: 'blank-standalone',
    label: 'Blank app, standalone',
    build: ['build', 'bench-blank-standalone', '--stats-json'],
    root: 'dist/bench-blank-standalone/browser',
    stats: 'dist/bench-blank-standalone/stats.json',
    secondPage: true,
  },
  {
    id: 'blank-starter',
    label: 'Blank app, starter',
    build: ['build', 'bench-blank-starter', '--stats-json'],
    root: 'dist/bench-blank-starter/browser',
    stats: 'dist/bench-blank-starter/stats.json',
    secondPage: true,
  },
  { id: 'static', label: 'Static page', root: 'dist/bench-static', secondPage: false },
];
