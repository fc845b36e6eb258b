import type { Locator, Page } from '@playwright/test';

import { DEVICE_CALLS_IN_FLIGHT } from './native-bridge';
import { expect } from './test';

/** The home and result screens count the guessed players in the same words. */
function guessedLine(screen: Locator, count: number, of: number): Locator {
  return screen.getByText(`${count} of ${of} guessed players!`);
}

/**
 * Resolves once the screen of `tag` is the one screen in view and takes taps: while one screen
 * slides over another, Ionic lets no tap through to either.
 */
async function aloneInView(page: Page, tag: string): Promise<void> {
  await page.waitForFunction((screen) => {
    const shown = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].filter(
      (view) => !view.classList.contains('ion-page-hidden') && !view.classList.contains('ion-page-invisible'),
    );
    const [only] = shown;
    return (
      shown.length === 1 &&
      only !== undefined &&
      only.tagName === screen.toUpperCase() &&
      only.style.pointerEvents !== 'none'
    );
  }, tag);
}

export class HomeScreen {
  readonly screen: Locator;
  readonly play: Locator;
  /** Offered instead of PLAY! once every player has been guessed. */
  readonly restart: Locator;
  /** PLAY! or RESTART GAME, whichever the saved progress calls for. */
  readonly start: Locator;
  readonly progressBar: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-home');
    this.play = page.getByRole('button', { name: 'PLAY!', exact: true });
    this.restart = page.getByRole('button', { name: 'RESTART GAME', exact: true });
    this.start = page.getByRole('button', { name: /^(PLAY!|RESTART GAME)$/ });
    this.progressBar = this.screen.locator('ion-progress-bar');
  }

  /** The line that counts the guessed players. */
  guessed(count: number, of: number): Locator {
    return guessedLine(this.screen, count, of);
  }

  async inView(): Promise<void> {
    await aloneInView(this.page, 'app-home');
  }

  /** The home screen marks each time it has come fully into view; only then does back exit. */
  async entered(times: number): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => performance.getEntriesByName('home-did-enter').length))
      .toBeGreaterThanOrEqual(times);
  }
}

export class GameScreen {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly help: Locator;
  readonly erase: Locator;
  readonly olderClub: Locator;
  readonly newerClub: Locator;
  readonly clubCard: Locator;
  readonly clubName: Locator;
  readonly clubYears: Locator;
  readonly thumbnails: Locator;
  /** The columns of the thumbnail row: the club shown in the fifth, older ones to its left. */
  readonly thumbnailColumns: Locator;
  readonly content: Locator;
  /** The answer group, named after the surname's length and what is typed. */
  readonly answer: Locator;
  readonly cells: Locator;
  /**
   * The same cells found by their markup: an alert or the sheet hides the screen from assistive
   * technology, and with it the answer group, while the cells are still drawn below.
   */
  readonly drawnCells: Locator;
  /** Every key of the letter panel, the erase key last. */
  readonly keys: Locator;
  /** The fifteen letter keys, without the erase key. */
  readonly letterKeys: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-principal');
    this.title = this.screen.locator('.title-text');
    this.back = this.screen.locator('ion-back-button');
    this.help = page.getByRole('button', { name: 'Hints' });
    this.erase = page.getByRole('button', { name: 'Erase' });
    this.olderClub = page.getByRole('button', { name: 'Older club' });
    this.newerClub = page.getByRole('button', { name: 'Newer club' });
    this.clubCard = page.locator('.club-card');
    this.clubName = page.locator('.club-name');
    this.clubYears = page.locator('.club-years');
    this.thumbnails = page.locator('.thumbnails');
    this.thumbnailColumns = page.locator('.thumbnail-row .column');
    this.content = this.screen.locator('ion-content');
    this.answer = page.getByRole('group', { name: /^Answer/ });
    this.cells = this.answer.locator('.cell');
    this.drawnCells = this.screen.locator('.cell');
    this.keys = page.locator('.keys .key');
    this.letterKeys = page.locator('.keys .key:not(.erase)');
  }

  /** The letter key of `symbol`; a space and a hyphen go by the names a screen reader says. */
  key(symbol: string): Locator {
    const name = symbol === ' ' ? 'space' : symbol === '-' ? 'hyphen' : symbol;
    return this.page.getByRole('button', { name, exact: true }).first();
  }

  /** Spells a text on the letter panel; a key may be tapped as often as needed. */
  async spell(text: string): Promise<void> {
    for (const symbol of text) {
      await this.key(symbol).click();
    }
  }

  /**
   * From the home screen, by PLAY! or RESTART GAME, until the game screen shows its title, takes
   * taps and, on the installed app, has its answer from the device store: typing waits for the
   * saved progress there.
   */
  async open(start: 'PLAY!' | 'RESTART GAME' = 'PLAY!'): Promise<void> {
    const home = new HomeScreen(this.page);
    await this.page.goto('/');
    await (start === 'PLAY!' ? home.play : home.restart).click();
    await expect(this.title).toBeVisible();
    await this.inView();
    await this.page.waitForFunction((inFlight) => {
      const calls = (window as unknown as Record<string, unknown>)[inFlight];
      return calls === undefined || calls === 0;
    }, DEVICE_CALLS_IN_FLIGHT);
  }

  async inView(): Promise<void> {
    await aloneInView(this.page, 'app-principal');
  }
}

export class HintSheet {
  readonly sheet: Locator;
  readonly dialog: Locator;
  /** The four hints in the sheet's order. */
  readonly buttons: Locator;
  /** The cost printed on each hint button. */
  readonly costs: Locator;
  readonly exit: Locator;

  constructor(private readonly page: Page) {
    // The sheet's contents are slotted into the dialog, so they are found from the sheet's element.
    this.sheet = page.locator('ion-modal');
    this.dialog = page.getByRole('dialog', { name: 'Hints' });
    this.buttons = this.sheet.locator('ion-button.hint-button');
    this.costs = this.sheet.locator('.hint-cost');
    this.exit = this.sheet.getByRole('button', { name: 'EXIT HINTS' });
  }

  button(index: number): Locator {
    return this.buttons.nth(index);
  }

  /** Once the sheet has risen to its height and stands still: a box measured while it rises moves on. */
  async settled(): Promise<void> {
    await expect(this.exit).toBeVisible();
    await this.page.waitForFunction(() => {
      const modal = document.querySelector('ion-modal');
      const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
      // The sheet's drag keeps a paused animation on it; only a running one moves it.
      return (
        !!wrapper &&
        !!modal?.classList.contains('show-modal') &&
        !wrapper.getAnimations().some((animation) => animation.playState === 'running')
      );
    });
  }

  /** EXIT HINTS, until the sheet has left the page. */
  async close(): Promise<void> {
    await this.exit.click();
    await expect(this.sheet).toHaveCount(0);
  }
}

export class ResultScreen {
  readonly screen: Locator;
  readonly title: Locator;
  readonly addedPoints: Locator;
  readonly keepPlaying: Locator;
  /** Offered instead of KEEP PLAYING! after the last player. */
  readonly restart: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-okmodal');
    this.title = this.screen.locator('.title-text');
    this.addedPoints = page.locator('.added-points');
    this.keepPlaying = page.getByRole('button', { name: 'KEEP PLAYING!' });
    this.restart = page.getByRole('button', { name: 'RESTART GAME!' });
  }

  /** The line that counts the guessed players, this guess among them. */
  guessed(count: number, of: number): Locator {
    return guessedLine(this.screen, count, of);
  }

  async inView(): Promise<void> {
    await aloneInView(this.page, 'app-okmodal');
  }
}

/** An alert of the game, with the buttons its alerts offer. */
export class AlertDialog {
  readonly tryAgain: Locator;
  readonly restartGame: Locator;
  readonly waitForNewPlayers: Locator;

  constructor(readonly dialog: Locator) {
    this.tryAgain = dialog.getByRole('button', { name: 'Try again!' });
    this.restartGame = dialog.getByRole('button', { name: 'Restart game' });
    this.waitForNewPlayers = dialog.getByRole('button', { name: 'Wait for new players!' });
  }
}

export function screens(page: Page) {
  const alerts = page.getByRole('alertdialog');
  return {
    home: new HomeScreen(page),
    game: new GameScreen(page),
    hints: new HintSheet(page),
    result: new ResultScreen(page),
    /** The alert on screen; `newestAlert` while an older one may still be fading out. */
    alert: new AlertDialog(alerts),
    newestAlert: new AlertDialog(alerts.last()),
  };
}
