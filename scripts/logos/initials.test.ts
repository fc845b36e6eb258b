import { describe, expect, it } from 'vitest';
import { isDrawable } from './glyphs';
import { clubInitials, foldAccents, initialsCandidates } from './initials';

describe('foldAccents', () => {
  it.each([
    ['Budućnost', 'BUDUCNOST'],
    ['Darüşşafaka', 'DARUSSAFAKA'],
    ['Karşıyaka', 'KARSIYAKA'],
    ['Śląsk Wrocław', 'SLASK WROCLAW'],
    ['Đuro Đaković', 'DURO DAKOVIC'],
    ['Pau-Orthez', 'PAU ORTHEZ'],
    // The same name typed with combining accents must give the same letters.
    ['Z\u030Calgiris', 'ZALGIRIS'],
  ])('%s -> %s', (name, folded) => {
    expect(foldAccents(name)).toBe(folded);
  });
});

describe('clubInitials', () => {
  it.each([
    ['Los Angeles Lakers', 'LAL'],
    ['Olimpia Milano', 'OM'],
    ['Žalgiris', 'ZAL'],
    ['Fenerbahçe', 'FEN'],
    ['Crvena zvezda', 'CZ'],
    ['CSKA Moscow', 'CSKA'],
    ['AS Monaco', 'ASM'],
    ['ASVEL', 'ASV'],
    ['ŁKS Łódź', 'LKS'],
    ['KK Partizan', 'PAR'],
    ['Valencia Basket', 'VAL'],
    ['Club Atlético de San Lorenzo', 'ASL'],
    ['Nanterre 92', 'N92'],
    ["Ha'Poel Holon", 'HH'],
  ])('%s -> %s', (name, letters) => {
    expect(clubInitials(name)).toBe(letters);
  });

  it('offers only drawable, distinct fallbacks of at most four letters', () => {
    for (const name of ['Real Madrid', 'Žalgiris', 'Philadelphia 76ers', 'Basket', 'ΑΕΚ', 'X']) {
      const candidates = initialsCandidates(name);
      expect(new Set(candidates).size).toBe(candidates.length);
      expect(candidates.length).toBeGreaterThanOrEqual(8);
      for (const c of candidates) {
        expect(isDrawable(c), `${name}: ${c}`).toBe(true);
        expect(c.length, `${name}: ${c}`).toBeGreaterThanOrEqual(2);
        expect(c.length, `${name}: ${c}`).toBeLessThanOrEqual(4);
      }
    }
  });
});
