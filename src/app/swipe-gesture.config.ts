import { Injectable } from '@angular/core';

import type { CareerDirection } from './rules/career';

/** Direction codes of a reported swipe. */
export const swipeDirection = { left: 2, right: 4, up: 8, down: 16 } as const;

export interface SwipeEvent {
  readonly direction: number;
}

/** The step through a career a swipe makes: the clubs are drawn older to the left. */
export function careerStepOf(direction: number | undefined): CareerDirection | undefined {
  if (direction === swipeDirection.left) {
    return 'forward';
  }
  return direction === swipeDirection.right ? 'back' : undefined;
}

/** App-wide settings of the swipe recogniser: swipes are recognised in all four directions. */
@Injectable({ providedIn: 'root' })
export class SwipeGestureConfig {
  readonly directions: number =
    swipeDirection.left | swipeDirection.right | swipeDirection.up | swipeDirection.down;
  /** How far the finger must travel along the swipe's axis, in CSS pixels. */
  readonly minDistance = 30;
  /** A quick flick counts from this speed (px/ms) even when it is a little shorter. */
  readonly flickVelocity = 0.3;
  readonly flickMinDistance = 12;

  /**
   * The swipe a finger made, decided once it lifts: the axis it moved along most, if it went far
   * or fast enough and that direction is recognised; otherwise none (a tap or a slow nudge).
   */
  directionOf(deltaX: number, deltaY: number, velocityX: number, velocityY: number): number | undefined {
    const horizontal = Math.abs(deltaX) >= Math.abs(deltaY);
    const distance = Math.abs(horizontal ? deltaX : deltaY);
    const speed = Math.abs(horizontal ? velocityX : velocityY);
    const farEnough =
      distance >= this.minDistance || (speed >= this.flickVelocity && distance >= this.flickMinDistance);
    if (!farEnough) {
      return undefined;
    }
    const direction = horizontal
      ? deltaX < 0
        ? swipeDirection.left
        : swipeDirection.right
      : deltaY < 0
        ? swipeDirection.up
        : swipeDirection.down;
    return (this.directions & direction) === direction ? direction : undefined;
  }
}
