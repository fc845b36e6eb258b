import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { arrowForward, chevronBack } from 'ionicons/icons';

import { IconDirective, type IconName } from './icon.directive';

@Component({
  standalone: false,
  template: `<span [appIcon]="first()"></span><span appIcon="chevron-back"></span>`,
})
class TwoIcons {
  readonly first = signal<IconName>('chevron-back');
}

@NgModule({ imports: [IconDirective], declarations: [TwoIcons] })
class TwoIconsModule {}

/** The path data of an icon as the package ships it. */
function pathsOf(dataUrl: string): string[] {
  const markup = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return [...markup.matchAll(/ d='([^']+)'/g)].flatMap((match) => match[1] ?? []);
}

describe('IconDirective', () => {
  it('draws the named icon as SVG in its element, hidden from screen readers, each use with its own copy, and follows a new name', async () => {
    TestBed.configureTestingModule({ imports: [TwoIconsModule] });
    const fixture = TestBed.createComponent(TwoIcons);
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('span')];
    const [first, second] = icons;
    const drawn = () =>
      icons.map((icon) => [...icon.querySelectorAll('svg path')].map((path) => path.getAttribute('d')));

    expect(drawn()).toEqual([pathsOf(chevronBack), pathsOf(chevronBack)]);
    expect(first?.querySelector('svg')).not.toBe(second?.querySelector('svg'));
    expect(icons.map((icon) => [icon.className, icon.getAttribute('aria-hidden')])).toEqual([
      ['game-icon', 'true'],
      ['game-icon', 'true'],
    ]);

    fixture.componentInstance.first.set('arrow-forward');
    await fixture.whenStable();
    expect(drawn()).toEqual([pathsOf(arrowForward), pathsOf(chevronBack)]);
    expect(first?.querySelectorAll('svg')).toHaveLength(1);
  });
});
