import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';
import { createGesture, type Gesture } from '@ionic/core/components';

import { SwipeGestureConfig, type SwipeEvent } from '../swipe-gesture.config';

/**
 * What follows a finger over the element as it moves, before the swipe is decided. Its calls come
 * straight from the gesture, at most once a frame, and start no change detection of their own.
 */
export interface SwipeFollower {
  /** A finger has landed. */
  start(): void;
  /** How far the finger has moved from where it landed. */
  move(deltaX: number, deltaY: number): void;
  /** The finger has lifted, with the swipe it made, if any: told before the swipe is reported. */
  end(direction: number | undefined): void;
}

/**
 * Reports swipes over its element. One gesture per element, since two gestures on one element
 * block each other; it listens passively, so vertical scrolling over the element still works.
 */
@Directive({
  selector: '[appSwipe]',
  standalone: false,
  // Horizontal drags are left to the game, so the browser never turns a long one into its own
  // scroll or back gesture and cancels the touch; vertical ones still scroll the screen.
  host: { style: 'touch-action: pan-y pinch-zoom' },
})
export class SwipeDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly config = inject(SwipeGestureConfig);
  private gesture?: Gesture;

  readonly appSwipe = output<SwipeEvent>();
  readonly appSwipeFollower = input<SwipeFollower>();

  ngOnInit(): void {
    this.gesture = createGesture({
      el: this.element.nativeElement,
      gestureName: 'swipe',
      threshold: 0,
      onStart: () => this.appSwipeFollower()?.start(),
      onMove: (detail) => this.appSwipeFollower()?.move(detail.deltaX, detail.deltaY),
      onEnd: (detail) => {
        const direction = this.config.directionOf(
          detail.deltaX,
          detail.deltaY,
          detail.velocityX,
          detail.velocityY,
        );
        this.appSwipeFollower()?.end(direction);
        if (direction !== undefined) {
          this.appSwipe.emit({ direction });
        }
      },
    });
    this.gesture.enable();
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }
}
