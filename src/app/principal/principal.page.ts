import { ChangeDetectorRef, Component, DOCUMENT, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import type { Hint } from '../../data/data.hint';
import { logoPath, type Player, type PlayerTeam } from '../../data/player';
import { GamePreload } from '../game-preload.service';
import { HINTS_TITLE, HintModalPage } from '../hint-modal/hint-modal.page';
import { HintServiceService } from '../hint-service.service';
import { isBought } from '../rules/hint-answers';
import { LettersProviderService } from '../letters-provider.service';
import { NativeShell } from '../native/native-shell.service';
import { AFTER_NEXT_PAINT } from '../next-paint';
import { OwnOverlay, type Overlay } from '../own-overlay';
import type { GuessResult } from '../rules/guess-result';
import { PLAYER_TABLE } from '../player-table';
import type { ProgressUpdate } from '../rules/progress-format';
import { ProgressStore, type SavedProgress } from '../progress/progress-store.service';
import { RESTART_GAME, RESTART_HEADER, RESTART_MESSAGE, WAIT_FOR_NEW_PLAYERS } from '../restart-confirmation';
import { swipeDirection, type SwipeEvent } from '../swipe-gesture.config';
import { tableStart } from '../rules/end-of-table';
import { POINTS_PER_PLAYER, deductionsFor } from '../rules/scoring';
import { answerName, spokenSymbol } from './answer-name';
import { thumbnailSlots, type ThumbnailSlot } from './thumbnail-row';

/** Where play stands, which says what the screen accepts. */
type InPlay =
  /** The saved progress is on its way: a guess on the placeholder first player would overwrite it. */
  | { readonly name: 'loading' }
  | { readonly name: 'playing' }
  /** Playing, with the sheet made or up over the used-hint list it was given. */
  | { readonly name: 'sheet' }
  /** From a correct guess until the next player is set up: a tap is not checked against him unseen. */
  | { readonly name: 'guessed' };

/**
 * While another screen takes over, from the moment the navigation starts (`leaving`) and while it
 * lies over this one (`away`), nothing is typed and no alert or sheet comes up, or it would stay
 * over the next screen. `staying` is where play stands if the navigation is called off, and when
 * this screen comes back.
 */
type Phase = InPlay | { readonly name: 'leaving' | 'away'; readonly staying: InPlay };

const LOADING: InPlay = { name: 'loading' };
const PLAYING: InPlay = { name: 'playing' };
const GUESSED: InPlay = { name: 'guessed' };

export const WRONG_PLAYER_MESSAGE = 'ERROR! Wrong player! 5 points will be deducted.';

/** The game screen: owns the play for the current player, from set-up to the correct guess. */
@Component({
  selector: 'app-principal',
  templateUrl: './principal.page.html',
  styleUrl: './principal.page.scss',
  standalone: false,
})
export class PrincipalPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  readonly router = inject(Router);
  readonly platform = inject(NativeShell);
  readonly storage = inject(ProgressStore);
  readonly modalController = inject(ModalController);
  readonly lettersProviderService = inject(LettersProviderService);
  readonly _hintServiceService = inject(HintServiceService);
  readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly preload = inject(GamePreload);
  private readonly document = inject(DOCUMENT);
  private readonly afterNextPaint = inject(AFTER_NEXT_PAINT);

  readonly players: readonly Player[] = inject(PLAYER_TABLE);
  currentIndex = 0;
  total_points = 0;
  currentPlayerTeams: readonly PlayerTeam[] = [];
  currentPlayerTeamIndex = 0;
  inputTextArray: string[] = [];
  readonly hints: readonly Hint[] = this._hintServiceService.hints;
  hints_solved: Hint[] = [];
  wrong_answers = 0;

  /** Clubs whose picture failed to load: they show name and years only, without a broken image. */
  readonly missingLogos = new Set<string>();
  readonly logoPath = logoPath;
  readonly answerName = answerName;
  /** What a screen reader says for a key; the space key has no visible label. */
  readonly keyName = spokenSymbol;
  /** The help and club arrow buttons ripple under the finger in Android's look, as Ionic's do. */
  private readonly ripplesInLook = inject(Config).get('mode') === 'md';
  /**
   * Whether the buttons' ripples are drawn: from the first time the screen is in. No finger reaches
   * a button during the page change, and each ripple is one more Ionic component for the frame
   * after "PLAY!" to build.
   */
  ripples = false;

  private typed = '';
  private checkScheduled = false;
  private phase: Phase = LOADING;
  private readonly hintSheet = new OwnOverlay();
  /** The alerts and the sheet up: they belong to this screen and go with it. */
  private readonly overlaysUp = new Set<Overlay>();
  /**
   * Set while a restart lives in memory only. The first hint or wrong answer of the restarted game
   * saves index and points with it: otherwise the saved hints and wrong answers would belong to
   * the player that the old index names, the first new one once players are added.
   */
  private restartUnsaved = false;
  /** Another page saved while a screen above hid this one: the saved progress is taken on return. */
  private savedProgressChanged = false;
  /** The player whose keys the panel holds. */
  private panelPlayer: Player | undefined;
  /** Settles once every read of saved progress asked for so far has been applied. */
  private arrived: Promise<void> = Promise.resolve();

  constructor() {
    this.loadProgress();
    this.storage.changedElsewhere.pipe(takeUntilDestroyed()).subscribe(() => this.takeSavedProgress());
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart && this.phase.name !== 'away') {
        this.phase = { name: 'leaving', staying: this.inPlay };
      } else if (
        (event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped) &&
        this.phase.name === 'leaving'
      ) {
        this.phase = this.phase.staying;
      }
    });
  }

  ionViewWillEnter(): void {
    this.phase = this.inPlay;
    if (this.savedProgressChanged) {
      this.savedProgressChanged = false;
      this.loadProgress();
    } else {
      this.setUpVariables();
    }
    this.read_hints_storage();
  }

  ionViewDidEnter(): void {
    if (this.ripplesInLook && !this.ripples) {
      this.ripples = true;
      this.changeDetector.markForCheck();
    }
  }

  ionViewWillLeave(): void {
    this.phase = { name: 'away', staying: this.inPlay };
    this.dismissOverlays();
  }

  /** The typed answer. Each real change runs the answer check once, after the change has returned. */
  get inputText(): string {
    return this.typed;
  }

  set inputText(text: string) {
    if (text === this.typed) {
      return;
    }
    this.typed = text;
    if (!this.checkScheduled) {
      this.checkScheduled = true;
      queueMicrotask(() => {
        this.checkScheduled = false;
        this.inputChanged(this.typed);
      });
    }
  }

  get currentPlayer(): Player | undefined {
    return this.players[this.currentIndex];
  }

  get shownTeam(): PlayerTeam | undefined {
    return this.currentPlayerTeams[this.currentPlayerTeamIndex];
  }

  /** The thumbnail row's seven columns, drawn while a club is shown. */
  get thumbnails(): ThumbnailSlot[] {
    return thumbnailSlots(this.currentPlayerTeams, this.currentPlayerTeamIndex);
  }

  setUpVariables(): void {
    const start = tableStart(this.currentIndex, this.players.length);
    if (start === 'ask') {
      void this.presentAlertConfirmRestartGame();
    }
    this.inputText = '';
    this.inputTextArray = [];
    if (start !== 'play') {
      this.currentIndex = 0;
      this.total_points = 0;
      this.restartUnsaved = true;
    }
    const player = this.players[this.currentIndex];
    this.currentPlayerTeams = player.teams;
    this.currentPlayerTeamIndex = 0;
    this.newInputTextArray();
    // The first entry sets the player up twice, once the saved progress is read and once the
    // screen comes in: a second panel would redraw every key under a finger that may be landing.
    if (player !== this.panelPlayer) {
      this.panelPlayer = player;
      this.lettersProviderService.getPanelLetters(player.name);
    }
    this.preloadLogos(player.teams);
    this.moveOn(GUESSED, PLAYING);
    this.changeDetector.markForCheck();
  }

  arrow_click(direction: string): void {
    const next = this.currentPlayerTeamIndex + (direction === 'back' ? 1 : -1);
    // A second quick tap lands before the arrow is drawn away at either end of the career.
    if (next >= 0 && next < this.currentPlayerTeams.length) {
      this.currentPlayerTeamIndex = next;
    }
  }

  goToTeam(index: number): void {
    this.currentPlayerTeamIndex = index;
  }

  swipeEvent(event: SwipeEvent): void {
    if (event.direction === swipeDirection.left && this.currentPlayerTeamIndex > 0) {
      this.arrow_click('forward');
    } else if (
      event.direction === swipeDirection.right &&
      this.currentPlayerTeamIndex < this.currentPlayerTeams.length - 1
    ) {
      this.arrow_click('back');
    }
  }

  addLetter(letter: string): void {
    this.platform.impactLight();
    const player = this.currentPlayer;
    if (!this.acceptsInput() || !player || this.inputText.length >= player.name.length) {
      return;
    }
    this.inputText = this.inputText + letter;
  }

  deleteLetter(): void {
    this.platform.impactLight();
    if (!this.acceptsInput()) {
      return;
    }
    this.inputText = this.inputText.slice(0, -1);
  }

  inputChanged(text: string): void {
    const player = this.currentPlayer;
    if (!player) {
      return;
    }
    this.inputText = text;
    this.inputTextArray = Array.from(player.name, (_, place) => text.charAt(place));
    this.changeDetector.markForCheck();
    if (text.toUpperCase() === player.name.toUpperCase()) {
      this.gotoModal();
    } else if (text.length === player.name.length) {
      this.wrong_answer();
    }
  }

  newInputTextArray(): void {
    this.inputTextArray = Array.from(this.currentPlayer?.name ?? '', () => '');
  }

  wrong_answer(): void {
    this.platform.notifyError();
    this.newInputTextArray();
    this.wrong_answers += 1;
    if (!this.write_wrong_answers_storage()) {
      return;
    }
    void this.presentAlert();
  }

  get_deductive_points(): number {
    console.log('get deductive points');
    return deductionsFor(this.hints_solved, this.wrong_answers);
  }

  add_points(): void {
    this.total_points += POINTS_PER_PLAYER - this.get_deductive_points();
  }

  gotoModal(): void {
    if (!(this.currentIndex < this.players.length)) {
      return;
    }
    this.play(GUESSED);
    this.platform.notifySuccess();
    this.add_points();
    const result: GuessResult = {
      player: this.players[this.currentIndex],
      total_points: this.total_points,
      added_points: POINTS_PER_PLAYER - this.get_deductive_points(),
    };
    this.currentIndex += 1;
    this.hints_solved = [];
    this.wrong_answers = 0;
    // Saved as one: the new index kept without the rest would lose this guess's points and hand
    // this player's hints and wrong answers to the next one.
    const saved = this.storage.saveProgress({
      currentIndex: this.currentIndex,
      total_points: this.total_points,
      hints_solved: this.hints_solved,
      wrong_answers: this.wrong_answers,
    });
    if (saved === 'stale') {
      return;
    }
    this.restartUnsaved = false;
    // Ionic gives focus back to what had it when a screen is shown again; the key that ended this
    // guess means nothing to the next player, whose title should be read instead.
    if (this.document.activeElement instanceof HTMLElement) {
      this.document.activeElement.blur();
    }
    const resultUrl = `/okmodal/${this.currentIndex}`;
    // The last letter typed is drawn in its cell before the result screen comes over it.
    void this.afterNextPaint().then(() => {
      if (!this.takenOver) {
        void this.router.navigateByUrl(resultUrl, { state: result });
      }
    });
  }

  read_hints_storage(): void {
    this.awaitRead<Hint[]>(
      (deliver) => this.storage.readHints(deliver),
      (hints) => (this.hints_solved = hints),
    );
  }

  write_wrong_answers_storage(): boolean {
    return this.saveProgress({ wrong_answers: this.wrong_answers });
  }

  /**
   * Saves texts of the current player's turn, after the index and points of a restart still
   * unsaved. False when another page of the game saved first: nothing is written, and this screen
   * takes the saved progress instead.
   */
  saveProgress(update: ProgressUpdate): boolean {
    const restart = this.restartUnsaved
      ? { currentIndex: this.currentIndex, total_points: this.total_points }
      : {};
    if (this.storage.saveProgress({ ...restart, ...update }) === 'stale') {
      return false;
    }
    this.restartUnsaved = false;
    return true;
  }

  /** Opens the hint sheet over this screen; the used-hint list is rebuilt when it closes. */
  presentModal(): Promise<boolean> {
    // One record per opening: its close knows whether it is still the sheet in play.
    const opened: InPlay = { name: 'sheet' };
    return this.hintSheet.open(
      () => this.makeSheet(opened),
      (sheet) => this.presentSheet(sheet, opened),
    );
  }

  private async makeSheet(opened: InPlay): Promise<Overlay | undefined> {
    // The sheet works on the list object held now, so no saved list may arrive while it is open.
    await this.arrived;
    const player = this.currentPlayer;
    if (this.phase.name !== 'playing' || !player) {
      return undefined;
    }
    this.phase = opened;
    try {
      return await this.modalController.create({
        component: HintModalPage,
        componentProps: {
          player,
          hints: this.hints,
          hints_solved: this.hints_solved,
          saveProgress: (update: ProgressUpdate) => this.saveProgress(update),
        },
        htmlAttributes: { 'aria-label': HINTS_TITLE },
      });
    } catch (error: unknown) {
      this.moveOn(opened, PLAYING);
      throw error;
    }
  }

  private async presentSheet(sheet: Overlay, opened: InPlay): Promise<boolean> {
    // A guess, another page's progress or a navigation away may have come while it was made.
    if (this.phase !== opened) {
      sheet.remove();
      this.moveOn(opened, PLAYING);
      return false;
    }
    void sheet.onDidDismiss().then(() => {
      // A sheet closed because another page's progress was taken leaves that progress's list.
      if (this.moveOn(opened, PLAYING)) {
        this.hints_solved = this.hints.filter(isBought);
      }
    });
    return this.presentOwn(sheet);
  }

  async presentAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.inputText.toUpperCase(),
      message: WRONG_PLAYER_MESSAGE,
      cssClass: 'game-alert',
      buttons: [{ text: 'Try again!', role: 'cancel' }],
    });
    await this.presentOwn(alert);
    this.inputText = '';
  }

  async presentAlertConfirmRestartGame(): Promise<void> {
    const alert = await this.alertController.create({
      header: RESTART_HEADER,
      message: RESTART_MESSAGE,
      cssClass: 'game-alert',
      buttons: [
        { text: WAIT_FOR_NEW_PLAYERS, role: 'cancel', handler: () => this.goBack() },
        { text: RESTART_GAME },
      ],
    });
    await this.presentOwn(alert);
  }

  /**
   * Back to the home screen by the screen stack, not by history: after the back button has left
   * the last result, the entry before this one in history is that result screen, and after a
   * reload on this screen there is none.
   */
  goBack(): void {
    void this.navController.navigateBack('/home');
  }

  /** A career is browsed in moments: its pictures load with the player, not on each step. */
  private preloadLogos(teams: readonly PlayerTeam[]): void {
    this.preload.logos(teams.map((team) => team.name).filter((club) => !this.missingLogos.has(club)));
  }

  logoMissing(clubName: string): void {
    this.missingLogos.add(clubName);
    this.changeDetector.markForCheck();
  }

  /** Shows an alert or the sheet as this screen's own; false when another screen is taking over. */
  private async presentOwn(overlay: Overlay): Promise<boolean> {
    if (this.takenOver) {
      overlay.remove();
      return false;
    }
    this.overlaysUp.add(overlay);
    void overlay.onDidDismiss().then(() => this.overlaysUp.delete(overlay));
    await overlay.present();
    return true;
  }

  private acceptsInput(): boolean {
    return this.phase.name === 'playing' || this.phase.name === 'sheet';
  }

  private get takenOver(): boolean {
    return 'staying' in this.phase;
  }

  /** Where play stands, also while another screen takes over. */
  private get inPlay(): InPlay {
    return 'staying' in this.phase ? this.phase.staying : this.phase;
  }

  private play(next: InPlay): void {
    this.phase = 'staying' in this.phase ? { name: this.phase.name, staying: next } : next;
  }

  /** Moves play on from `from`; false when it has already moved on otherwise. */
  private moveOn(from: InPlay, to: InPlay): boolean {
    if (this.inPlay !== from) {
      return false;
    }
    this.play(to);
    return true;
  }

  private dismissOverlays(): void {
    for (const overlay of this.overlaysUp) {
      void overlay.dismiss();
    }
  }

  /**
   * Another page of the game has saved since this screen read: its progress wins, taken as if this
   * screen had just been opened, with the alerts and the sheet of the old state closed.
   */
  private takeSavedProgress(): void {
    if (this.takenOver) {
      this.savedProgressChanged = true;
      return;
    }
    this.dismissOverlays();
    this.loadProgress();
  }

  private loadProgress(): void {
    this.play(LOADING);
    this.restartUnsaved = false;
    this.awaitRead<SavedProgress>(
      (deliver) => this.storage.loadProgress(deliver),
      (progress) => this.applyProgress(progress),
    );
  }

  /** Index and points go in together: a set-up in between would restart an index past the end. */
  private applyProgress({ currentIndex, total_points, turn }: SavedProgress): void {
    this.currentIndex = currentIndex ?? this.currentIndex;
    this.total_points = total_points ?? this.total_points;
    if (turn) {
      this.hints_solved = turn.hints_solved;
      this.wrong_answers = turn.wrong_answers;
    }
    this.play(PLAYING);
    this.setUpVariables();
  }

  /** Applies what `read` delivers; `arrived` settles once this and every earlier read is applied. */
  private awaitRead<T>(read: (deliver: (value: T) => void) => void, apply: (value: T) => void): void {
    const earlier = this.arrived;
    const applied = new Promise<void>((done) =>
      read((value) => {
        apply(value);
        done();
      }),
    );
    this.arrived = applied.then(() => earlier);
  }
}
