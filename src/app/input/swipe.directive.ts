import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';
import { createGesture, type Gesture } from '@ionic/core/components';

import { SwipeGestureConfig, type SwipeEvent } from '../swipe-gesture.config';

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

  ngOnInit(): void {
    this.gesture = createGesture({
      el: this.element.nativeElement,
      gestureName: 'swipe',
      threshold: 0,
      onEnd: (detail) => {
        const direction = this.config.directionOf(
          detail.deltaX,
          detail.deltaY,
          detail.velocityX,
          detail.velocityY,
        );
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
