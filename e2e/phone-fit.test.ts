import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { seedBrowserStore } from './support/stores';
import { expect, test } from './support/test';
import { swipe } from './support/touch';

test.use({ baseURL: FIXTURE_URL });

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('letter keys are at least 40 x 48 px and the other controls at least 44 px', async ({ page }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    const keys = game.keys;
    await expect(keys).toHaveCount(16);
    for (const box of await Promise.all((await keys.all()).map((k) => k.boundingBox()))) {
      expect(box?.width).toBeGreaterThanOrEqual(40);
      expect(box?.height).toBeGreaterThanOrEqual(48);
    }
    for (const control of [game.help, game.olderClub]) {
      const box = await control.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }
  });

  test('every control has a name a screen reader can say', async ({ page }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    await expect(game.erase).toBeVisible();
    await expect(game.key(' ')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Real Madrid' }).first()).toBeVisible();
    await game.olderClub.click();
    const controls = await game.screen.getByRole('button').all();
    expect(controls.length).toBeGreaterThan(20);
    for (const control of controls) {
      await expect(control).toHaveAccessibleName(/\S/);
    }
  });
});

test.describe('on a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the 15-letter surname fits its cells on one row and nothing spills sideways', async ({ page }) => {
    const { game } = screens(page);
    await seedBrowserStore(page, { currentIndex: '3' });
    await page.goto('/principal');
    const cells = game.cells;
    await expect(cells).toHaveCount(15);
    const tops = await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(1);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(overflow).toBeLessThanOrEqual(320);
  });

  test('a vertical drag over the swiped cards still scrolls the screen', async ({ page }) => {
    const { game } = screens(page);
    // Short enough that the game screen has to scroll.
    await page.setViewportSize({ width: 320, height: 420 });
    await seedBrowserStore(page, { currentIndex: '3' });
    await page.goto('/principal');
    await expect(game.clubName).toHaveText('Dallas Mavericks');
    const scrollTop = () =>
      game.content.evaluate(async (content) => {
        const element = await (content as HTMLIonContentElement).getScrollElement();
        return element.scrollTop;
      });
    expect(await scrollTop()).toBe(0);
    await swipe(page, game.clubCard, 0, -200);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await expect(game.clubName).toHaveText('Dallas Mavericks');
  });
});
