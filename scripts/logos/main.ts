/**
 * `npm run logos`: draws every picture the game ships from the player table.
 * `npm run logos:sheet`: contact sheets of the drawn logos in tmp/, at phone sizes, on the card of
 * each theme.
 */
import { fileURLToPath } from 'node:url';
import { PLAYERS } from '../../src/data/data.players';
import { writeFavicon, writeIconSource, writeImages, writeWebIcon } from './render';
import { writeSheet } from './sheet';

const root = fileURLToPath(new URL('../../', import.meta.url));
const imagesDir = `${root}src/assets/images`;

async function drawAll(): Promise<void> {
  const clubs = PLAYERS.flatMap((player) => player.teams.map((team) => team.name));
  const report = await writeImages(clubs, imagesDir);
  const sourceBytes = await writeIconSource(`${root}resources/icon.png`);
  const webBytes = await writeWebIcon(`${root}src/assets/icon/icon.png`);
  await writeFavicon(`${root}src/assets/icon/favicon.png`);
  console.log(`${report.count} logos, ${report.totalBytes} bytes in all`);
  console.log(`largest: ${report.largest.club} (${report.largest.bytes} bytes)`);
  console.log(`icon: ${webBytes} bytes on the home screen, ${sourceBytes} bytes as the native icons' source`);
  if (report.removed.length > 0) console.log(`removed: ${report.removed.join(', ')}`);
}

/** The game's card in each theme, where every logo must stand out. */
const CARDS = { light: '#ffffff', dark: '#1e1e1e' } as const;

async function drawSheets(): Promise<void> {
  const written: string[] = [];
  let count = 0;
  for (const [theme, background] of Object.entries(CARDS)) {
    // Logos must read at both sizes the game shows them.
    const large = `tmp/logo-sheet-${theme}.png`;
    const small = `tmp/logo-sheet-${theme}-40.png`;
    count = await writeSheet(imagesDir, root + large, { cell: 160, columns: 8, labels: true, background });
    await writeSheet(imagesDir, root + small, { cell: 40, columns: 16, labels: false, background });
    written.push(large, small);
  }
  console.log(`${count} logos on ${written.join(', ')}`);
}

(process.argv.includes('--sheet') ? drawSheets() : drawAll()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
