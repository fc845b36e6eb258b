import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { PlayerTeam } from '../../data/player';
import { settle } from '../../testing/fakes';
import { CareerComponent } from './career.component';

const TEAMS: readonly PlayerTeam[] = [
  { name: 'Newer Club', start: 2022 },
  { name: 'Older Club', start: 2019, end: 2022 },
];

async function showCareer(serverAnswer: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(serverAnswer));
  TestBed.configureTestingModule({ declarations: [CareerComponent], schemas: [NO_ERRORS_SCHEMA] });
  const fixture = TestBed.createComponent(CareerComponent);
  fixture.componentRef.setInput('teams', TEAMS);
  fixture.componentRef.setInput('shown', 0);
  await fixture.whenStable();
  return fixture;
}

describe('the career', () => {
  afterEach(() => vi.unstubAllGlobals());

  const notFound = () => Promise.resolve(new Response(null, { status: 404 }));
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  it.each([
    ['the server has no such file', notFound, false],
    ['the network failed', offline, true],
  ])(
    'after a picture failed because %s, asks for it again when the network comes back: %s',
    async (_, answer, again) => {
      const fixture = await showCareer(answer);
      const career = fixture.componentInstance;
      career.logoMissing('Newer Club');
      await settle();
      expect(career.hasLogo('Newer Club')).toBe(false);
      window.dispatchEvent(new Event('online'));
      expect(career.hasLogo('Newer Club')).toBe(again);
      expect(career.hasLogo('Older Club')).toBe(true);
    },
  );

  it.each([
    ['the server has no such file', notFound, false],
    ['the network failed', offline, true],
  ])(
    'after a picture failed because %s, asks for it again when another club is shown: %s',
    async (_, answer, again) => {
      const fixture = await showCareer(answer);
      const career = fixture.componentInstance;
      career.logoMissing('Newer Club');
      await settle();
      fixture.componentRef.setInput('shown', 1);
      await fixture.whenStable();
      expect(career.hasLogo('Newer Club')).toBe(again);
    },
  );
});
