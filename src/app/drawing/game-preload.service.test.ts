import { TestBed } from '@angular/core/testing';

import { GamePreload } from './game-preload.service';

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
