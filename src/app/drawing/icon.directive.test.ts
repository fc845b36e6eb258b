import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { arrowForward, chevronBack } from 'ionicons/icons';

import { IconDirective, type IconName } from './icon.directive';

@Component({
  standalone: false,
  template: `<ion-icon [appIcon]="first()"></ion-icon><ion-icon appIcon="chevron-back"></ion-icon>`,
})
class TwoIcons {
  readonly first = signal<IconName>('chevron-back');
}

// Ionic's element itself is not needed: what the directive puts in it is what is tested.
@NgModule({ imports: [IconDirective], declarations: [TwoIcons], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class TwoIconsModule {}

/** The path data of an icon as the package ships it. */
function pathsOf(dataUrl: string): string[] {
  const markup = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return [...markup.matchAll(/ d='([^']+)'/g)].flatMap((match) => match[1] ?? []);
}

describe('IconDirective', () => {
  it('draws the named icon as SVG inside its ion-icon, each use with its own copy, and follows a new name', async () => {
    TestBed.configureTestingModule({ imports: [TwoIconsModule] });
    const fixture = TestBed.createComponent(TwoIcons);
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-icon')];
    const [first, second] = icons;
    const drawn = () =>
      icons.map((icon) => [...icon.querySelectorAll('svg path')].map((path) => path.getAttribute('d')));

    expect(drawn()).toEqual([pathsOf(chevronBack), pathsOf(chevronBack)]);
    expect(first?.querySelector('svg')).not.toBe(second?.querySelector('svg'));
    // Given no name, Ionic's icon reads nothing of its own and shows what it holds.
    expect(icons.some((icon) => icon.hasAttribute('name'))).toBe(false);

    fixture.componentInstance.first.set('arrow-forward');
    await fixture.whenStable();
    expect(drawn()).toEqual([pathsOf(arrowForward), pathsOf(chevronBack)]);
    expect(first?.querySelectorAll('svg')).toHaveLength(1);
  });
});
