import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { logoPath, type PlayerTeam } from '../../data/player';
import { GamePreload } from '../drawing/game-preload.service';
import { fileMissing } from '../drawing/missing-file';
import { longestWordLength } from '../drawing/word-fit';
import { SwipeGestureConfig, type SwipeEvent } from '../swipe-gesture.config';
import { canStep, type CareerDirection } from '../rules/career';
import { CardDrag } from './card-drag';
import { thumbnailSlots, type ThumbnailSlot } from './thumbnail-row';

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
  // Drawn from signals alone: a change elsewhere on the screen, a typed letter above all, leaves it
  // unchecked.
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  /**
   * Clubs whose picture failed to load: they show name and years only, without a broken image.
   * `missing` when the server has no such file, for good; `unreachable` otherwise, until the
   * network comes back or the player moves to another club, when the picture is asked for again.
   */
  private readonly failed = signal<ReadonlyMap<string, 'missing' | 'unreachable'>>(new Map());
  /** The club a drag under way would settle on, which the thumbnails' ring moves to. */
  private readonly heading = signal<number | undefined>(undefined);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Moves the club card with a finger dragging over either card. */
  readonly drag = new CardDrag(
    {
      card: () => this.host.nativeElement.querySelector<HTMLElement>('.club-card') ?? undefined,
      shown: () => this.shown(),
      clubs: () => this.teams().length,
      heading: (team) => this.heading.set(team),
    },
    inject(SwipeGestureConfig),
    inject(Injector),
  );

  readonly team = computed(() => this.teams()[this.shown()]);
  readonly thumbnails = computed(() => thumbnailSlots(this.teams(), this.shown()));
  readonly hasOlder = computed(() => canStep(this.shown(), this.teams().length, 'back'));
  readonly hasNewer = computed(() => canStep(this.shown(), this.teams().length, 'forward'));
  readonly logoPath = logoPath;
  readonly longestWord = longestWordLength;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.drag.destroy());
    // A picture that could not be fetched is asked for again once the player moves on.
    effect(() => {
      this.teams();
      this.shown();
      untracked(() => this.forgetUnreachable());
    });
    const retry = () => this.forgetUnreachable();
    window.addEventListener('online', retry);
    destroyRef.onDestroy(() => window.removeEventListener('online', retry));
    // A career is browsed in moments: its pictures load with the player, not on each step.
    effect(() => {
      const clubs = this.teams().map((team) => team.name);
      untracked(() => this.preload.logos(clubs.filter((club) => this.hasLogo(club))));
    });
  }

  /** The ring stands on the club shown, or on the one a drag under way would settle on. */
  ringed(slot: ThumbnailSlot): boolean {
    const heading = this.heading();
    if (slot.kind === 'shown') {
      return heading === undefined;
    }
    return slot.kind === 'club' && slot.team === heading;
  }

  hasLogo(club: string): boolean {
    return !this.failed().has(club);
  }

  /** The picture of `club` did not load: hidden at once, and for good if the server lacks it. */
  logoMissing(club: string): void {
    this.markFailed(club, 'unreachable');
    void fileMissing(logoPath(club)).then((missing) => {
      if (missing) {
        this.markFailed(club, 'missing');
      }
    });
  }

  private markFailed(club: string, why: 'missing' | 'unreachable'): void {
    this.failed.update((failed) => new Map(failed).set(club, why));
  }

  private forgetUnreachable(): void {
    const failed = this.failed();
    if ([...failed.values()].includes('unreachable')) {
      this.failed.set(new Map([...failed].filter(([, why]) => why === 'missing')));
    }
  }
}
