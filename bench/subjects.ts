/** What the benchmark compares: the game as it ships, its growth builds, and the floors. */
export type SubjectId =
  'game' | 'game-1k' | 'game-10k' | 'blank-standalone' | 'blank-starter' | 'static' | 'before';

export interface Subject {
  readonly id: SubjectId;
  readonly label: string;
  /** `ng build` arguments; the static page is copied instead. */
  readonly build?: readonly string[];
  /**
   * Built by scripts/build.mjs, as the game ships (Angular's chunk optimizer on), rather than by
   * plain `ng build` as the framework's starter is.
   */
  readonly builtLikeTheGame: boolean;
  /** The folder served, relative to the repository. */
  readonly root: string;
  /** Whose "PLAY!" leads to a second page with a club name, timed like the game's. */
  readonly secondPage: boolean;
  /** A commit of this repository, built in place of the working tree. */
  readonly commit?: string;
}

export const SUBJECTS: readonly Subject[] = [
  {
    id: 'game',
    label: 'Game',
    // Its own output folder, so the end-to-end tests' build in dist/dribblon is left alone.
    build: ['--output-path', 'dist/bench-game'],
    builtLikeTheGame: true,
    root: 'dist/bench-game/browser',
    secondPage: true,
  },
  {
    id: 'game-1k',
    label: 'Game, 1,000 players',
    build: ['--configuration', 'production,bench-1k'],
    builtLikeTheGame: true,
    root: 'dist/bench-1k/browser',
    secondPage: false,
  },
  {
    id: 'game-10k',
    label: 'Game, 10,000 players',
    build: ['--configuration', 'production,bench-10k'],
    builtLikeTheGame: true,
    root: 'dist/bench-10k/browser',
    secondPage: false,
  },
  {
    id: 'blank-standalone',
    label: 'Blank app, standalone',
    build: ['bench-blank-standalone'],
    builtLikeTheGame: true,
    root: 'dist/bench-blank-standalone/browser',
    secondPage: true,
  },
  {
    id: 'blank-starter',
    label: 'Blank app, starter',
    build: ['bench-blank-starter'],
    builtLikeTheGame: false,
    root: 'dist/bench-blank-starter/browser',
    secondPage: true,
  },
  {
    id: 'static',
    label: 'Static page',
    root: 'dist/bench-static',
    builtLikeTheGame: false,
    secondPage: false,
  },
];

/**
 * With `--against`, the game as it was at another commit joins the run, so a change is measured
 * against its own starting point on the same machine, in the same minutes.
 */
export function subjectsFor(against: string | undefined): readonly Subject[] {
  if (against === undefined) {
    return SUBJECTS;
  }
  return [
    ...SUBJECTS,
    {
      id: 'before',
      label: `Game at ${against.slice(0, 10)}`,
      build: ['--output-path', 'dist/bench-before'],
      builtLikeTheGame: true,
      root: 'dist/bench-before/browser',
      secondPage: true,
      commit: against,
    },
  ];
}
