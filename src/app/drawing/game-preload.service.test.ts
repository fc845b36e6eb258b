import { TestBed } from '@angular/core/testing';

import { GamePreload } from './game-preload.service';

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** What of the warm-up is in the page: back buttons outside any game screen, and whether they hide. */
function warmBackButtons(): { hidden: boolean; unread: boolean }[] {
  return [...document.querySelectorAll('ion-back-button')]
    .filter((button) => button.closest('app-principal') === null)
    .map((button) => {
      const host = button.closest<HTMLElement>('[aria-hidden]');
      return {
        hidden: host?.style.visibility === 'hidden',
        unread: host?.getAttribute('aria-hidden') === 'true',
      };
    });
}

describe('GamePreload.components', () => {
  beforeAll(() => {
    customElements.define('ion-back-button', class extends HTMLElement {});
  });

  afterEach(() => document.body.replaceChildren());

  it("draws the game screen's components once, hidden and unread, and takes them away two frames later", async () => {
    const preload = TestBed.inject(GamePreload);
    preload.components(undefined);
    preload.components(undefined);
    await Promise.resolve();
    await Promise.resolve();
    expect(warmBackButtons()).toEqual([{ hidden: true, unread: true }]);
    await frame();
    await frame();
    await frame();
    expect(warmBackButtons()).toEqual([]);
  });

  it('draws nothing once a game screen is open', async () => {
    document.body.append(document.createElement('app-principal'));
    TestBed.inject(GamePreload).components(undefined);
    await Promise.resolve();
    await Promise.resolve();
    expect(document.querySelectorAll('ion-back-button')).toHaveLength(0);
  });
});

describe('GamePreload.logos', () => {
  /** A picture that loads when the test says so. */
  class FakeImage {
    static made: FakeImage[] = [];
    decoding = '';
    src = '';
    complete = false;
    naturalWidth = 0;
    constructor() {
      FakeImage.made.push(this);
    }
  }

  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("fetches the result screen's check with the clubs' pictures, and again only what failed", () => {
    const preload = TestBed.inject(GamePreload);
    preload.logos(['Real Madrid', 'Dallas Mavericks']);
    expect(FakeImage.made.map((picture) => picture.src)).toEqual([
      'assets/images/green_check.png',
      'assets/images/Real%20Madrid.png',
      'assets/images/Dallas%20Mavericks.png',
    ]);
    const [check, loaded, failed] = FakeImage.made;
    for (const [picture, naturalWidth] of [
      [check, 256],
      [loaded, 256],
      [failed, 0],
    ] as const) {
      Object.assign(picture ?? {}, { complete: true, naturalWidth });
    }
    FakeImage.made = [];
    preload.logos(['Real Madrid', 'Dallas Mavericks']);
    expect(FakeImage.made.map((picture) => picture.src)).toEqual(['assets/images/Dallas%20Mavericks.png']);
  });
});
