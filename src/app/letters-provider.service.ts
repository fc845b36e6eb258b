import { Injectable, InjectionToken, inject } from '@angular/core';

/** A uniform random number in [0, 1); a test can pin it to make panels exact. */
export const RANDOM_SOURCE = new InjectionToken<() => number>('random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

/**
 * The 15 letter keys: every character of the surname on a key of its own at a random place, the
 * other keys random symbols of the same alphabet, so the surname can always be spelled.
 */
@Injectable({ providedIn: 'root' })
export class LettersProviderService {
  private readonly random = inject(RANDOM_SOURCE);

  readonly possibleLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ -';
  readonly totalPanelLetters = 15;

  panelLetters: string[] = [];
  topPanelLetters: string[] = [];
  bottomPanelLetters: string[] = [];

  getRandomLetter(): string {
    return this.possibleLetters.charAt(Math.floor(this.random() * this.possibleLetters.length));
  }

  /**
   * Throws a RangeError for a surname longer than the panel: it could not be spelled, and the
   * placement below would never find a free key.
   */
  getPanelLetters(playerName: string): void {
    if (playerName.length > this.totalPanelLetters) {
      throw new RangeError(
        `"${playerName}" has ${playerName.length} characters; the panel has ${this.totalPanelLetters} keys`,
      );
    }
    const panel = Array.from({ length: this.totalPanelLetters }, () => this.getRandomLetter());
    const used = new Set<number>();
    for (const character of playerName) {
      let position: number;
      do {
        position = Math.floor(this.random() * this.totalPanelLetters);
      } while (used.has(position));
      used.add(position);
      panel[position] = character.toUpperCase();
    }
    // 15 / 2 + 1 rounded down: the top row always has 8 keys, the bottom row 7.
    const split = Math.floor(this.totalPanelLetters / 2 + 1);
    this.panelLetters = panel;
    this.topPanelLetters = panel.slice(0, split);
    this.bottomPanelLetters = panel.slice(split);
  }
}
