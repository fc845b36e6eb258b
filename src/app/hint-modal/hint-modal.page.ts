import { Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Hint } from '../../data/data.hint';
import type { Player } from '../../data/data.players';
import { HintServiceService } from '../hint-service.service';
import { OwnOverlay } from '../overlays/own-overlay';
import { SavedPlay } from '../progress/saved-play.service';
import { isBought } from '../rules/hint-answers';

/** The sheet's title, which also names it to a screen reader when it opens. */
export const HINTS_TITLE = 'Hints';

/** The sheet on which hints are bought for the current player. */
@Component({
  selector: 'app-hint-modal',
  templateUrl: './hint-modal.page.html',
  styleUrl: './hint-modal.page.scss',
  standalone: false,
})
export class HintModalPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly hintService = inject(HintServiceService);
  private readonly savedPlay = inject(SavedPlay);

  readonly player = input.required<Player>();
  /** The hint service's own records, shared with the game screen. */
  readonly hints = input.required<readonly Hint[]>();
  /** The game screen's used-hint list itself: a purchase appends to it. */
  readonly hints_solved = input.required<Hint[]>();

  readonly isBought = isBought;
  readonly title = HINTS_TITLE;
  /** This sheet: "EXIT HINTS" tapped twice must not close whatever lies beneath it too. */
  private readonly sheet = new OwnOverlay();

  /** What a screen reader says for a hint's button: what it shows, what it costs, and whether it is bought. */
  spokenName(hint: Hint): string {
    // The name holds the words shown, in their order, as voice control expects of a button's name.
    return isBought(hint)
      ? `${hint.solved}, ${hint.deductive_points} points, bought`
      : `${hint.name}, ${hint.deductive_points} points`;
  }

  ngOnInit(): void {
    this.get_hints_solved();
  }

  get_hint(hint_name: string, player: Player): string | undefined {
    return this.hintService.answerFor(hint_name, player);
  }

  /** Marks exactly the hints named in the used-hint list, with answers for this sheet's player. */
  get_hints_solved(): void {
    for (const hint of this.hints()) {
      hint.solved = undefined;
    }
    for (const entry of this.hints_solved()) {
      for (const hint of this.hints()) {
        if (hint.name === entry.name) {
          hint.solved = this.get_hint(hint.name, this.player());
        }
      }
    }
  }

  hint_asked(index: number): void {
    const hint = this.hints()[index];
    // A second tap can land before the button is drawn disabled; the hint would be charged twice.
    if (!hint || isBought(hint)) {
      return;
    }
    hint.solved = this.get_hint(hint.name, this.player());
    this.hints_solved().push(hint);
    this.write_hints_storage();
  }

  /** Saved with whatever the game still owes the store (a restart). */
  write_hints_storage(): void {
    this.savedPlay.save({ hints_solved: this.hints_solved() });
  }

  dismiss(): Promise<boolean> {
    return this.sheet.close(() => this.modalController.dismiss());
  }
}
