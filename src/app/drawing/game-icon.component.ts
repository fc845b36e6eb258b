import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnChanges,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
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

export type GameIconName = keyof typeof ICONS;

/**
 * Each icon's markup, parsed when this file loads: that happens while the home screen is idle,
 * when the game screen's code is fetched ahead, so that opening the game screen only copies the
 * parsed elements, which costs far less than parsing markup there.
 */
const PARSED = Object.fromEntries(
  Object.entries(ICONS).map(([name, url]) => {
    const template = document.createElement('template');
    template.innerHTML = url.slice(url.indexOf(',') + 1);
    return [name, template.content];
  }),
) as Readonly<Record<GameIconName, DocumentFragment>>;

/**
 * An Ionicon drawn as inline SVG, looking as `<ion-icon>` draws it. `<ion-icon>` reads each icon by
 * parsing a whole HTML document and draws it in a shadow root of its own; on the game screen that
 * was a good part of the first frame after "PLAY!". Its markup is the package's own constant, so it
 * is trusted as it stands and put in without Angular's sanitizer.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styles: `
    app-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box !important;
      pointer-events: none;
    }

    app-icon svg {
      display: block;
      width: 100%;
      height: 100%;
      stroke: currentColor;
    }

    app-icon .ionicon-fill-none {
      fill: none;
    }

    app-icon .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  // The SVG arrives as the element's content, past Angular's style scoping.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class GameIconComponent implements OnChanges {
  readonly name = input.required<GameIconName>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    this.host.replaceChildren(PARSED[this.name()].cloneNode(true));
  }
}
