import type { AlertOptions } from '@ionic/angular';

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
