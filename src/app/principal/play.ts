import { Injectable } from '@angular/core';

/**
 * Where play stands, which says what the screen accepts: `loading` while the saved progress is on
 * its way (a guess on the placeholder first player would overwrite it), `asking` while the restart
 * question waits for an answer (nothing of the restart is saved before "Restart game"), `wrong`
 * while a wrong answer stands in its cells until its alert is up (a tap would change the answer
 * the alert names), `guessed` from a correct guess until the next player is set up (a tap is not
 * checked against him unseen). Each change makes a new record, so a sheet knows whether play is
 * still where it was opened.
 */
export interface Play {
  readonly name: 'loading' | 'asking' | 'playing' | 'wrong' | 'guessed';
}

/**
 * Where play stands on the game screen now, moved and read by the screen and by the pieces that
 * open something over it. Provided by the game screen.
 */
@Injectable()
export class CurrentPlay {
  private play: Play = { name: 'loading' };

  get now(): Play {
    return this.play;
  }

  /** Moves play on to `name`; the record returned stands for this step until the next one. */
  to(name: Play['name']): Play {
    this.play = { name };
    return this.play;
  }

  /** Whether play is still at the step `step` stands for. */
  still(step: Play): boolean {
    return this.play === step;
  }
}
