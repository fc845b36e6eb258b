import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Marks a key under its element as `pressed` from the moment a finger or pointer goes down on it
 * until it lifts, leaves or turns into a scroll. `:active` reaches a web view late or not at all,
 * and the class is set straight on the key, so a press costs no change detection.
 */
@Directive({ selector: '[appPressFeedback]', standalone: false })
export class PressFeedbackDirective implements OnInit, OnDestroy {
  private static readonly releases = ['pointerup', 'pointercancel', 'pointerout'] as const;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Two thumbs may hold two keys at once. */
  private readonly pressed = new Map<number, Element>();

  private readonly press = (event: PointerEvent): void => {
    const key = event.target instanceof Element ? event.target.closest('.key') : null;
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
    }
  };

  ngOnInit(): void {
    const host = this.element.nativeElement;
    host.addEventListener('pointerdown', this.press, { passive: true });
    for (const type of PressFeedbackDirective.releases) {
      host.addEventListener(type, this.release, { passive: true });
    }
  }

  ngOnDestroy(): void {
    const host = this.element.nativeElement;
    host.removeEventListener('pointerdown', this.press);
    for (const type of PressFeedbackDirective.releases) {
      host.removeEventListener(type, this.release);
    }
  }
}
