import { EnvironmentInjector, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import type { Player } from '../../data/player';
import { PLAYERS } from '../../testing/fixture.players';
import { LettersProviderService, RANDOM_SOURCE } from '../letters-provider.service';
import { CareerComponent } from './career.component';
import { drawCareerAndPanelOnce } from './drawn-once';
import { LetterPanelComponent } from './letter-panel.component';

/** The fixture table's first player: several clubs, and a surname with spaces. */
function firstPlayer(): Player {
  const player = PLAYERS[0];
  if (!player) {
    throw new Error('the fixture table has no player');
  }
  return player;
}
const PLAYER = firstPlayer();

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
const task = () => new Promise<void>((done) => setTimeout(done));

describe('the career and letter panel drawn once out of sight', () => {
  const random = vi.fn(() => 0.5);
  let attach: MockInstance<(init: ShadowRootInit) => ShadowRoot>;

  beforeEach(() => {
    // The panel's motion asks whether to move less; jsdom has no media queries.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    random.mockClear();
    TestBed.configureTestingModule({
      declarations: [CareerComponent, LetterPanelComponent],
      providers: [{ provide: RANDOM_SOURCE, useValue: random }],
      schemas: [NO_ERRORS_SCHEMA],
    });
    attach = vi.spyOn(HTMLElement.prototype, 'attachShadow');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const drawnRoot = () => attach.mock.results[0]?.value as ShadowRoot | undefined;

  it("draws the player's club and keys where no query reaches, and takes them away two frames later", async () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const drawn = drawCareerAndPanelOnce(TestBed.inject(EnvironmentInjector), PLAYER, () => true);
    await task();

    const root = drawnRoot();
    const host = root?.host as HTMLElement | undefined;
    expect(host?.isConnected).toBe(true);
    expect([host?.style.visibility, host?.getAttribute('aria-hidden')]).toEqual(['hidden', 'true']);
    expect(root?.querySelector('.club-name')?.textContent).toBe('Real Madrid');
    const keys = [...(root?.querySelectorAll('button.key') ?? [])].map((key) => key.textContent?.trim());
    expect(keys).toEqual(expect.arrayContaining(['D', 'E', 'L', 'A', 'T', 'O', 'R']));
    expect(document.querySelector('.club-name, button.key')).toBeNull();

    await frame();
    await frame();
    await drawn;
    expect(host?.isConnected).toBe(false);
    // Destroyed, so the career no longer listens for the network coming back.
    expect(removed).toHaveBeenCalledWith('online', expect.any(Function));
    // The game's own panel and its random draws are left as they were.
    expect(TestBed.inject(LettersProviderService).panelLetters()).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });

  it('leaves the panel out once a game screen has opened meanwhile', async () => {
    let wanted = true;
    const drawn = drawCareerAndPanelOnce(TestBed.inject(EnvironmentInjector), PLAYER, () => wanted);
    expect(drawnRoot()?.querySelector('.club-name')?.textContent).toBe('Real Madrid');
    wanted = false;
    await drawn;
    expect(drawnRoot()?.querySelector('button.key')).toBeNull();
    expect(drawnRoot()?.host.isConnected).toBe(false);
  });
});
