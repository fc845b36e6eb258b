/**
 * The letters of a name's longest word. A name is drawn so that its lines break only between
 * words, at a space or after a hyphen; its font is sized so that this word fits a line.
 */
export function longestWordLength(name: string): number {
  return Math.max(1, ...name.split(/[\s-]+/).map((word) => [...word].length));
}
