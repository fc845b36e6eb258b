import { describe, expect, it } from 'vitest';
import { contrast } from './colour';
import { FALLBACK_COLOURS } from './clubs';
import { letterColours, SHAPES } from './badge';
import { designBadges } from './design';

const CLUBS = [
  'Los Angeles Lakers',
  'Los Angeles Clippers',
  'Real Madrid',
  'Real Mallorca',
  'Real Murcia',
  'Rytas Mažeikiai',
  'Maccabi Tel Aviv',
  'Maccabi Tbilisi',
  'Hapoel Tel Aviv',
  'Žalgiris',
  'Zalgirio Vilnius',
  'ASVEL',
  'AS Vitré',
  'Fenerbahçe',
  'Partizan',
  'Crvena zvezda',
  'Philadelphia 76ers',
];

describe('designBadges', () => {
  const designs = designBadges(CLUBS);

  it('gives every club letters of its own', () => {
    const letters = designs.map((d) => d.letters);
    expect(new Set(letters).size).toBe(CLUBS.length);
  });

  it('sets clubs that read alike apart by shape and colour', () => {
    // Real Madrid, Real Mallorca, Real Murcia and Rytas Mažeikiai all start as RM.
    const rm = designs.filter((d) =>
      ['Real Madrid', 'Real Mallorca', 'Real Murcia', 'Rytas Mažeikiai'].includes(d.club),
    );
    expect(new Set(rm.map((d) => d.shape)).size).toBe(rm.length);
    expect(new Set(rm.map((d) => d.colours.main)).size).toBe(rm.length);
  });

  it('never repeats a shape, pattern and colour set', () => {
    const looks = designs.map((d) => [d.shape, d.pattern, d.colours.main, d.colours.second].join());
    expect(new Set(looks).size).toBe(designs.length);
  });

  it('fits the letters into the shape', () => {
    for (const d of designs) expect(d.letters.length, d.club).toBeLessThanOrEqual(SHAPES[d.shape].maxLetters);
  });

  it('depends on the set of clubs, not on their order or repeats', () => {
    const shuffled = [...CLUBS].reverse().concat(CLUBS.slice(0, 3));
    expect(designBadges(shuffled)).toEqual(designs);
  });

  it('treats a name typed with combining accents as the same club', () => {
    const decomposed = designBadges(['Z\u030Calgiris', 'Real Madrid']);
    expect(decomposed).toEqual(designBadges(['Žalgiris', 'Real Madrid']));
  });
});

describe('letterColours', () => {
  const pairs = [
    ...FALLBACK_COLOURS,
    { main: '#ffd100', second: '#111111' },
    { main: '#ffffff', second: '#4f2d7f' },
    { main: '#00538c', second: '#b8c4ca' },
  ] as const;

  it.each(pairs)('reads on $main with $second around it', ({ main, second }) => {
    for (const split of [false, true]) {
      const { ink, outline } = letterColours(main, second, split);
      expect(contrast(ink, main), `split ${split}`).toBeGreaterThanOrEqual(split ? 2.5 : 3);
      expect(contrast(ink, outline), `split ${split}`).toBeGreaterThanOrEqual(3);
    }
  });
});
