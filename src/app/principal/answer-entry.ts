import { Injectable, signal } from '@angular/core';

import type { AnswerLook } from './letter-panel.component';

/**
 * The answer typed on the game screen: its text, its cells and how they look. Each real change of
 * the text is checked once, after the tap that made it has been handled, so two taps in one go
 * make one check of what they typed together.
 *
 * Provided by the game screen, which says how a text is checked.
 */
@Injectable()
export class AnswerEntry {
  readonly text = signal('');
  /** One cell per symbol of the surname, holding what has been typed there, or "". */
  readonly cells = signal<readonly string[]>([]);
  readonly look = signal<AnswerLook>('typing');

  private check: (text: string) => void = () => undefined;
  private checkScheduled = false;

  checkWith(check: (text: string) => void): void {
    this.check = check;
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
}
