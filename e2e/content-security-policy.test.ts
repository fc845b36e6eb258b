import type { Page } from '@playwright/test';

import { PLAYERS } from '../src/data/data.players';
import { playerAt, teamAt } from './support/fixture-table';
import { FIXTURE_URL, GAME_URL } from './support/builds';
import { screens } from './support/screens';
import { expect, test } from './support/test';

test.use({ baseURL: GAME_URL });

/** From the next load on, every refusal of the page's policy, as directive and address. */
async function recordRefusals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const refusals: string[] = [];
    (window as unknown as Record<string, unknown>)['refusals'] = refusals;
    document.addEventListener('securitypolicyviolation', (event) =>
      refusals.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

const refusals = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, string[]>)['refusals']);

test('the built page carries its policy, and the game plays under it from start to the next player', async ({
  page,
}) => {
  const { home, game, hints, result, alert } = screens(page);
  await recordRefusals(page);
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /^default-src 'self'; script-src 'self';.*connect-src 'self'; object-src 'none'/,
  );
  // The style sheet is a plain link: no inline handler has to switch it on.
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
  await expect(page.locator('link[rel="stylesheet"]')).not.toHaveAttribute('onload', /.*/);

  const [first, second] = [playerAt(0, PLAYERS), playerAt(1, PLAYERS)];
  await home.play.click();
  await expect(page.getByText(`0/${PLAYERS.length} Players / 0 Points`)).toBeVisible();
  await expect(page.getByRole('img', { name: teamAt(first, 0).name }).first()).toBeVisible();
  // Styled: the letter panel lies within the screen, as it does only with the style sheet on.
  // Measured once the screen has slid all the way in: on its way it sits lower.
  await game.inView();
  const erase = await game.erase.boundingBox();
  expect(erase && erase.y + erase.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  await game.olderClub.click();
  await expect(page.getByRole('heading', { name: teamAt(first, 1).name })).toBeVisible();

  await game.help.click();
  const hint = hints.button(0);
  await hint.click();
  await expect(hint).toHaveText(`${first.national_team} 30`);
  await hints.exit.click();
  await expect(hints.sheet).toHaveCount(0);

  await game.spell(first.name.charAt(0).repeat(first.name.length));
  await expect(alert.dialog).toContainText('ERROR! Wrong player! 5 points will be deducted.');
  await alert.tryAgain.click();
  await expect(alert.dialog).toHaveCount(0);

  await game.spell(first.name);
  await expect(page.getByText(`1/${PLAYERS.length} players, 65 points`)).toBeVisible();
  await result.keepPlaying.click();
  await expect(page.getByText(`1/${PLAYERS.length} Players / 65 Points`)).toBeVisible();
  await expect(game.cells).toHaveCount(second.name.length);
  expect(await refusals(page)).toEqual([]);
});

test('the page refuses to reach any other origin, and runs no inline script and no eval', async ({
  context,
}) => {
  // The refusals print console errors, which the test fixture counts as faults on its own page;
  // here they are the point, so they happen on a page of their own.
  const probe = await context.newPage();
  await recordRefusals(probe);
  await probe.goto('/');
  await expect(probe.getByRole('button', { name: 'PLAY!' })).toBeVisible();
  // Another origin that answers: the fixture build's server on the next port, with its own style
  // sheet. The list of refusals at the end tells the policy's refusals from other failures.
  const fixturePage = await (await fetch(`${FIXTURE_URL}/`)).text();
  const styleSheet = /href="(styles-[^"]+\.css)"/.exec(fixturePage)?.[1];
  expect(styleSheet).toBeDefined();
  const outcome = await probe.evaluate(
    async ({ other, sheetPath }) => {
      const loads = (element: HTMLImageElement | HTMLScriptElement | HTMLLinkElement) =>
        new Promise<string>((resolve) => {
          element.addEventListener('load', () => resolve('loaded'));
          element.addEventListener('error', () => resolve('refused'));
          document.head.append(element);
        });
      const image = Object.assign(document.createElement('img'), { src: `${other}/assets/icon/favicon.png` });
      const script = Object.assign(document.createElement('script'), { src: `${other}/no-such-script.js` });
      const sheet = Object.assign(document.createElement('link'), {
        rel: 'stylesheet',
        href: `${other}/${sheetPath}`,
      });
      const inline = document.createElement('script');
      inline.textContent = "window['inlineRan'] = true;";
      document.head.append(inline);
      // Later, in a task of the page's own: the test's evaluation itself may eval freely.
      const evaluated = await new Promise<string>((resolve) =>
        setTimeout(() => {
          try {
            resolve(String(eval('"ran"')));
          } catch (error: unknown) {
            resolve(error instanceof Error ? error.name : 'refused');
          }
        }),
      );
      return {
        fetch: await fetch(`${other}/index.html`, { mode: 'no-cors' }).then(
          () => 'loaded',
          () => 'refused',
        ),
        image: await loads(image),
        script: await loads(script),
        sheet: await loads(sheet),
        inline: (window as unknown as Record<string, unknown>)['inlineRan'] === true ? 'ran' : 'refused',
        eval: evaluated,
      };
    },
    { other: FIXTURE_URL, sheetPath: styleSheet },
  );
  expect(outcome).toEqual({
    fetch: 'refused',
    image: 'refused',
    script: 'refused',
    sheet: 'refused',
    inline: 'refused',
    eval: 'EvalError',
  });
  await expect
    .poll(() => refusals(probe))
    .toEqual(
      expect.arrayContaining([
        `connect-src ${FIXTURE_URL}/index.html`,
        `img-src ${FIXTURE_URL}/assets/icon/favicon.png`,
        `script-src-elem ${FIXTURE_URL}/no-such-script.js`,
        `style-src-elem ${FIXTURE_URL}/${styleSheet}`,
        'script-src-elem inline',
        'script-src eval',
      ]),
    );
});
