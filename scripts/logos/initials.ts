/**
 * Letters printed on a club badge, made from the club's name. Kept free of any drawing code so
 * the rules can be checked on their own.
 */

/** Letters that NFD does not split into a base letter and a combining mark. */
const UNSPLIT_LETTERS: Readonly<Partial<Record<string, string>>> = {
  ß: 'SS',
  Đ: 'D',
  đ: 'D',
  Ł: 'L',
  ł: 'L',
  Ø: 'O',
  ø: 'O',
  Æ: 'AE',
  æ: 'AE',
  Œ: 'OE',
  œ: 'OE',
  ı: 'I',
  Þ: 'TH',
  þ: 'TH',
};

/** Upper-case A-Z, 0-9 and spaces only: the badge alphabet has no accents. */
export function foldAccents(text: string): string {
  return Array.from(text.normalize('NFD'))
    .map((ch) => UNSPLIT_LETTERS[ch] ?? ch)
    .join('')
    .replace(/\p{M}/gu, '')
    .toUpperCase()
    .replace(/[^A-Z0-9 ]+/g, ' ')
    .replace(/ +/g, ' ')
    .trim();
}

/**
 * Words that say "basketball club" or join a name in some language: "KK Partizan" and
 * "Valencia Basket" read best as PAR and VAL.
 */
const FILLER_WORDS: ReadonlySet<string> = new Set([
  'A',
  'AND',
  'BALONCESTO',
  'BASKET',
  'BASKETBALL',
  'BC',
  'BK',
  'CB',
  'CLUB',
  'DA',
  'DE',
  'DEL',
  'DER',
  'DES',
  'DI',
  'DO',
  'DU',
  'E',
  'EL',
  'I',
  'KK',
  'KOSARKA',
  'LA',
  'LE',
  'LES',
  'OF',
  'PALLACANESTRO',
  'PBC',
  'THE',
  'Y',
]);

const MAX_LETTERS = 4;

/** Words of a club name, with accents folded and filler dropped unless nothing else is left. */
function nameWords(name: string): readonly string[] {
  // Apostrophes sit inside words ("Ha'Poel"), so they are removed before splitting.
  const words = foldAccents(name.replace(/['’]/g, '')).split(' ').filter(Boolean);
  const kept = words.filter((w) => !FILLER_WORDS.has(w));
  return kept.length > 0 ? kept : words;
}

/** A number stands whole for its word: "Nanterre 92" is N92 and "Philadelphia 76ers" P76. */
function initialOf(word: string): string {
  return /^\d+/.exec(word)?.[0] ?? word.slice(0, 1);
}

/** True for a word written in capitals in the club's name, such as CSKA or AS. */
function isAcronym(original: string, folded: string): boolean {
  return folded.length >= 2 && /^[A-Z]+$/.test(folded) && original === original.toUpperCase();
}

/**
 * The badge letters of a club: "Los Angeles Lakers" -> LAL, "Real Madrid" -> RM,
 * "Žalgiris" -> ZAL, "CSKA Moscow" -> CSKA, "AS Monaco" -> ASM.
 */
export function clubInitials(name: string): string {
  return initialsCandidates(name)[0] ?? 'X';
}

/**
 * Letter strings for a club, best first; a club whose best letters are taken by another club
 * falls back on the next one, so that two badges never carry the same letters.
 */
export function initialsCandidates(name: string): readonly string[] {
  const words = nameWords(name);
  const originals = name
    .replace(/['’]/g, '')
    .split(/[\s\-–/.]+/)
    .filter(Boolean);
  const first = words[0] ?? '';
  const rest = words.slice(1);
  const restInitials = rest.map(initialOf).join('');
  const firstIsAcronym = originals.some((o) => foldAccents(o) === first && isAcronym(o, first));

  const candidates: string[] = [];
  if (firstIsAcronym && first.length >= 3) {
    // ASVEL would be cut to ASVE; its first three letters read better.
    candidates.push(first.length > MAX_LETTERS ? first.slice(0, 3) : first);
  } else if (firstIsAcronym) {
    candidates.push(first + restInitials);
  } else if (words.length === 1) {
    candidates.push(first.slice(0, 3));
  } else {
    candidates.push(words.map(initialOf).join(''));
  }

  // Fallbacks grow the name's own letters before resorting to a number.
  candidates.push(first.slice(0, 2) + restInitials);
  candidates.push(first.slice(0, 3) + restInitials);
  for (const word of rest) candidates.push(first.slice(0, 1) + word.slice(0, 2));
  candidates.push(first.slice(0, 4));
  candidates.push(first.slice(0, 1) + first.slice(2, 4));
  candidates.push(first.slice(0, 1) + first.slice(-2));

  const base = candidates.find((c) => c.length >= 2)?.slice(0, MAX_LETTERS - 1) ?? 'X';
  for (let n = 2; n <= 9; n++) candidates.push(base + String(n));
  return [...new Set(candidates.map((c) => c.slice(0, MAX_LETTERS)))].filter((c) => c.length >= 2);
}
