import { Directive, ElementRef, type OnChanges, inject, input } from '@angular/core';
import {
  arrowForward,
  backspaceOutline,
  chevronBack,
  chevronForward,
  helpCircleOutline,
} from 'ionicons/icons';

/** The Ionicons the game screen draws, as the package ships them: SVG markup in a data URL. */
const ICONS = {
  'arrow-forward': arrowForward,
  'backspace-outline': backspaceOutline,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'help-circle-outline': helpCircleOutline,
} as const;

export type IconName = keyof typeof ICONS;

/**
 * Each icon's elements, parsed when this file loads: the router fetches the game screen's code
 * while the home screen is idle, so opening the game screen only copies them. `<ion-icon name>`
 * parses each icon there and then, making a whole HTML document for each: the game screen's five
 * took over 100 ms of the frame after "PLAY!" on a phone-speed CPU.
 */
const PARSED = Object.fromEntries(
  Object.entries(ICONS).map(([name, url]) => {
    const template = document.createElement('template');
    template.innerHTML = url.slice(url.indexOf(',') + 1);
    return [name, template.content];
  }),
) as Readonly<Record<IconName, DocumentFragment>>;

/**
 * Draws one of the game screen's Ionicons in a plain element, hidden from screen readers (its
 * button says what it does), as ionicons draws its own (`.game-icon` in the global styles): an
 * `<ion-icon>` each would give the first frame after "PLAY!" one more component and shadow root
 * to build. The markup is the icon package's own constant, never outside input.
 */
@Directive({ selector: '[appIcon]', host: { class: 'game-icon', 'aria-hidden': 'true' } })
export class IconDirective implements OnChanges {
  readonly appIcon = input.required<IconName>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    this.host.replaceChildren(PARSED[this.appIcon()].cloneNode(true));
  }
}
