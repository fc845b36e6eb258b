import { Injectable, signal } from '@angular/core';

import { answerCells, canType, checkAnswer, type AnswerCheck } from '../rules/answer';
import type { AnswerLook } from './letter-panel.component';

/**
 * The answer typed on the game screen for the surname of the turn: its text, its cells and how
 * they look. Each real change of the text is checked once, after the tap that made it has been
 * handled, so two taps in one go make one check of what they typed together.
 *
 * Provided by the game screen, which says how a text is checked.
 */
@Injectable()
export class AnswerEntry {
  readonly text = signal('');
  /** One cell per symbol of the surname, holding what has been typed there, or "". */
  readonly cells = signal<readonly string[]>([]);
  readonly look = signal<AnswerLook>('typing');

  /** The surname to spell; none while no player is shown. */
  private surname: string | undefined;
  private check: (text: string) => void = () => undefined;
  private checkScheduled = false;

  checkWith(check: (text: string) => void): void {
    this.check = check;
  }

  /** A new turn: nothing typed, and empty cells for `surname` drawn as typing. */
  startTurn(surname: string | undefined): void {
    this.type('');
    this.surname = surname;
    this.look.set('typing');
    this.clearCells();
  }

  /** Types one more symbol, unless the surname is already full. */
  add(symbol: string): void {
    if (this.surname !== undefined && canType(this.text(), this.surname)) {
      this.type(this.text() + symbol);
    }
  }

  erase(): void {
    this.type(this.text().slice(0, -1));
  }

  /** Sets the text, which is checked once the tap that typed it has been handled. */
  type(text: string): void {
    if (text === this.text()) {
      return;
    }
    this.text.set(text);
    if (!this.checkScheduled) {
      this.checkScheduled = true;
      queueMicrotask(() => {
        this.checkScheduled = false;
        this.check(this.text());
      });
    }
  }

  /** Draws `text` in the cells and says what it is against the surname. */
  show(text: string): AnswerCheck {
    if (this.surname === undefined) {
      return 'not yet';
    }
    this.text.set(text);
    this.cells.set(answerCells(text, this.surname));
    return checkAnswer(text, this.surname);
  }

  /** Empties the cells, leaving the text typed: a wrong answer's alert still names it. */
  clearCells(): void {
    this.cells.set(answerCells('', this.surname ?? ''));
  }
}
