import { formatCount, formatHintList, formatProgress, parseCount, parseHintList } from './progress-format';

describe('reading saved counts', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['100', 100],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['007', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['0x10', undefined],
    ['99999999999999999999', undefined],
    [String(Number.MAX_SAFE_INTEGER + 2), undefined],
    ['9'.repeat(1_000_000), undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseCount(text)).toBe(expected);
  });

  it('writes the same decimal form it reads', () => {
    expect(formatCount(0)).toBe('0');
    expect(formatCount(420)).toBe('420');
    expect(parseCount(formatCount(420))).toBe(420);
  });
});

describe('the saved used-hint list', () => {
  it('is compact JSON with name, deductive_points and solved in this order', () => {
    const text = formatHintList([
      { name: 'Position', deductive_points: 30, solved: '2 - Shooting Guard' },
      { name: 'Starts With', deductive_points: 20, solved: 'T' },
    ]);
    expect(text).toBe(
      '[{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"},' +
        '{"name":"Starts With","deductive_points":20,"solved":"T"}]',
    );
    expect(formatHintList([])).toBe('[]');
  });

  it.each([
    ['[]', []],
    [
      '[{"name":"Position","deductive_points":30,"solved":"3 - Small Forward"}]',
      [{ name: 'Position', deductive_points: 30, solved: '3 - Small Forward' }],
    ],
    ['[{"name":"Unknown","deductive_points":7}]', [{ name: 'Unknown', deductive_points: 7, solved: '' }]],
    [undefined, undefined],
    ['[', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['"[]"', undefined],
    ['[1,2]', []],
    ['[{"name":5}]', []],
    ['[{"name":"Position"}]', []],
    ['[{"name":"Position","deductive_points":-5}]', []],
    ['[{"name":"Position","deductive_points":2.5}]', []],
    ['[{"name":"Position","deductive_points":"30"}]', []],
    [
      '[null,{"name":"Starts With","deductive_points":20,"solved":"T"},[],{"deductive_points":1}]',
      [{ name: 'Starts With', deductive_points: 20, solved: 'T' }],
    ],
  ])('reads %j as %j', (text, expected) => {
    expect(parseHintList(text)).toEqual(expected);
  });

  it('reads back what it wrote', () => {
    const hints = [{ name: 'Full Name', deductive_points: 100, solved: 'DE COLO' }];
    expect(parseHintList(formatHintList(hints))).toEqual(hints);
  });
});

describe('the texts of values saved together', () => {
  const BOUGHT = [{ name: 'Starts With', deductive_points: 20, solved: 'T' }];
  it.each([
    [
      'a correct guess',
      { wrong_answers: 0, hints_solved: [], total_points: 95, currentIndex: 1 },
      [
        ['currentIndex', '1'],
        ['total_points', '95'],
        ['hints_solved', '[]'],
        ['wrong_answers', '0'],
      ],
    ],
    [
      'a restart saved with a wrong answer',
      { wrong_answers: 1, currentIndex: 0, total_points: 0 },
      [
        ['currentIndex', '0'],
        ['total_points', '0'],
        ['wrong_answers', '1'],
      ],
    ],
    [
      'a hint bought',
      { hints_solved: BOUGHT },
      [['hints_solved', '[{"name":"Starts With","deductive_points":20,"solved":"T"}]']],
    ],
    ['nothing', {}, []],
  ])('for %s, index first and wrong answers last', (_, update, texts) => {
    expect(formatProgress(update)).toEqual(texts);
  });
});
