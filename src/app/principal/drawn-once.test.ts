import { EnvironmentInjector, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Player } from '../../data/player';
import { LettersProviderService, RANDOM_SOURCE } from '../letters-provider.service';
import { CareerComponent } from './career.component';
import { drawCareerAndPanelOnce } from './drawn-once';
import { LetterPanelComponent } from './letter-panel.component';

const PLAYER: Player = {
  name: 'DE COLO',
  national_team: 'France',
  position: 1,
  teams: [
    { name: 'Newer Club', start: 2022 },
    { name: 'Older Club', start: 2019, end: 2022 },
  ],
};

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

describe('the career and letter panel drawn once out of sight', () => {
  it("draws the player's club and keys where no query reaches, and takes them away two frames later", async () => {
    // The panel's motion asks whether to move less; jsdom has no media queries.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    const random = vi.fn(() => 0.5);
    TestBed.configureTestingModule({
      declarations: [CareerComponent, LetterPanelComponent],
      providers: [{ provide: RANDOM_SOURCE, useValue: random }],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const attach = vi.spyOn(HTMLElement.prototype, 'attachShadow');
    const drawn = drawCareerAndPanelOnce(TestBed.inject(EnvironmentInjector), PLAYER);

    const root = attach.mock.results[0]?.value as ShadowRoot | undefined;
    const host = root?.host as HTMLElement | undefined;
    expect(host?.isConnected).toBe(true);
    expect([host?.style.visibility, host?.getAttribute('aria-hidden')]).toEqual(['hidden', 'true']);
    expect(root?.querySelector('.club-name')?.textContent).toBe('Newer Club');
    const keys = [...(root?.querySelectorAll('button.key:not(.erase)') ?? [])].map((key) =>
      key.textContent?.trim(),
    );
    expect(keys).toEqual(expect.arrayContaining(['D', 'E', 'C', 'O', 'L']));
    expect(document.querySelector('.club-name, button.key')).toBeNull();

    await frame();
    await frame();
    await drawn;
    expect(host?.isConnected).toBe(false);
    // The game's own panel and its random draws are left as they were.
    expect(TestBed.inject(LettersProviderService).panelLetters()).toEqual([]);
    expect(random).not.toHaveBeenCalled();
    attach.mockRestore();
    vi.unstubAllGlobals();
  });
});
