import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Hint } from '../../data/data.hint';
import type { Player } from '../../data/player';
import { OwnOverlay } from '../overlays/own-overlay';
import { ScreenPresence } from '../overlays/screen-presence';
import { CurrentPlay, type Play } from '../principal/play';
import { SavedPlay } from '../progress/saved-play.service';
import { HINTS_TITLE, HintModalPage } from './hint-modal.page';
import { sheetRise } from './sheet-rise';

/** What the sheet works on: the player, the shared hint records and the used-hint list itself. */
export interface SheetTurn {
  readonly player: Player;
  readonly hints: readonly Hint[];
  readonly hints_solved: Hint[];
}

/** What the game screen says of its turn while the sheet is made and while it is up. */
export interface SheetPlay {
  /** The turn to open the sheet on, or nothing when no player is shown. */
  turn(): SheetTurn | undefined;
  /** The sheet has closed while play was still on the step it was opened on. */
  closed(): void;
}

/**
 * Makes the hint sheet and shows it over the screen that provides this, one for any number of taps
 * until it has gone, and only while the player is playing. A guess, another page's progress or a
 * navigation away may come while it is made: then it is not shown.
 */
@Injectable()
export class HintSheetOpener {
  private readonly modalController = inject(ModalController);
  private readonly presence = inject(ScreenPresence);
  private readonly savedPlay = inject(SavedPlay);
  private readonly play = inject(CurrentPlay);
  private readonly sheet = new OwnOverlay();

  /** True once the sheet is on screen. */
  open(play: SheetPlay): Promise<boolean> {
    let opened: Play | undefined;
    const stillOn = (): boolean => opened !== undefined && this.play.still(opened);
    return this.sheet.open(
      async () => {
        // The sheet works on the list object held now, so no saved list may arrive while it is open.
        await this.savedPlay.whenRead();
        const playing = this.presence.here && this.play.now.name === 'playing';
        const turn = playing ? play.turn() : undefined;
        if (!turn) {
          return undefined;
        }
        opened = this.play.now;
        // A sheet from the bottom as tall as its contents (its one open breakpoint is all of it),
        // so the hints come under the thumb with the career in sight above; a swipe down closes it.
        const options: ModalOptions & Pick<HTMLIonModalElement, 'keepContentsMounted'> = {
          component: HintModalPage,
          componentProps: { ...turn },
          htmlAttributes: { 'aria-label': HINTS_TITLE },
          cssClass: 'hint-sheet',
          breakpoints: [0, 1],
          initialBreakpoint: 1,
          handle: true,
          enterAnimation: sheetRise,
          // Ionic waits two frames before it shows a modal, for the framework to have drawn the
          // page inside; Ionic Angular draws the page as it attaches it, so the wait would only
          // keep the sheet hidden for two frames after the tap. This flag, meant for modals written
          // in a template, is the only thing that tells Ionic the page is already there.
          keepContentsMounted: true,
        };
        const sheet = await this.modalController.create(options);
        // The handle is only there to be seen and dragged; a screen reader would name it a button
        // that does nothing when pressed.
        sheet.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-hidden', 'true');
        return sheet;
      },
      async (sheet) => {
        if (!stillOn()) {
          sheet.remove();
          return false;
        }
        void sheet.onDidDismiss().then(() => {
          // A sheet closed because another page's progress was taken leaves that progress's list.
          if (stillOn()) {
            play.closed();
          }
        });
        return this.presence.present(sheet);
      },
    );
  }
}
