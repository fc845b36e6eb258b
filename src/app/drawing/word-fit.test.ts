import { longestWordLength } from './word-fit';

describe('the longest word of a name', () => {
  it.each([
    ['Fenerbahçe', 10],
    ['Los Angeles Lakers', 7],
    ['KOWALSKI-SMITH', 8],
    ['DE LA TORRE', 5],
    ['Çukurova', 8],
    ['', 1],
  ])('of "%s" has %i letters', (name, letters) => {
    expect(longestWordLength(name)).toBe(letters);
  });
});
