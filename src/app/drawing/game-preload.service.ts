import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { logoPath, type Player } from '../../data/player';
import { nextFrame, outOfSightHost } from './out-of-sight';

/**
 * The Ionic components of the game screen that the home screen does not show. The first one of a
 * kind on a page costs more than any later one: its code is compiled and its style sheet built,
 * and the back button's icon is parsed into a document of its own.
 */
const GAME_ONLY_COMPONENTS = ['ion-back-button'] as const;

const GAME_SCREEN = 'app-principal';
const noGameScreen = (): boolean => document.querySelector(GAME_SCREEN) === null;

/**
 * The result screen's check, fetched with the first player's pictures rather than at the first
 * correct guess, which may be made offline.
 */
const RESULT_CHECK = 'assets/images/green_check.png';

/**
 * Gets ready, while the home screen is idle, what the first game screen needs: the club pictures it
 * is about to show, so neither the tap that opens it nor a step through a career waits for them,
 * and its own components. The pictures of the last call stay referenced, which keeps them
 * ready for the screen's own images even where the files are served uncached.
 */
@Injectable({ providedIn: 'root' })
export class GamePreload {
  private readonly environment = inject(EnvironmentInjector);
  private pictures = new Map<string, HTMLImageElement>();
  private componentsDrawn = false;

  logos(clubs: readonly string[]): void {
    const next = new Map<string, HTMLImageElement>();
    for (const path of [RESULT_CHECK, ...clubs.map(logoPath)]) {
      let picture = this.pictures.get(path);
      // One that failed (offline, say) is fetched again.
      if (!picture || (picture.complete && picture.naturalWidth === 0)) {
        picture = new Image();
        picture.decoding = 'async';
        picture.src = path;
      }
      next.set(path, picture);
    }
    this.pictures = next;
  }

  /**
   * Draws the game screen's own components once, out of sight, as soon as the game screen's code
   * (fetched ahead) has defined them, and takes them away again once drawn: hidden, off the screen
   * and unread, so that no tap and no screen reader meets them. Ionic's go in the page itself, not
   * in a shadow root: a component without a shadow root of its own adds its style sheet to the
   * root it is drawn in, and the game screen draws them in the page. Then the career and letter
   * panel of `player`, the one the game screen opens on.
   */
  components(player: Player | undefined): void {
    if (this.componentsDrawn) {
      return;
    }
    this.componentsDrawn = true;
    void Promise.all(GAME_ONLY_COMPONENTS.map((tag) => customElements.whenDefined(tag))).then(async () => {
      // A game screen already open has drawn them: nothing is left to get ready, and a second back
      // button beside its own would only be in the way.
      if (!noGameScreen()) {
        return;
      }
      const host = outOfSightHost();
      host.append(...GAME_ONLY_COMPONENTS.map((tag) => document.createElement(tag)));
      document.body.append(host);
      // Ionic draws a component in the frame after it is attached; the second frame finds it drawn.
      await nextFrame();
      await nextFrame();
      host.remove();
      if (player && noGameScreen()) {
        await this.drawCareerAndPanel(player);
      }
    });
  }

  private async drawCareerAndPanel(player: Player): Promise<void> {
    let drawing: typeof import('../principal/drawn-once');
    try {
      drawing = await import('../principal/drawn-once');
    } catch {
      // Only a head start: offline, or once a new release has replaced this code, the game screen
      // draws them the first time itself.
      return;
    }
    await drawing.drawCareerAndPanelOnce(this.environment, player, noGameScreen);
  }
}
