import { Injectable } from '@angular/core';

import { logoPath } from '../../data/player';

/**
 * The result screen's check, fetched with the first player's pictures rather than at the first
 * correct guess, which may be made offline.
 */
const RESULT_CHECK = 'assets/images/green_check.png';

/**
 * Fetches the pictures a game screen is about to show, so neither the tap that opens it nor a step
 * through a career waits for them. The pictures of the last call stay referenced, which keeps them
 * ready for the screen's own images even where the files are served uncached.
 */
@Injectable({ providedIn: 'root' })
export class GamePreload {
  private pictures = new Map<string, HTMLImageElement>();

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
}
