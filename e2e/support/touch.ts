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

/** A finger resting on the middle of a control until it lifts, or a scroll takes the touch over. */
export interface HeldFinger {
  lift(): Promise<void>;
  cancel(): Promise<void>;
}

export async function holdFinger(page: Page, target: Locator): Promise<HeldFinger> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to touch');
  }
  const client: CDPSession = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const end = async (type: 'touchEnd' | 'touchCancel') => {
    await client.send('Input.dispatchTouchEvent', { type, touchPoints: [] });
    await client.detach();
  };
  return { lift: () => end('touchEnd'), cancel: () => end('touchCancel') };
}
