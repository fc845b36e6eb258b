import type { BundleSizes } from './sizes';
import { percentile, summarize, type Summary } from './stats';
import type { RunSample, SessionSample } from './runs';
import type { SubjectId } from './subjects';

export interface Figure {
  readonly label: string;
  readonly unit: 'ms' | 'kB' | 'MB' | 'n';
  readonly values: Partial<Record<SubjectId, Summary>>;
}

export interface Ratio {
  readonly label: string;
  readonly over: SubjectId;
  readonly under: SubjectId;
}

const COLUMNS: readonly { readonly id: SubjectId; readonly title: string }[] = [
  { id: 'game', title: 'Game' },
  { id: 'game-1k', title: '1k players' },
  { id: 'game-10k', title: '10k players' },
  { id: 'blank-standalone', title: 'Standalone' },
  { id: 'blank-starter', title: 'Starter' },
  { id: 'static', title: 'Static' },
  { id: 'before', title: 'Before' },
];

export const RATIOS: readonly Ratio[] = [
  { label: 'Game/stand.', over: 'game', under: 'blank-standalone' },
  { label: 'Game/start.', over: 'game', under: 'blank-starter' },
  { label: 'Game/static', over: 'game', under: 'static' },
  { label: '1k/game', over: 'game-1k', under: 'game' },
  { label: '10k/game', over: 'game-10k', under: 'game' },
  { label: 'Game/before', over: 'game', under: 'before' },
];

/** For each subject that has samples, what `summary` makes of its own samples. */
function perSubject<T extends { readonly subject: SubjectId }>(
  samples: readonly T[],
  summary: (own: readonly T[]) => Summary | undefined,
): Partial<Record<SubjectId, Summary>> {
  const values: Partial<Record<SubjectId, Summary>> = {};
  for (const { id } of COLUMNS) {
    const value = summary(samples.filter((sample) => sample.subject === id));
    if (value) {
      values[id] = value;
    }
  }
  return values;
}

function bySubject(
  runs: readonly RunSample[],
  pick: (run: RunSample) => number | undefined,
): Partial<Record<SubjectId, Summary>> {
  return perSubject(runs, (own) =>
    summarize(own.map(pick).filter((value): value is number => value !== undefined)),
  );
}

const exactly = (value: number): Summary => ({ median: value, min: value, max: value, count: 1 });

/** Each played subject's values from its own game sessions. */
function bySession(
  sessions: readonly SessionSample[],
  pick: (session: SessionSample) => readonly number[],
): Partial<Record<SubjectId, Summary>> {
  return perSubject(sessions, (own) => summarize(own.flatMap(pick)));
}

/** A percentile of each subject's taps; `withRange` adds the range of all taps, which one row shows enough. */
function tapPercentile(
  sessions: readonly SessionSample[],
  p: number,
  withRange: boolean,
): Partial<Record<SubjectId, Summary>> {
  return perSubject(sessions, (own) => {
    const taps = own.flatMap((session) => session.letterTapMs);
    const all = summarize(taps);
    if (!all) {
      return undefined;
    }
    const value = percentile(taps, p);
    return withRange ? { ...all, median: value } : { ...exactly(value), count: all.count };
  });
}

export function figures(
  runs: readonly RunSample[],
  sessions: readonly SessionSample[],
  sizes: Partial<Record<SubjectId, BundleSizes>>,
): Figure[] {
  const sized = (pick: (size: BundleSizes) => number): Partial<Record<SubjectId, Summary>> =>
    Object.fromEntries(Object.entries(sizes).map(([id, size]) => [id, exactly(pick(size) / 1000)]));
  return [
    {
      label: 'Home screen interactive',
      unit: 'ms',
      values: bySubject(runs, (run) => run.startup.interactiveMs),
    },
    { label: '  "PLAY!" tappable', unit: 'ms', values: bySubject(runs, (run) => run.startup.playReadyMs) },
    {
      label: "  'home-did-enter' mark",
      unit: 'ms',
      values: bySubject(runs, (run) => run.startup.didEnterMs),
    },
    {
      label: 'Loaded before interactive',
      unit: 'kB',
      values: bySubject(runs, (run) => run.startup.bytesBeforeInteractive / 1000),
    },
    {
      label: 'Total blocking time, 0-5 s',
      unit: 'ms',
      values: bySubject(runs, (run) => run.startup.blockingMs),
    },
    {
      label: 'PLAY! tap -> club name shown',
      unit: 'ms',
      values: bySubject(runs, (run) => run.navigation?.clubShownMs),
    },
    {
      label: 'PLAY! tap -> transition ended',
      unit: 'ms',
      values: bySubject(runs, (run) => run.navigation?.enteredMs),
    },
    {
      label: 'Requests, PLAY! tap -> transition end',
      unit: 'n',
      values: bySubject(runs, (run) => run.navigation?.requestedAfterTap.length),
    },
    { label: 'Letter tap -> letter shown, p50', unit: 'ms', values: tapPercentile(sessions, 50, true) },
    { label: 'Letter tap -> letter shown, p95', unit: 'ms', values: tapPercentile(sessions, 95, false) },
    {
      label: 'Last letter -> result title shown',
      unit: 'ms',
      values: bySession(sessions, (session) => session.resultShownMs),
    },
    {
      label: 'Hints tap -> 4 hint buttons shown',
      unit: 'ms',
      values: bySession(sessions, (session) => session.hintsShownMs),
    },
    {
      label: 'Hints tap -> hint sheet at rest',
      unit: 'ms',
      values: bySession(sessions, (session) => session.hintsAtRestMs),
    },
    {
      label: 'JS heap after 20 players',
      unit: 'MB',
      values: bySession(sessions, (session) => [session.heapBytes / 1_000_000]),
    },
    { label: 'Initial JS+CSS, raw', unit: 'kB', values: sized((size) => size.rawBytes) },
    { label: 'Initial JS+CSS, transfer (est.)', unit: 'kB', values: sized((size) => size.transferBytes) },
  ];
}

export function ratio(figure: Figure, { over, under }: Ratio): number | undefined {
  const top = figure.values[over]?.median;
  const bottom = figure.values[under]?.median;
  return top === undefined || bottom === undefined || bottom === 0 ? undefined : top / bottom;
}

const DECIMALS: Readonly<Record<Figure['unit'], number>> = { ms: 0, kB: 1, MB: 2, n: 0 };

function number(value: number, unit: Figure['unit']): string {
  return value.toFixed(DECIMALS[unit]);
}

/** Medians on one line, min-max under them; then the ratios of the medians. Subjects not run are left out. */
export function table(all: readonly Figure[]): string {
  const measured = (id: SubjectId) => all.some((figure) => figure.values[id] !== undefined);
  const columns = COLUMNS.filter(({ id }) => measured(id));
  const ratios = RATIOS.filter(({ over, under }) => measured(over) && measured(under));
  const labelWidth = Math.max(...all.map((figure) => figure.label.length + figure.unit.length + 3));
  const width = 12;
  const cell = (text: string) => text.padStart(width);
  const lines = [
    ''.padEnd(labelWidth) +
      columns.map((column) => cell(column.title)).join('') +
      ratios.map((r) => cell(r.label)).join(''),
  ];
  for (const figure of all) {
    const values = columns.map(({ id }) => figure.values[id]);
    const quotients = ratios.map((r) => ratio(figure, r));
    lines.push(
      `${figure.label} (${figure.unit})`.padEnd(labelWidth) +
        values.map((summary) => cell(summary ? number(summary.median, figure.unit) : '-')).join('') +
        quotients.map((value) => cell(value === undefined ? '-' : value.toFixed(2))).join(''),
    );
    if (values.some((summary) => summary && summary.max > summary.min)) {
      lines.push(
        '  min-max'.padEnd(labelWidth) +
          values
            .map((summary) =>
              cell(
                summary && summary.max > summary.min
                  ? `${number(summary.min, figure.unit)}-${number(summary.max, figure.unit)}`
                  : '',
              ),
            )
            .join(''),
      );
    }
  }
  return lines.join('\n');
}
