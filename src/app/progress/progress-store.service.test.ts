import { TestBed } from '@angular/core/testing';

import type { Hint } from '../../data/data.hint';
import { FakePreferences, FakeShell, MemoryStorage, settle } from '../../testing/fakes';
import { NativeShell } from '../native/native-shell.service';
import type { ProgressUpdate } from '../rules/progress-format';
import {
  DEVICE_CALL_TIMEOUT_MS,
  DEVICE_PREFERENCES,
  LOCAL_STORAGE,
  ProgressStore,
  type SavedProgress,
} from './progress-store.service';

function setUp(installed: boolean) {
  const shell = new FakeShell();
  shell.installed = installed;
  const local = new MemoryStorage();
  const device = new FakePreferences();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeShell, useValue: shell },
      { provide: LOCAL_STORAGE, useValue: () => local },
      { provide: DEVICE_PREFERENCES, useValue: device },
    ],
  });
  return { store: TestBed.inject(ProgressStore), shell, local, device };
}

/** What a read delivers before it returns, or 'not yet'. */
function readNow<T>(read: (deliver: (value: T) => void) => void): T | 'not yet' {
  let result: T | 'not yet' = 'not yet';
  read((value) => (result = value));
  return result;
}

const loadNow = (store: ProgressStore) => readNow<SavedProgress>((deliver) => store.loadProgress(deliver));
const indexNow = (store: ProgressStore) => readNow<number | undefined>((deliver) => store.readIndex(deliver));

const POSITION_TEXT = '[{"name":"Position","deductive_points":30,"solved":"5 - Center"}]';
const POSITION: Hint[] = [{ name: 'Position', deductive_points: 30, solved: '5 - Center' }];
const ALL_FOUR = { currentIndex: '1', total_points: '180', hints_solved: POSITION_TEXT, wrong_answers: '3' };
const KEYS_IN_ORDER = ['currentIndex', 'total_points', 'hints_solved', 'wrong_answers'];

describe('the saved progress as a game screen takes it on opening', () => {
  it.each<{ case: string; installed: boolean; saved: Record<string, string>; progress: SavedProgress }>([
    {
      case: 'a browser with all four values',
      installed: false,
      saved: ALL_FOUR,
      progress: { currentIndex: 1, total_points: 180, turn: { hints_solved: POSITION, wrong_answers: 3 } },
    },
    {
      case: 'the device with all four values',
      installed: true,
      saved: ALL_FOUR,
      progress: { currentIndex: 1, total_points: 180, turn: { hints_solved: POSITION, wrong_answers: 3 } },
    },
    {
      case: 'a browser with hints and wrong answers but no index yet',
      installed: false,
      saved: { hints_solved: POSITION_TEXT, wrong_answers: '2' },
      progress: {
        currentIndex: undefined,
        total_points: undefined,
        turn: { hints_solved: POSITION, wrong_answers: 2 },
      },
    },
    {
      case: 'the device with hints and wrong answers but no index yet, which it does not keep',
      installed: true,
      saved: { total_points: '0', hints_solved: POSITION_TEXT, wrong_answers: '2' },
      progress: { currentIndex: undefined, total_points: 0, turn: undefined },
    },
    {
      case: 'a browser with texts the game never writes',
      installed: false,
      saved: {
        currentIndex: '01',
        total_points: '-5',
        hints_solved: '{"name":"Position"}',
        wrong_answers: '1e3',
      },
      progress: {
        currentIndex: undefined,
        total_points: undefined,
        turn: { hints_solved: [], wrong_answers: 0 },
      },
    },
    {
      case: 'the device with an unreadable index, which counts as none',
      installed: true,
      saved: { currentIndex: ' 3', total_points: '250', hints_solved: POSITION_TEXT, wrong_answers: '2' },
      progress: { currentIndex: undefined, total_points: 250, turn: undefined },
    },
    {
      case: 'a browser with empty texts, which count as never written',
      installed: false,
      saved: { currentIndex: '', total_points: '', hints_solved: '', wrong_answers: '' },
      progress: {
        currentIndex: undefined,
        total_points: undefined,
        turn: { hints_solved: [], wrong_answers: 0 },
      },
    },
    {
      case: 'the device with "0" and "[]", which are values',
      installed: true,
      saved: { currentIndex: '0', total_points: '0', hints_solved: '[]', wrong_answers: '0' },
      progress: { currentIndex: 0, total_points: 0, turn: { hints_solved: [], wrong_answers: 0 } },
    },
  ])('for $case', async ({ installed, saved, progress }) => {
    const { store, local, device } = setUp(installed);
    for (const [key, text] of Object.entries(saved)) {
      (installed ? device.values : local.values).set(key, text);
    }
    const reads = vi.spyOn(local, 'getItem');
    if (installed) {
      device.behaviour = () => 'hold';
    }
    let delivered: SavedProgress | 'not yet' = 'not yet';
    store.loadProgress((record) => (delivered = record));
    if (installed) {
      expect(delivered).toBe('not yet');
      await device.answerAllHeld();
    }
    expect(delivered).toEqual(progress);
    const keysRead = installed ? device.calls.map((call) => call.key) : reads.mock.calls.map(([key]) => key);
    expect(keysRead).toEqual(progress.turn ? KEYS_IN_ORDER : KEYS_IN_ORDER.slice(0, 2));
  });
});

describe('saved progress in a browser', () => {
  it('writes the exact texts to localStorage and reads them before returning', () => {
    const { store, local, device } = setUp(false);
    store.saveProgress({ currentIndex: 3 });
    store.saveProgress({ hints_solved: [] });
    expect([...local.values]).toEqual([
      ['currentIndex', '3'],
      ['hints_solved', '[]'],
    ]);
    expect(indexNow(store)).toBe(3);
    expect(readNow<Hint[]>((deliver) => store.readHints(deliver))).toEqual([]);
    expect(device.calls).toEqual([]);
  });

  it('keeps playing when a write throws, and stops writing once a read has failed', () => {
    const { store, local } = setUp(false);
    local.failWrites = true;
    expect(store.saveProgress({ currentIndex: 1 })).toBe('not saved');
    local.failWrites = false;
    local.values.set('currentIndex', '40');
    local.failReads = true;
    expect(indexNow(store)).toBeUndefined();
    local.failReads = false;
    expect(store.saveProgress({ currentIndex: 1 })).toBe('not saved');
    expect(local.values.get('currentIndex')).toBe('40');
  });
});

describe('saved progress shared with other pages of the game in a browser', () => {
  const GUESS: ProgressUpdate = { currentIndex: 2, total_points: 200, hints_solved: [], wrong_answers: 0 };

  function readAll(store: ProgressStore): void {
    store.loadProgress(() => undefined);
  }

  function countChanges(store: ProgressStore): { count: number } {
    const seen = { count: 0 };
    store.changedElsewhere.subscribe(() => (seen.count += 1));
    return seen;
  }

  it('refuses a write made from an older reading than what is saved, and tells the screens after it', async () => {
    const { store, local } = setUp(false);
    local.values.set('currentIndex', '1');
    local.values.set('total_points', '100');
    readAll(store);
    const changes = countChanges(store);
    // Another tab guesses two players meanwhile.
    local.values.set('currentIndex', '3');
    local.values.set('total_points', '300');
    expect(store.saveProgress(GUESS)).toBe('stale');
    expect(store.saveProgress({ wrong_answers: 1 })).toBe('stale');
    expect(Object.fromEntries(local.values)).toEqual({ currentIndex: '3', total_points: '300' });
    expect(changes.count).toBe(0);
    await settle();
    expect(changes.count).toBe(2);
    // Once the screen has taken the saved progress, its writes go through again.
    readAll(store);
    expect(store.saveProgress({ wrong_answers: 1 })).toBe('saved');
    expect(local.values.get('wrong_answers')).toBe('1');
  });

  it('lets a write through when the other page saved the very texts this one read', () => {
    const { store, local } = setUp(false);
    local.values.set('currentIndex', '1');
    readAll(store);
    local.values.set('currentIndex', '1');
    expect(store.saveProgress(GUESS)).toBe('saved');
    expect(local.values.get('currentIndex')).toBe('2');
  });

  it.each([
    ['read', { currentIndex: '1', total_points: '40' }, undefined],
    ['written', {}, { currentIndex: 1, total_points: 40, hints_solved: [], wrong_answers: 0 }],
  ])(
    'saves the index and points it %s with the turns saved once the site data was cleared under it',
    (_, saved, guess) => {
      const { store, local } = setUp(false);
      for (const [key, text] of Object.entries(saved)) {
        local.values.set(key, text);
      }
      readAll(store);
      if (guess) {
        store.saveProgress(guess);
      }
      local.values.clear();
      expect(store.saveProgress({ wrong_answers: 1 })).toBe('saved');
      expect(store.saveProgress({ wrong_answers: 2 })).toBe('saved');
      expect([...local.values]).toEqual([
        ['currentIndex', '1'],
        ['total_points', '40'],
        ['wrong_answers', '2'],
      ]);
    },
  );

  it('saves the first wrong answer of a game with no index saved alone, as ever', () => {
    const { store, local } = setUp(false);
    readAll(store);
    expect(store.saveProgress({ wrong_answers: 1 })).toBe('saved');
    expect(Object.fromEntries(local.values)).toEqual({ wrong_answers: '1' });
  });

  const persisted = (value: boolean) => new PageTransitionEvent('pageshow', { persisted: value });
  it.each([
    ['another tab saves (the storage event)', () => window.dispatchEvent(new StorageEvent('storage')), 1],
    ['the page comes back from the back/forward cache', () => window.dispatchEvent(persisted(true)), 1],
    ['the page is shown after a plain load', () => window.dispatchEvent(persisted(false)), 0],
    [
      'the page comes back from the background',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      1,
    ],
    [
      'the page goes into the background',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      0,
    ],
  ])('compares what it read with what is saved when %s', async (_, happen, expected) => {
    const { store, local } = setUp(false);
    readAll(store);
    const changes = countChanges(store);
    happen();
    await settle();
    expect(changes.count).toBe(0);
    local.values.set('hints_solved', '[{"name":"Full Name","deductive_points":100,"solved":"SOLO"}]');
    happen();
    await settle();
    expect(changes.count).toBe(expected);
    vi.restoreAllMocks();
  });

  it('listens to nothing in the installed app, where no other page shares its store', async () => {
    const { store, device } = setUp(true);
    const changes = countChanges(store);
    device.behaviour = () => 'hold';
    store.readIndex(() => undefined);
    await device.answerAllHeld();
    device.values.set('currentIndex', '4');
    window.dispatchEvent(new StorageEvent('storage'));
    window.dispatchEvent(persisted(true));
    await settle();
    expect(changes.count).toBe(0);
    expect(store.saveProgress({ currentIndex: 5 })).toBe('saved');
  });

  it('stops listening once the app is torn down', async () => {
    const { store, local } = setUp(false);
    readAll(store);
    const changes = countChanges(store);
    TestBed.resetTestingModule();
    local.values.set('currentIndex', '9');
    window.dispatchEvent(new StorageEvent('storage'));
    await settle();
    expect(changes.count).toBe(0);
  });
});

describe('saved progress in a full browser storage', () => {
  const SOLO_BOUGHT = '[{"name":"Starts With","deductive_points":20,"solved":"S"}]';
  const FULL_NAME: Hint[] = [{ name: 'Full Name', deductive_points: 100, solved: 'DE LA TORRE' }];

  function fullStore(saved: Readonly<Record<string, string>>) {
    const setup = setUp(false);
    for (const [key, text] of Object.entries(saved)) {
      setup.local.values.set(key, text);
    }
    setup.store.loadProgress(() => undefined);
    setup.local.fillUp();
    return setup;
  }

  it.each<{ case: string; saved: Record<string, string>; update: ProgressUpdate }>([
    {
      case: 'a guess whose new total is one digit longer',
      saved: { currentIndex: '1', total_points: '40', hints_solved: SOLO_BOUGHT, wrong_answers: '1' },
      update: { currentIndex: 2, total_points: 115, hints_solved: [], wrong_answers: 0 },
    },
    {
      case: 'a first guess, whose keys are new',
      saved: { wrong_answers: '1' },
      update: { currentIndex: 1, total_points: 95, hints_solved: [], wrong_answers: 0 },
    },
    {
      case: 'a restart saved with a hint, which shortens the total before the list is refused',
      saved: { currentIndex: '5', total_points: '400', hints_solved: '[]', wrong_answers: '0' },
      update: { currentIndex: 0, total_points: 0, hints_solved: FULL_NAME },
    },
  ])('keeps none of the texts of $case', ({ saved, update }) => {
    const { store, local } = fullStore(saved);
    const before = Object.fromEntries(local.values);
    expect(store.saveProgress(update)).toBe('not saved');
    expect(Object.fromEntries(local.values)).toEqual(before);
  });

  it('saves texts that fit, in their order, on a storage with room for them only', () => {
    const { store, local } = fullStore({ currentIndex: '1', total_points: '40' });
    local.quota += 1;
    const order = vi.spyOn(local, 'setItem');
    expect(store.saveProgress({ total_points: 140, currentIndex: 2 })).toBe('saved');
    expect(order.mock.calls).toEqual([
      ['currentIndex', '2'],
      ['total_points', '140'],
    ]);
  });

  it('reads back what it could not write and sends it with the next write, in the order first given', () => {
    const { store, local } = fullStore({ currentIndex: '1', total_points: '40', hints_solved: SOLO_BOUGHT });
    store.saveProgress({ currentIndex: 2, total_points: 115, hints_solved: [], wrong_answers: 0 });
    expect(loadNow(store)).toEqual({
      currentIndex: 2,
      total_points: 115,
      turn: { hints_solved: [], wrong_answers: 0 },
    });
    // The next player's wrong answer, once the storage has room again.
    local.values.delete('filler');
    const order = vi.spyOn(local, 'setItem');
    expect(store.saveProgress({ wrong_answers: 1 })).toBe('saved');
    expect(order.mock.calls).toEqual([
      ['currentIndex', '2'],
      ['total_points', '115'],
      ['hints_solved', '[]'],
      ['wrong_answers', '1'],
    ]);
    order.mockClear();
    store.saveProgress({ wrong_answers: 2 });
    expect(order.mock.calls).toEqual([['wrong_answers', '2']]);
  });

  it('drops what it could not write once another page has saved newer progress', async () => {
    const { store, local } = fullStore({ currentIndex: '1', total_points: '40' });
    store.saveProgress({ currentIndex: 2, total_points: 140 });
    local.values.delete('filler');
    local.values.set('currentIndex', '3');
    window.dispatchEvent(new StorageEvent('storage'));
    await settle();
    expect(loadNow(store)).toEqual({
      currentIndex: 3,
      total_points: 40,
      turn: { hints_solved: [], wrong_answers: 0 },
    });
    store.saveProgress({ wrong_answers: 1 });
    expect(Object.fromEntries(local.values)).toEqual({
      currentIndex: '3',
      total_points: '40',
      wrong_answers: '1',
    });
  });
});

describe('saved progress in the installed app', () => {
  afterEach(() => vi.useRealTimers());

  it('issues each call once the one before has answered, so a read after a write sees it', async () => {
    const { store, device, local } = setUp(true);
    // A plugin that answers a read before an earlier write would hand back the old value.
    device.behaviour = () => 'hold';
    device.values.set('currentIndex', '1');
    const seen: (number | undefined)[] = [];
    store.saveProgress({ currentIndex: 2 });
    store.readIndex((index) => seen.push(index));
    store.saveProgress({ currentIndex: 3 });
    store.readIndex((index) => seen.push(index));
    await settle();
    expect(device.calls).toEqual([{ method: 'set', key: 'currentIndex', value: '2' }]);
    await device.answerAllHeld();
    expect(seen).toEqual([2, 3]);
    expect(device.calls.map((call) => call.method)).toEqual(['set', 'get', 'set', 'get']);
    expect(local.values.size).toBe(0);
  });

  it('sends keys saved together at once and reads after them see them all', async () => {
    const { store, device } = setUp(true);
    device.behaviour = () => 'hold';
    store.saveProgress({ currentIndex: 2, total_points: 150 });
    const seen: (number | undefined)[] = [];
    store.loadProgress((progress) => seen.push(progress.total_points));
    await settle();
    expect(device.calls).toEqual([
      { method: 'set', key: 'currentIndex', value: '2' },
      { method: 'set', key: 'total_points', value: '150' },
    ]);
    await device.answerAllHeld();
    expect(seen).toEqual([150]);
  });

  it('keeps the two backends apart', async () => {
    const { store, shell, local, device } = setUp(true);
    local.values.set('currentIndex', '9');
    device.behaviour = () => 'hold';
    const seen: (number | undefined)[] = [];
    store.readIndex((index) => seen.push(index));
    await device.answerAllHeld();
    expect(seen).toEqual([undefined]);
    shell.installed = false;
    device.values.set('currentIndex', '4');
    expect(indexNow(store)).toBe(9);
  });

  it.each(['reject', 'hang'] as const)(
    'counts a read that does %s as missing, moves on, and never overwrites what it could not read',
    async (failure) => {
      vi.useFakeTimers();
      const { store, device } = setUp(true);
      device.values.set('currentIndex', '42');
      device.values.set('total_points', '3000');
      device.behaviour = (key) => (key === 'currentIndex' ? failure : { delayMs: 1 });
      const seen: SavedProgress[] = [];
      store.loadProgress((progress) => seen.push(progress));
      await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
      expect(seen).toEqual([{ currentIndex: undefined, total_points: 3000, turn: undefined }]);
      store.saveProgress({ currentIndex: 1 });
      await vi.advanceTimersByTimeAsync(10);
      expect(device.values.get('currentIndex')).toBe('42');
      expect(device.calls.filter((call) => call.method === 'set')).toEqual([]);
    },
  );

  it('moves on after a write that never answers', async () => {
    vi.useFakeTimers();
    const { store, device } = setUp(true);
    device.behaviour = (key) => (key === 'wrong_answers' ? 'hang' : { delayMs: 1 });
    store.saveProgress({ wrong_answers: 1 });
    store.saveProgress({ currentIndex: 5 });
    const seen: (number | undefined)[] = [];
    store.readIndex((index) => seen.push(index));
    await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
    expect(seen).toEqual([5]);
  });
});

describe('saved progress on a device store that answers late, refuses, or answers out of order', () => {
  const GUESS: ProgressUpdate = { currentIndex: 2, total_points: 280, hints_solved: [], wrong_answers: 0 };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The device holding `saved`, read by the game screen's start-up load. */
  async function loaded(saved: Readonly<Record<string, string>>) {
    const setup = setUp(true);
    for (const [key, text] of Object.entries(saved)) {
      setup.device.values.set(key, text);
    }
    setup.store.loadProgress(() => undefined);
    await vi.advanceTimersByTimeAsync(100);
    setup.device.calls.length = 0;
    return setup;
  }

  function hintsRead(store: ProgressStore): Hint[][] {
    const seen: Hint[][] = [];
    store.readHints((hints) => seen.push(hints));
    return seen;
  }

  it.each(['reject', 'hang'] as const)(
    'a read that does %s once the progress has been read delivers the text last saved, and saving goes on',
    async (failure) => {
      const { store, device } = await loaded(ALL_FOUR);
      store.saveProgress(GUESS);
      await vi.advanceTimersByTimeAsync(10);
      device.behaviour = (key) => (key === 'hints_solved' ? failure : { delayMs: 1 });
      const seen = hintsRead(store);
      await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
      expect(seen).toEqual([[]]);
      expect(store.saveProgress({ wrong_answers: 1 })).toBe('saved');
      await vi.advanceTimersByTimeAsync(10);
      expect(Object.fromEntries(device.values)).toEqual({
        currentIndex: '2',
        total_points: '280',
        hints_solved: '[]',
        wrong_answers: '1',
      });
    },
  );

  it('takes no late answer over the text of a write sent after its read', async () => {
    const { store, device } = await loaded(ALL_FOUR);
    device.behaviour = (key) => ({ delayMs: key === 'hints_solved' ? DEVICE_CALL_TIMEOUT_MS + 500 : 1 });
    const seen = hintsRead(store);
    await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
    // The list read at start-up, kept in memory.
    expect(seen).toEqual([POSITION]);
    device.behaviour = () => ({ delayMs: 1 });
    store.saveProgress({ hints_solved: [] });
    // The old list answers after the write has landed.
    await vi.advanceTimersByTimeAsync(1000);
    device.behaviour = () => 'reject';
    const afterWrite = hintsRead(store);
    await vi.advanceTimersByTimeAsync(10);
    expect(device.calls.at(-1)).toEqual({ method: 'get', key: 'hints_solved' });
    expect(afterWrite).toEqual([[]]);
  });

  it.each<{
    case: string;
    saved: Record<string, string>;
    refused: string;
    update: ProgressUpdate;
    kept: Record<string, string>;
    next: Record<string, string>;
  }>([
    {
      case: 'the index of a guess',
      saved: ALL_FOUR,
      refused: 'currentIndex',
      update: GUESS,
      kept: ALL_FOUR,
      next: { currentIndex: '2', total_points: '280', hints_solved: '[]', wrong_answers: '1' },
    },
    {
      case: 'the total of a guess',
      saved: ALL_FOUR,
      refused: 'total_points',
      update: GUESS,
      kept: ALL_FOUR,
      next: { currentIndex: '2', total_points: '280', hints_solved: '[]', wrong_answers: '1' },
    },
    {
      // Without an index the device keeps no turn, so the wrong answers it was never asked for stay.
      case: 'the hints of a first guess on a device with nothing saved',
      saved: {},
      refused: 'hints_solved',
      update: { currentIndex: 1, total_points: 100, hints_solved: [], wrong_answers: 0 },
      kept: { wrong_answers: '0' },
      next: { currentIndex: '1', total_points: '100', hints_solved: '[]', wrong_answers: '1' },
    },
  ])(
    'a write with $case refused puts back what the others replaced; reads and the next write carry it',
    async ({ saved, refused, update, kept, next }) => {
      const { store, device } = await loaded(saved);
      let refusals = 1;
      device.behaviour = (key) => (key === refused && refusals-- > 0 ? 'reject' : { delayMs: 1 });
      store.saveProgress(update);
      await vi.advanceTimersByTimeAsync(10);
      expect(Object.fromEntries(device.values)).toEqual(kept);
      device.calls.length = 0;
      const indexes: (number | undefined)[] = [];
      store.readIndex((index) => indexes.push(index));
      const seen = hintsRead(store);
      await vi.advanceTimersByTimeAsync(10);
      expect([indexes, seen]).toEqual([[update.currentIndex], [[]]]);
      expect(device.calls).toEqual([]);
      store.saveProgress({ wrong_answers: 1 });
      await vi.advanceTimersByTimeAsync(10);
      expect(device.calls.map((call) => call.key)).toEqual(KEYS_IN_ORDER);
      expect(Object.fromEntries(device.values)).toEqual(next);
    },
  );

  it('answers a read sent after a write that has not answered from the texts written', async () => {
    const { store, device } = await loaded(ALL_FOUR);
    // Writes land and answer after the time limit; reads answer at once, with what the store holds.
    device.behaviour = () => ({ delayMs: device.calls.at(-1)?.method === 'set' ? 3500 : 1 });
    store.saveProgress(GUESS);
    const seen = hintsRead(store);
    const indexes: (number | undefined)[] = [];
    store.readIndex((index) => indexes.push(index));
    await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
    expect([seen, indexes]).toEqual([[[]], [2]]);
    expect(device.calls.map((call) => call.method)).toEqual(['set', 'set', 'set', 'set']);
    // Once the write has answered, reads go to the device again.
    await vi.advanceTimersByTimeAsync(500);
    store.readIndex((index) => indexes.push(index));
    await vi.advanceTimersByTimeAsync(10);
    expect(indexes).toEqual([2, 2]);
    expect(device.calls.at(-1)).toEqual({ method: 'get', key: 'currentIndex' });
  });
});
