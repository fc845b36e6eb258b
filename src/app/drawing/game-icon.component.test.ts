import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { arrowForward, chevronBack } from 'ionicons/icons';

import { GameIconComponent, type GameIconName } from './game-icon.component';

@Component({
  imports: [GameIconComponent],
  template: `<app-icon [name]="first()" /><app-icon name="chevron-back" />`,
})
class TwoIcons {
  readonly first = signal<GameIconName>('chevron-back');
}

/** The path data of an icon as the package ships it. */
function pathsOf(dataUrl: string): string[] {
  const markup = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return [...markup.matchAll(/ d='([^']+)'/g)].flatMap((match) => match[1] ?? []);
}

describe('GameIconComponent', () => {
  it('draws the named icon as inline SVG, each use with its own copy, and follows a new name', async () => {
    const fixture = TestBed.createComponent(TwoIcons);
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-icon')];
    const [first, second] = icons;
    const drawn = () =>
      icons.map((icon) => [...icon.querySelectorAll('svg path')].map((p) => p.getAttribute('d')));

    expect(drawn()).toEqual([pathsOf(chevronBack), pathsOf(chevronBack)]);
    expect(first?.querySelector('svg')).not.toBe(second?.querySelector('svg'));
    expect(icons.every((icon) => icon.getAttribute('aria-hidden') === 'true')).toBe(true);

    fixture.componentInstance.first.set('arrow-forward');
    await fixture.whenStable();
    expect(drawn()).toEqual([pathsOf(arrowForward), pathsOf(chevronBack)]);
    expect(first?.querySelectorAll('svg')).toHaveLength(1);
  });
});
