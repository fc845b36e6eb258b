// @ts-check
// Turns the JSON of the season-table audit into src/data/confirmed-stints.txt, the club entries
// the tables confirm, so that the table's unit test knows them without running the audit:
//   node ../shared/tools/careers.mjs audit src/data/data.players.ts --json \
//     | node scripts/confirmed-stints.mjs > src/data/confirmed-stints.txt
import { text } from 'node:stream/consumers';

/**
 * The part of the audit's JSON read here: each player's club entries, with the audit's verdict.
 * @typedef {{ player: string, club: string, years: string, evidence: string, verdict: string }} Stint
 * @typedef {{ results: readonly { stints: readonly Stint[] }[] }} Audit
 */

const { results } = /** @type {Audit} */ (JSON.parse(await text(process.stdin)));
const lines = results.flatMap((player) =>
  player.stints
    .filter((stint) => stint.verdict === 'confirmed')
    .map((stint) => [stint.player, stint.club, stint.years, stint.evidence].join(' | ')),
);
process.stdout.write(
  [
    '# Club entries the season tables confirm: player | club | years | the season row that shows it.',
    '# Written by scripts/confirmed-stints.mjs from the audit; every other entry has a line in sources.md.',
    ...lines,
    '',
  ].join('\n'),
);
