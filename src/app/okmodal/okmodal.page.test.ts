import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';

import type { Player } from '../../data/player';
import { FakeAlertController, settle } from '../../testing/fakes';
import type { GuessResult } from '../rules/guess-result';
import { PLAYER_TABLE } from '../game-data/player-table';
import { ScreenPresence } from '../overlays/screen-presence';
import { ProgressStore } from '../progress/progress-store.service';
import { OkmodalPage } from './okmodal.page';

const LAST: Player = {
  name: 'LAST',
  national_team: 'ITALY',
  position: 3,
  teams: [{ name: 'Club', start: 2019 }],
};
const TABLE: readonly [Player, Player] = [{ ...LAST, name: 'FIRST' }, LAST];

function openResult(counter: string, result: GuessResult) {
  const alerts = new FakeAlertController();
  const location = { back: vi.fn(), getState: () => result };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ counter }) } } },
      { provide: Router, useValue: { currentNavigation: () => null, events: new Subject() } },
      { provide: ProgressStore, useValue: { changedElsewhere: new Subject() } },
      ScreenPresence,
      { provide: Location, useValue: location },
      { provide: AlertController, useValue: alerts },
      { provide: PLAYER_TABLE, useValue: TABLE },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new OkmodalPage());
  page.ngOnInit();
  return { page, alerts, location };
}

describe('the result screen', () => {
  it('goes back to the game screen once for two quick taps on "KEEP PLAYING!"', () => {
    const { page, location } = openResult('1', { player: TABLE[0], total_points: 100, added_points: 100 });
    page.goBack();
    page.goBack();
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  it('asks one restart question for two quick taps on "RESTART GAME!", and again once it is answered', async () => {
    const { page, alerts } = openResult('2', { player: LAST, total_points: 200, added_points: 100 });
    await Promise.all([page.presentAlertConfirm(), page.presentAlertConfirm()]);
    expect(alerts.alerts).toHaveLength(1);
    alerts.alert(0).dismiss();
    await settle();
    await page.presentAlertConfirm();
    expect(alerts.alerts).toHaveLength(2);
  });

  it('offers to wait or to restart, the restart as the destructive choice, and goes back once for two quick taps on "Restart game"', async () => {
    const { page, alerts, location } = openResult('2', {
      player: LAST,
      total_points: 200,
      added_points: 100,
    });
    await page.presentAlertConfirm();
    expect(alerts.alert(0).options.buttons).toEqual([
      expect.objectContaining({ text: 'Wait for new players!', role: 'cancel' }),
      expect.objectContaining({ text: 'Restart game', role: 'destructive' }),
    ]);
    alerts.alert(0).tap('Restart game');
    alerts.alert(0).tap('Restart game');
    expect(location.back).toHaveBeenCalledTimes(1);
  });
});
