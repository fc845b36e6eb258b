import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { dragAxis } from '../rules/career-drag';

interface Press {
  readonly button: Element;
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The button under a finger among its element's buttons, marked `pressed` from the moment the
 * finger lands until it lifts, leaves, turns into a scroll or drags the cards: `:active` reaches a
 * web view late or not at all, and the class is set straight on the button, so a press costs no
 * change detection. A tap still works as a click does.
 */
@Directive({ selector: '[appPress]', standalone: false })
export class PressDirective implements OnInit, OnDestroy {
  private static readonly releases = ['pointerup', 'pointercancel', 'pointerout'] as const;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private pressed?: Press;

  private readonly press = (event: PointerEvent): void => {
    this.release();
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (button && this.element.nativeElement.contains(button)) {
      button.classList.add('pressed');
      this.pressed = { button, pointer: event.pointerId, x: event.clientX, y: event.clientY };
    }
  };

  /** A finger that has moved far enough to drag the cards makes no tap any more. */
  private readonly follow = (event: PointerEvent): void => {
    const pressed = this.pressed;
    if (
      pressed?.pointer === event.pointerId &&
      dragAxis(event.clientX - pressed.x, event.clientY - pressed.y) !== undefined
    ) {
      this.release();
    }
  };

  private readonly lift = (event: PointerEvent): void => {
    const pressed = this.pressed;
    const stillOnButton =
      event.type === 'pointerout' &&
      event.relatedTarget instanceof Node &&
      pressed?.button.contains(event.relatedTarget);
    if (pressed?.pointer === event.pointerId && !stillOnButton) {
      this.release();
    }
  };

  ngOnInit(): void {
    const host = this.element.nativeElement;
    host.addEventListener('pointerdown', this.press, { passive: true });
    host.addEventListener('pointermove', this.follow, { passive: true });
    for (const type of PressDirective.releases) {
      host.addEventListener(type, this.lift, { passive: true });
    }
  }

  ngOnDestroy(): void {
    const host = this.element.nativeElement;
    host.removeEventListener('pointerdown', this.press);
    host.removeEventListener('pointermove', this.follow);
    for (const type of PressDirective.releases) {
      host.removeEventListener(type, this.lift);
    }
  }

  private release(): void {
    this.pressed?.button.classList.remove('pressed');
    this.pressed = undefined;
  }
}
