import type { Page } from '@playwright/test';

import { PLAYERS, earned, hintLabels, playerAt } from './fixture-table';
import { DEVICE_CALLS_IN_FLIGHT } from './native-bridge';
import { screens } from './screens';
import { seedBrowserStore, type SavedTexts } from './stores';
import { expect } from './test';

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
  const { home, game, hints, result, alert } = screens(page);
  const { index, points, hints: bought, wrong } = progress;
  const atEnd = index >= PLAYERS.length;
  const start = atEnd ? home.restart : home.play;
  await expect(start.or(game.title)).toBeVisible();
  if (await start.isVisible()) {
    await expect(home.guessed(index, PLAYERS.length)).toBeVisible();
    await start.click();
  }
  const shown = atEnd ? 0 : index;
  const shownPoints = atEnd ? 0 : points;
  if (index === PLAYERS.length) {
    await expect(alert.dialog).toContainText('Do you really want to restart the game?');
    await alert.restartGame.click();
  }
  await expect(alert.dialog).toHaveCount(0);
  await expect(game.title).toHaveText(`${shown}/${PLAYERS.length} Players / ${shownPoints} Points`);
  const player = playerAt(shown);
  await expect(game.cells).toHaveText(Array.from(player.name, () => ''));
  await game.help.click();
  await expect(hints.buttons).toHaveText(hintLabels(player, bought));
  await hints.close();
  await game.spell(player.name);
  const gain = earned(bought, wrong);
  await expect(result.title).toHaveText(
    `${shown + 1}/${PLAYERS.length} players, ${shownPoints + gain} points`,
  );
  await expect(result.addedPoints).toHaveText(gain > 0 ? [`+${gain}!`] : []);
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
    ({ minimum, inFlightName }) =>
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
            shown[0]?.style.pointerEvents === 'none' ||
            roots.some((root) =>
              root
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    animation.effect?.getTiming().iterations !== Infinity,
                ),
            );
          const inFlight = (window as unknown as Record<string, unknown>)[inFlightName];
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
    { minimum: forMs, inFlightName: DEVICE_CALLS_IN_FLIGHT },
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

/**
 * Seeds the browser's saved progress, watches every frame from the first load on, and opens the
 * game from the home screen by `start`.
 */
export async function openWatchedGame(
  page: Page,
  saved: SavedTexts,
  start: 'PLAY!' | 'RESTART GAME' = 'PLAY!',
): Promise<void> {
  await seedBrowserStore(page, saved);
  await watch(page);
  await screens(page).game.open(start);
}
