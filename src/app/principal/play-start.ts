import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { GameAlerts } from '../overlays/game-alerts';
import { ScreenPresence } from '../overlays/screen-presence';
import type { SavedProgress } from '../progress/progress-store.service';
import { SavedPlay } from '../progress/saved-play.service';
import { tableStart } from '../rules/end-of-table';
import { CurrentPlay } from './play';

/**
 * How play goes on with the index set: with that player; from the first player again, a restart
 * the store is owed until the first save; or from the first player once the player has said so,
 * while the restart question is up.
 */
export type PlayFrom = 'play' | 'restart' | 'ask';

/**
 * Where play starts on the game screen: the saved progress read as the screen opens, as it comes
 * back after being away and each time another page of the game has saved since it read; and, at
 * an index the table does not reach, whether the game restarts or asks first, and the question.
 *
 * Provided by the game screen.
 */
@Injectable()
export class PlayStart {
  private readonly storage = inject(SavedPlay);
  private readonly presence = inject(ScreenPresence);
  private readonly destroyRef = inject(DestroyRef);
  private readonly alerts = inject(GameAlerts);
  private readonly play = inject(CurrentPlay);
  private arrived: ((progress: SavedProgress) => void) | undefined;
  /**
   * Set while the progress another page saved is being taken. An index past the end of this
   * table then comes from a newer copy of the game with more players: this copy restarts only
   * once the player has said so, never on its own over that progress.
   */
  private takingOver = false;

  /**
   * Reads the saved progress now, and again each time another page has saved since; play waits
   * for each read, then goes on with what `arrived` makes of it.
   */
  follow(arrived: (progress: SavedProgress) => void): void {
    this.arrived = arrived;
    this.read(false);
    this.presence.savedElsewhere.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.read(true));
  }

  /** The screen comes in; true when it was away, and reads the saved progress again. */
  enter(): boolean {
    const back = this.presence.enter();
    if (back) {
      this.read(true);
    }
    return back;
  }

  /** How play goes on at `index` of a table of `players` (see `PlayFrom`). */
  from(index: number, players: number): PlayFrom {
    const start = tableStart(index, players);
    const takenOver = this.takingOver;
    this.takingOver = false;
    if (start === 'restart' && !takenOver) {
      this.storage.restarted();
      return 'restart';
    }
    return start === 'play' ? 'play' : 'ask';
  }

  /**
   * Asks whether to restart, play waiting meanwhile. "Restart game" owes the store the restart,
   * unless other progress came while the question was up; waiting does what `wait` says.
   */
  ask(wait: () => void): Promise<void> {
    const asked = this.play.to('asking');
    return this.alerts.restart({
      wait,
      restart: () => {
        if (this.play.still(asked)) {
          this.storage.restarted();
          this.play.to('playing');
        }
      },
      stillAsked: () => this.play.still(asked),
    });
  }

  private read(takingOver: boolean): void {
    this.takingOver = takingOver;
    this.play.to('loading');
    this.storage.load((progress) => {
      this.play.to('playing');
      this.arrived?.(progress);
    });
  }
}
