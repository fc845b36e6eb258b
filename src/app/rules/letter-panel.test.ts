import { PANEL_SYMBOLS, dealPanel, randomSymbol } from './letter-panel';

/** A small seeded generator, so every run draws the same panels. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/** Hands out the given draws in order, then 0. */
function draws(...values: number[]): () => number {
  return () => values.shift() ?? 0;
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
      const panel = dealPanel(name, seeded(seed));
      expect(panel.top).toHaveLength(8);
      expect(panel.bottom).toHaveLength(7);
      expect([...panel.top, ...panel.bottom]).toEqual(panel.keys);
      for (const character of name.toUpperCase()) {
        expect(countOf(panel.keys, character)).toBeGreaterThanOrEqual(
          countOf([...name.toUpperCase()], character),
        );
      }
      expect(panel.keys.every((s) => PANEL_SYMBOLS.includes(s))).toBe(true);
    }
  });

  it('puts a 15-character surname on every key, leaving no filler', () => {
    const name = 'MONTGOMERYSMITH';
    expect([...dealPanel(name, seeded(7)).keys].sort()).toEqual([...name].sort());
  });

  it('draws a key position again when it is taken', () => {
    // Filler: r = 0 gives "A" on all 15 keys; then the two letters both draw key 0 first.
    const panel = dealPanel('ZY', draws(...Array<number>(15).fill(0), 0, 0, 0.99));
    expect(panel.keys[0]).toBe('Z');
    expect(panel.keys[14]).toBe('Y');
    expect(countOf(panel.keys, 'A')).toBe(13);
  });

  it('gives every symbol a key may carry the same chance, up to the top of the random range', () => {
    const steps = PANEL_SYMBOLS.length * 4;
    const drawn = Array.from({ length: steps }, (_, step) => randomSymbol(() => step / steps));
    expect([...PANEL_SYMBOLS].map((symbol) => countOf(drawn, symbol))).toEqual(
      Array<number>(PANEL_SYMBOLS.length).fill(4),
    );
    expect(randomSymbol(() => 1 - Number.EPSILON)).toBe('-');
  });

  it('refuses a surname longer than the panel instead of looking for a free key forever', () => {
    expect(() => dealPanel('ABCDEFGHIJKLMNOP', seeded(1))).toThrow(RangeError);
  });
});
