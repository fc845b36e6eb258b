import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationError,
  NavigationStart,
  Router,
  type Event as RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import type { Hint } from '../../data/data.hint';
import type { Player } from '../../data/player';
import {
  FakeAlertController,
  FakeModalController,
  FakePreferences,
  FakeShell,
  MemoryStorage,
  settle,
} from '../../testing/fakes';
import { HintSheetOpener } from '../hint-modal/hint-sheet-opener';
import { HintServiceService } from '../hint-service.service';
import { LettersProviderService } from '../letters-provider.service';
import { NativeShell } from '../native/native-shell.service';
import type { GuessResult } from '../rules/guess-result';
import { AFTER_NEXT_PAINT } from '../drawing/next-paint';
import { PLAYER_TABLE } from '../game-data/player-table';
import { ScreenPresence } from '../overlays/screen-presence';
import { DEVICE_PREFERENCES, LOCAL_STORAGE } from '../progress/progress-store.service';
import { SavedPlay } from '../progress/saved-play.service';
import { GameAlerts, WRONG_PLAYER_MESSAGE } from '../overlays/game-alerts';
import { AnswerEntry } from './answer-entry';
import { AnswerMotion } from './answer-motion';
import { CurrentPlay } from './play';
import { PlayStart } from './play-start';
import { PrincipalPage } from './principal.page';

const TABLE: readonly [Player, Player, Player] = [
  {
    name: 'TEST',
    national_team: 'SPAIN',
    position: 2,
    teams: [
      { name: 'Club C', start: 2022 },
      { name: 'Club B', start: 2020, end: 2022 },
      { name: 'Club A', start: 2018, end: 2020 },
    ],
  },
  { name: 'DE LA', national_team: 'FRANCE', position: 5, teams: [{ name: 'Club D', start: 2021 }] },
  { name: 'LAST', national_team: 'ITALY', position: 3, teams: [{ name: 'Club E', start: 2019 }] },
];

interface Options {
  readonly installed?: boolean;
  readonly saved?: Readonly<Record<string, string>>;
  readonly table?: readonly Player[];
  /** On the device, return as soon as the screen is entered, before the store has answered. */
  readonly early?: boolean;
  /** Stands for the wait until the next frame has been drawn; at once unless given. */
  readonly afterNextPaint?: () => Promise<void>;
  /** Stand for the shake of a wrong answer and the pop of a correct guess; over at once unless given. */
  readonly wrongAnswerMotion?: () => Promise<void>;
  readonly guessMotion?: (lastOfTable: boolean) => Promise<void>;
}

/** A wait that ends when the test says so. */
function held(): { readonly wait: () => Promise<void>; readonly end: () => void } {
  let end = (): void => undefined;
  return { wait: () => new Promise<void>((resolve) => (end = resolve)), end: () => end() };
}

/** A game screen on fakes of the platform, entered the way the screen stack enters it. */
async function openGame(options: Options = {}) {
  const shell = new FakeShell();
  shell.installed = options.installed ?? false;
  const local = new MemoryStorage();
  const device = new FakePreferences();
  // The device store answers when the test says so, which puts every race where the test wants it.
  device.behaviour = () => 'hold';
  for (const [key, value] of Object.entries(options.saved ?? {})) {
    (shell.installed ? device.values : local.values).set(key, value);
  }
  const alerts = new FakeAlertController();
  const modals = new FakeModalController();
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)), events: new Subject<RouterEvent>() };
  const location = { back: vi.fn() };
  const navController = { navigateBack: vi.fn(() => Promise.resolve(true)) };
  const motion = {
    wrongAnswer: options.wrongAnswerMotion ?? (() => Promise.resolve()),
    guessed: vi.fn(options.guessMotion ?? (() => Promise.resolve())),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeShell, useValue: shell },
      { provide: LOCAL_STORAGE, useValue: () => local },
      { provide: DEVICE_PREFERENCES, useValue: device },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
      { provide: Location, useValue: location },
      { provide: NavController, useValue: navController },
      ScreenPresence,
      CurrentPlay,
      GameAlerts,
      HintSheetOpener,
      AnswerEntry,
      PlayStart,
      { provide: PLAYER_TABLE, useValue: options.table ?? TABLE },
      { provide: AFTER_NEXT_PAINT, useValue: options.afterNextPaint ?? (() => Promise.resolve()) },
      { provide: AnswerMotion, useValue: motion },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PrincipalPage());
  page.ionViewWillEnter();
  if (!options.early) {
    await device.answerAllHeld();
  }
  const panel = TestBed.inject(LettersProviderService);
  const { hints } = TestBed.inject(HintServiceService);
  /** What the sheet does on buying hints: mark them, append them to its list, and save the list. */
  const buyOnSheet = (list: Hint[], ...names: string[]): boolean => {
    for (const name of names) {
      const hint = hints.find((record) => record.name === name);
      if (hint) {
        hint.solved = name === 'Full Name' ? page.currentPlayer()?.name : 'answer';
        list.push(hint);
      }
    }
    return TestBed.inject(SavedPlay).save({ hints_solved: list });
  };
  return {
    page,
    shell,
    local,
    device,
    alerts,
    modals,
    router,
    location,
    navController,
    motion,
    panel,
    hints,
    buyOnSheet,
  };
}

type Game = Awaited<ReturnType<typeof openGame>>;

async function type(page: PrincipalPage, text: string): Promise<void> {
  for (const letter of text) {
    page.addLetter(letter);
    await settle();
  }
}

describe('the game screen', () => {
  let log: ReturnType<typeof vi.fn<typeof console.log>>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  describe('setting up a player', () => {
    it('starts a fresh store at the first player, newest club, empty cells and a panel for him', async () => {
      const { page, panel } = await openGame();
      expect(page.currentIndex()).toBe(0);
      expect(page.total_points()).toBe(0);
      expect(page.currentPlayerTeams()).toBe(TABLE[0].teams);
      expect(page.currentPlayerTeamIndex()).toBe(0);
      expect(page.inputTextArray()).toEqual(['', '', '', '']);
      expect(page.hints_solved).toEqual([]);
      expect(page.wrong_answers).toBe(0);
      for (const letter of 'TEST') {
        expect(panel.panelLetters()).toContain(letter);
      }
    });

    it('keeps the keys where they are while the player stays, and deals new ones for the next', async () => {
      const { page, panel } = await openGame();
      const dealt = panel.panelLetters();
      page.ionViewWillEnter();
      expect(panel.panelLetters()).toBe(dealt);
      await type(page, 'TEST');
      page.ionViewWillEnter();
      expect(page.currentIndex()).toBe(1);
      expect(panel.panelLetters()).not.toBe(dealt);
      for (const letter of TABLE[1].name) {
        expect(panel.panelLetters()).toContain(letter);
      }
    });

    const NEWCOMER: Player = { ...TABLE[0], name: 'NEWCOMER' };
    it.each([
      { table: TABLE, saved: '3', asked: 1, index: 0, points: 0, name: 'TEST' },
      { table: TABLE.slice(0, 2), saved: '3', asked: 0, index: 0, points: 0, name: 'TEST' },
      { table: [...TABLE, NEWCOMER], saved: '3', asked: 0, index: 3, points: 250, name: 'NEWCOMER' },
    ])(
      'with index $saved saved and $table.length players: $asked restart question, player $index, $points points',
      async ({ table, saved, asked, index, points, name }) => {
        const { page, alerts, local } = await openGame({
          table,
          saved: { currentIndex: saved, total_points: '250' },
        });
        expect(alerts.alerts.map((a) => a.options.header)).toEqual(
          Array<string>(asked).fill('Do you really want to restart the game?'),
        );
        expect([page.currentIndex(), page.total_points()]).toEqual([index, points]);
        expect(page.inputTextArray()).toHaveLength(name.length);
        expect(Object.fromEntries(local.values)).toEqual({ currentIndex: saved, total_points: '250' });
      },
    );

    it('shows no player, asks nothing and types nothing with a table of no player, and can be left', async () => {
      const { page, alerts, local } = await openGame({ table: [] });
      expect(page.currentPlayer()).toBeUndefined();
      expect(page.shownTeam()).toBeUndefined();
      expect(page.inputTextArray()).toEqual([]);
      await type(page, 'A');
      page.deleteLetter();
      await settle();
      expect(alerts.alerts).toEqual([]);
      expect(local.values.size).toBe(0);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      expect(page.currentPlayer()).toBeUndefined();
    });

    it('offers to wait for new players or restart, and "Wait for new players!" goes home saving nothing', async () => {
      const { alerts, navController, local } = await openGame({ saved: { currentIndex: '3' } });
      expect(alerts.alert(0).options.buttons).toEqual([
        expect.objectContaining({ text: 'Wait for new players!', role: 'cancel' }),
        expect.objectContaining({ text: 'Restart game', role: 'destructive' }),
      ]);
      alerts.alert(0).tap('Wait for new players!');
      expect(navController.navigateBack).toHaveBeenCalledWith('/home');
      expect([...local.values.keys()]).toEqual(['currentIndex']);
    });
  });

  describe('browsing the clubs', () => {
    it.each([
      ['an arrow back', 1, (p: PrincipalPage) => p.arrow_click('back')],
      ['a thumbnail two clubs older', 2, (p: PrincipalPage) => p.goToTeam(2)],
      ['a swipe to the right', 1, (p: PrincipalPage) => p.swipeEvent({ direction: 4 })],
      ['a swipe to the left at the newest club', 0, (p: PrincipalPage) => p.swipeEvent({ direction: 2 })],
      ['a swipe up', 0, (p: PrincipalPage) => p.swipeEvent({ direction: 8 })],
      ['a swipe down', 0, (p: PrincipalPage) => p.swipeEvent({ direction: 16 })],
    ])('%s shows club %i', async (_, shown, act) => {
      const { page } = await openGame();
      act(page);
      expect(page.currentPlayerTeamIndex()).toBe(shown);
    });

    it('stops two quick taps on an arrow at the end of the career instead of showing no club', async () => {
      const { page } = await openGame();
      page.arrow_click('back');
      page.arrow_click('back');
      page.arrow_click('back');
      expect(page.currentPlayerTeamIndex()).toBe(2);
      expect(page.shownTeam()).toBe(TABLE[0].teams[2]);
      page.goToTeam(0);
      page.arrow_click('forward');
      expect(page.currentPlayerTeamIndex()).toBe(0);
      expect(page.shownTeam()).toBe(TABLE[0].teams[0]);
    });

    it('stops a swipe at the oldest club and comes back with a swipe to the left', async () => {
      const { page } = await openGame();
      page.goToTeam(2);
      page.swipeEvent({ direction: 4 });
      expect(page.currentPlayerTeamIndex()).toBe(2);
      page.swipeEvent({ direction: 2 });
      expect(page.currentPlayerTeamIndex()).toBe(1);
      expect(page.inputText()).toBe('');
    });
  });

  describe('typing', () => {
    it('never types past the surname and erases one character at a time', async () => {
      const { page } = await openGame();
      await type(page, 'TE');
      expect(page.inputTextArray()).toEqual(['T', 'E', '', '']);
      page.deleteLetter();
      await settle();
      expect(page.inputText()).toBe('T');
      expect(page.inputTextArray()).toEqual(['T', '', '', '']);
    });

    it('checks an answer once the taps that typed it are handled: one wrong answer for two quick taps', async () => {
      const { page, local, alerts } = await openGame();
      page.deleteLetter();
      await type(page, 'TES');
      page.addLetter('X');
      page.addLetter('Y');
      expect(page.inputTextArray()).toEqual(['T', 'E', 'S', '']);
      expect(local.values.get('wrong_answers')).toBeUndefined();
      await settle();
      expect(local.values.get('wrong_answers')).toBe('1');
      expect(alerts.alerts.map((alert) => alert.options.header)).toEqual(['TESX']);
    });

    it('types nothing once a navigation away has started, and again once it was called off', async () => {
      const { page, router, local } = await openGame();
      await type(page, 'TES');
      router.events.next(new NavigationStart(1, '/home'));
      await type(page, 'X');
      page.deleteLetter();
      await settle();
      expect(page.inputTextArray()).toEqual(['T', 'E', 'S', '']);
      expect(local.values.get('wrong_answers')).toBeUndefined();
      router.events.next(new NavigationCancel(1, '/home', ''));
      await type(page, 'X');
      expect(local.values.get('wrong_answers')).toBe('1');
    });

    it('types a surname with a space with the space key', async () => {
      const { page, router } = await openGame({ saved: { currentIndex: '1' } });
      await type(page, 'DE LA');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/okmodal/2', expect.anything());
    });
  });

  describe('a wrong answer', () => {
    it('stands in its cells while it shakes, typing nothing and opening no sheet; its count is saved at once', async () => {
      const shake = held();
      const { page, local, alerts, modals } = await openGame({ wrongAnswerMotion: shake.wait });
      await type(page, 'TES');
      page.addLetter('x');
      await settle();
      expect(page.inputTextArray()).toEqual(['T', 'E', 'S', 'x']);
      expect(page.answerLook()).toBe('wrong');
      expect(local.values.get('wrong_answers')).toBe('1');
      page.deleteLetter();
      await type(page, 'T');
      await page.presentModal();
      expect(page.inputTextArray()).toEqual(['T', 'E', 'S', 'x']);
      expect(modals.modals).toEqual([]);
      expect(alerts.alerts).toEqual([]);
      shake.end();
      await settle();
      expect(page.inputTextArray()).toEqual(['', '', '', '']);
      expect(page.answerLook()).toBe('typing');
      expect(alerts.alerts.map((alert) => alert.options.header)).toEqual(['TESX']);
      expect(local.values.get('wrong_answers')).toBe('1');
    });

    it('shows no alert when another tab saved while it shook, and takes that progress', async () => {
      const shake = held();
      const { page, local, alerts } = await openGame({ wrongAnswerMotion: shake.wait });
      await type(page, 'TESX');
      local.values.set('currentIndex', '2');
      window.dispatchEvent(new StorageEvent('storage'));
      await settle();
      shake.end();
      await settle();
      expect(alerts.alerts).toEqual([]);
      expect(page.currentIndex()).toBe(2);
      expect([page.inputTextArray(), page.answerLook()]).toEqual([['', '', '', ''], 'typing']);
      await type(page, 'LAST');
      expect(local.values.get('currentIndex')).toBe('3');
    });

    it('then empties the cells, shows its alert, and clears the answer once the alert is up', async () => {
      const { page, local, alerts } = await openGame();
      await type(page, 'TES');
      page.addLetter('x');
      expect(page.inputText()).toBe('TESx');
      await settle();
      expect(page.inputTextArray()).toEqual(['', '', '', '']);
      expect(page.wrong_answers).toBe(1);
      expect(local.values.get('wrong_answers')).toBe('1');
      expect(alerts.alert(0).options).toEqual(
        expect.objectContaining({
          header: 'TESX',
          message: WRONG_PLAYER_MESSAGE,
          buttons: [{ text: 'Try again!', role: 'cancel' }],
        }),
      );
      await settle();
      expect(alerts.alert(0).presented).toBe(true);
      expect(page.inputText()).toBe('');
      await type(page, 'T');
      expect(page.inputTextArray()).toEqual(['T', '', '', '']);
    });
  });

  describe('touch feedback', () => {
    it('knocks on every key and erase tap, even one that types nothing, then buzzes the outcome', async () => {
      const { page, shell } = await openGame();
      page.deleteLetter();
      await type(page, 'TESX');
      expect(shell.haptics).toEqual([...Array<string>(5).fill('impact light'), 'error']);
      await settle();
      await type(page, 'TESTT');
      expect(shell.haptics.slice(6)).toEqual([
        ...Array<string>(4).fill('impact light'),
        'success',
        'impact light',
      ]);
    });
  });

  describe('scoring a correct guess', () => {
    it.each([
      ['no hint and no wrong answer', 100, [], 0],
      ['"Starts With" and one wrong answer', 75, ['Starts With'], 1],
      ['"Position" and two wrong answers', 60, ['Position'], 2],
      ['"Full Name"', 0, ['Full Name'], 0],
      ['twenty wrong answers', 0, [], 20],
      ['every hint and five wrong answers', 0, ['National Team', 'Position', 'Starts With', 'Full Name'], 5],
    ])('with %s earns %i', async (_, earned, hintNames, wrong) => {
      const { page, router, hints } = await openGame({ saved: { total_points: '500' } });
      page.hints_solved = hints.filter((hint) => hintNames.includes(hint.name));
      page.wrong_answers = wrong;
      await type(page, 'test');
      const result = (router.navigateByUrl.mock.calls[0] as unknown[])[1] as { state: GuessResult };
      expect(result.state.added_points).toBe(earned);
      expect(result.state.total_points).toBe(500 + earned);
      expect(page.total_points()).toBe(500 + earned);
    });

    it('saves index, points, hints and wrong answers in this order, then opens the result screen', async () => {
      const { page, device, router } = await openGame({ installed: true, saved: { currentIndex: '0' } });
      page.wrong_answers = 1;
      await type(page, 'TEST');
      await device.answerAllHeld();
      expect(device.calls.filter((call) => call.method === 'set')).toEqual([
        { method: 'set', key: 'currentIndex', value: '1' },
        { method: 'set', key: 'total_points', value: '95' },
        { method: 'set', key: 'hints_solved', value: '[]' },
        { method: 'set', key: 'wrong_answers', value: '0' },
      ]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/okmodal/1', {
        state: { player: TABLE[0], total_points: 95, added_points: 95 },
      });
      expect(log.mock.calls).toEqual([['get deductive points'], ['get deductive points']]);
    });

    it.each([
      { what: 'the first player', saved: '0', name: 'TEST', lastOfTable: false },
      { what: "the table's last player", saved: '2', name: 'LAST', lastOfTable: true },
    ])(
      'pops the cells of $what, saved already, before the result screen; typing nothing meanwhile',
      async ({ saved, name, lastOfTable }) => {
        const pop = held();
        const { page, router, local, modals, motion } = await openGame({
          saved: { currentIndex: saved },
          guessMotion: pop.wait,
        });
        await type(page, name);
        expect(motion.guessed).toHaveBeenCalledWith(lastOfTable);
        expect([page.inputTextArray().join(''), page.answerLook()]).toEqual([name, 'guessed']);
        expect(local.values.get('currentIndex')).toBe(String(Number(saved) + 1));
        page.deleteLetter();
        await type(page, 'X');
        await page.presentModal();
        expect(modals.modals).toEqual([]);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        pop.end();
        await settle();
        expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
        expect(page.inputTextArray().join('')).toBe(name);
      },
    );

    it('opens the result screen only once the full surname has been drawn, typing nothing meanwhile', async () => {
      let drawn = (): void => undefined;
      const { page, router, local } = await openGame({
        afterNextPaint: () => new Promise<void>((resolve) => (drawn = resolve)),
      });
      await type(page, 'TEST');
      expect(page.inputTextArray()).toEqual(['T', 'E', 'S', 'T']);
      expect(local.values.get('currentIndex')).toBe('1');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      page.deleteLetter();
      await type(page, 'X');
      expect(page.inputTextArray()).toEqual(['T', 'E', 'S', 'T']);
      drawn();
      await settle();
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/okmodal/1', expect.anything());
    });

    it.each(['afterNextPaint', 'guessMotion'] as const)(
      'opens no result screen when the screen is left before the surname has been drawn and popped (%s)',
      async (wait) => {
        const drawn = held();
        const { page, router } = await openGame({ [wait]: drawn.wait });
        await type(page, 'TEST');
        page.ionViewWillLeave();
        drawn.end();
        await settle();
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      },
    );

    it('sends the four writes of a guess to the device at once, so a stop cannot keep half of them', async () => {
      const { page, device } = await openGame({ installed: true, saved: { currentIndex: '0' } });
      page.wrong_answers = 1;
      await type(page, 'TEST');
      expect(device.calls.filter((call) => call.method === 'set').map((call) => call.key)).toEqual([
        'currentIndex',
        'total_points',
        'hints_solved',
        'wrong_answers',
      ]);
    });

    it('ignores taps from the guess until the next player is set up', async () => {
      const { page, local } = await openGame();
      await type(page, 'TEST');
      await type(page, 'DE LX');
      page.deleteLetter();
      await settle();
      expect(local.values.get('wrong_answers')).toBe('0');
      expect(page.inputText()).toBe('TEST');
      page.ionViewWillEnter();
      await settle();
      expect(page.currentIndex()).toBe(1);
      expect(page.inputTextArray()).toEqual(['', '', '', '', '']);
      await type(page, 'D');
      expect(page.inputText()).toBe('D');
    });

    it('plays on with the next player here when the result screen cannot come', async () => {
      const { page, router, local } = await openGame();
      router.navigateByUrl.mockImplementation(() => {
        router.events.next(new NavigationStart(1, '/okmodal/1'));
        router.events.next(new NavigationError(1, '/okmodal/1', new Error('no code')));
        return Promise.resolve(false);
      });
      await type(page, 'TEST');
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(local.values.get('currentIndex')).toBe('1');
      expect(page.currentIndex()).toBe(1);
      expect(page.inputTextArray()).toEqual(['', '', '', '', '']);
      await type(page, 'D');
      expect(page.inputText()).toBe('D');
    });

    it('after the last player saves the table length and asks to restart when shown again', async () => {
      const { page, alerts, local, router } = await openGame({
        saved: { currentIndex: '2', total_points: '10' },
      });
      await type(page, 'LAST');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/okmodal/3', expect.anything());
      expect(local.values.get('currentIndex')).toBe('3');
      page.ionViewWillEnter();
      await settle();
      expect(alerts.alerts).toHaveLength(1);
      expect(page.currentIndex()).toBe(0);
      expect(page.total_points()).toBe(0);
    });
  });

  describe('loading saved progress', () => {
    const progress = {
      currentIndex: '1',
      total_points: '180',
      hints_solved: '[{"name":"Position","deductive_points":30,"solved":"5 - Center"}]',
      wrong_answers: '3',
    };

    it.each([false, true])(
      'restores index, points, hints and wrong answers, which the next guess pays for (installed app: %s)',
      async (installed) => {
        const { page, router } = await openGame({ installed, saved: progress });
        expect(page.currentIndex()).toBe(1);
        expect(page.total_points()).toBe(180);
        expect(page.hints_solved).toEqual([{ name: 'Position', deductive_points: 30, solved: '5 - Center' }]);
        expect(page.wrong_answers).toBe(3);
        await type(page, 'DE LA');
        expect(router.navigateByUrl).toHaveBeenCalledWith('/okmodal/2', {
          state: { player: TABLE[1], total_points: 235, added_points: 55 },
        });
      },
    );

    it('on the device forgets wrong answers made before any index was saved, but keeps hints', async () => {
      const saved = { hints_solved: progress.hints_solved, wrong_answers: '2' };
      const browser = await openGame({ installed: false, saved });
      expect(browser.page.wrong_answers).toBe(2);
      TestBed.resetTestingModule();
      const device = await openGame({ installed: true, saved });
      expect(device.page.wrong_answers).toBe(0);
      expect(device.page.hints_solved).toHaveLength(1);
    });

    it('never mixes a saved index past the end with the saved points when entered between their reads', async () => {
      const { page, alerts, device } = await openGame({
        installed: true,
        saved: { currentIndex: '3', total_points: '250' },
        early: true,
      });
      device.answerHeld();
      await settle();
      expect(device.calls.map((call) => call.key)).toEqual(['currentIndex', 'hints_solved']);
      // The index has arrived, the points have not.
      page.ionViewWillEnter();
      await device.answerAllHeld();
      expect(page.currentIndex()).toBe(0);
      expect(page.total_points()).toBe(0);
      expect(alerts.alerts.map((alert) => alert.presented)).toEqual([true]);
    });

    it('ignores typing on the placeholder first player until the device store has answered', async () => {
      const { page, device, router } = await openGame({
        installed: true,
        saved: { currentIndex: '2', total_points: '40' },
        early: true,
      });
      expect(page.inputTextArray()).toHaveLength('TEST'.length);
      await type(page, 'TEST');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      await device.answerAllHeld();
      expect(page.currentIndex()).toBe(2);
      expect(page.total_points()).toBe(40);
      expect(device.calls.some((call) => call.method === 'set')).toBe(false);
    });
  });

  describe('the hint sheet', () => {
    it('opens with the current player, the shared hints and the list itself, and rebuilds it on close', async () => {
      const { page, modals, hints, buyOnSheet } = await openGame();
      const list = page.hints_solved;
      await page.presentModal();
      const props = modals.modal(0).options.componentProps as Record<string, unknown>;
      expect(props['player']).toBe(TABLE[0]);
      expect(props['hints']).toBe(hints);
      expect(props['hints_solved']).toBe(list);
      buyOnSheet(list, 'Starts With', 'National Team');
      modals.modal(0).close();
      await settle();
      expect(page.hints_solved).toEqual([hints[0], hints[2]]);
      expect(page.hints_solved).not.toBe(list);
    });

    it('opens one sheet for two quick taps', async () => {
      const { page, modals } = await openGame();
      await Promise.all([page.presentModal(), page.presentModal()]);
      expect(modals.modals).toHaveLength(1);
    });

    it('opens on the next tap when the platform failed to make the sheet', async () => {
      const { page, modals } = await openGame();
      vi.spyOn(modals, 'create').mockRejectedValueOnce(new Error('no sheet'));
      await expect(page.presentModal()).rejects.toThrow('no sheet');
      expect(await page.presentModal()).toBe(true);
      expect(modals.modals.map((sheet) => sheet.presented)).toEqual([true]);
    });

    it('waits for a slow saved list before opening, so the sheet works on the list that counts', async () => {
      const saved = {
        currentIndex: '0',
        hints_solved: '[{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"}]',
      };
      const { page, device, modals } = await openGame({ installed: true, saved });
      page.ionViewWillEnter();
      const opening = page.presentModal();
      await settle();
      expect(modals.modals).toHaveLength(0);
      await device.answerAllHeld();
      await opening;
      const props = modals.modal(0).options.componentProps as Record<string, unknown>;
      expect(props['hints_solved']).toBe(page.hints_solved);
      expect(page.hints_solved.map((hint) => hint.name)).toEqual(['Position']);
    });
  });

  describe('another tab of the game saving meanwhile', () => {
    /** The other tab has guessed the first two players. */
    const OTHER_TAB = { currentIndex: '2', total_points: '200', hints_solved: '[]', wrong_answers: '0' };
    function otherTabSaves(local: MemoryStorage, announce: boolean): void {
      for (const [key, text] of Object.entries(OTHER_TAB)) {
        local.values.set(key, text);
      }
      if (announce) {
        window.dispatchEvent(new StorageEvent('storage'));
      }
    }

    function expectOtherTabsProgress(page: PrincipalPage, local: MemoryStorage): void {
      expect(Object.fromEntries(local.values)).toEqual(OTHER_TAB);
      expect([page.currentIndex(), page.total_points(), page.hints_solved, page.wrong_answers]).toEqual([
        2,
        200,
        [],
        0,
      ]);
      expect(page.currentPlayerTeams()).toBe(TABLE[2].teams);
      expect(page.inputTextArray()).toEqual(['', '', '', '']);
    }

    it('takes the saved progress as its own as soon as the other tab has saved', async () => {
      const { page, local } = await openGame();
      await type(page, 'TE');
      otherTabSaves(local, true);
      await settle();
      expectOtherTabsProgress(page, local);
      await type(page, 'LAST');
      expect(local.values.get('currentIndex')).toBe('3');
      expect(local.values.get('total_points')).toBe('300');
    });

    it('takes the saved progress at once when a navigation away is called off, so the next guess counts', async () => {
      const { page, local, router } = await openGame();
      await type(page, 'TE');
      router.events.next(new NavigationStart(1, '/home'));
      otherTabSaves(local, true);
      await settle();
      expect(page.currentIndex()).toBe(0);
      router.events.next(new NavigationCancel(1, '/home', ''));
      await settle();
      expectOtherTabsProgress(page, local);
      await type(page, 'LAST');
      expect(local.values.get('currentIndex')).toBe('3');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/okmodal/3', expect.anything());
    });

    it.each([
      {
        what: 'a guess of the player it still shows',
        act: (page: PrincipalPage) => type(page, 'TEST'),
      },
      {
        what: 'a wrong answer',
        act: (page: PrincipalPage) => type(page, 'TESX'),
      },
      {
        what: 'a hint bought on the sheet',
        act: async (page: PrincipalPage, { modals, buyOnSheet }: Game) => {
          await page.presentModal();
          const props = modals.modal(0).options.componentProps as Record<string, unknown>;
          expect(buyOnSheet(props['hints_solved'] as Hint[], 'Full Name')).toBe(false);
          await settle();
          expect(modals.modal(0).dismissed).toBe(true);
        },
      },
    ])(
      'writes nothing for $what made before the news came, and takes the saved progress',
      async ({ act }) => {
        const game = await openGame();
        const { page, local, alerts, router } = game;
        otherTabSaves(local, false);
        await act(page, game);
        await settle();
        expectOtherTabsProgress(page, local);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(alerts.alerts).toEqual([]);
      },
    );

    it('asks before restarting over an index that a copy of the game with more players saved', async () => {
      const { page, local, alerts } = await openGame();
      const newer = { currentIndex: '4', total_points: '380', hints_solved: '[]', wrong_answers: '0' };
      for (const [key, text] of Object.entries(newer)) {
        local.values.set(key, text);
      }
      window.dispatchEvent(new StorageEvent('storage'));
      await settle();
      expect(alerts.alerts.map((alert) => [alert.options.header, alert.presented])).toEqual([
        ['Do you really want to restart the game?', true],
      ]);
      await type(page, 'TESX');
      expect(Object.fromEntries(local.values)).toEqual(newer);
      alerts.alert(0).tap('Restart game');
      alerts.alert(0).dismiss();
      await settle();
      await type(page, 'TESX');
      expect(Object.fromEntries(local.values)).toEqual({
        ...newer,
        currentIndex: '0',
        total_points: '0',
        wrong_answers: '1',
      });
    });

    it('asks one restart question when the other page saves twice while the first is being made', async () => {
      const { local, alerts } = await openGame();
      for (const index of ['3', '4']) {
        local.values.set('currentIndex', index);
        window.dispatchEvent(new StorageEvent('storage'));
      }
      await settle();
      expect(alerts.alerts.map((alert) => alert.presented)).toEqual([false, true]);
    });

    it('shows no sheet made for the progress it had before the news came', async () => {
      const { page, local, modals } = await openGame();
      modals.holdCreate = true;
      const opening = page.presentModal();
      await settle();
      otherTabSaves(local, true);
      await settle();
      modals.finishCreating();
      expect(await opening).toBe(false);
      expect(modals.modals).toEqual([expect.objectContaining({ presented: false, removed: true })]);
      expectOtherTabsProgress(page, local);
    });

    it('waits under the result screen and takes the saved progress, restart question included, on return', async () => {
      const { page, local, alerts } = await openGame();
      await type(page, 'TEST');
      page.ionViewWillLeave();
      for (const [key, text] of Object.entries({ ...OTHER_TAB, currentIndex: '3', total_points: '290' })) {
        local.values.set(key, text);
      }
      window.dispatchEvent(new StorageEvent('storage'));
      await settle();
      expect(page.currentIndex()).toBe(1);
      expect(alerts.alerts).toEqual([]);
      page.ionViewWillEnter();
      await settle();
      expect(alerts.alerts.map((alert) => [alert.options.header, alert.presented])).toEqual([
        ['Do you really want to restart the game?', true],
      ]);
      expect([page.currentIndex(), page.total_points()]).toEqual([0, 0]);
    });
  });

  describe('a restart of the game, saved with its first write', () => {
    const AT_END = { currentIndex: '3', total_points: '250', hints_solved: '[]', wrong_answers: '0' };
    const FULL_NAME = '[{"name":"Full Name","deductive_points":100,"solved":"TEST"}]';

    async function restarted(installed: boolean) {
      const game = await openGame({ installed, saved: AT_END });
      game.alerts.alert(0).tap('Restart game');
      game.alerts.alert(0).dismiss();
      await settle();
      const writes = vi.spyOn(game.local, 'setItem');
      const written = async () => {
        await game.device.answerAllHeld();
        return installed
          ? game.device.calls.flatMap((call) => (call.method === 'set' ? [[call.key, call.value]] : []))
          : writes.mock.calls;
      };
      const buyFullName = async () => {
        await game.page.presentModal();
        const props = game.modals.modals.at(-1)?.options.componentProps as Record<string, unknown>;
        game.buyOnSheet(props['hints_solved'] as Hint[], 'Full Name');
      };
      return { ...game, written, buyFullName };
    }

    it.each([false, true])(
      'saves index "0" and points "0" before the first wrong answer, and only the count after (installed app: %s)',
      async (installed) => {
        const { page, written } = await restarted(installed);
        await type(page, 'TESX');
        await settle();
        await type(page, 'TESY');
        expect(await written()).toEqual([
          ['currentIndex', '0'],
          ['total_points', '0'],
          ['wrong_answers', '1'],
          ['wrong_answers', '2'],
        ]);
      },
    );

    it.each([false, true])(
      'saves index "0" and points "0" before the first hint bought (installed app: %s)',
      async (installed) => {
        const { written, buyFullName } = await restarted(installed);
        await buyFullName();
        expect(await written()).toEqual([
          ['currentIndex', '0'],
          ['total_points', '0'],
          ['hints_solved', FULL_NAME],
        ]);
      },
    );

    it('saves only the four texts of a correct guess when it is the first write', async () => {
      const { page, written } = await restarted(false);
      await type(page, 'TEST');
      expect(await written()).toEqual([
        ['currentIndex', '1'],
        ['total_points', '100'],
        ['hints_solved', '[]'],
        ['wrong_answers', '0'],
      ]);
    });

    it('keeps the restart owed while the storage is full, and saves it with the next write that fits', async () => {
      const { page, local, buyFullName } = await restarted(false);
      local.fillUp();
      await buyFullName();
      expect(Object.fromEntries(local.values)).toMatchObject(AT_END);
      local.values.delete('filler');
      await type(page, 'TESX');
      expect(Object.fromEntries(local.values)).toEqual({
        currentIndex: '0',
        total_points: '0',
        hints_solved: FULL_NAME,
        wrong_answers: '1',
      });
    });
  });

  it('leaves the restart question for the home screen, not for the result screen the back button left behind', async () => {
    const { page, location, navController } = await openGame();
    page.goBack();
    expect(navController.navigateBack).toHaveBeenCalledWith('/home');
    expect(location.back).not.toHaveBeenCalled();
  });

  describe('leaving the screen while an alert or the sheet is being made', () => {
    it('shows no restart question over the home screen', async () => {
      const { page, alerts, device } = await openGame({
        installed: true,
        saved: { currentIndex: '3' },
        early: true,
      });
      page.ionViewWillLeave();
      await device.answerAllHeld();
      expect(alerts.alerts).toEqual([expect.objectContaining({ presented: false, removed: true })]);
    });

    it('shows no wrong-answer alert over the home screen, and the wrong answer still counts', async () => {
      const { page, alerts, local } = await openGame();
      await type(page, 'TES');
      page.addLetter('X');
      await Promise.resolve();
      page.ionViewWillLeave();
      await settle();
      expect(alerts.alerts).toEqual([expect.objectContaining({ presented: false, removed: true })]);
      expect(local.values.get('wrong_answers')).toBe('1');
      expect(page.inputText()).toBe('');
    });

    it.each([
      ['as the tap lands', false],
      ['while the sheet is made', true],
    ])(
      'shows no sheet over the home screen when left %s, and opens one when the screen is back',
      async (_, made) => {
        const { page, modals } = await openGame();
        modals.holdCreate = made;
        const opening = page.presentModal();
        if (made) {
          await settle();
          expect(modals.modals).toHaveLength(1);
        }
        page.ionViewWillLeave();
        modals.finishCreating();
        expect(await opening).toBe(false);
        expect(modals.modals).toEqual(
          made ? [expect.objectContaining({ presented: false, removed: true })] : [],
        );
        modals.holdCreate = false;
        page.ionViewWillEnter();
        await page.presentModal();
        expect(modals.modals.at(-1)?.presented).toBe(true);
      },
    );

    it('takes the alerts and the sheet it has up away with it', async () => {
      const { page, alerts, modals } = await openGame();
      await type(page, 'TESX');
      await page.presentModal();
      expect(alerts.alert(0).presented).toBe(true);
      expect(modals.modal(0).presented).toBe(true);
      page.ionViewWillLeave();
      await settle();
      expect(alerts.alert(0).dismissed).toBe(true);
      expect(modals.modal(0).dismissed).toBe(true);
    });

    it('shows no sheet over the result screen when the guess lands while the sheet is made', async () => {
      const { page, modals, router } = await openGame();
      await type(page, 'TES');
      modals.holdCreate = true;
      const opening = page.presentModal();
      await settle();
      expect(modals.modals).toHaveLength(1);
      await type(page, 'T');
      expect(router.navigateByUrl).toHaveBeenCalled();
      modals.finishCreating();
      await opening;
      expect(modals.modals).toEqual([expect.objectContaining({ presented: false, removed: true })]);
    });
  });
});
