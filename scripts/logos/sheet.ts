/**
 * A contact sheet of every logo in a folder, scaled to the size the game shows them, for
 * checking by eye that no two look alike and that the letters read.
 */
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { contrast, type Hex } from './colour';
import { CAP_HEIGHT, textPath } from './glyphs';
import { foldAccents } from './initials';
import { CHECK_FILE } from './render';

export interface SheetOptions {
  /** Logo size in pixels, as the phone would scale it. */
  readonly cell: number;
  readonly columns: number;
  /** Club names under the logos; at the smallest size they only crowd the sheet. */
  readonly labels: boolean;
  /** The card colour the game shows the logos on, in one theme. */
  readonly background: Hex;
}

const PAD = 8;
const LABEL_HEIGHT = 26;
const LABEL_CAP = 9;

/** A club name drawn with the badge alphabet, since the machine may have no fonts at all. */
function labelSvg(text: string, width: number, ink: Hex): string {
  const stroke = 16;
  const path = textPath(foldAccents(text), stroke, 14);
  const inkW = path.width + stroke;
  const scale = Math.min(LABEL_CAP / CAP_HEIGHT, width / inkW);
  const x = (width - path.width * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL_HEIGHT}">` +
    `<path transform="translate(${x} 6) scale(${scale})" d="${path.d}" fill="none" stroke="${ink}" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

export async function writeSheet(imagesDir: string, outFile: string, options: SheetOptions): Promise<number> {
  const files = (await readdir(imagesDir))
    .filter((f) => f.endsWith('.png') && f !== CHECK_FILE)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (files.length === 0) throw new Error(`No logos in ${imagesDir}: run npm run logos first`);

  const cellW = options.cell + 2 * PAD;
  const cellH = options.cell + 2 * PAD + (options.labels ? LABEL_HEIGHT : 0);
  const rows = Math.ceil(files.length / options.columns);
  const labelInk: Hex = contrast(options.background, '#222222') >= 4.5 ? '#222222' : '#dddddd';
  const overlays: OverlayOptions[] = [];
  for (const [i, file] of files.entries()) {
    const left = (i % options.columns) * cellW;
    const top = Math.floor(i / options.columns) * cellH;
    const logo = await sharp(await readFile(join(imagesDir, file)))
      .resize(options.cell, options.cell, { kernel: 'lanczos3' })
      .toBuffer();
    overlays.push({ input: logo, left: left + PAD, top: top + PAD });
    if (options.labels) {
      const label = Buffer.from(labelSvg(file.slice(0, -'.png'.length), cellW - 4, labelInk));
      overlays.push({ input: label, left: left + 2, top: top + PAD + options.cell });
    }
  }
  await mkdir(dirname(outFile), { recursive: true });
  await sharp({
    create: {
      width: cellW * options.columns,
      height: cellH * rows,
      channels: 4,
      background: options.background,
    },
  })
    .composite(overlays)
    .png({ compressionLevel: 6 })
    .toFile(outFile);
  return files.length;
}
