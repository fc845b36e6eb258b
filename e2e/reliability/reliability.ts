import type { Page } from '@playwright/test';

import { POSITIONS } from '../../src/data/data.positions';
import { PLAYERS, type Player } from '../../src/testing/fixture.players';
import { answerCells, expect, spell, type SavedTexts } from '../support';

export { PLAYERS };

/** Saved texts fit for a readable failure message: a long text shows as its length and ends. */
export function shortened(texts: SavedTexts): Record<string, string> {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      text.length > 40 ? `${text.slice(0, 12)}...${text.slice(-12)} (${text.length} characters)` : text,
    ]),
  );
}

/** The hint sheet's four hints in its order, with their costs. */
export const HINT_COSTS: ReadonlyMap<string, number> = new Map([
  ['National Team', 30],
  ['Position', 30],
  ['Starts With', 20],
  ['Full Name', 100],
]);

function hintAnswer(name: string, player: Player): string {
  switch (name) {
    case 'National Team':
      return player.national_team;
    case 'Position':
      return `${player.position} - ${POSITIONS.get(player.position)}`;
    case 'Starts With':
      return player.name.charAt(0);
    default:
      return player.name;
  }
}

/** The labels of the sheet's hint buttons for a player with these hints bought. */
export function hintLabels(player: Player, bought: readonly string[]): string[] {
  return [...HINT_COSTS].map(
    ([name, cost]) => `${bought.includes(name) ? hintAnswer(name, player) : name} ${cost}`,
  );
}

/** What a correct guess earns with these hints and wrong answers. */
export function earned(bought: readonly string[], wrong: number): number {
  const cost = bought.reduce((sum, name) => sum + (HINT_COSTS.get(name) ?? 0), 0) + 5 * wrong;
  return Math.max(0, 100 - cost);
}

/** The play the game should resume from saved texts it wrote itself. */
export interface Progress {
  readonly index: number;
  readonly points: number;
  readonly hints: readonly string[];
  readonly wrong: number;
}

export function progressIn(texts: SavedTexts, onDevice: boolean): Progress {
  const count = (text: string | undefined) => (text === undefined ? 0 : Number(text));
  const indexSaved = texts.currentIndex !== undefined;
  return {
    index: count(texts.currentIndex),
    points: count(texts.total_points),
    hints: (JSON.parse(texts.hints_solved ?? '[]') as { name: string }[]).map((hint) => hint.name),
    // On the device the wrong answers go with a saved index only.
    wrong: onDevice && !indexSaved ? 0 : count(texts.wrong_answers),
  };
}

/**
 * Checks that the screen in view resumes `progress` exactly: the home screen's count, the restart
 * question at the end of the table, the game screen's title, the bought hints with their answers
 * for the player shown, and, by a correct guess, what the wrong answers and hints cost.
 */
export async function expectResumed(page: Page, progress: Progress): Promise<void> {
  const { index, points, hints, wrong } = progress;
  const atEnd = index >= PLAYERS.length;
  const home = page.getByRole('button', { name: atEnd ? 'RESTART GAME' : 'PLAY!', exact: true });
  const title = page.locator('app-principal .title-text');
  await expect(home.or(title)).toBeVisible();
  if (await home.isVisible()) {
    await expect(page.getByText(`${index} of ${PLAYERS.length} guessed players!`)).toBeVisible();
    await home.click();
  }
  const shown = atEnd ? 0 : index;
  const shownPoints = atEnd ? 0 : points;
  if (index === PLAYERS.length) {
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Do you really want to restart the game?');
    await question.getByRole('button', { name: 'Restart game' }).click();
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(title).toHaveText(`${shown}/${PLAYERS.length} Players / ${shownPoints} Points`);
  const player = PLAYERS[shown];
  await expect(answerCells(page)).toHaveText(Array.from(player.name, () => ''));
  await page.getByRole('button', { name: 'Hints' }).click();
  await expect(page.locator('ion-modal ion-button.hint-button')).toHaveText(hintLabels(player, hints));
  await page.getByRole('button', { name: 'EXIT HINTS' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await spell(page, player.name);
  const gain = earned(hints, wrong);
  await expect(page.locator('app-okmodal .title-text')).toHaveText(
    `${shown + 1}/${PLAYERS.length} players, ${shownPoints + gain} points`,
  );
  await expect(page.locator('.added-points')).toHaveText(gain > 0 ? [`+${gain}!`] : []);
}

/**
 * Resolves once `screen` (`app-home`, ...) is the one screen in view and takes taps: while one
 * screen slides over another, Ionic lets no tap through to either.
 */
export async function inView(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((tag) => {
    const shown = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].filter(
      (view) => !view.classList.contains('ion-page-hidden') && !view.classList.contains('ion-page-invisible'),
    );
    return (
      shown.length === 1 && shown[0].tagName === tag.toUpperCase() && shown[0].style.pointerEvents !== 'none'
    );
  }, screen);
}

export interface Seen {
  /** The most result screens, sheets and alerts on the page at once. */
  readonly results: number;
  readonly sheets: number;
  readonly alerts: number;
  /** Alert headers, in the order they came up. */
  readonly headers: readonly string[];
}

/**
 * From now on, on every frame of every load: the most result screens, sheets and alerts at once,
 * and the header of each alert that comes up (every alert of the game has one).
 */
export async function watch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const known = new WeakSet<Element>();
    const look = () => {
      const before = JSON.parse(
        sessionStorage.getItem('seen') ?? '{"results":0,"sheets":0,"alerts":0,"headers":[]}',
      ) as Seen;
      const headers = [...before.headers];
      for (const alert of document.querySelectorAll('ion-alert')) {
        const header = alert.querySelector('.alert-title')?.textContent ?? '';
        if (!known.has(alert) && header !== '') {
          known.add(alert);
          headers.push(header);
        }
      }
      const seen: Seen = {
        results: Math.max(before.results, document.querySelectorAll('app-okmodal').length),
        sheets: Math.max(before.sheets, document.querySelectorAll('ion-modal').length),
        alerts: Math.max(before.alerts, document.querySelectorAll('ion-alert').length),
        headers,
      };
      sessionStorage.setItem('seen', JSON.stringify(seen));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('seen') ?? '{}') as Seen);
}

/**
 * Resolves once the screen has stayed still for three frames and at least `forMs`: one screen in
 * view and taking taps, the same texts, the same alerts and sheets, no animation running, and no
 * call to the fake device store still to answer. Gives up after 8 seconds.
 */
export async function untilStill(page: Page, forMs = 0): Promise<void> {
  await page.waitForLoadState();
  const settled = await page.evaluate(
    (minimum) =>
      new Promise<string>((resolve) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        let stillSince = started;
        const frame = (now: number) => {
          const views = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')];
          const shown = views.filter(
            (view) =>
              !view.classList.contains('ion-page-hidden') && !view.classList.contains('ion-page-invisible'),
          );
          // Ionic animates the sheet and some alerts inside their shadow roots; an endless animation
          // (the progress bar's buffer dots) is no movement toward rest.
          const roots: DocumentOrShadowRoot[] = [document];
          for (const element of document.querySelectorAll('*')) {
            if (element.shadowRoot) {
              roots.push(element.shadowRoot);
            }
          }
          const moving =
            shown.length !== 1 ||
            shown[0].style.pointerEvents === 'none' ||
            roots.some((root) =>
              root
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    animation.effect?.getTiming().iterations !== Infinity,
                ),
            );
          const inFlight = (window as unknown as Record<string, unknown>)['fakeDeviceCallsInFlight'];
          const state = JSON.stringify([
            location.pathname,
            shown.map((view) => view.tagName),
            [...document.querySelectorAll('ion-alert, ion-modal')].map((overlay) => overlay.className),
            [
              ...document.querySelectorAll('.title-text, .cell, .club-years, .hint-label, .progress-line'),
            ].map((element) => element.textContent),
            inFlight,
          ]);
          if (state === last && !moving && (inFlight === undefined || inFlight === 0)) {
            still += 1;
          } else {
            still = 0;
            stillSince = now;
          }
          last = state;
          if (still >= 3 && now - stillSince >= minimum) {
            resolve('');
          } else if (now - started > 8000) {
            resolve(`never came to rest: ${state.slice(0, 300)}`);
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    forMs,
  );
  if (settled !== '') {
    throw new Error(settled);
  }
}

/**
 * How long the app must stay still before a test takes it as come to rest: longer than an alert
 * or a navigation takes to get under way.
 */
export const REST_MS = 500;

/** Where the app comes to rest: the screen in view, and what lies over it. */
export async function atRest(page: Page) {
  await untilStill(page, REST_MS);
  return page.evaluate(() => ({
    screens: [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map(
      (view) => view.tagName.toLowerCase(),
    ),
    alerts: [...document.querySelectorAll('ion-alert')].map(
      (a) => a.querySelector('.alert-title')?.textContent,
    ),
    sheets: document.querySelectorAll('ion-modal').length,
  }));
}
