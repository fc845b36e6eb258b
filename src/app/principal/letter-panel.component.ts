import { Component, computed, inject, input, output } from '@angular/core';

import { LettersProviderService } from '../letters-provider.service';
import { answerName, spokenSymbol } from './answer-name';

/**
 * The answer cells and the letter panel under them: the current player's keys in two rows, the
 * last one ending in the erase key. Taps are reported; the game screen types.
 */
@Component({
  selector: 'app-letter-panel',
  templateUrl: './letter-panel.component.html',
  styleUrl: './letter-panel.component.scss',
  standalone: false,
})
export class LetterPanelComponent {
  private readonly lettersProviderService = inject(LettersProviderService);

  /** One cell per symbol of the surname, holding what has been typed there, or "". */
  readonly cells = input.required<readonly string[]>();

  readonly letter = output<string>();
  readonly erase = output();

  readonly topKeys = this.lettersProviderService.topPanelLetters;
  readonly bottomKeys = this.lettersProviderService.bottomPanelLetters;
  readonly cellsName = computed(() => answerName(this.cells()));
  /** What a screen reader says for a key; the space key has no visible label. */
  readonly keyName = spokenSymbol;
}
