import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { GamePreload } from '../drawing/game-preload.service';
import { NativeShell } from '../native/native-shell.service';
import { PLAYER_TABLE } from '../game-data/player-table';
import { ProgressStore } from '../progress/progress-store.service';
import { guessedShare, tableStart } from '../rules/end-of-table';

/** Above Ionic's navigation (0), below its overlays (100), so an open alert still closes first. */
const EXIT_ON_BACK_PRIORITY = 10;

/** The bottom of the screen stack: progress so far and the way into the game. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly storage = inject(ProgressStore);
  private readonly shell = inject(NativeShell);
  private readonly navController = inject(NavController);
  private readonly players = inject(PLAYER_TABLE);
  private readonly preload = inject(GamePreload);

  readonly currentIndex = signal(0);
  readonly total_players = this.players.length;
  readonly progress = computed(() => guessedShare(this.currentIndex(), this.total_players));
  subscription?: () => void;

  constructor() {
    this.setUpVariables();
    // Another tab of the game may guess while this one shows the count.
    this.storage.changedElsewhere.pipe(takeUntilDestroyed()).subscribe(() => this.setUpVariables());
  }

  /**
   * "PLAY!" while players are left; "RESTART GAME" once all are guessed, and also when the saved
   * index lies past a shorter table, so there is always a way back into the game.
   */
  readonly startLabel = computed(() =>
    tableStart(this.currentIndex(), this.total_players) === 'play' ? 'PLAY!' : 'RESTART GAME',
  );

  setUpVariables(): void {
    this.storage.readIndex((saved) => {
      if (saved !== undefined) {
        this.currentIndex.set(saved);
      }
    });
  }

  ionViewWillEnter(): void {
    this.setUpVariables();
  }

  ionViewDidEnter(): void {
    this.subscription = this.shell.onBackButton(EXIT_ON_BACK_PRIORITY, () => {
      void this.shell.exitApp();
    });
    performance.mark('home-did-enter');
    whenIdle(() => this.prepareGameScreen());
  }

  ionViewWillLeave(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  play(): void {
    void this.navController.navigateForward('/principal');
  }

  /**
   * What the game screen draws first: the pictures of the player it opens on (the saved one, or
   * the first once the table is done) and its own components.
   */
  private prepareGameScreen(): void {
    const player = this.players[this.currentIndex()] ?? this.players[0];
    if (player) {
      this.preload.logos(player.teams.map((team) => team.name));
    }
    this.preload.components(player);
  }
}

/** After the screen has settled, so the fetches never compete with its first frames or taps. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 2000 });
  } else {
    setTimeout(work, 200);
  }
}
