import type { Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { screens } from '../support/screens';
import { browserStore, seedBrowserStore } from '../support/stores';
import { expect, test } from '../support/test';

test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce' });

/** The browser clears the site's data under the running game, as its settings do: no event. */
async function clearSiteData(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', {
    origin: new URL(FIXTURE_URL).origin,
    storageTypes: 'local_storage',
  });
  await session.detach();
}

async function wrongAnswer(page: Page): Promise<void> {
  const { game, alert } = screens(page);
  await game.spell('OSLO');
  await alert.tryAgain.click();
  await expect(alert.dialog).toHaveCount(0);
}

test('wrong answers made after the site data was cleared are saved with the index and points they belong to', async ({
  page,
}) => {
  await seedBrowserStore(page, { currentIndex: '1', total_points: '40' });
  await page.goto('/principal');
  await expect(page.getByText('1/5 Players / 40 Points')).toBeVisible();
  await clearSiteData(page);
  expect(await browserStore(page)).toEqual({});
  await wrongAnswer(page);
  await wrongAnswer(page);
  expect(await browserStore(page)).toMatchObject({
    currentIndex: '1',
    total_points: '40',
    wrong_answers: '2',
  });

  await page.reload();
  const { game } = screens(page);
  await expect(page.getByText('1/5 Players / 40 Points')).toBeVisible();
  await game.spell('SOLO');
  await expect(page.getByText('2/5 players, 130 points')).toBeVisible();
});
