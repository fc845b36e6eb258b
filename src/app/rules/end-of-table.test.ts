import { guessedShare, tableStart } from './end-of-table';

describe('what a saved index means at the start of a player', () => {
  it.each([
    ['a fresh game', 0, 5, 'play'],
    ['the last player to guess', 4, 5, 'play'],
    ['every player guessed', 5, 5, 'ask'],
    ['every player guessed, and players added since', 5, 8, 'play'],
    ['past the end of a table that has become shorter', 7, 5, 'restart'],
    ['a table with no player', 0, 0, 'ask'],
    ['no index at all, as a result screen reached without one', NaN, 5, 'restart'],
  ])('%s (index %d of %d): %s', (_, index, players, start) => {
    expect(tableStart(index, players)).toBe(start);
  });
});

describe('the share of the table guessed', () => {
  it.each([
    ['none of five', 0, 5, 0],
    ['two of five', 2, 5, 0.4],
    ['all five', 5, 5, 1],
    ['past the end of a shorter table', 7, 5, 1],
    ['a table with no player', 0, 0, 0],
    ['no index at all', NaN, 5, 0],
  ])('%s (%d of %d): %d', (_, guessed, players, share) => {
    expect(guessedShare(guessed, players)).toBe(share);
  });
});
