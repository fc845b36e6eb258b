import { Injectable, InjectionToken, inject, signal } from '@angular/core';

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

  private readonly keys = signal<readonly string[]>([]);
  private readonly top = signal<readonly string[]>([]);
  private readonly bottom = signal<readonly string[]>([]);

  /** The keys in panel order, and the same keys as the two rows drawn. */
  readonly panelLetters = this.keys.asReadonly();
  readonly topPanelLetters = this.top.asReadonly();
  readonly bottomPanelLetters = this.bottom.asReadonly();

  getRandomLetter(): string {
    return randomSymbol(this.random);
  }

  /** Throws a RangeError for a surname longer than the panel. */
  getPanelLetters(playerName: string): void {
    const panel = dealPanel(playerName, this.random);
    this.keys.set(panel.keys);
    this.top.set(panel.top);
    this.bottom.set(panel.bottom);
  }
}
