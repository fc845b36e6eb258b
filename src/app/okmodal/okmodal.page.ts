import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import type { Player } from '../../data/data.players';
import { longestWordLength } from '../drawing/word-fit';
import { OwnOverlay } from '../overlays/own-overlay';
import { ScreenPresence } from '../overlays/screen-presence';
import { isGuessResult } from '../rules/guess-result';
import { PLAYER_TABLE } from '../game-data/player-table';
import { guessedShare, tableStart, type TableStart } from '../rules/end-of-table';
import { restartQuestion } from '../overlays/game-alerts';

/** Shown after each correct guess, over the game screen. */
@Component({
  selector: 'app-okmodal',
  templateUrl: './okmodal.page.html',
  styleUrl: './okmodal.page.scss',
  standalone: false,
  providers: [ScreenPresence],
})
export class OkmodalPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly alertController = inject(AlertController);
  private readonly presence = inject(ScreenPresence);

  /** The route's counter, shown as it stands. */
  currentIndex = '';
  readonly total_players = inject(PLAYER_TABLE).length;
  player?: Player;
  total_points = 0;
  added_points = 0;
  progress = 0;
  readonly longestWord = longestWordLength;

  private readonly restartQuestion = new OwnOverlay();

  ngOnInit(): void {
    this.currentIndex = this.route.snapshot.paramMap.get('counter') ?? '';
    const state: unknown = this.router.currentNavigation()?.extras.state ?? this.location.getState();
    if (isGuessResult(state)) {
      this.player = state.player;
      this.total_points = state.total_points;
      this.added_points = state.added_points;
    }
    this.progress = guessedShare(this.guessedCount, this.total_players);
  }

  get guessedCount(): number {
    return Number.parseInt(this.currentIndex, 10);
  }

  /** What the next entry of the game screen will do: the button offered is its way there. */
  get nextStart(): TableStart {
    return tableStart(this.guessedCount, this.total_players);
  }

  goBack(): void {
    // Taps still land while this screen goes away: a second step back would leave the game screen too.
    if (!this.presence.here) {
      return;
    }
    this.presence.startLeaving();
    this.location.back();
  }

  presentAlertConfirm(): Promise<boolean> {
    return this.restartQuestion.open(() =>
      this.alertController.create(
        restartQuestion({ wait: { cssClass: 'secondary' }, restart: { handler: () => this.goBack() } }),
      ),
    );
  }
}
