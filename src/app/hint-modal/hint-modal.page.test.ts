import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Hint } from '../../data/data.hint';
import type { Player } from '../../data/player';
import { FakeModalController } from '../../testing/fakes';
import { HintServiceService } from '../hint-service.service';
import { SavedPlay } from '../progress/saved-play.service';
import { formatProgress, type ProgressUpdate, type SavedText } from '../rules/progress-format';
import { HintModalPage } from './hint-modal.page';

const TEST: Player = {
  name: 'TEST',
  national_team: 'SPAIN',
  position: 2,
  teams: [{ name: 'Club', start: 2020 }],
};

/** `leftOver`: answers the shared records still carry from an earlier sheet. */
function openSheet(hintsSolved: Hint[], leftOver: readonly (readonly [string, string])[] = []) {
  const modals = new FakeModalController();
  /** The texts of every save the sheet asks for, in order. */
  const saves: (readonly SavedText[])[] = [];
  const savedPlay: Pick<SavedPlay, 'save'> = {
    save: (update: ProgressUpdate) => saves.push(formatProgress(update)) > 0,
  };
  TestBed.configureTestingModule({
    declarations: [HintModalPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: SavedPlay, useValue: savedPlay },
    ],
  });
  const hints = TestBed.inject(HintServiceService).hints;
  for (const [name, answer] of leftOver) {
    const hint = hints.find((record) => record.name === name);
    if (hint) {
      hint.solved = answer;
    }
  }
  const fixture = TestBed.createComponent(HintModalPage);
  fixture.componentRef.setInput('player', TEST);
  fixture.componentRef.setInput('hints', hints);
  fixture.componentRef.setInput('hints_solved', hintsSolved);
  fixture.detectChanges();
  const hintButtons = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('ion-button.hint-button'),
  ];
  const buttons = () =>
    hintButtons().map((button) => ({
      label: button.querySelector('.hint-label')?.textContent?.trim(),
      cost: button.querySelector('.hint-cost')?.textContent?.trim(),
      disabled: button.disabled,
    }));
  const tap = async (index: number) => {
    const button = hintButtons()[index];
    if (!button) {
      throw new Error(`no hint button ${index}`);
    }
    button.click();
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, hints, saves, modals, buttons, tap };
}

describe('the hint sheet', () => {
  it('lists the four hints with their costs, all for sale, even with answers left from the last player', () => {
    const { buttons } = openSheet([], [['Full Name', 'PREVIOUS']]);
    expect(buttons()).toEqual([
      { label: 'National Team', cost: '30', disabled: false },
      { label: 'Position', cost: '30', disabled: false },
      { label: 'Starts With', cost: '20', disabled: false },
      { label: 'Full Name', cost: '100', disabled: false },
    ]);
  });

  it('shows a bought hint as its answer and saves the list in purchase order', async () => {
    const list: Hint[] = [];
    const { tap, buttons, saves, hints } = openSheet(list);
    await tap(1);
    await tap(2);
    expect(buttons().map((b) => [b.label, b.disabled])).toEqual([
      ['National Team', false],
      ['2 - Shooting Guard', true],
      ['T', true],
      ['Full Name', false],
    ]);
    expect(list).toEqual([hints[1], hints[2]]);
    expect(saves).toEqual([
      [['hints_solved', '[{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"}]']],
      [
        [
          'hints_solved',
          '[{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"},' +
            '{"name":"Starts With","deductive_points":20,"solved":"T"}]',
        ],
      ],
    ]);
  });

  it('buys a hint once for a second tap that lands before the sheet has drawn it bought', () => {
    const list: Hint[] = [];
    const { page, saves, hints } = openSheet(list);
    page.hint_asked(2);
    page.hint_asked(2);
    expect(list).toEqual([hints[2]]);
    expect(saves).toEqual([
      [['hints_solved', '[{"name":"Starts With","deductive_points":20,"solved":"T"}]']],
    ]);
  });

  it('marks saved hints afresh for this player, once for a duplicate and never for an unknown name', () => {
    const saved: Hint[] = [
      { name: 'Starts With', deductive_points: 20, solved: 'X' },
      { name: 'Starts With', deductive_points: 20, solved: 'X' },
      { name: 'Mystery', deductive_points: 10, solved: '?' },
    ];
    const { buttons } = openSheet(saved);
    expect(buttons().map((b) => [b.label, b.disabled])).toEqual([
      ['National Team', false],
      ['Position', false],
      ['T', true],
      ['Full Name', false],
    ]);
    expect(saved).toHaveLength(3);
  });

  it('closes itself on "EXIT HINTS", and only itself for two quick taps', async () => {
    const { fixture, modals } = openSheet([]);
    // Another sheet beneath, and this one on top.
    void modals.create({ component: HintModalPage });
    void modals.create({ component: HintModalPage });
    const exit = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.exit-button');
    exit?.click();
    exit?.click();
    await fixture.whenStable();
    expect(modals.modals.map((sheet) => sheet.dismissed)).toEqual([false, true]);
  });
});
