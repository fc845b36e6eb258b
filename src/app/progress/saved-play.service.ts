import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Hint } from '../../data/data.hint';
import type { ProgressUpdate } from '../rules/progress-format';
import { ProgressStore, type SavedProgress } from './progress-store.service';

/**
 * The saved play of the game in progress, shared by the game screen and its hint sheet: the reads
 * applied in the order they were asked for, and the saves of a turn, which carry a restart still
 * owed to the store.
 */
@Injectable({ providedIn: 'root' })
export class SavedPlay {
  private readonly store = inject(ProgressStore);

  /**
   * Set while a restart lives in memory only. The first hint or wrong answer of the restarted game
   * saves index and points with it: otherwise the saved hints and wrong answers would belong to
   * the player that the old index names, the first new one once players are added.
   */
  private restartUnsaved = false;
  /** Settles once every read asked for so far has been applied. */
  private arrived: Promise<void> = Promise.resolve();

  /** Another page of the game has saved since this one read (see the store). */
  readonly changedElsewhere: Observable<void> = this.store.changedElsewhere;

  /** Reads the whole saved progress and applies it, after every read asked for before it. */
  load(apply: (progress: SavedProgress) => void): void {
    this.restartUnsaved = false;
    this.applyInTurn((deliver) => this.store.loadProgress(deliver), apply);
  }

  /** Reads the saved used-hint list and applies it, after every read asked for before it. */
  readHints(apply: (hints: Hint[]) => void): void {
    this.applyInTurn((deliver) => this.store.readHints(deliver), apply);
  }

  /** Settles once every read asked for so far has been applied. */
  whenRead(): Promise<void> {
    return this.arrived;
  }

  /** The game has gone back to the first player with no points, so far in memory only. */
  restarted(): void {
    this.restartUnsaved = true;
  }

  /**
   * Saves values of the game, with the index and points of a restart still owed, all or none.
   * False when another page of the game saved first: nothing is written, and the screens take the
   * saved progress instead.
   */
  save(update: ProgressUpdate): boolean {
    const restart: ProgressUpdate = this.restartUnsaved ? { currentIndex: 0, total_points: 0 } : {};
    if (this.store.saveProgress({ ...restart, ...update }) === 'stale') {
      return false;
    }
    this.restartUnsaved = false;
    return true;
  }

  private applyInTurn<T>(read: (deliver: (value: T) => void) => void, apply: (value: T) => void): void {
    const earlier = this.arrived;
    const applied = new Promise<void>((done) =>
      read((value) => {
        apply(value);
        done();
      }),
    );
    this.arrived = applied.then(() => earlier);
  }
}
