import type { Browser, Locator, Page } from 'playwright-core';

import type { Player } from '../src/data/player';
import { closePhonePage, openPhonePage, type PhonePage } from './browser';
import {
  GIVE_UP_MS,
  arm,
  armed,
  blockingTime,
  bytesRequestedBefore,
  entered,
  homeReady,
  pageNow,
  requestsBetween,
  touchAt,
  touchCount,
  type CellText,
  type Condition,
} from './probe';
import type { Subject, SubjectId } from './subjects';

/** Total blocking time counts long tasks from navigation start to this point. */
export const BLOCKING_WINDOW_MS = 5_000;
/** Roughly a quick thumb: the next key is tapped this long after the last letter appeared. */
const LETTER_PAUSE_MS = 100;

export interface StartupSample {
  /** The later of the two below: the button can be tapped, and the page has said it entered. */
  readonly interactiveMs: number;
  readonly playReadyMs: number;
  readonly didEnterMs: number;
  readonly blockingMs: number;
  /** What the page and every request it started before it was interactive weighed on the wire. */
  readonly bytesBeforeInteractive: number;
}

export interface NavigationSample {
  /** From the touchstart on "PLAY!" to the first frame showing the next page's club name. */
  readonly clubShownMs: number;
  /** From the same touchstart to the next page's ionViewDidEnter, when its transition has ended. */
  readonly enteredMs: number;
  /** What the page fetched from the tap to the transition's end: all of it could have come earlier. */
  readonly requestedAfterTap: readonly string[];
}

export interface RunSample {
  readonly subject: SubjectId;
  readonly round: number;
  readonly startup: StartupSample;
  readonly navigation?: NavigationSample;
}

export interface SessionSample {
  readonly subject: SubjectId;
  readonly letterTapMs: readonly number[];
  readonly resultShownMs: readonly number[];
  readonly hintsShownMs: readonly number[];
  /** From the hint button's tap to the first frame after the sheet's entering motion has ended. */
  readonly hintsAtRestMs: readonly number[];
  readonly heapBytes: number;
}

/** Lets one piece of timed work run at a time, in the order asked. */
export class TimedSection {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

async function open(browser: Browser, url: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.page.goto(url, { waitUntil: 'commit', timeout: GIVE_UP_MS });
  return phone;
}

async function untilShown(page: Page, condition: Condition, argument?: CellText): Promise<number> {
  const id = `${condition}:${await pageNow(page)}`;
  await arm(page, id, condition, argument);
  return armed(page, id);
}

/**
 * A real touch on the target's centre, timed from its touchstart inside the page to the first
 * frame in which `condition` holds.
 */
async function timedTap(
  page: Page,
  target: Locator,
  condition: Condition,
  argument?: CellText,
): Promise<{ readonly touchAt: number; readonly shownMs: number }> {
  const box = await target.boundingBox({ timeout: GIVE_UP_MS });
  if (!box) {
    throw new Error(`nothing to tap for ${condition}`);
  }
  const touches = await touchCount(page);
  const id = `${condition}:${touches}`;
  await arm(page, id, condition, argument);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const shownAt = await armed(page, id);
  const touchedAt = await touchAt(page, touches);
  if (shownAt < touchedAt) {
    throw new Error(`${condition} already held before the tap`);
  }
  return { touchAt: touchedAt, shownMs: shownAt - touchedAt };
}

/** An untimed tap, once the target is visible, still and uncovered. */
async function tap(page: Page, target: Locator): Promise<number> {
  const before = await pageNow(page);
  await target.tap({ timeout: GIVE_UP_MS });
  return before;
}

/** One fresh start of a subject: its home screen, then (where there is one) the way to its second page. */
export async function startupRun(
  browser: Browser,
  subject: Subject,
  url: string,
  round: number,
  timed: TimedSection,
): Promise<RunSample> {
  const phone = await openPhonePage(browser);
  try {
    const { page } = phone;
    const [playReadyMs, didEnterMs] = await timed.run(async () => {
      await page.goto(url, { waitUntil: 'commit', timeout: GIVE_UP_MS });
      return homeReady(page);
    });
    // The rest of the blocking-time window is untimed: another run's timed work may go on meanwhile.
    await sleep(BLOCKING_WINDOW_MS + 250 - (await pageNow(page)));
    const blockingMs = await blockingTime(page, BLOCKING_WINDOW_MS);
    const interactiveMs = Math.max(playReadyMs, didEnterMs);
    const bytesBeforeInteractive = await bytesRequestedBefore(page, interactiveMs);
    const startup = { interactiveMs, playReadyMs, didEnterMs, blockingMs, bytesBeforeInteractive };
    if (!subject.secondPage) {
      return { subject: subject.id, round, startup };
    }
    const navigation = await timed.run(async () => {
      const play = await timedTap(page, page.getByRole('button', { name: 'PLAY!' }), 'clubName');
      const enteredAt = await entered(page, '.club-name', play.touchAt);
      return {
        clubShownMs: play.shownMs,
        enteredMs: enteredAt - play.touchAt,
        requestedAfterTap: await requestsBetween(page, play.touchAt, enteredAt),
      };
    });
    return { subject: subject.id, round, startup, navigation };
  } finally {
    await closePhonePage(phone);
  }
}

function keyFor(page: Page, symbol: string): Locator {
  const name = symbol === ' ' ? 'space' : symbol === '-' ? 'hyphen' : symbol;
  return page.locator(`button.key[aria-label="${name}"]`).first();
}

/** After a correct guess: on to the next player, or through both restart questions at the table's end. */
async function continuePlaying(page: Page, tableEnded: boolean): Promise<void> {
  if (!tableEnded) {
    const since = await tap(page, page.getByRole('button', { name: 'KEEP PLAYING!' }));
    await entered(page, '.club-name', since);
    return;
  }
  await tap(page, page.getByRole('button', { name: 'RESTART GAME!' }));
  const since = await tap(page, page.getByRole('alertdialog').getByRole('button', { name: 'Restart game' }));
  await entered(page, '.club-name', since);
  // Back on the game screen, which asks the same question over the first player.
  await tap(page, page.getByRole('alertdialog').last().getByRole('button', { name: 'Restart game' }));
  await page.waitForFunction(() => document.querySelector('ion-alert') === null, undefined, {
    timeout: GIVE_UP_MS,
  });
}

/**
 * The game played from a fresh start for `guesses` correct surnames, in table order: each player's
 * hint sheet opened and closed, his surname spelled on the panel, the result screen left again.
 * When the surnames are too short to give `minLetterTaps` letter taps, the first letter is also
 * typed and erased again a few times per player.
 */
export async function sessionRun(
  browser: Browser,
  subject: SubjectId,
  url: string,
  table: readonly Player[],
  guesses: number,
  minLetterTaps: number,
): Promise<SessionSample> {
  const phone = await open(browser, url);
  const { page } = phone;
  const letterTapMs: number[] = [];
  const resultShownMs: number[] = [];
  const hintsShownMs: number[] = [];
  const hintsAtRestMs: number[] = [];
  try {
    await homeReady(page);
    const since = await tap(page, page.getByRole('button', { name: 'PLAY!' }));
    await entered(page, '.club-name', since);
    const surnames = Array.from({ length: guesses }, (_, guess) => {
      const player = table[guess % table.length];
      if (player === undefined) {
        throw new Error('a session needs players to guess');
      }
      return player.name;
    });
    const plainTaps = surnames.reduce((sum, name) => sum + name.length - 1, 0);
    const extraPerGuess = Math.ceil(Math.max(0, minLetterTaps - plainTaps) / guesses);

    for (const [guess, surname] of surnames.entries()) {
      const atRest = `hintsAtRest:${await touchCount(page)}`;
      await arm(page, atRest, 'hintsAtRest');
      const hints = await timedTap(page, page.getByRole('button', { name: 'Hints' }), 'hintButtons');
      hintsShownMs.push(hints.shownMs);
      hintsAtRestMs.push((await armed(page, atRest)) - hints.touchAt);
      await tap(page, page.getByRole('button', { name: 'EXIT HINTS' }));
      await untilShown(page, 'noModal');

      for (let extra = 0; extra < extraPerGuess; extra++) {
        const typed = await timedTap(page, keyFor(page, surname.charAt(0)), 'cellShows', {
          index: 0,
          text: surname.charAt(0),
        });
        letterTapMs.push(typed.shownMs);
        await sleep(LETTER_PAUSE_MS);
        await tap(page, page.getByRole('button', { name: 'Erase' }));
        await untilShown(page, 'cellShows', { index: 0, text: '' });
        await sleep(LETTER_PAUSE_MS);
      }
      for (const [index, letter] of [...surname.slice(0, -1)].entries()) {
        const typed = await timedTap(page, keyFor(page, letter), 'cellShows', { index, text: letter });
        letterTapMs.push(typed.shownMs);
        await sleep(LETTER_PAUSE_MS);
      }
      const last = await timedTap(page, keyFor(page, surname.charAt(surname.length - 1)), 'resultTitle');
      resultShownMs.push(last.shownMs);
      await entered(page, 'app-okmodal', last.touchAt);
      await continuePlaying(page, (guess + 1) % table.length === 0);
    }

    await sleep(1_000);
    await phone.cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await page.evaluate(
      () => (performance as Performance & { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    );
    return { subject, letterTapMs, resultShownMs, hintsShownMs, hintsAtRestMs, heapBytes };
  } finally {
    await closePhonePage(phone);
  }
}
