/**
 * `npm run bench`: builds the game and its floors, serves each on 127.0.0.1, and times them in the
 * machine's Chromium made to act like a phone. Prints one table and writes it as JSON.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { serveStatic, type StaticSite } from '../e2e/static-server';
import { PLAYERS } from '../src/data/data.players';
import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { buildAll } from './build';
import { USAGE, parseOptions, type Options } from './options';
import { REPO_ROOT, RESULTS_DIR } from './paths';
import { RATIOS, figures, ratio, table } from './report';
import { TimedSection, sessionRun, startupRun, type RunSample, type SessionSample } from './runs';
import { measureSizes, type BundleSizes } from './sizes';
import { rotated } from './stats';
import { subjectsFor, type Subject, type SubjectId } from './subjects';
import { traceNavigation, traceStartup } from './trace';
import { describeSummary, type TraceSummary } from './trace-summary';

const GUESSES_PER_SESSION = 20;
const MIN_LETTER_TAPS = 100;

const begun = performance.now();
/** Progress goes to stderr, so stdout holds the table alone. */
const log = (line: string) => console.error(`[${((performance.now() - begun) / 1000).toFixed(0)} s] ${line}`);

function urlOf(sites: ReadonlyMap<SubjectId, StaticSite>, id: SubjectId): string {
  const site = sites.get(id);
  if (!site) {
    throw new Error(`${id} is not being served`);
  }
  return site.url;
}

async function startupRounds(
  subjects: readonly Subject[],
  lanes: readonly Browser[],
  sites: ReadonlyMap<SubjectId, StaticSite>,
  runs: number,
): Promise<RunSample[]> {
  // Round 0 warms the machine up and is dropped; in each round every subject runs once, in a rotated order.
  const queue = Array.from({ length: runs + 1 }, (_, round) =>
    rotated(subjects, round).map((subject) => ({ subject, round })),
  ).flat();
  const total = queue.length;
  const timed = new TimedSection();
  const samples: RunSample[] = [];
  await Promise.all(
    lanes.map(async (browser) => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        samples.push(await startupRun(browser, job.subject, urlOf(sites, job.subject.id), job.round, timed));
        if (samples.length % subjects.length === 0) {
          log(`start-up runs: ${samples.length} of ${total}`);
        }
      }
    }),
  );
  return samples.filter((sample) => sample.round > 0);
}

async function bench(options: Options): Promise<void> {
  const subjects = subjectsFor(options.against);
  if (!options.skipBuild) {
    await buildAll(subjects, log);
  }
  const sizes: Partial<Record<SubjectId, BundleSizes>> = {};
  for (const subject of subjects) {
    sizes[subject.id] = await measureSizes(subject);
  }

  const sites = new Map<SubjectId, StaticSite>();
  for (const subject of subjects) {
    sites.set(subject.id, await serveStatic(join(REPO_ROOT, subject.root)));
  }
  const lanes = await Promise.all(Array.from({ length: options.lanes }, () => launchBrowser()));
  // The sessions and traces play in the first lane only.
  const [first] = lanes;
  try {
    if (first === undefined) {
      throw new Error('the benchmark needs at least one lane');
    }
    const runs = await startupRounds(subjects, lanes, sites, options.runs);
    const game = urlOf(sites, 'game');
    // The game as it was plays its sessions too, taking turns with today's, so that the tap
    // figures compare on the same machine at the same time.
    const played = subjects.filter((subject) => subject.id === 'game' || subject.id === 'before');
    const sessions: SessionSample[] = [];
    for (let session = 1; session <= options.sessions; session++) {
      for (const { id } of played) {
        sessions.push(
          await sessionRun(first, id, urlOf(sites, id), PLAYERS, GUESSES_PER_SESSION, MIN_LETTER_TAPS),
        );
      }
      log(`game sessions: ${session} of ${options.sessions}`);
    }
    const traces = {
      startup: join(RESULTS_DIR, 'startup-trace.json'),
      play: join(RESULTS_DIR, 'play-trace.json'),
    };
    let playTrace: TraceSummary | undefined;
    if (options.trace) {
      await mkdir(RESULTS_DIR, { recursive: true });
      await traceStartup(first, game, traces.startup);
      playTrace = await traceNavigation(first, game, traces.play);
    }

    const all = figures(runs, sessions, sizes);
    const wallSeconds = (performance.now() - begun) / 1000;
    const resultPath = join(RESULTS_DIR, 'latest.json');
    await mkdir(RESULTS_DIR, { recursive: true });
    const result = {
      date: new Date().toISOString(),
      wallSeconds,
      options,
      setting: {
        chromium: first.version(),
        node: process.version,
        cpus: cpus().length,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: '390x844 @3x, touch',
        guessesPerSession: GUESSES_PER_SESSION,
        realTablePlayers: PLAYERS.length,
      },
      figures: all.map((figure) => ({
        ...figure,
        ratios: Object.fromEntries(RATIOS.map((r) => [r.label, ratio(figure, r) ?? null])),
      })),
      sizes,
      runs,
      sessions,
      ...(options.trace ? { traces, playTrace } : {}),
    };
    await writeFile(resultPath, `${JSON.stringify(result, null, 2)}\n`);

    console.log(table(all));
    console.log(
      `\n${runs.length / subjects.length} start-up runs per subject, ${sessions.length} game sessions of ` +
        `${GUESSES_PER_SESSION} players (${PLAYERS.length} in the table), CPU slowed ${CPU_SLOWDOWN}x; ` +
        `${wallSeconds.toFixed(0)} s in all.`,
    );
    console.log(`Results: ${resultPath}`);
    if (playTrace) {
      console.log(describeSummary('"PLAY!" tap -> club name shown', playTrace));
      console.log(`Traces: ${traces.startup}, ${traces.play}`);
    }
  } finally {
    await Promise.all(lanes.map((browser) => browser.close()));
    await Promise.all([...sites.values()].map((site) => site.close()));
  }
}

let options: Options | undefined;
try {
  options = parseOptions(process.argv.slice(2));
} catch (error: unknown) {
  console.error(`${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
  process.exit(2);
}
if (options === undefined) {
  console.log(USAGE);
} else {
  bench(options).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
