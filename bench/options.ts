import { execFileSync } from 'node:child_process';
import { parseArgs } from 'node:util';

export interface Options {
  /** Counted start-up runs of each subject, after one warm-up round. */
  readonly runs: number;
  /** Browsers working at once; timed work never overlaps, only the idle rest of the blocking-time window. */
  readonly lanes: number;
  /** Full game sessions of 20 correct guesses. */
  readonly sessions: number;
  readonly trace: boolean;
  /** Reuse the builds already in dist/ (for working on the benchmark itself). */
  readonly skipBuild: boolean;
  /** A commit whose game is measured beside today's, resolved to its full hash. */
  readonly against?: string;
}

export const USAGE = `Usage: npm run bench -- [options]

  --runs N        counted start-up runs of each subject (default 15; one warm-up round comes first)
  --lanes N       browsers working at once (default 3); timed phases never overlap, 1 runs all in turn
  --sessions N    game sessions of 20 correct guesses (default 2)
  --trace         also record DevTools traces of one game start-up and one tap on "PLAY!"
                  (bench/results/startup-trace.json, play-trace.json)
  --skip-build    reuse the builds already in dist/
  --against REV   also build and measure the game as it was at REV (a commit, branch or tag)
  --help          show this`;

function positive(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`--${name} wants a whole number of at least 1, not "${text}"`);
  }
  return value;
}

/** A full commit hash, so nothing but a commit of this repository reaches the build. */
function resolveCommit(revision: string): string {
  try {
    return execFileSync('git', ['rev-parse', '--verify', '--end-of-options', `${revision}^{commit}`], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    throw new Error(`--against wants a commit of this repository, not "${revision}"`);
  }
}

/** Undefined when only the usage was asked for. */
export function parseOptions(args: readonly string[]): Options | undefined {
  const { values } = parseArgs({
    args: [...args],
    options: {
      runs: { type: 'string' },
      lanes: { type: 'string' },
      sessions: { type: 'string' },
      trace: { type: 'boolean', default: false },
      'skip-build': { type: 'boolean', default: false },
      against: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    return undefined;
  }
  return {
    runs: positive('runs', values.runs, 15),
    lanes: positive('lanes', values.lanes, 3),
    sessions: positive('sessions', values.sessions, 2),
    trace: values.trace,
    skipBuild: values['skip-build'],
    ...(values.against === undefined ? {} : { against: resolveCommit(values.against) }),
  };
}
