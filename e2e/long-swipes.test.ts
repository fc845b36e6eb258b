import { FIXTURE_URL } from './support/builds';
import { screens } from './support/screens';
import { expect, test } from './support/test';
import { swipe } from './support/touch';

test.use({ baseURL: FIXTURE_URL });

test.describe('a long or quick horizontal swipe over the clubs', () => {
  test('browses one club, as a short one does, and never takes the browser back', async ({ page }) => {
    const { home, game } = screens(page);
    await page.goto('/');
    await home.play.click();
    await game.spell('DE');
    const club = game.clubCard;
    const years = game.clubYears;
    await expect(years).toHaveText('2024-');
    const historyLength = await page.evaluate(() => history.length);

    const drags = [
      {
        what: '250 px to the right, slowly',
        target: club,
        dx: 250,
        steps: 25,
        from: 0.15,
        years: '2021-2024',
      },
      {
        what: '300 px to the right, quickly',
        target: club,
        dx: 300,
        steps: 3,
        from: 0.1,
        years: '2019-2021',
      },
      {
        what: '280 px to the left, slowly',
        target: club,
        dx: -280,
        steps: 28,
        from: 0.9,
        years: '2021-2024',
      },
      {
        what: '320 px to the left from the edge, quickly',
        target: club,
        dx: -320,
        steps: 2,
        from: 0.97,
        years: '2024-',
      },
      {
        what: '260 px over the thumbnails',
        target: game.thumbnails,
        dx: 260,
        steps: 10,
        from: 0.1,
        years: '2021-2024',
      },
    ];
    for (const drag of drags) {
      await test.step(drag.what, async () => {
        await swipe(page, drag.target, drag.dx, 0, { steps: drag.steps, from: { x: drag.from, y: 0.5 } });
        await expect(years).toHaveText(drag.years);
        expect(new URL(page.url()).pathname).toBe('/principal');
        expect(await page.evaluate(() => history.length)).toBe(historyLength);
      });
    }
    await expect(game.cells.first()).toHaveText('D');
    await expect(game.cells.nth(1)).toHaveText('E');
  });

  test('is kept from the browser: no horizontal overscroll, and horizontal pans left to the game', async ({
    page,
  }) => {
    const { game } = screens(page);
    await page.goto('/principal');
    await expect(game.clubCard).toBeVisible();
    const styles = await page.evaluate(async () => {
      const content = document.querySelector('app-principal ion-content') as HTMLIonContentElement;
      const scroll = await content.getScrollElement();
      const overscroll = (element: Element) => getComputedStyle(element).overscrollBehaviorX;
      const touch = (selector: string) =>
        getComputedStyle(document.querySelector(selector) as Element).touchAction;
      return {
        html: overscroll(document.documentElement),
        body: overscroll(document.body),
        scroll: overscroll(scroll),
        thumbnails: touch('.thumbnails'),
        club: touch('.club-card'),
      };
    });
    expect(styles).toEqual({
      html: 'none',
      body: 'none',
      scroll: 'none',
      thumbnails: 'pan-y pinch-zoom',
      club: 'pan-y pinch-zoom',
    });
  });
});
