import { TestBed } from '@angular/core/testing';

import { FakePreferences, FakeShell, MemoryStorage, settle } from '../testing/fakes';
import { NativeShell } from './native-shell.service';
import type { SavedText } from './rules/progress-format';
import {
  DEVICE_CALL_TIMEOUT_MS,
  DEVICE_PREFERENCES,
  LOCAL_STORAGE,
  ProgressStore,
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

function readNow(store: ProgressStore, key: 'currentIndex' | 'hints_solved'): string | undefined {
  let result: string | undefined = 'not yet';
  store.read(key, (text) => (result = text));
  return result;
}

describe('saved progress in a browser', () => {
  it('writes the exact texts to localStorage and reads them before returning', () => {
    const { store, local, device } = setUp(false);
    store.write('currentIndex', '3');
    store.write('hints_solved', '[]');
    expect([...local.values]).toEqual([
      ['currentIndex', '3'],
      ['hints_solved', '[]'],
    ]);
    expect(readNow(store, 'currentIndex')).toBe('3');
    expect(device.calls).toEqual([]);
  });

  it('treats an empty text like a key never written', () => {
    const { store, local } = setUp(false);
    local.values.set('currentIndex', '');
    expect(readNow(store, 'currentIndex')).toBeUndefined();
  });

  it('keeps playing when a write throws, and stops writing once a read has failed', () => {
    const { store, local } = setUp(false);
    local.failWrites = true;
    expect(() => store.write('currentIndex', '1')).not.toThrow();
    local.failWrites = false;
    local.values.set('currentIndex', '40');
    local.failReads = true;
    expect(readNow(store, 'currentIndex')).toBeUndefined();
    local.failReads = false;
    store.write('currentIndex', '1');
    expect(local.values.get('currentIndex')).toBe('40');
  });
});

describe('saved progress shared with other pages of the game in a browser', () => {
  const GUESS = [
    ['currentIndex', '2'],
    ['total_points', '200'],
    ['hints_solved', '[]'],
    ['wrong_answers', '0'],
  ] as const;

  function readAll(store: ProgressStore): void {
    for (const key of ['currentIndex', 'total_points', 'hints_solved', 'wrong_answers'] as const) {
      store.read(key, () => undefined);
    }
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
    expect(store.writeAll(GUESS)).toBe('stale');
    expect(store.write('wrong_answers', '1')).toBe('stale');
    expect(Object.fromEntries(local.values)).toEqual({ currentIndex: '3', total_points: '300' });
    expect(changes.count).toBe(0);
    await settle();
    expect(changes.count).toBe(2);
    // Once the screen has taken the saved progress, its writes go through again.
    readAll(store);
    expect(store.write('wrong_answers', '1')).toBe('saved');
    expect(local.values.get('wrong_answers')).toBe('1');
  });

  it('lets a write through when the other page saved the very texts this one read', () => {
    const { store, local } = setUp(false);
    local.values.set('currentIndex', '1');
    readAll(store);
    local.values.set('currentIndex', '1');
    expect(store.writeAll(GUESS)).toBe('saved');
    expect(local.values.get('currentIndex')).toBe('2');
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
    store.read('currentIndex', () => undefined);
    await vi.waitFor(() => expect(device.calls).toHaveLength(1));
    device.values.set('currentIndex', '4');
    window.dispatchEvent(new StorageEvent('storage'));
    window.dispatchEvent(persisted(true));
    await settle();
    expect(changes.count).toBe(0);
    expect(store.write('currentIndex', '5')).toBe('saved');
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
  const FULL_NAME = '[{"name":"Full Name","deductive_points":100,"solved":"DE LA TORRE"}]';

  function fullStore(saved: Readonly<Record<string, string>>) {
    const setup = setUp(false);
    for (const [key, text] of Object.entries(saved)) {
      setup.local.values.set(key, text);
    }
    for (const key of Object.keys(saved) as ('currentIndex' | 'hints_solved')[]) {
      setup.store.read(key, () => undefined);
    }
    setup.local.fillUp();
    return setup;
  }

  it.each<{ case: string; saved: Record<string, string>; texts: readonly SavedText[] }>([
    {
      case: 'a guess whose new total is one digit longer',
      saved: { currentIndex: '1', total_points: '40', hints_solved: SOLO_BOUGHT, wrong_answers: '1' },
      texts: [
        ['currentIndex', '2'],
        ['total_points', '115'],
        ['hints_solved', '[]'],
        ['wrong_answers', '0'],
      ],
    },
    {
      case: 'a first guess, whose keys are new',
      saved: { wrong_answers: '1' },
      texts: [
        ['currentIndex', '1'],
        ['total_points', '95'],
        ['hints_solved', '[]'],
        ['wrong_answers', '0'],
      ],
    },
    {
      case: 'a restart saved with a hint, which shortens the total before the list is refused',
      saved: { currentIndex: '5', total_points: '400', hints_solved: '[]', wrong_answers: '0' },
      texts: [
        ['currentIndex', '0'],
        ['total_points', '0'],
        ['hints_solved', FULL_NAME],
      ],
    },
  ])('keeps none of the texts of $case', ({ saved, texts }) => {
    const { store, local } = fullStore(saved);
    const before = Object.fromEntries(local.values);
    expect(store.writeAll(texts)).toBe('not saved');
    expect(Object.fromEntries(local.values)).toEqual(before);
  });

  it('saves texts that fit, in their order, on a storage with room for them only', () => {
    const { store, local } = fullStore({ currentIndex: '1', total_points: '40' });
    local.quota += 1;
    const order = vi.spyOn(local, 'setItem');
    expect(
      store.writeAll([
        ['currentIndex', '2'],
        ['total_points', '140'],
      ]),
    ).toBe('saved');
    expect(order.mock.calls).toEqual([
      ['currentIndex', '2'],
      ['total_points', '140'],
    ]);
  });

  it('reads back what it could not write and sends it with the next write, in the order first given', () => {
    const { store, local } = fullStore({ currentIndex: '1', total_points: '40', hints_solved: SOLO_BOUGHT });
    store.writeAll([
      ['currentIndex', '2'],
      ['total_points', '115'],
      ['hints_solved', '[]'],
      ['wrong_answers', '0'],
    ]);
    const read = (key: 'currentIndex' | 'hints_solved' | 'total_points') => {
      let text: string | undefined;
      store.read(key, (delivered) => (text = delivered));
      return text;
    };
    expect([read('currentIndex'), read('total_points'), read('hints_solved')]).toEqual(['2', '115', '[]']);
    // The next player's wrong answer, once the storage has room again.
    local.values.delete('filler');
    const order = vi.spyOn(local, 'setItem');
    expect(store.write('wrong_answers', '1')).toBe('saved');
    expect(order.mock.calls).toEqual([
      ['currentIndex', '2'],
      ['total_points', '115'],
      ['hints_solved', '[]'],
      ['wrong_answers', '1'],
    ]);
    order.mockClear();
    store.write('wrong_answers', '2');
    expect(order.mock.calls).toEqual([['wrong_answers', '2']]);
  });

  it('drops what it could not write once another page has saved newer progress', async () => {
    const { store, local } = fullStore({ currentIndex: '1', total_points: '40' });
    store.writeAll([
      ['currentIndex', '2'],
      ['total_points', '140'],
    ]);
    local.values.delete('filler');
    local.values.set('currentIndex', '3');
    window.dispatchEvent(new StorageEvent('storage'));
    await settle();
    let index: string | undefined;
    store.read('currentIndex', (text) => (index = text));
    expect(index).toBe('3');
    store.read('total_points', () => undefined);
    store.write('wrong_answers', '1');
    expect(Object.fromEntries(local.values)).toEqual({
      currentIndex: '3',
      total_points: '40',
      wrong_answers: '1',
    });
  });
});

describe('saved progress in the installed app', () => {
  afterEach(() => vi.useRealTimers());

  it('completes calls in the order issued, even when the plugin answers out of order', async () => {
    const { store, device, local } = setUp(true);
    // Writes answer slowly, reads at once: trusting the plugin would read the old value.
    device.behaviour = (key) => ({ delayMs: key === 'currentIndex' ? 30 : 1 });
    device.values.set('currentIndex', '1');
    const seen: (string | undefined)[] = [];
    store.write('currentIndex', '2');
    store.read('currentIndex', (text) => seen.push(text));
    store.write('currentIndex', '3');
    store.read('currentIndex', (text) => seen.push(text));
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['2', '3']));
    expect(local.values.size).toBe(0);
  });

  it('sends keys saved together at once and reads after them see them all', async () => {
    const { store, device } = setUp(true);
    device.behaviour = () => ({ delayMs: 20 });
    store.writeAll([
      ['currentIndex', '2'],
      ['total_points', '150'],
    ]);
    const seen: (string | undefined)[] = [];
    store.read('total_points', (text) => seen.push(text));
    await settle();
    expect(device.calls).toEqual([
      { method: 'set', key: 'currentIndex', value: '2' },
      { method: 'set', key: 'total_points', value: '150' },
    ]);
    await vi.waitFor(() => expect(seen).toEqual(['150']));
  });

  it('keeps the two backends apart', async () => {
    const { store, shell, local, device } = setUp(true);
    local.values.set('currentIndex', '9');
    const seen: (string | undefined)[] = [];
    store.read('currentIndex', (text) => seen.push(text));
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    shell.installed = false;
    device.values.set('currentIndex', '4');
    expect(readNow(store, 'currentIndex')).toBe('9');
  });

  it.each(['reject', 'hang'] as const)(
    'counts a read that does %s as missing, moves on, and never overwrites what it could not read',
    async (failure) => {
      vi.useFakeTimers();
      const { store, device } = setUp(true);
      device.values.set('currentIndex', '42');
      device.values.set('total_points', '3000');
      device.behaviour = (key) => (key === 'currentIndex' ? failure : { delayMs: 1 });
      const seen: (string | undefined)[] = [];
      store.read('currentIndex', (text) => seen.push(text));
      store.read('total_points', (text) => seen.push(text));
      await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
      expect(seen).toEqual([undefined, '3000']);
      store.write('currentIndex', '1');
      await vi.advanceTimersByTimeAsync(10);
      expect(device.values.get('currentIndex')).toBe('42');
      expect(device.calls.filter((call) => call.method === 'set')).toEqual([]);
    },
  );

  it('moves on after a write that never answers', async () => {
    vi.useFakeTimers();
    const { store, device } = setUp(true);
    device.behaviour = (key) => (key === 'wrong_answers' ? 'hang' : { delayMs: 1 });
    store.write('wrong_answers', '1');
    store.write('currentIndex', '5');
    const seen: (string | undefined)[] = [];
    store.read('currentIndex', (text) => seen.push(text));
    await vi.advanceTimersByTimeAsync(DEVICE_CALL_TIMEOUT_MS + 10);
    expect(seen).toEqual(['5']);
  });
});
