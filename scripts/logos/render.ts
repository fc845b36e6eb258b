/** Turns the drawings into the PNG files the game ships. */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { badgeSvg } from './badge';
import { designBadges } from './design';
import { appIconSvg, greenCheckSvg } from './pictures';

export const CHECK_FILE = 'green_check.png';

/** Phone downloads stay small: the game ships a few hundred of these. */
export const MAX_LOGO_BYTES = 12 * 1024;
export const MAX_ALL_LOGOS_BYTES = 2.5 * 1024 * 1024;

/** A few flat colours with anti-aliased edges: a 64-colour palette holds them without dither noise. */
export function palettePng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .png({ palette: true, colours: 64, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

/** The club's name is the file's name, so it must not be able to leave the folder. */
export function logoFileName(club: string): string {
  const name = club.normalize('NFC');
  if (!name.trim() || /[/\\:\0]/.test(name) || name.startsWith('.')) {
    throw new Error(`Club name ${JSON.stringify(club)} cannot be a file name`);
  }
  return `${name}.png`;
}

export interface LogoReport {
  readonly count: number;
  readonly totalBytes: number;
  readonly largest: { readonly club: string; readonly bytes: number };
  readonly removed: readonly string[];
}

/**
 * Draws every club's badge and the check mark into `imagesDir`, and removes every other file
 * there: the folder holds nothing but pictures drawn here.
 */
export async function writeImages(clubs: readonly string[], imagesDir: string): Promise<LogoReport> {
  await mkdir(imagesDir, { recursive: true });
  const designs = designBadges(clubs);
  const files = new Map<string, Buffer>();
  let totalBytes = 0;
  let largest = { club: '', bytes: 0 };
  for (const design of designs) {
    const png = await palettePng(badgeSvg(design));
    if (png.length > MAX_LOGO_BYTES) {
      throw new Error(`Logo of ${design.club} takes ${png.length} bytes, over ${MAX_LOGO_BYTES}`);
    }
    files.set(logoFileName(design.club), png);
    totalBytes += png.length;
    if (png.length > largest.bytes) largest = { club: design.club, bytes: png.length };
  }
  if (totalBytes > MAX_ALL_LOGOS_BYTES) {
    throw new Error(`All logos take ${totalBytes} bytes, over ${MAX_ALL_LOGOS_BYTES}`);
  }
  files.set(CHECK_FILE, await palettePng(greenCheckSvg()));

  const removed: string[] = [];
  for (const entry of await readdir(imagesDir)) {
    if (!files.has(entry.normalize('NFC'))) {
      await rm(join(imagesDir, entry), { recursive: true, force: true });
      removed.push(entry);
    }
  }
  for (const [file, png] of files) await writeFile(join(imagesDir, file), png);
  return { count: designs.length, totalBytes, largest, removed };
}

/**
 * The home screen draws the icon at most 240 CSS px wide: three times that stays sharp on a 3x
 * screen, where the 1024 px source would cost a first visit a hundred kilobytes more.
 */
export const WEB_ICON_SIZE = 720;

/**
 * The source the native launcher icons and splashes are made from keeps full colour and full size,
 * for the biggest of them.
 */
export async function writeIconSource(iconPath: string): Promise<number> {
  await mkdir(dirname(iconPath), { recursive: true });
  const png = await sharp(Buffer.from(appIconSvg()))
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  await writeFile(iconPath, png);
  return png.length;
}

/** In a dithered palette, which at this size shows no banding in the icon's soft shading and halves its bytes. */
export async function writeWebIcon(iconPath: string): Promise<number> {
  await mkdir(dirname(iconPath), { recursive: true });
  const png = await sharp(Buffer.from(appIconSvg()))
    .resize(WEB_ICON_SIZE, WEB_ICON_SIZE)
    .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
    .toBuffer();
  await writeFile(iconPath, png);
  return png.length;
}

/**
 * The browser tab's icon, drawn small: a browser decodes its favicon on the page's main thread,
 * and the full 1024 px icon costs tens of milliseconds of start-up on a slow phone.
 */
export async function writeFavicon(faviconPath: string, size = 64): Promise<number> {
  await mkdir(dirname(faviconPath), { recursive: true });
  const png = await sharp(Buffer.from(appIconSvg()))
    .resize(size, size)
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  await writeFile(faviconPath, png);
  return png.length;
}
