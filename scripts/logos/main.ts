/**
 * `npm run logos`: draws every picture the game ships from the player table.
 * `npm run logos:sheet`: contact sheets of the drawn logos in tmp/, at phone sizes.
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

async function drawSheets(): Promise<void> {
  // Logos must read at both sizes the game shows them.
  const large = await writeSheet(imagesDir, `${root}tmp/logo-sheet.png`, {
    cell: 160,
    columns: 8,
    labels: true,
  });
  await writeSheet(imagesDir, `${root}tmp/logo-sheet-40.png`, { cell: 40, columns: 16, labels: false });
  console.log(`${large} logos on tmp/logo-sheet.png and tmp/logo-sheet-40.png`);
}

(process.argv.includes('--sheet') ? drawSheets() : drawAll()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
