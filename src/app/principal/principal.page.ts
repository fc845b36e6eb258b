import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';

import type { Hint } from '../../data/data.hint';
import type { Player, PlayerTeam } from '../../data/player';
import { PLAYER_TABLE } from '../game-data/player-table';
import { HintSheetOpener } from '../hint-modal/hint-sheet-opener';
import { HintServiceService } from '../hint-service.service';
import { LettersProviderService } from '../letters-provider.service';
import { NativeShell } from '../native/native-shell.service';
import { GameAlerts } from '../overlays/game-alerts';
import { ScreenPresence } from '../overlays/screen-presence';
import type { SavedProgress, SavedTurn } from '../progress/progress-store.service';
import { SavedPlay } from '../progress/saved-play.service';
import { stepped, type CareerDirection } from '../rules/career';
import type { GuessResult } from '../rules/guess-result';
import { isBought } from '../rules/hint-answers';
import type { ProgressUpdate } from '../rules/progress-format';
import { deductionsFor, pointsEarned } from '../rules/scoring';
import { careerStepOf, type SwipeEvent } from '../swipe-gesture.config';
import { AnswerEntry } from './answer-entry';
import { AnswerMotion } from './answer-motion';
import { CurrentPlay } from './play';
import { PlayStart } from './play-start';

/** The game screen: owns the play for the current player, from set-up to the correct guess. */
@Component({
  selector: 'app-principal',
  templateUrl: './principal.page.html',
  styleUrl: './principal.page.scss',
  standalone: false,
  providers: [ScreenPresence, CurrentPlay, GameAlerts, HintSheetOpener, AnswerMotion, AnswerEntry, PlayStart],
})
export class PrincipalPage implements ViewWillEnter, ViewWillLeave {
  private readonly platform = inject(NativeShell);
  private readonly storage = inject(SavedPlay);
  private readonly lettersProviderService = inject(LettersProviderService);
  private readonly _hintServiceService = inject(HintServiceService);
  private readonly alerts = inject(GameAlerts);
  private readonly play = inject(CurrentPlay);
  private readonly navController = inject(NavController);
  private readonly presence = inject(ScreenPresence);
  private readonly hintSheet = inject(HintSheetOpener);
  private readonly motion = inject(AnswerMotion);
  private readonly answer = inject(AnswerEntry);
  private readonly start = inject(PlayStart);

  readonly players: readonly Player[] = inject(PLAYER_TABLE);
  readonly currentIndex = signal(0);
  readonly total_points = signal(0);
  readonly currentPlayerTeams = signal<readonly PlayerTeam[]>([]);
  readonly currentPlayerTeamIndex = signal(0);
  /** The answer typed so far; each change is checked once the tap that made it has been handled. */
  readonly inputText = this.answer.text;
  readonly inputTextArray = this.answer.cells;
  readonly answerLook = this.answer.look;
  readonly hints: readonly Hint[] = this._hintServiceService.hints;
  hints_solved: Hint[] = [];
  wrong_answers = 0;

  readonly currentPlayer = computed(() => this.players[this.currentIndex()]);
  readonly shownTeam = computed(() => this.currentPlayerTeams()[this.currentPlayerTeamIndex()]);
  /** The help and club arrow buttons ripple under the finger in Android's look, as Ionic's do. */
  readonly ripples = inject(Config).get('mode') === 'md';

  /** The player whose keys the panel holds. */
  private panelPlayer: Player | undefined;

  constructor() {
    this.answer.checkWith((text) => this.inputChanged(text));
    this.start.follow((progress) => this.applyProgress(progress));
  }

  ionViewWillEnter(): void {
    if (!this.start.enter()) {
      this.setUpVariables();
    }
    this.read_hints_storage();
  }

  ionViewWillLeave(): void {
    this.presence.leave();
  }

  setUpVariables(): void {
    const from = this.start.from(this.currentIndex(), this.players.length);
    // A table with no player has nothing to restart: the screen shows nothing and can be left.
    if (from === 'ask' && this.players.length > 0) {
      void this.presentAlertConfirmRestartGame();
    }
    if (from !== 'play') {
      this.currentIndex.set(0);
      this.total_points.set(0);
    }
    const player = this.currentPlayer();
    this.currentPlayerTeams.set(player?.teams ?? []);
    this.currentPlayerTeamIndex.set(0);
    this.answer.startTurn(player?.name);
    // The first entry sets the player up twice, once the saved progress is read and once the
    // screen comes in: a second panel would redraw every key under a finger that may be landing.
    if (player && player !== this.panelPlayer) {
      this.panelPlayer = player;
      this.lettersProviderService.getPanelLetters(player.name);
    }
    if (this.play.now.name === 'guessed' || this.play.now.name === 'wrong') {
      this.play.to('playing');
    }
  }

  arrow_click(direction: CareerDirection): void {
    // A second quick tap lands before the arrow is drawn away at either end of the career.
    this.currentPlayerTeamIndex.update((shown) =>
      stepped(shown, this.currentPlayerTeams().length, direction),
    );
  }

  goToTeam(index: number): void {
    this.currentPlayerTeamIndex.set(index);
  }

  swipeEvent(event: SwipeEvent): void {
    const step = careerStepOf(event.direction);
    if (step) {
      this.arrow_click(step);
    }
  }

  addLetter(letter: string): void {
    this.platform.impactLight();
    if (this.acceptsInput()) {
      this.answer.add(letter);
    }
  }

  deleteLetter(): void {
    this.platform.impactLight();
    if (this.acceptsInput()) {
      this.answer.erase();
    }
  }

  inputChanged(text: string): void {
    const check = this.answer.show(text);
    if (check === 'correct') {
      this.gotoModal();
    } else if (check === 'wrong') {
      this.wrong_answer();
    }
  }

  newInputTextArray(): void {
    this.answer.clearCells();
  }

  wrong_answer(): void {
    this.platform.notifyError();
    this.wrong_answers += 1;
    if (this.write_wrong_answers_storage()) {
      void this.presentAlert();
    } else {
      this.newInputTextArray();
    }
  }

  get_deductive_points(): number {
    // Not debug output: the game's one diagnostic line, written each time the deductions are worked out.
    console.log('get deductive points');
    return deductionsFor(this.hints_solved, this.wrong_answers);
  }

  add_points(): void {
    this.total_points.update((points) => points + pointsEarned(this.get_deductive_points()));
  }

  gotoModal(): void {
    const player = this.currentPlayer();
    if (!player) {
      return;
    }
    this.play.to('guessed');
    this.platform.notifySuccess();
    this.add_points();
    const result: GuessResult = {
      player,
      total_points: this.total_points(),
      added_points: pointsEarned(this.get_deductive_points()),
    };
    this.currentIndex.update((index) => index + 1);
    this.hints_solved = [];
    this.wrong_answers = 0;
    // Saved as one: the new index kept without the rest would lose this guess's points and hand
    // this player's hints and wrong answers to the next one.
    const saved = this.write_hints_storage({
      currentIndex: this.currentIndex(),
      total_points: this.total_points(),
      wrong_answers: this.wrong_answers,
    });
    if (saved) {
      this.answerLook.set('guessed');
      const celebrated = this.motion.guessed(this.currentIndex() === this.players.length);
      const url = `/okmodal/${this.currentIndex()}`;
      void this.presence.showNext(url, { ...result }, celebrated).then((stayed) => {
        // The result screen could not come: the guess is saved, so play goes on here.
        if (stayed) {
          this.setUpVariables();
        }
      });
    }
  }

  read_hints_storage(): void {
    this.storage.readHints((hints) => (this.hints_solved = hints));
  }

  /** Takes the wrong answers of the turn the store read with the rest of the saved progress. */
  read_wrong_answers_storage(turn: SavedTurn): void {
    this.wrong_answers = turn.wrong_answers;
  }

  /**
   * Saves the used-hint list, with whatever must land with it in the same write; false when
   * another page of the game saved first, whose progress this screen then takes.
   */
  write_hints_storage(alongside: Omit<ProgressUpdate, 'hints_solved'> = {}): boolean {
    return this.storage.save({ ...alongside, hints_solved: this.hints_solved });
  }

  write_wrong_answers_storage(): boolean {
    return this.storage.save({ wrong_answers: this.wrong_answers });
  }

  /** Opens the hint sheet over this screen; the used-hint list is rebuilt when it closes. */
  presentModal(): Promise<boolean> {
    return this.hintSheet.open({
      turn: () => {
        const player = this.currentPlayer();
        return player && { player, hints: this.hints, hints_solved: this.hints_solved };
      },
      closed: () => (this.hints_solved = this.hints.filter(isBought)),
    });
  }

  /**
   * The wrong answer stands in its cells, shaking, then the cells empty and its alert comes. Taps
   * meanwhile type nothing. When another page's progress has been taken meanwhile, its cells stand
   * instead and no alert comes: it would name an answer of the progress this screen has left.
   */
  async presentAlert(): Promise<void> {
    const wrong = this.play.to('wrong');
    this.answerLook.set('wrong');
    await this.motion.wrongAnswer();
    if (!this.play.still(wrong)) {
      return;
    }
    this.answerLook.set('typing');
    this.newInputTextArray();
    await this.alerts.wrongAnswer(this.inputText());
    this.answer.type('');
    if (this.play.still(wrong)) {
      this.play.to('playing');
    }
  }

  presentAlertConfirmRestartGame(): Promise<void> {
    return this.start.ask(() => this.goBack());
  }

  /**
   * Back to the home screen by the screen stack, not by history: after the back button has left
   * the last result, the entry before this one in history is that result screen, and after a
   * reload on this screen there is none.
   */
  goBack(): void {
    void this.navController.navigateBack('/home');
  }

  private acceptsInput(): boolean {
    return this.presence.here && this.play.now.name === 'playing';
  }

  /** Index and points go in together: a set-up in between would restart an index past the end. */
  private applyProgress({ currentIndex, total_points, turn }: SavedProgress): void {
    this.currentIndex.update((index) => currentIndex ?? index);
    this.total_points.update((points) => total_points ?? points);
    if (turn) {
      this.hints_solved = turn.hints_solved;
      this.read_wrong_answers_storage(turn);
    }
    this.setUpVariables();
  }
}
