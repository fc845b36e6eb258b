import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

const KEY = '.key';

/**
 * The keys under the player's fingers. A key is marked `pressed` from the moment a finger or
 * pointer goes down on it until it lifts, leaves or turns into a scroll: `:active` reaches a web
 * view late or not at all, and the class is set straight on the key, so a press costs no change
 * detection.
 *
 * A touch that lifts on the key it pressed types that key there and then. Left to itself, the
 * browser makes a click of the touch only after it has recognised the tap, and it draws the
 * pressed key first, so a quick tap waited a frame for its letter. The touch's own click is
 * called off; a click from the keyboard or a screen reader still types as before.
 */
@Directive({ selector: '[appKeyTouch]', standalone: false })
export class KeyTouchDirective implements OnInit, OnDestroy {
  private static readonly releases = ['pointerup', 'pointercancel', 'pointerout'] as const;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Two thumbs may hold two keys at once. */
  private readonly pressed = new Map<number, Element>();
  /** Keys a touch has lifted from, until the touch's `touchend` types them. */
  private readonly lifted = new Set<Element>();

  private readonly press = (event: PointerEvent): void => {
    const key = event.target instanceof Element ? event.target.closest(KEY) : null;
    if (key) {
      this.release(event);
      key.classList.add('pressed');
      this.pressed.set(event.pointerId, key);
    }
  };

  private readonly release = (event: PointerEvent): void => {
    const key = this.pressed.get(event.pointerId);
    const stillOnKey =
      event.type === 'pointerout' &&
      event.relatedTarget instanceof Node &&
      key?.contains(event.relatedTarget);
    if (key && !stillOnKey) {
      key.classList.remove('pressed');
      this.pressed.delete(event.pointerId);
      if (event.type === 'pointerup' && event.pointerType === 'touch') {
        this.lifted.add(key);
      }
    }
  };

  /** Comes after the touch's `pointerup`, and before the browser makes a click of it. */
  private readonly touchEnd = (event: TouchEvent): void => {
    const key = event.target instanceof Element ? event.target.closest(KEY) : null;
    if (key instanceof HTMLElement && this.lifted.delete(key)) {
      event.preventDefault();
      key.click();
    }
    // A touch that ended elsewhere or was taken over leaves nothing behind for the next one.
    this.lifted.clear();
  };

  ngOnInit(): void {
    const host = this.element.nativeElement;
    host.addEventListener('pointerdown', this.press, { passive: true });
    for (const type of KeyTouchDirective.releases) {
      host.addEventListener(type, this.release, { passive: true });
    }
    // Not passive: calling off the touch's own click takes `preventDefault`. A `touchend` listener
    // holds up no scrolling.
    host.addEventListener('touchend', this.touchEnd, { passive: false });
  }

  ngOnDestroy(): void {
    const host = this.element.nativeElement;
    host.removeEventListener('pointerdown', this.press);
    for (const type of KeyTouchDirective.releases) {
      host.removeEventListener(type, this.release);
    }
    host.removeEventListener('touchend', this.touchEnd);
  }
}
