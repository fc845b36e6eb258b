import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import { LettersProviderService } from '../letters-provider.service';
import { AnswerMotion } from './answer-motion';
import { answerName, spokenSymbol } from './answer-name';

/**
 * How the answer cells are coloured: as typed, in the error colour while a wrong answer stands,
 * in the success colour once the surname is spelled.
 */
export type AnswerLook = 'typing' | 'wrong' | 'guessed';

/**
 * The answer cells and the letter panel under them: the current player's keys in two rows, the
 * last one ending in the erase key. Taps are reported; the game screen types.
 */
@Component({
  selector: 'app-letter-panel',
  templateUrl: './letter-panel.component.html',
  styleUrl: './letter-panel.component.scss',
  standalone: false,
  // Drawn from signals alone: a change elsewhere on the screen, a typed letter above all, leaves it
  // unchecked.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LetterPanelComponent {
  private readonly lettersProviderService = inject(LettersProviderService);
  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');

  /** One cell per symbol of the surname, holding what has been typed there, or "". */
  readonly cells = input.required<readonly string[]>();
  readonly look = input<AnswerLook>('typing');

  readonly letter = output<string>();
  readonly erase = output();

  /** The two rows of keys; the erase key ends the last. */
  readonly rows = computed(() => [
    this.lettersProviderService.topPanelLetters(),
    this.lettersProviderService.bottomPanelLetters(),
  ]);
  readonly cellsName = computed(() => answerName(this.cells()));
  /** What a screen reader says for a key; the space key shows a mark, which says nothing. */
  readonly keyName = spokenSymbol;

  constructor() {
    const motion = inject(AnswerMotion);
    motion.drawOn(() => this.row().nativeElement);
    inject(DestroyRef).onDestroy(() => motion.drawOn(undefined));
  }
}
