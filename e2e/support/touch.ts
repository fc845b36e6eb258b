import type { CDPSession, Locator, Page } from '@playwright/test';

export interface SwipeOptions {
  /** How many moves the finger makes on its way; few make a quick flick. */
  readonly steps?: number;
  /** Where on the target the finger lands, as shares of its width and height. */
  readonly from?: { readonly x: number; readonly y: number };
}

/** A real touch drag through the DevTools protocol, as a finger would make it. */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  { steps = 8, from = { x: 0.5, y: 0.5 } }: SwipeOptions = {},
): Promise<void> {
  // A finger aims at where the card stands, not at where it passes while it settles. A paused
  // animation (Ionic's sheet holds one for the drag to come) is not under way.
  await target.evaluate((element) =>
    Promise.allSettled(
      element
        .getAnimations()
        .filter((run) => run.playState === 'running')
        .map((run) => run.finished),
    ),
  );
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to swipe on');
  }
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width * from.x;
  const y = box.y + box.height * from.y;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** A finger resting on a control until it lifts, or a scroll takes the touch over. */
export interface HeldFinger {
  /**
   * Moves the finger to `dx`, `dy` from where it landed, in `steps` moves with `pause` ms between
   * them: a pause makes the drag slow.
   */
  move(dx: number, dy: number, options?: { readonly steps?: number; readonly pause?: number }): Promise<void>;
  lift(): Promise<void>;
  cancel(): Promise<void>;
}

/** Lands a finger on `target`, in the middle or `from` shares of its width and height. */
export async function holdFinger(
  page: Page,
  target: Locator,
  from: { readonly x: number; readonly y: number } = { x: 0.5, y: 0.5 },
): Promise<HeldFinger> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to touch');
  }
  const client: CDPSession = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width * from.x, y: box.y + box.height * from.y };
  let at = { x: 0, y: 0 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const move = async (dx: number, dy: number, { steps = 6, pause = 0 } = {}) => {
    const start = at;
    for (let step = 1; step <= steps; step++) {
      at = { x: start.x + ((dx - start.x) * step) / steps, y: start.y + ((dy - start.y) * step) / steps };
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: point.x + at.x, y: point.y + at.y }],
      });
      if (pause > 0) {
        await page.waitForTimeout(pause);
      }
    }
  };
  const end = async (type: 'touchEnd' | 'touchCancel') => {
    await client.send('Input.dispatchTouchEvent', { type, touchPoints: [] });
    await client.detach();
  };
  return { move, lift: () => end('touchEnd'), cancel: () => end('touchCancel') };
}
