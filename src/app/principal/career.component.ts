import { Component, computed, effect, inject, input, output, signal, untracked } from '@angular/core';

import { logoPath, type PlayerTeam } from '../../data/player';
import { GamePreload } from '../drawing/game-preload.service';
import { longestWordLength } from '../drawing/word-fit';
import type { SwipeEvent } from '../swipe-gesture.config';
import { canStep, type CareerDirection } from '../rules/career';
import { thumbnailSlots } from './thumbnail-row';

/**
 * The current player's career, one club at a time: the thumbnail row of the clubs around the one
 * shown, and the club card with its arrows. Taps and swipes are reported; the game screen decides
 * which club is shown.
 */
@Component({
  selector: 'app-career',
  templateUrl: './career.component.html',
  styleUrl: './career.component.scss',
  standalone: false,
})
export class CareerComponent {
  private readonly preload = inject(GamePreload);

  /** The clubs, newest first. */
  readonly teams = input.required<readonly PlayerTeam[]>();
  /** The place of the club shown in `teams`. */
  readonly shown = input.required<number>();
  /** Whether the arrows ripple under the finger. */
  readonly ripples = input(false);

  readonly arrowClick = output<CareerDirection>();
  readonly teamChosen = output<number>();
  readonly swiped = output<SwipeEvent>();

  /** Clubs whose picture failed to load: they show name and years only, without a broken image. */
  private readonly missing = signal<ReadonlySet<string>>(new Set());

  readonly team = computed(() => this.teams()[this.shown()]);
  readonly thumbnails = computed(() => thumbnailSlots(this.teams(), this.shown()));
  readonly hasOlder = computed(() => canStep(this.shown(), this.teams().length, 'back'));
  readonly hasNewer = computed(() => canStep(this.shown(), this.teams().length, 'forward'));
  readonly logoPath = logoPath;
  readonly longestWord = longestWordLength;

  constructor() {
    // A career is browsed in moments: its pictures load with the player, not on each step.
    effect(() => {
      const clubs = this.teams().map((team) => team.name);
      untracked(() => this.preload.logos(clubs.filter((club) => this.hasLogo(club))));
    });
  }

  hasLogo(club: string): boolean {
    return !this.missing().has(club);
  }

  logoMissing(club: string): void {
    this.missing.update((missing) => new Set(missing).add(club));
  }
}
