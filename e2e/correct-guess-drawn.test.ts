import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';

test.use({ baseURL: FIXTURE_URL });

interface Frame {
  readonly cells: string;
  readonly resultShown: boolean;
}

test('the last letter of a correct guess is drawn before the result screen comes over the game', async ({
  page,
}) => {
  const { game } = screens(page);
  await seedBrowserStore(page, { currentIndex: '1' });
  await page.goto('/principal');
  await game.spell('SOL');
  // What each drawn frame shows, read after its layout: a resize observer on a dot resized in
  // every frame runs just before that frame is painted.
  await page.evaluate(() => {
    const frames: Frame[] = [];
    (window as unknown as { drawnFrames: Frame[] }).drawnFrames = frames;
    const dot = document.createElement('div');
    dot.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none';
    document.body.append(dot);
    new ResizeObserver(() => {
      const result = document.querySelector('app-okmodal');
      frames.push({
        cells: Array.from(document.querySelectorAll('app-principal .cell'), (cell) =>
          cell.textContent?.trim(),
        ).join(''),
        resultShown: result !== null && !result.classList.contains('ion-page-invisible'),
      });
    }).observe(dot);
    let wide = false;
    const resize = () => {
      wide = !wide;
      dot.style.width = wide ? '2px' : '1px';
      requestAnimationFrame(resize);
    };
    requestAnimationFrame(resize);
  });
  await game.spell('O');
  await expect(page.getByText('+100!')).toBeVisible();
  const drawn = () => page.evaluate(() => (window as unknown as { drawnFrames: Frame[] }).drawnFrames);
  await expect.poll(async () => (await drawn()).some((frame) => frame.resultShown)).toBe(true);
  const frames = await drawn();
  const firstCovered = frames.findIndex((frame) => frame.resultShown);
  expect(firstCovered).toBeGreaterThan(0);
  expect(frames.slice(0, firstCovered).map((frame) => frame.cells)).toContain('SOLO');
});
