import {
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

  constructor() {
    inject(DestroyRef).onDestroy(() => this.drag.destroy());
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
    return !this.missing().has(club);
  }

  logoMissing(club: string): void {
    this.missing.update((missing) => new Set(missing).add(club));
  }
}
