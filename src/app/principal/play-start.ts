import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ScreenPresence } from '../overlays/screen-presence';
import type { SavedProgress } from '../progress/progress-store.service';
import { SavedPlay } from '../progress/saved-play.service';
import { tableStart } from '../rules/end-of-table';

/** What the game screen does as the saved progress comes in. */
export interface StartingScreen {
  /** A read has begun: nothing may be played on what the screen shows meanwhile. */
  loading(): void;
  read(progress: SavedProgress): void;
}

/**
 * How play goes on with the index set: with that player; from the first player again, a restart
 * the store is owed until the first save; or from the first player once the player has said so,
 * while the restart question is up.
 */
export type PlayFrom = 'play' | 'restart' | 'ask';

/**
 * Where play starts on the game screen: the saved progress read as the screen opens, as it comes
 * back after being away and each time another page of the game has saved since it read; and, at
 * an index the table does not reach, whether the game restarts or asks first.
 *
 * Provided by the game screen.
 */
@Injectable()
export class PlayStart {
  private readonly storage = inject(SavedPlay);
  private readonly presence = inject(ScreenPresence);
  private readonly destroyRef = inject(DestroyRef);
  private screen: StartingScreen | undefined;
  /**
   * Set while the progress another page saved is being taken. An index past the end of this
   * table then comes from a newer copy of the game with more players: this copy restarts only
   * once the player has said so, never on its own over that progress.
   */
  private takingOver = false;

  /** Reads the saved progress for `screen` now, and again each time another page has saved since. */
  follow(screen: StartingScreen): void {
    this.screen = screen;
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

  private read(takingOver: boolean): void {
    this.takingOver = takingOver;
    this.screen?.loading();
    this.storage.load((progress) => this.screen?.read(progress));
  }
}
