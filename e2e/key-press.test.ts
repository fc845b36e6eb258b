import type { Locator } from '@playwright/test';

import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { expect, test } from './support/test';
import { holdFinger } from './support/touch';

test.use({ baseURL: FIXTURE_URL });

interface KeyLook {
  /** The key's background as sRGB bytes. */
  readonly rgb: readonly [number, number, number];
  readonly scale: number;
  readonly pressed: boolean;
}

/** How the key is drawn in the next frame, read in that frame's animation callback. */
async function lookInNextFrame(target: Locator): Promise<KeyLook> {
  return target.evaluate(
    (element) =>
      new Promise<KeyLook>((resolve) =>
        requestAnimationFrame(() => {
          const style = getComputedStyle(element);
          const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
          if (!canvas) {
            throw new Error('no canvas');
          }
          canvas.fillStyle = style.backgroundColor;
          canvas.fillRect(0, 0, 1, 1);
          const [r, g, b] = canvas.getImageData(0, 0, 1, 1).data;
          if (r === undefined || g === undefined || b === undefined) {
            throw new Error('no pixel drawn');
          }
          resolve({
            rgb: [r, g, b],
            scale: new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform).a,
            pressed: element.classList.contains('pressed'),
          });
        }),
      ),
  );
}

/** WCAG's contrast ratio between two sRGB colours. */
function contrast(a: KeyLook['rgb'], b: KeyLook['rgb']): number {
  const linear = (byte: number) => {
    const c = byte / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: KeyLook['rgb']) =>
    0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    for (const [what, symbol, typed] of [
      ['a letter key', 'D', ['D']],
      ['the erase key', 'Erase', []],
    ] as const) {
      test(`${what} looks pressed from the frame after the finger lands until it lifts`, async ({ page }) => {
        const { game } = screens(page);
        await page.goto('/principal');
        const target = symbol === 'Erase' ? game.erase : game.key(symbol);
        await expect(target).toBeVisible();
        const normal = await lookInNextFrame(target);
        expect(normal).toEqual(expect.objectContaining({ scale: 1, pressed: false }));

        const finger = await holdFinger(page, target);
        const held = await lookInNextFrame(target);
        expect(held.pressed).toBe(true);
        expect(contrast(held.rgb, normal.rgb)).toBeGreaterThanOrEqual(1.5);
        expect(held.scale).toBeLessThanOrEqual(0.96);
        // Still so while held, well past the moment a ripple would have started.
        await page.waitForTimeout(300);
        expect(await lookInNextFrame(target)).toEqual(held);

        await finger.lift();
        expect((await lookInNextFrame(target)).pressed).toBe(false);
        await expect.poll(() => lookInNextFrame(target)).toEqual(normal);
        const texts = await game.cells.allTextContents();
        expect(texts.filter((text) => text.trim() !== '')).toEqual(typed);
      });
    }

    test('a touch taken over by a scroll leaves the key unpressed and types nothing', async ({ page }) => {
      const { game } = screens(page);
      await page.goto('/principal');
      const target = game.key('D');
      await expect(target).toBeVisible();
      const finger = await holdFinger(page, target);
      expect((await lookInNextFrame(target)).pressed).toBe(true);
      await finger.cancel();
      expect((await lookInNextFrame(target)).pressed).toBe(false);
      await expect(game.cells.filter({ hasText: /\S/ })).toHaveCount(0);
    });
  });
}

test('a pointer that slides off a key leaves it unpressed and types nothing', async ({ page }) => {
  const { game } = screens(page);
  await page.goto('/principal');
  const target = game.key('D');
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('no key to press');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  expect((await lookInNextFrame(target)).pressed).toBe(true);
  await page.mouse.move(box.x + box.width / 2, box.y - 80, { steps: 4 });
  expect((await lookInNextFrame(target)).pressed).toBe(false);
  await page.mouse.up();
  await expect(game.cells.filter({ hasText: /\S/ })).toHaveCount(0);
});

test.describe('a key types its letter once, however it is pressed', () => {
  for (const [how, press] of [
    ['a tap', (key: Locator) => key.tap()],
    ['a mouse click', (key: Locator) => key.click()],
    ['Enter from the keyboard', (key: Locator) => key.press('Enter')],
    ['Space from the keyboard', (key: Locator) => key.press(' ')],
  ] as const) {
    test(`by ${how}`, async ({ page }) => {
      const { game } = screens(page);
      await page.goto('/principal');
      await press(game.key('D'));
      await press(game.erase);
      await press(game.key('D'));
      await expect(game.cells.filter({ hasText: /\S/ })).toHaveText(['D']);
    });
  }
});
