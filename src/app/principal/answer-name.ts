const SPOKEN_SYMBOLS: ReadonlyMap<string, string> = new Map([
  [' ', 'space'],
  ['-', 'hyphen'],
]);

/** What a screen reader says for a symbol of the panel or the answer; a space shows nothing to see. */
export function spokenSymbol(symbol: string): string {
  return SPOKEN_SYMBOLS.get(symbol) ?? symbol;
}

/**
 * The answer cells as a screen reader says them, length first: "Answer, 6 letters: D, O, then 4
 * empty". Typed symbols fill the cells from the first one, so the empty cells are the last ones.
 */
export function answerName(cells: readonly string[]): string {
  const firstEmpty = cells.indexOf('');
  const typed = (firstEmpty === -1 ? cells : cells.slice(0, firstEmpty)).map(spokenSymbol);
  const empty = cells.length - typed.length;
  const length = `${cells.length} ${cells.length === 1 ? 'letter' : 'letters'}`;
  if (typed.length === 0) {
    return `Answer, ${length}: all empty`;
  }
  return `Answer, ${length}: ${typed.join(', ')}${empty > 0 ? `, then ${empty} empty` : ''}`;
}
