import { Injectable, InjectionToken, inject } from '@angular/core';

import { PANEL_KEYS, PANEL_SYMBOLS, dealPanel, randomSymbol } from './rules/letter-panel';

/** A uniform random number in [0, 1); a test can pin it to make panels exact. */
export const RANDOM_SOURCE = new InjectionToken<() => number>('random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** The letter panel of the current player, dealt with the app's random source. */
@Injectable({ providedIn: 'root' })
export class LettersProviderService {
  private readonly random = inject(RANDOM_SOURCE);

  readonly possibleLetters = PANEL_SYMBOLS;
  readonly totalPanelLetters = PANEL_KEYS;

  panelLetters: string[] = [];
  topPanelLetters: string[] = [];
  bottomPanelLetters: string[] = [];

  getRandomLetter(): string {
    return randomSymbol(this.random);
  }

  /** Throws a RangeError for a surname longer than the panel. */
  getPanelLetters(playerName: string): void {
    const panel = dealPanel(playerName, this.random);
    this.panelLetters = panel.keys;
    this.topPanelLetters = panel.top;
    this.bottomPanelLetters = panel.bottom;
  }
}
