import {
  type ComponentRef,
  type EnvironmentInjector,
  Injector,
  type Type,
  createComponent,
} from '@angular/core';

import type { Player } from '../../data/player';
import { nextFrame, outOfSightHost } from '../drawing/out-of-sight';
import { LettersProviderService, RANDOM_SOURCE } from '../letters-provider.service';
import { AnswerMotion } from './answer-motion';
import { CareerComponent } from './career.component';
import { LetterPanelComponent } from './letter-panel.component';

const nextTask = (): Promise<void> => new Promise((next) => setTimeout(next));

/** Spread evenly over [0, 1) and never the same twice, so a panel dealt with it always completes. */
function evenSpread(): () => number {
  let next = 0;
  return () => (next = (next + 0.6180339887) % 1);
}

/**
 * Draws the career and the letter panel of `player` once, out of sight, and takes them away after
 * two frames: the first of a component on a page builds its templates' structures and compiles
 * their code, which then costs the tap on "PLAY!" nothing. They are drawn in a closed shadow root
 * of a hidden host, which no tap, test locator or screen reader reaches; the panel has keys and a
 * motion of its own, so the game's own panel and its random draws are left untouched. Each is
 * drawn in a task of its own, so a tap landing meanwhile waits for one of them only; the panel is
 * left out once it is no longer `wanted`.
 */
export async function drawCareerAndPanelOnce(
  environment: EnvironmentInjector,
  player: Player,
  wanted: () => boolean,
): Promise<void> {
  const host = outOfSightHost();
  const root = host.attachShadow({ mode: 'closed' });
  const own = Injector.create({
    providers: [
      AnswerMotion,
      { provide: RANDOM_SOURCE, useFactory: evenSpread },
      { provide: LettersProviderService, useClass: LettersProviderService },
    ],
    parent: environment,
  });
  own.get(LettersProviderService).getPanelLetters(player.name);

  const drawn: ComponentRef<unknown>[] = [];
  const draw = <C>(component: Type<C>, tag: string, inputs: Readonly<Record<string, unknown>>) => {
    const ref = createComponent(component, {
      environmentInjector: environment,
      elementInjector: own,
      hostElement: root.appendChild(document.createElement(tag)),
    });
    drawn.push(ref);
    for (const [name, value] of Object.entries(inputs)) {
      ref.setInput(name, value);
    }
    ref.changeDetectorRef.detectChanges();
  };
  try {
    draw(CareerComponent, 'app-career', { teams: player.teams, shown: 0, ripples: true });
    await nextTask();
    if (!wanted()) {
      return;
    }
    draw(LetterPanelComponent, 'app-letter-panel', { cells: Array.from(player.name, () => '') });
    document.body.append(host);
    await nextFrame();
    await nextFrame();
  } finally {
    for (const ref of drawn) {
      ref.destroy();
    }
    host.remove();
  }
}
