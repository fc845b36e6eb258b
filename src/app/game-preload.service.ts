import { Injectable } from '@angular/core';

import { logoPath } from '../data/player';

/**
 * Fetches the club pictures a game screen is about to show, so neither the tap that opens it nor a
 * step through a career waits for them. The pictures of the last call stay referenced, which keeps
 * them ready for the screen's own images even where the files are served uncached.
 */
@Injectable({ providedIn: 'root' })
export class GamePreload {
  private pictures = new Map<string, HTMLImageElement>();

  logos(clubs: readonly string[]): void {
    const next = new Map<string, HTMLImageElement>();
    for (const club of clubs) {
      let picture = this.pictures.get(club);
      if (!picture) {
        picture = new Image();
        picture.decoding = 'async';
        picture.src = logoPath(club);
      }
      next.set(club, picture);
    }
    this.pictures = next;
  }
}
