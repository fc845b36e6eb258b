import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

import { ScreenPresence } from './screen-presence';

export const WRONG_PLAYER_MESSAGE = 'ERROR! Wrong player! 5 points will be deducted.';

/** The restart question reads the same on the result screen and on the game screen. */
export const RESTART_HEADER = 'Do you really want to restart the game?';
export const RESTART_MESSAGE = 'You will lose all your points and progress!';
export const WAIT_FOR_NEW_PLAYERS = 'Wait for new players!';
export const RESTART_GAME = 'Restart game';

/** The alert of a wrong answer, headed by the answer as it was typed, in upper case. */
export function wrongPlayerAlert(answer: string): AlertOptions {
  return {
    header: answer.toUpperCase(),
    message: WRONG_PLAYER_MESSAGE,
    cssClass: 'game-alert',
    buttons: [{ text: 'Try again!', role: 'cancel' }],
  };
}

/**
 * The question asked once every player has been guessed. Waiting is the cancel button, so closing
 * the alert without a button waits too; restarting loses every point, and is drawn as such.
 */
export function restartQuestion(
  buttons: { readonly wait?: AlertButtonExtras; readonly restart?: AlertButtonExtras } = {},
): AlertOptions {
  return {
    header: RESTART_HEADER,
    message: RESTART_MESSAGE,
    cssClass: 'game-alert',
    buttons: [
      { text: WAIT_FOR_NEW_PLAYERS, role: 'cancel', ...buttons.wait },
      { text: RESTART_GAME, role: 'destructive', ...buttons.restart },
    ],
  };
}

/** What a screen adds to a button of the restart question: what it does, and a class to draw it. */
interface AlertButtonExtras {
  readonly handler?: () => void;
  readonly cssClass?: string;
}

/**
 * The game screen's alerts, shown as the screen's own (see `ScreenPresence`): they go when it goes.
 * Provided with the screen.
 */
@Injectable()
export class GameAlerts {
  private readonly alertController = inject(AlertController);
  private readonly presence = inject(ScreenPresence);

  /** The alert of a wrong answer; settles once it is up. */
  async wrongAnswer(answer: string): Promise<void> {
    await this.presence.present(await this.alertController.create(wrongPlayerAlert(answer)));
  }

  /**
   * The restart question, with what each answer does. Dropped unasked when `stillAsked` has turned
   * false while it was made: another page's progress came meanwhile, and its own question counts.
   */
  async restart(choices: {
    readonly wait: () => void;
    readonly restart: () => void;
    readonly stillAsked: () => boolean;
  }): Promise<void> {
    const alert = await this.alertController.create(
      restartQuestion({ wait: { handler: choices.wait }, restart: { handler: choices.restart } }),
    );
    if (!choices.stillAsked()) {
      alert.remove();
      return;
    }
    await this.presence.present(alert);
  }
}
