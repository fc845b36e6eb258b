/** The restart confirmation reads the same on the result screen and on the game screen. */
export const RESTART_HEADER = 'Do you really want to restart the game?';
export const RESTART_MESSAGE = 'You will lose all your points and progress!';
export const WAIT_FOR_NEW_PLAYERS = 'Wait for new players!';
export const RESTART_GAME = 'Restart game';
