import type { CDPSession, Page } from '@playwright/test';

import { seededRandom } from '../seeded-random';
import { FIXTURE_URL } from '../support/builds';
import { MISSING_LOGO, PLAYERS, playerAt } from '../support/fixture-table';
import { runAsInstalledApp } from '../support/native-bridge';
import { untilStill } from '../support/reliability';
import { browserStore, deviceStore, type SavedTexts } from '../support/stores';
import { expect, test } from '../support/test';

/**
 * A seeded random walk over the running game: taps on whatever is on screen, swipes, back presses,
 * reloads and restarts, checking after every step what must always hold. `WALK_STEPS` sets its
 * length, `WALK_COUNT` how many walks run side by side, `WALK_SEED` replays one walk exactly.
 * Even seeds walk a browser, odd ones the installed app. The walks take fixed seeds, so a red run
 * of the suite replays as it is; `WALK_NEW_SEEDS=1` (the soak) draws new ones each run.
 */
const STEPS = Number(process.env['WALK_STEPS'] ?? 250);
const WALKS = process.env['WALK_SEED'] === undefined ? Number(process.env['WALK_COUNT'] ?? 2) : 1;
const NEW_SEEDS = process.env['WALK_NEW_SEEDS'] === '1';
/** A browser walk and an installed-app walk that between them restart the game three times. */
const FIXED_SEEDS = [3746, 155179] as const;

function seedOf(walk: number): number {
  const replay = process.env['WALK_SEED'];
  if (replay !== undefined) {
    return Number(replay);
  }
  // Even seeds walk a browser, odd ones the installed app: walk 1 and walk 2 take one of each.
  return NEW_SEEDS
    ? Math.floor(Math.random() * 1e6) * 2 + (walk % 2)
    : (walk % 2 === 0 ? FIXED_SEEDS[0] : FIXED_SEEDS[1]) + 2 * Math.floor(walk / 2);
}

// Animations off: the walk is about what the game does, not how it slides.
test.use({
  baseURL: FIXTURE_URL,
  reducedMotion: 'reduce',
  allowMissing: [MISSING_LOGO],
});

interface Control {
  readonly label: string;
  readonly x: number;
  readonly y: number;
}

/** What is on screen once it has come to rest. */
interface View {
  readonly url: string;
  readonly screen: string;
  readonly alerts: readonly string[];
  readonly sheets: number;
  readonly resultScreens: number;
  /** Result screens that came up since the last look: their title and their points line. */
  readonly newResults: readonly { readonly title: string; readonly added: string }[];
  readonly title: string;
  readonly cells: readonly string[];
  readonly homeLine: string;
  readonly startLabel: string;
  /** The controls a finger can reach now, on the topmost layer. */
  readonly controls: readonly Control[];
}

/** Watches every load for result screens, so none comes and goes unseen between two looks. */
async function watchResults(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const known = new WeakSet<Element>();
    const found: { title: string; added: string }[] = [];
    w['walkResults'] = found;
    new MutationObserver(() => {
      for (const result of document.querySelectorAll('app-okmodal')) {
        const title = result.querySelector('.title-text')?.textContent?.trim() ?? '';
        if (!known.has(result) && title !== '') {
          known.add(result);
          found.push({ title, added: result.querySelector('.added-points')?.textContent?.trim() ?? '' });
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function look(page: Page): Promise<View> {
  return page.evaluate(() => {
    const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
    const views = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].filter(
      (view) => !view.classList.contains('ion-page-hidden'),
    );
    const top = views.at(-1);
    const alerts = [...document.querySelectorAll('ion-alert')];
    const sheets = [...document.querySelectorAll('ion-modal')];
    const layer: Element | undefined = alerts.at(-1) ?? sheets.at(-1) ?? top;
    const controls: { label: string; x: number; y: number }[] = [];
    // Ionic buttons draw their native button in a shadow root, out of this query's reach.
    for (const control of layer?.querySelectorAll<HTMLElement>('button, ion-button, ion-back-button') ?? []) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        continue;
      }
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !(control === hit || control.contains(hit) || hit.contains(control))) {
        continue;
      }
      // Ionic moves a button's label into its shadow root; thumbnails and arrows go by their class.
      const label =
        control.getAttribute('aria-label') ??
        (control.matches('ion-back-button')
          ? 'back'
          : text(control.querySelector('.hint-label') ?? control) ||
            (control.classList[0] ?? control.tagName.toLowerCase()));
      controls.push({ label: control.matches('.key:not(.erase)') ? `key:${label}` : label, x, y });
    }
    const found = (window as unknown as Record<string, unknown>)['walkResults'] as
      { title: string; added: string }[] | undefined;
    return {
      url: location.pathname,
      screen: top?.tagName.toLowerCase() ?? 'none',
      alerts: alerts.map((alert) => text(alert.querySelector('.alert-title'))),
      sheets: sheets.length,
      resultScreens: document.querySelectorAll('app-okmodal').length,
      newResults: found?.splice(0) ?? [],
      title: text(top?.querySelector('.title-text')),
      cells: [...(top?.querySelectorAll('.cell') ?? [])].map((cell) => cell.textContent ?? ''),
      homeLine: text(top?.querySelector('.progress-line')),
      startLabel: text(top?.querySelector('.start-button')),
      controls,
    };
  });
}

/** What the walk knows the game must hold: result screens and their points since the last restart. */
interface Model {
  results: number;
  points: number;
  /** For the walk's summary. */
  allResults: number;
  restarts: number;
}

const COUNT = /^(0|[1-9][0-9]*)$/;

function checkSaved(saved: SavedTexts, model: Model): void {
  for (const key of ['currentIndex', 'total_points', 'wrong_answers'] as const) {
    const text = saved[key];
    expect(text === undefined || COUNT.test(text), `${key} is "${text}"`).toBe(true);
  }
  const index = Number(saved.currentIndex ?? '0');
  expect(index, 'saved index').toBeLessThanOrEqual(PLAYERS.length);
  expect(index, 'saved index against the result screens shown').toBe(model.results);
  expect(Number(saved.total_points ?? '0'), 'saved points against the result screens shown').toBe(
    model.points,
  );
  const hints = JSON.parse(saved.hints_solved ?? '[]') as { name: string }[];
  expect(Array.isArray(hints)).toBe(true);
  const names = hints.map((hint) => hint.name);
  expect(new Set(names).size, `hints saved: ${saved.hints_solved}`).toBe(names.length);
}

function checkView(view: View, model: Model): void {
  expect(view.resultScreens, 'result screens at once').toBeLessThanOrEqual(1);
  expect(view.sheets, 'sheets at once').toBeLessThanOrEqual(1);
  expect(view.alerts.length, 'alerts at once').toBeLessThanOrEqual(1);
  const atEnd = model.results >= PLAYERS.length;
  if (view.screen === 'app-principal') {
    const shown = /^(\d+)\/5 Players \/ (\d+) Points$/.exec(view.title);
    expect(shown, `game title "${view.title}"`).not.toBeNull();
    // A finished game that is played again starts over from the first player.
    const expected = atEnd ? 0 : model.results;
    expect(Number(shown?.[1]), 'player in the game title against the result screens shown').toBe(expected);
    expect(view.cells).toHaveLength(playerAt(expected).name.length);
    expect(view.title).toBe(
      atEnd ? '0/5 Players / 0 Points' : `${model.results}/5 Players / ${model.points} Points`,
    );
  } else if (view.screen === 'app-home') {
    expect(view.homeLine).toBe(`${model.results} of 5 guessed players!`);
    expect(view.startLabel).toBe(atEnd ? 'RESTART GAME' : 'PLAY!');
    expect(view.alerts, 'alerts over the home screen').toEqual([]);
    expect(view.sheets, 'sheets over the home screen').toBe(0);
  } else if (view.screen === 'app-okmodal') {
    expect(view.sheets, 'sheets over the result screen').toBe(0);
  }
}

/** Counts the result screens that came up into the model, checking each one's title. */
function countResults(view: View, model: Model): void {
  for (const result of view.newResults) {
    if (model.results >= PLAYERS.length) {
      model.results = 0;
      model.points = 0;
      model.restarts += 1;
    }
    model.allResults += 1;
    const added = /^\+(\d+)!$/.exec(result.added);
    expect(result.added === '' || added !== null, `points line "${result.added}"`).toBe(true);
    model.results += 1;
    model.points += added ? Number(added[1]) : 0;
    expect(result.title, 'result screen title').toBe(`${model.results}/5 players, ${model.points} points`);
  }
}

/**
 * A restarted game saves the restart, index "0" and points "0", with its first hint or wrong
 * answer; until then the store keeps the finished game's index.
 */
function countSavedRestart(saved: SavedTexts, model: Model): void {
  if (model.results >= PLAYERS.length && saved.currentIndex === '0') {
    model.results = 0;
    model.points = 0;
    model.restarts += 1;
  }
}

interface Step {
  readonly label: string;
  readonly weight: number;
  readonly run: () => Promise<unknown>;
}

function choose(random: () => number, steps: readonly Step[]): Step {
  const total = steps.reduce((sum, step) => sum + step.weight, 0);
  let pick = random() * total;
  for (const step of steps) {
    pick -= step.weight;
    if (pick < 0) {
      return step;
    }
  }
  // What rounding leaves of the pick falls to the last step.
  const last = steps.at(-1);
  if (last === undefined) {
    throw new Error('no step to take');
  }
  return last;
}

function stepsFor(page: Page, cdp: CDPSession, view: View, random: () => number, onDevice: boolean): Step[] {
  const tap = (control: Control) => page.touchscreen.tap(control.x, control.y);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(random() * items.length)];
    if (item === undefined) {
      throw new Error('nothing to pick from');
    }
    return item;
  };
  const steps: Step[] = [];
  const add = (label: string, weight: number, run: () => Promise<unknown>) =>
    steps.push({ label, weight, run });
  // Weighted so that the walk gets through the table often, yet leaves and comes back now and then.
  const onGame = view.screen === 'app-principal' && view.alerts.length === 0 && view.sheets === 0;
  const weightOf = (label: string) =>
    label.startsWith('key:')
      ? 0.25
      : label === 'back'
        ? 0.3
        : label === 'Erase' || label === 'Hints'
          ? 1
          : 1.5;
  for (const control of view.controls) {
    add(`tap ${control.label}`, weightOf(control.label), () => tap(control));
  }
  if (view.controls.length > 0) {
    const twice = pick(view.controls);
    add(`tap ${twice.label} twice in one task`, 0.6, () =>
      page.evaluate(({ x, y }) => {
        const target = document.elementFromPoint(x, y) as HTMLElement | null;
        target?.click();
        target?.click();
      }, twice),
    );
    const touchedTwice = pick(view.controls);
    add(`touch ${touchedTwice.label} twice back to back`, 0.6, () =>
      Promise.all(
        (['touchStart', 'touchEnd', 'touchStart', 'touchEnd'] as const).map((type) =>
          touch(type, touchedTwice.x, touchedTwice.y),
        ),
      ),
    );
  }
  const tapAnywhere = { x: Math.round(random() * 389), y: Math.round(random() * 843) };
  add(`tap at ${tapAnywhere.x},${tapAnywhere.y}`, 0.4, () =>
    page.touchscreen.tap(tapAnywhere.x, tapAnywhere.y),
  );
  if (onGame) {
    const shown = /^(\d+)\//.exec(view.title);
    const name = playerAt(Number(shown?.[1] ?? 0)).name;
    const typed = view.cells.slice(0, Math.max(0, view.cells.indexOf(''))).join('');
    const next = name.startsWith(typed) ? name.charAt(typed.length) : undefined;
    const label = next === ' ' ? 'space' : next === '-' ? 'hyphen' : next;
    const right = view.controls.find((control) => control.label === `key:${label}`);
    const erase = view.controls.find((control) => control.label === 'Erase');
    const toward = next !== undefined && view.cells.includes('') ? right : erase;
    if (toward) {
      add(`spell on: ${toward.label}`, 40, () => tap(toward));
    }
    for (const dx of [-150, 150]) {
      add(`swipe ${dx < 0 ? 'left' : 'right'}`, 0.7, async () => {
        const y = 260 + random() * 100;
        await touch('touchStart', 195, y);
        for (let move = 1; move <= 6; move++) {
          await touch('touchMove', 195 + (dx * move) / 6, y);
        }
        await touch('touchEnd', 195, y);
      });
    }
  }
  if (onDevice) {
    add('hardware back', onGame ? 0.3 : 0.6, () =>
      page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
    );
    add('hardware back twice', 0.2, () =>
      page.evaluate(() => {
        document.dispatchEvent(new Event('backbutton'));
        document.dispatchEvent(new Event('backbutton'));
      }),
    );
  }
  add('reload', 0.25, () => page.reload());
  add('new start', 0.15, () => page.goto('/'));
  return steps;
}

for (let walk = 0; walk < WALKS; walk++) {
  test(`a random walk over the game keeps it sound (walk ${walk + 1} of ${WALKS})`, async ({
    page,
    problems,
  }) => {
    const seed = seedOf(walk);
    const onDevice = seed % 2 === 1;
    test.info().annotations.push({ type: 'replay', description: `WALK_SEED=${seed} WALK_STEPS=${STEPS}` });
    test.setTimeout(60_000 + STEPS * 1_000);
    const random = seededRandom(seed);
    // The letter panel is drawn at random: from the same seed on every load, so a replay meets
    // the same panels.
    await page.addInitScript({ content: `Math.random = (${seededRandom.toString()})(${seed});` });
    if (onDevice) {
      await runAsInstalledApp(page, { delayMs: 5, recordCalls: false });
    }
    await watchResults(page);
    await page.goto('/');
    const cdp = await page.context().newCDPSession(page);
    const model: Model = { results: 0, points: 0, allResults: 0, restarts: 0 };
    const done: string[] = [];
    await untilStill(page);
    let view = await look(page);
    for (let step = 0; step < STEPS; step++) {
      const next = choose(random, stepsFor(page, cdp, view, random, onDevice));
      done.push(
        `${step}: ${next.label} (on ${view.screen}${view.alerts.length ? ', alert up' : ''}${
          view.sheets ? ', sheet up' : ''
        })`,
      );
      try {
        await next.run();
        await untilStill(page);
        view = await look(page);
        countResults(view, model);
        expect(problems, 'errors on the page').toEqual([]);
        const saved = await (onDevice ? deviceStore(page) : browserStore(page));
        countSavedRestart(saved, model);
        checkView(view, model);
        checkSaved(saved, model);
      } catch (error: unknown) {
        const message = error instanceof Error ? error.message : String(error);
        console.log(
          `walk failed; replay it with WALK_SEED=${seed} WALK_STEPS=${step + 1} npx playwright test e2e/reliability/walk.test.ts`,
        );
        throw new Error(
          `walk with WALK_SEED=${seed} failed at step ${step}; its last steps:\n` +
            `${done.slice(-12).join('\n')}\n\n${message}`,
        );
      }
    }
    console.log(
      `walk WALK_SEED=${seed} (${onDevice ? 'installed app' : 'browser'}): ${STEPS} steps, ` +
        `${model.allResults} result screens, ${model.restarts} restarts`,
    );
  });
}
