import { afterNextRender, type Injector } from '@angular/core';
import { createAnimation, type Animation } from '@ionic/core/components';

import type { SwipeFollower } from '../input/swipe.directive';
import { canStep, stepped } from '../rules/career';
import { cardOffset, dragAxis, enteringOffset, type DragAxis } from '../rules/career-drag';
import { careerStepOf, type SwipeGestureConfig } from '../swipe-gesture.config';

/** Long enough to see which side the club came from, short enough for the next swipe. */
const SETTLE_MS = 240;
/** Fast at first, from where the finger left the card, and gently to rest. */
const SETTLE_EASING = 'cubic-bezier(0.2, 0.8, 0.25, 1)';

/** What the drag reads of the career it moves, and where it says which club it would settle on. */
export interface DraggedCareer {
  /** The club card, if it is drawn. */
  card(): HTMLElement | undefined;
  shown(): number;
  clubs(): number;
  /** The club the card would settle on if the finger lifted now; `undefined` once it has lifted. */
  heading(team: number | undefined): void;
}

/**
 * The club card under a finger dragging across the career: it goes with the finger, by its
 * transform alone, and once the finger lifts it settles back, or the next club comes in from the
 * side it lies on. The swipe rules alone decide whether the club changes. Under reduced motion the
 * card stays put and the club changes at once.
 */
export class CardDrag implements SwipeFollower {
  /** The card under way, found once as the finger lands. */
  private card?: HTMLElement;
  private axis?: DragAxis;
  /** Where the card stood as the finger landed: a settle may still have been under way. */
  private base = 0;
  private offset = 0;
  private still = false;
  private settling?: Animation;

  constructor(
    private readonly career: DraggedCareer,
    private readonly config: SwipeGestureConfig,
    private readonly injector: Injector,
  ) {}

  start(): void {
    this.still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    this.axis = undefined;
    this.card = this.career.card();
    this.base = this.offset = this.stopSettling();
  }

  move(deltaX: number, deltaY: number): void {
    // Without the lift's speed, only the distance can tell; a flick may still change the club.
    this.career.heading(this.next(this.config.directionOf(deltaX, deltaY, 0, 0)));
    this.axis ??= dragAxis(deltaX, deltaY);
    if (this.axis === 'x' && !this.still) {
      this.offset = this.base + cardOffset(deltaX, this.career.shown(), this.career.clubs());
      this.place(this.offset);
    }
  }

  end(direction: number | undefined): void {
    this.career.heading(undefined);
    const step = careerStepOf(direction);
    const card = this.card;
    if (step && card && this.next(direction) !== undefined) {
      const from = enteringOffset(this.offset, card.offsetWidth, step);
      // The next club is drawn once the game screen has taken the swipe; it comes in from there.
      afterNextRender({ write: () => this.settle(from) }, { injector: this.injector });
    } else {
      this.settle(this.offset);
    }
  }

  destroy(): void {
    this.settling?.destroy();
  }

  /** The club a swipe that way would show, if it changes the club. */
  private next(direction: number | undefined): number | undefined {
    const step = careerStepOf(direction);
    const [shown, clubs] = [this.career.shown(), this.career.clubs()];
    return step && canStep(shown, clubs, step) ? stepped(shown, clubs, step) : undefined;
  }

  private place(offset: number): void {
    if (this.card) {
      this.card.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    }
  }

  /** Stops a settle still under way where it has got to, and says where that is. */
  private stopSettling(): number {
    const card = this.card;
    const settling = this.settling;
    if (!card || !settling) {
      return 0;
    }
    const offset = new DOMMatrixReadOnly(getComputedStyle(card).transform).m41;
    settling.destroy();
    this.settling = undefined;
    this.place(offset);
    return offset;
  }

  private settle(from: number): void {
    const card = this.card;
    this.offset = 0;
    this.place(0);
    if (!card || this.still || from === 0) {
      return;
    }
    // The animation holds the card at `from` from its first frame, so the inline offset can go.
    const settling = createAnimation()
      .addElement(card)
      .duration(SETTLE_MS)
      .easing(SETTLE_EASING)
      .fromTo('transform', `translateX(${from}px)`, 'translateX(0)')
      .onFinish(() => {
        settling.destroy();
        if (this.settling === settling) {
          this.settling = undefined;
        }
      });
    this.settling = settling;
    void settling.play();
  }
}
