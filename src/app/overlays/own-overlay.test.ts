import { OwnOverlay, type Overlay } from './own-overlay';

/** An overlay that counts its presentations and goes when told. */
function overlay() {
  let gone: () => void = () => undefined;
  const dismissed = new Promise<unknown>((resolve) => (gone = () => resolve({})));
  const shown = { count: 0 };
  const made: Overlay = {
    present: () => {
      shown.count += 1;
      return Promise.resolve();
    },
    dismiss: () => {
      gone();
      return Promise.resolve(true);
    },
    onDidDismiss: () => dismissed,
    remove: () => undefined,
  };
  return { made, shown };
}

describe('an overlay a screen opens and closes from taps', () => {
  it('shows one overlay for taps that land while it is made or up, and another once it has gone', async () => {
    const own = new OwnOverlay();
    const first = overlay();
    const second = overlay();
    const makes = [first.made, second.made];
    const make = () => Promise.resolve(makes.shift());
    expect(await Promise.all([own.open(make), own.open(make)])).toEqual([true, false]);
    expect(await own.open(make)).toBe(false);
    await first.made.dismiss();
    expect(await own.open(make)).toBe(true);
    expect([first.shown.count, second.shown.count]).toEqual([1, 1]);
  });

  it.each<[string, () => Promise<Overlay | undefined>]>([
    ['there was nothing to show', () => Promise.resolve(undefined)],
    ['making it failed', () => Promise.reject(new Error('no overlay'))],
  ])('lets the next tap open it when %s', async (_, firstMake) => {
    const own = new OwnOverlay();
    await own.open(firstMake).catch(() => undefined);
    const next = overlay();
    expect(await own.open(() => Promise.resolve(next.made))).toBe(true);
    expect(next.shown.count).toBe(1);
  });

  it('closes once for two quick taps, and tries again when the first closed nothing', async () => {
    const own = new OwnOverlay();
    const answers = [false, true];
    const dismiss = vi.fn(() => Promise.resolve(answers.shift() ?? false));
    expect(await own.close(dismiss)).toBe(false);
    expect(await Promise.all([own.close(dismiss), own.close(dismiss)])).toEqual([true, false]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
