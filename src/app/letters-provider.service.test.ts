import { TestBed } from '@angular/core/testing';

import { LettersProviderService, RANDOM_SOURCE } from './letters-provider.service';

describe('the letter panel service', () => {
  it('deals the panel with the app random source and keeps the rows the screen draws', () => {
    // Every filler draw gives "B"; "A" then lands on the first key, "Z"... on the second.
    const values = [...Array<number>(15).fill(1 / 28), 0, 1 / 15];
    TestBed.configureTestingModule({
      providers: [{ provide: RANDOM_SOURCE, useValue: () => values.shift() ?? 0 }],
    });
    const service = TestBed.inject(LettersProviderService);
    service.getPanelLetters('az');
    expect(service.topPanelLetters()).toEqual(['A', 'Z', 'B', 'B', 'B', 'B', 'B', 'B']);
    expect(service.bottomPanelLetters()).toEqual(Array<string>(7).fill('B'));
    expect(service.panelLetters()).toEqual([...service.topPanelLetters(), ...service.bottomPanelLetters()]);
  });
});
