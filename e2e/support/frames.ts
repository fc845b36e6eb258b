import type { Locator, Page } from '@playwright/test';

/** What one drawn frame showed of the answer row, its alert and the result screen. */
export interface DrawnFrame {
  /** Milliseconds since navigation start, just after the frame was drawn. */
  readonly at: number;
  /** The text of each answer cell of the game screen. */
  readonly cells: readonly string[];
  /** The first cell's text colour, as the browser computes it. */
  readonly cellColour: string;
  /** How far the row of cells stands off its place, in px. */
  readonly rowShift: number;
  /** How large the first cell is drawn, 1 at rest. */
  readonly cellScale: number;
  readonly alertShown: boolean;
  /** Whether the hint sheet is on the page, coming, up or going. */
  readonly sheetUp: boolean;
  /** Where the hint sheet's top edge is drawn, in px from the top of the screen; null while it is not drawn. */
  readonly sheetTop: number | null;
  /** How many of the four hint buttons reach into the screen. */
  readonly hintsInSight: number;
  readonly resultTitleShown: boolean;
  /** How large the result screen's check mark is drawn, 1 at rest; 0 before it is there. */
  readonly checkScale: number;
  /** How far the check mark is turned, in degrees. */
  readonly checkAngle: number;
  /** The number the points line counts through while it counts, else "". */
  readonly countedPoints: string;
}

/**
 * Records every frame the page draws from now on, read in a task posted from the frame's
 * animation callback, so after its rendering: what it finds was in the frame just drawn. Touch
 * starts are recorded too, to time a frame from the finger that caused it.
 */
export async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const frames: unknown[] = [];
    const touches: number[] = [];
    w['drawnFrames'] = frames;
    w['touchStarts'] = touches;
    window.addEventListener('touchstart', (event) => touches.push(event.timeStamp), {
      capture: true,
      passive: true,
    });
    const matrix = (element: Element | null | undefined) => {
      if (!element) {
        return undefined;
      }
      const transform = getComputedStyle(element).transform;
      return new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
    };
    const shown = (element: Element | null | undefined) => {
      if (
        !element?.isConnected ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    const newest = (selector: string) => [...document.querySelectorAll(selector)].at(-1);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const row = newest('app-principal .cells');
      const cells = [...(row?.querySelectorAll('.cell') ?? [])];
      const check = newest('app-okmodal .green-check');
      const checkMatrix = matrix(check);
      const points = newest('app-okmodal .added-points');
      const sheet = newest('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
      frames.push({
        at: performance.now(),
        cells: cells.map((cell) => cell.textContent?.trim() ?? ''),
        cellColour: cells[0] ? getComputedStyle(cells[0]).color : '',
        rowShift: matrix(row)?.e ?? 0,
        cellScale: matrix(cells[0])?.a ?? 1,
        alertShown: shown(newest('ion-alert .alert-wrapper')),
        sheetUp: document.querySelector('ion-modal') !== null,
        sheetTop: sheet && sheet.height > 0 ? sheet.top : null,
        hintsInSight: [...document.querySelectorAll('ion-modal ion-button.hint-button')].filter(shown).length,
        resultTitleShown: shown(newest('app-okmodal ion-title')),
        checkScale: checkMatrix ? Math.hypot(checkMatrix.a, checkMatrix.b) : 0,
        checkAngle: checkMatrix ? (Math.atan2(checkMatrix.b, checkMatrix.a) * 180) / Math.PI : 0,
        countedPoints:
          points && getComputedStyle(points).getPropertyValue('--counting').trim() === '1'
            ? getComputedStyle(points).getPropertyValue('--counted-points').trim()
            : '',
      });
    };
    const loop = () => {
      channel.port2.postMessage(null);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
}

export async function drawnFrames(page: Page): Promise<DrawnFrame[]> {
  return page.evaluate(() => (window as unknown as { drawnFrames: DrawnFrame[] }).drawnFrames);
}

/** When the last recorded touch started, in the frames' time. */
export async function lastTouchStart(page: Page): Promise<number> {
  const touches = await page.evaluate(() => (window as unknown as { touchStarts: number[] }).touchStarts);
  const last = touches.at(-1);
  if (last === undefined) {
    throw new Error('no touch was recorded');
  }
  return last;
}

/** A tap of a real finger on the middle of a control: it lands and lifts at once. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to tap');
  }
  const client = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
