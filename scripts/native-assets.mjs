// @ts-check
// Draws the Android launcher icons and splash images from the app icon, and writes the icon's
// backdrop colour, into the Capacitor project under android/. Run it again after the icon changes:
//   npm run native:assets
import { access, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The full-size source that `npm run logos` writes beside the web build, not the web's smaller copy.
const ICON = path.join(root, 'resources/icon.png');
const RES = path.join(root, 'android/app/src/main/res');

/** @typedef {'square' | 'disc'} Shape */

/**
 * Pixels per dp in each of the template's mipmap folders.
 * @type {readonly (readonly [density: string, scale: number])[]}
 */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

// Legacy icons (Android 7.1 and older) follow the keylines of the generated template: a 38 dp
// rounded square or a 44 dp disc on a 48 dp canvas, leaving room for a soft shadow.
const LEGACY_CANVAS_DP = 48;
const LEGACY_SQUARE_DP = 38;
const LEGACY_SQUARE_CORNER_DP = 3;
const LEGACY_DISC_DP = 44;

// Adaptive icons: a 108 dp layer of which launchers show the middle 72 dp through their mask, and
// only a 66 dp circle is sure to survive every mask. The icon's inscribed circle is fitted to that
// circle, and its own border pixels are stretched outwards so no seam shows at any mask or zoom.
const ADAPTIVE_CANVAS_DP = 108;
const ADAPTIVE_SAFE_DP = 66;

/**
 * The template's splash sizes in pixels; the landscape ones stay, though the app keeps to portrait.
 * @type {readonly (readonly [folder: string, width: number, height: number])[]}
 */
const SPLASHES = [
  ['drawable', 480, 320],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
];
/** Width of the icon on a splash, as a share of the image's shorter side. */
const SPLASH_ICON_SHARE = 0.5;

// Quantised to a palette, as pngquant would: half the bytes, with no visible loss on this artwork.
/** @type {import('sharp').PngOptions} */
const PNG = { palette: true, quality: 100, effort: 10, compressionLevel: 9 };

async function main() {
  await access(RES).catch(() => {
    throw new Error(`${path.relative(root, RES)} is missing: run "npx cap add android" first.`);
  });
  const icon = await loadIcon(ICON);
  const backdrop = await borderColour(icon);
  const written = [];

  for (const [density, scale] of DENSITIES) {
    const folder = `mipmap-${density}`;
    written.push(
      await save(folder, 'ic_launcher.png', await legacyIcon(icon, scale, 'square')),
      await save(folder, 'ic_launcher_round.png', await legacyIcon(icon, scale, 'disc')),
      await save(folder, 'ic_launcher_foreground.png', await adaptiveForeground(icon, scale)),
    );
  }
  for (const [folder, width, height] of SPLASHES) {
    written.push(await save(folder, 'splash.png', await splash(icon, width, height, backdrop)));
  }
  written.push(await saveBackdrop(backdrop));

  for (const file of written) {
    console.log(file);
  }
}

/**
 * The icon as a square, opaque RGBA PNG buffer; the layouts below rely on both.
 * @param {string} file
 * @returns {Promise<Buffer>}
 */
async function loadIcon(file) {
  const image = sharp(file);
  const { width, height } = await image.metadata();
  if (width !== height) {
    throw new Error(`${file} is ${width}x${height}; the app icon must be square.`);
  }
  const { isOpaque } = await image.stats();
  if (!isOpaque) {
    throw new Error(`${file} has transparent pixels; the app icon must fill its whole square.`);
  }
  return image.ensureAlpha().png().toBuffer();
}

/**
 * The mean colour of the ring just inside the icon's inscribed circle, where the splash fades the
 * icon out into its backdrop. Android 12's launch screen and the adaptive icon's backing layer
 * take the same colour, so every first screen of the app shares one backdrop.
 * @param {Buffer} icon
 * @returns {Promise<string>}
 */
async function borderColour(icon) {
  const size = 256;
  const data = await sharp(icon).resize(size, size).removeAlpha().raw().toBuffer();
  const centre = (size - 1) / 2;
  let sums = [0, 0, 0];
  let count = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const radius = Math.hypot(x - centre, y - centre) / (size / 2);
      if (radius >= 0.9 && radius <= 1) {
        const at = (y * size + x) * 3;
        sums = sums.map((sum, channel) => {
          const byte = data[at + channel];
          if (byte === undefined) {
            throw new RangeError(`no byte ${at + channel} in the ${size}x${size} icon`);
          }
          return sum + byte;
        });
        count++;
      }
    }
  }
  return (
    '#' +
    sums
      .map((sum) => Math.round(sum / count))
      .map((value) => value.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/**
 * @param {number} size
 * @param {Shape} shape
 * @param {string} fill
 * @returns {Buffer}
 */
function shapeSvg(size, shape, fill, corner = 0) {
  const body =
    shape === 'disc'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>`
      : `<rect width="${size}" height="${size}" rx="${corner}" fill="${fill}"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`,
  );
}

/**
 * A length in pixels that leaves an even margin, so the artwork sits exactly in the middle.
 * @param {number} canvas
 * @param {number} dp
 * @param {number} scale
 * @returns {number}
 */
function centredSpan(canvas, dp, scale) {
  return canvas - 2 * Math.round((canvas - dp * scale) / 2);
}

/**
 * @param {Buffer} icon
 * @param {number} scale
 * @param {Shape} shape
 * @returns {Promise<Buffer>}
 */
async function legacyIcon(icon, scale, shape) {
  const canvas = LEGACY_CANVAS_DP * scale;
  const span = centredSpan(canvas, shape === 'disc' ? LEGACY_DISC_DP : LEGACY_SQUARE_DP, scale);
  const corner = LEGACY_SQUARE_CORNER_DP * scale;
  const margin = (canvas - span) / 2;
  const art = await sharp(icon)
    .resize(span, span)
    .composite([{ input: shapeSvg(span, shape, '#fff', corner), blend: 'dest-in' }])
    .png()
    .toBuffer();
  const shadow = await sharp({ create: { width: canvas, height: canvas, channels: 4, background: '#0000' } })
    .composite([
      {
        input: shapeSvg(span, shape, 'rgba(0,0,0,0.3)', corner),
        left: margin,
        top: margin + Math.round(scale),
      },
    ])
    .png()
    .toBuffer();
  return sharp(shadow)
    .blur(0.75 * scale)
    .composite([{ input: art, left: margin, top: margin }])
    .png(PNG)
    .toBuffer();
}

/**
 * @param {Buffer} icon
 * @param {number} scale
 * @returns {Promise<Buffer>}
 */
async function adaptiveForeground(icon, scale) {
  const canvas = ADAPTIVE_CANVAS_DP * scale;
  const span = centredSpan(canvas, ADAPTIVE_SAFE_DP, scale);
  const margin = (canvas - span) / 2;
  return sharp(icon)
    .resize(span, span)
    .extend({ top: margin, bottom: margin, left: margin, right: margin, extendWith: 'copy' })
    .removeAlpha()
    .png(PNG)
    .toBuffer();
}

/**
 * The icon's inscribed circle, its rim faded out, in the middle of a backdrop-coloured image.
 * @param {Buffer} icon
 * @param {number} width
 * @param {number} height
 * @param {string} backdrop
 * @returns {Promise<Buffer>}
 */
async function splash(icon, width, height, backdrop) {
  const span = Math.round(Math.min(width, height) * SPLASH_ICON_SHARE);
  const fade = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${span}" height="${span}">` +
      '<radialGradient id="rim"><stop offset="0.9" stop-color="#fff"/>' +
      '<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>' +
      `<rect width="${span}" height="${span}" fill="url(#rim)"/></svg>`,
  );
  const art = await sharp(icon)
    .resize(span, span)
    .composite([{ input: fade, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const image = await sharp({ create: { width, height, channels: 3, background: backdrop } })
    .composite([{ input: art, left: Math.round((width - span) / 2), top: Math.round((height - span) / 2) }])
    .png()
    .toBuffer();
  return sharp(image).removeAlpha().png(PNG).toBuffer();
}

/**
 * @param {string} folder
 * @param {string} name
 * @param {Buffer} png
 * @returns {Promise<string>} the line that reports the file written
 */
async function save(folder, name, png) {
  await mkdir(path.join(RES, folder), { recursive: true });
  const file = path.join(RES, folder, name);
  await writeFile(file, png);
  const { width, height } = await sharp(png).metadata();
  return `${path.relative(root, file)}  ${width}x${height}  ${png.length} bytes`;
}

/**
 * @param {string} colour
 * @returns {Promise<string>} the line that reports the file written
 */
async function saveBackdrop(colour) {
  const file = path.join(RES, 'values/ic_launcher_background.xml');
  await writeFile(
    file,
    '<?xml version="1.0" encoding="utf-8"?>\n' +
      '<resources>\n' +
      `    <color name="ic_launcher_background">${colour}</color>\n` +
      '</resources>\n',
  );
  return `${path.relative(root, file)}  ${colour}`;
}

await main();
