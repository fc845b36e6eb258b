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
}

export const USAGE = `Usage: npm run bench -- [options]

  --runs N        counted start-up runs of each subject (default 15; one warm-up round comes first)
  --lanes N       browsers working at once (default 3); timed phases never overlap, 1 runs all in turn
  --sessions N    game sessions of 20 correct guesses (default 2)
  --trace         also record DevTools traces of one game start-up and one tap on "PLAY!"
                  (bench/results/startup-trace.json, play-trace.json)
  --skip-build    reuse the builds already in dist/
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
  };
}
