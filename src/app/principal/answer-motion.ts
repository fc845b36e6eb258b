import { DOCUMENT, Injectable, inject } from '@angular/core';

/** How long a wrong answer stands in its cells, shaking and in the error colour, before its alert. */
export const WRONG_ANSWER_MS = 300;

const SHAKE: Keyframe[] = [0, -8, 8, -6, 6, -3, 0].map((x) => ({
  transform: `translateX(${x}px)`,
  easing: 'ease-in-out',
}));

/**
 * How the cells of a correct guess pop: in a quick ripple from the first cell to the last, for the
 * table's last player higher and in a slower wave. Either ends within 300 ms, so the result
 * screen's title follows the last letter within 600 ms on a slow phone.
 */
const POPS = {
  guess: { peak: 'scale(1.25)', duration: 200, wave: 40 },
  last: { peak: 'translateY(-20%) scale(1.5)', duration: 200, wave: 80 },
} as const;

/**
 * The motion of the answer cells: the shake of a wrong answer and the pop of a correct guess, as
 * Web Animations on the compositor, so they cost the key presses nothing. The letter panel hands
 * over its row of cells; the game screen says when to move and waits for the motion to end.
 *
 * Provided by the game screen, so that it lives and dies with it.
 */
@Injectable()
export class AnswerMotion {
  private readonly reducedMotion = inject(DOCUMENT).defaultView?.matchMedia(
    '(prefers-reduced-motion: reduce)',
  );
  private row: (() => HTMLElement) | undefined;

  /** The row of cells to move, while the letter panel is drawn; undefined once it has gone. */
  drawOn(row: (() => HTMLElement) | undefined): void {
    this.row = row;
  }

  /**
   * Shakes the row; resolves once the wrong answer has stood for its time. People who asked for
   * less motion get the same time, without the shake.
   */
  wrongAnswer(): Promise<void> {
    const row = this.row?.();
    if (!row) {
      return Promise.resolve();
    }
    const keyframes = this.reducedMotion?.matches ? [] : SHAKE;
    return finished(row.animate(keyframes, WRONG_ANSWER_MS));
  }

  /** Pops the cells of a correct guess; at once, without a pop, for people who asked for less motion. */
  guessed(lastOfTable: boolean): Promise<void> {
    const row = this.row?.();
    if (!row || this.reducedMotion?.matches) {
      return Promise.resolve();
    }
    const { peak, duration, wave } = lastOfTable ? POPS.last : POPS.guess;
    const cells = [...row.children];
    const step = cells.length > 1 ? wave / (cells.length - 1) : 0;
    return Promise.all(
      cells.map((cell, place) =>
        finished(
          cell.animate([{ transform: 'none' }, { transform: peak, offset: 0.4 }, { transform: 'none' }], {
            duration,
            delay: place * step,
            easing: 'ease-out',
          }),
        ),
      ),
    ).then(() => undefined);
  }
}

/** Resolves when the animation ends, and also when it is called off: the game goes on either way. */
function finished(animation: Animation): Promise<void> {
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
