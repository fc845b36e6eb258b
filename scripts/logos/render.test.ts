import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { CHECK_FILE, WEB_ICON_SIZE, logoFileName, MAX_LOGO_BYTES, writeImages, writeWebIcon } from './render';

const CLUBS = ['Los Angeles Lakers', 'Fenerbahçe', 'Crvena zvezda', "Ha'Poel Holon", 'Golden State Warriors'];

describe('writeImages', () => {
  let dir = '';
  afterEach(() => rm(dir, { recursive: true, force: true }));

  async function snapshot(): Promise<ReadonlyMap<string, Buffer>> {
    const files = await readdir(dir);
    return new Map(await Promise.all(files.map(async (f) => [f, await readFile(join(dir, f))] as const)));
  }

  it('leaves exactly one small, square, transparent picture per club and the check mark', async () => {
    dir = await mkdtemp(join(tmpdir(), 'logos-'));
    await writeFile(join(dir, 'Seattle SuperSonics.png'), 'stale');
    await mkdir(join(dir, 'old'));

    const report = await writeImages([...CLUBS, 'Fenerbahçe'], dir);

    const files = [...(await snapshot()).keys()].map((f) => f.normalize('NFC')).sort();
    expect(files).toEqual([...CLUBS.map(logoFileName), CHECK_FILE].sort());
    expect(report.removed.slice().sort()).toEqual(['Seattle SuperSonics.png', 'old']);
    expect(report.count).toBe(CLUBS.length);
    for (const club of CLUBS) {
      const png = await readFile(join(dir, logoFileName(club)));
      expect(png.length, club).toBeLessThanOrEqual(MAX_LOGO_BYTES);
      const meta = await sharp(png).metadata();
      expect([meta.width, meta.height, meta.hasAlpha], club).toEqual([256, 256, true]);
      const corner = await sharp(png).extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer();
      expect(corner[3], club).toBe(0);
    }
  });

  it('draws byte-identical files when run again', async () => {
    dir = await mkdtemp(join(tmpdir(), 'logos-'));
    await writeImages(CLUBS, dir);
    const first = await snapshot();
    await writeImages(CLUBS, dir);
    expect(await snapshot()).toEqual(first);
  });
});

describe('logoFileName', () => {
  it.each(['', ' ', '../Lakers', 'A/B', '.hidden', 'C:D'])('refuses %j', (name) => {
    expect(() => logoFileName(name)).toThrow();
  });

  it('stores accented names in one Unicode form', () => {
    expect(logoFileName('Z\u030Calgiris')).toBe('\u017Dalgiris.png');
  });
});

describe('writeWebIcon', () => {
  let dir = '';
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('draws the home screen icon sharp for a 3x screen and light for a first visit', async () => {
    dir = await mkdtemp(join(tmpdir(), 'icon-'));
    const path = join(dir, 'icon.png');
    const bytes = await writeWebIcon(path);
    const meta = await sharp(await readFile(path)).metadata();
    expect([meta.width, meta.height]).toEqual([WEB_ICON_SIZE, WEB_ICON_SIZE]);
    expect(bytes).toBeLessThanOrEqual(60 * 1024);
  });
});
