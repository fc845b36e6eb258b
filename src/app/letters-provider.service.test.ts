import { TestBed } from '@angular/core/testing';

import { LettersProviderService, RANDOM_SOURCE } from './letters-provider.service';

/** A small seeded generator, so every run draws the same panels. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

function panelFor(name: string, random: () => number): LettersProviderService {
  TestBed.configureTestingModule({ providers: [{ provide: RANDOM_SOURCE, useValue: random }] });
  const service = TestBed.inject(LettersProviderService);
  service.getPanelLetters(name);
  return service;
}

function countOf(symbols: readonly string[], symbol: string): number {
  return symbols.filter((s) => s === symbol).length;
}

describe('the letter panel', () => {
  it.each([
    ['a 15-letter surname', 'MONTGOMERYSMITH'],
    ['a 2-letter surname', 'NG'],
    ['a repeated letter', 'ANTETOKOUNMPO'],
    ['a space', 'DE COLO'],
    ['a hyphen', 'HAYES-DAVIS'],
    ['lower case given', 'doncic'],
  ])('holds every character of %s in upper case, 8 keys on top and 7 below', (_, name) => {
    for (let seed = 1; seed <= 20; seed++) {
      const service = panelFor(name, seeded(seed));
      expect(service.topPanelLetters).toHaveLength(8);
      expect(service.bottomPanelLetters).toHaveLength(7);
      expect([...service.topPanelLetters, ...service.bottomPanelLetters]).toEqual(service.panelLetters);
      for (const character of name.toUpperCase()) {
        expect(countOf(service.panelLetters, character)).toBeGreaterThanOrEqual(
          countOf([...name.toUpperCase()], character),
        );
      }
      expect(service.panelLetters.every((s) => service.possibleLetters.includes(s))).toBe(true);
      TestBed.resetTestingModule();
    }
  });

  it('puts a 15-character surname on every key, leaving no filler', () => {
    const name = 'MONTGOMERYSMITH';
    const service = panelFor(name, seeded(7));
    expect([...service.panelLetters].sort()).toEqual([...name].sort());
  });

  it('draws a key position again when it is taken, and each symbol by floor(r x 28)', () => {
    // Filler: r = 0 gives "A" on all 15 keys; then the two letters both draw key 0 first.
    const draws = [...Array<number>(15).fill(0), 0, 0, 0.99];
    const service = panelFor('ZY', () => draws.shift() ?? 0);
    expect(service.panelLetters[0]).toBe('Z');
    expect(service.panelLetters[14]).toBe('Y');
    expect(countOf(service.panelLetters, 'A')).toBe(13);
    expect(service.getRandomLetter()).toBe('A');
  });

  it('maps the top of the random range to the hyphen and the middle to letters', () => {
    const values = [0.999, 26 / 28, 25 / 28];
    const service = panelFor('', () => values.shift() ?? 0);
    expect(service.panelLetters.slice(0, 3)).toEqual(['-', ' ', 'Z']);
  });

  it('refuses a surname longer than the panel instead of looking for a free key forever', () => {
    TestBed.configureTestingModule({});
    const service = TestBed.inject(LettersProviderService);
    expect(() => service.getPanelLetters('ABCDEFGHIJKLMNOP')).toThrow(RangeError);
  });
});
