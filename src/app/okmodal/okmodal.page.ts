import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';

import type { Player } from '../../data/data.players';
import { isGuessResult } from '../guess-result';
import { PLAYER_TABLE } from '../player-table';
import { RESTART_GAME, RESTART_HEADER, RESTART_MESSAGE, WAIT_FOR_NEW_PLAYERS } from '../restart-confirmation';

/** Shown after each correct guess, over the game screen. */
@Component({
  selector: 'app-okmodal',
  templateUrl: './okmodal.page.html',
  styleUrl: './okmodal.page.scss',
  standalone: false,
})
export class OkmodalPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly alertController = inject(AlertController);

  /** The route's counter, shown as it stands. */
  currentIndex = '';
  readonly total_players = inject(PLAYER_TABLE).length;
  player?: Player;
  total_points = 0;
  added_points = 0;
  progress = 0;

  ngOnInit(): void {
    this.currentIndex = this.route.snapshot.paramMap.get('counter') ?? '';
    const state: unknown = this.router.currentNavigation()?.extras.state ?? this.location.getState();
    if (isGuessResult(state)) {
      this.player = state.player;
      this.total_points = state.total_points;
      this.added_points = state.added_points;
    }
    this.progress = this.guessedCount / this.total_players;
  }

  get guessedCount(): number {
    return Number.parseInt(this.currentIndex, 10);
  }

  goBack(): void {
    this.location.back();
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      header: RESTART_HEADER,
      message: RESTART_MESSAGE,
      cssClass: 'game-alert',
      buttons: [
        { text: WAIT_FOR_NEW_PLAYERS, role: 'cancel', cssClass: 'secondary' },
        { text: RESTART_GAME, handler: () => this.goBack() },
      ],
    });
    await alert.present();
  }
}
