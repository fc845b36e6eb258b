import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { DEVICE_HAPTICS, NativeShell, type DeviceHaptics } from './native-shell.service';

type Motor = 'answers' | 'rejects' | 'throws';

/** The vibration plugin as a fake that logs what it was asked, and answers, fails later or fails at once. */
function shellWith(installed: boolean, motor: Motor = 'answers') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(installed);
  const asked: unknown[] = [];
  const answer = (options: unknown): Promise<void> => {
    asked.push(options);
    if (motor === 'throws') {
      throw new Error('no motor');
    }
    return motor === 'rejects' ? Promise.reject(new Error('motor failed')) : Promise.resolve();
  };
  const haptics: DeviceHaptics = { impact: answer, notification: answer };
  TestBed.configureTestingModule({ providers: [{ provide: DEVICE_HAPTICS, useValue: haptics }] });
  return { shell: TestBed.inject(NativeShell), asked };
}

function feelAll(shell: NativeShell): void {
  shell.impactLight();
  shell.notifyError();
  shell.notifySuccess();
}

describe('the native shell', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the installed app for a light impact, an error and a success notification', () => {
    const { shell, asked } = shellWith(true);
    feelAll(shell);
    expect(asked).toEqual([{ style: 'LIGHT' }, { type: 'ERROR' }, { type: 'SUCCESS' }]);
  });

  it('vibrates nothing in a browser', () => {
    const { shell, asked } = shellWith(false);
    feelAll(shell);
    expect(asked).toEqual([]);
  });

  // An unhandled rejection would fail the run, so a quiet pass here means the failure was dropped.
  it.each<Motor>(['rejects', 'throws'])('goes on when the motor %s', async (motor) => {
    const { shell, asked } = shellWith(true, motor);
    expect(() => feelAll(shell)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve));
    expect(asked).toHaveLength(3);
  });
});
