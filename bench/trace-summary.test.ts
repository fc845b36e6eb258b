import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { summarizeTrace } from './trace-summary';

const MAIN = { pid: 1, tid: 7 };
const slice = (name: string, ts: number, dur: number, extra: object = {}) => ({
  ...MAIN,
  ph: 'X',
  name,
  ts,
  dur,
  ...extra,
});

describe('summarizeTrace', () => {
  let dir = '';
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('splits the stretch from the touch to the mark into own times, nested ones apart, gaps as idle', async () => {
    dir = await mkdtemp(join(tmpdir(), 'trace-'));
    const path = join(dir, 'trace.json');
    // Times in microseconds. A task holds a touch handler that forces style; then a frame is painted.
    //  0 ........ 10 000 ........ 14 000 .. 20 000 ...... 25 000 ... 30 000 (mark)
    //  [RunTask: EventDispatch [ FunctionCall [UpdateLayoutTree] ] ]  idle   [RunTask: Paint]  idle
    const events = [
      { ...MAIN, ph: 'M', name: 'thread_name', ts: 0, args: { name: 'CrRendererMain' } },
      { pid: 2, tid: 9, ph: 'X', name: 'FunctionCall', ts: 0, dur: 30_000 },
      slice('RunTask', 0, 14_000),
      slice('EventDispatch', 0, 14_000, { args: { data: { type: 'touchstart' } } }),
      slice('FunctionCall', 1_000, 12_000),
      slice('UpdateLayoutTree', 10_000, 2_000),
      slice('RunTask', 20_000, 5_000),
      slice('Paint', 21_000, 3_000),
      slice('RunTask', 40_000, 5_000),
      { ...MAIN, ph: 'R', name: 'bench:clubName', ts: 30_000 },
    ];
    await writeFile(path, JSON.stringify({ traceEvents: events }));

    const summary = await summarizeTrace(path, 'touchstart', 'bench:clubName');

    expect(summary.totalMs).toBe(30);
    expect(summary.ms).toMatchObject({ script: 12, style: 2, paint: 3, other: 2, idle: 11, layout: 0 });
  });
});
