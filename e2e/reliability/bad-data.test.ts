import type { Page } from '@playwright/test';

import { FIXTURE_URL } from '../support/builds';
import { earned, hintLabels, playerAt } from '../support/fixture-table';
import { deviceCallsSettled, runAsInstalledApp } from '../support/native-bridge';
import { screens } from '../support/screens';
import {
  browserStore,
  deviceStore,
  expectGuessSaved,
  setBrowserStore,
  setDeviceStore,
  shortened,
  type SavedKey,
  type SavedTexts,
} from '../support/stores';
import { expect, test } from '../support/test';

test.use({ baseURL: FIXTURE_URL, reducedMotion: 'reduce' });

/** Texts that are no count the game wrote; `undefined` stands for a key never written. */
const NOT_COUNTS: readonly (string | undefined)[] = [
  undefined,
  '',
  'abc',
  '-1',
  '007',
  '1.5',
  '1e3',
  '99999999999999999999',
  '9'.repeat(1 << 20),
];

interface Case {
  readonly saved: SavedTexts;
  /** What the game reads from it. */
  readonly index: number;
  readonly points: number;
  /** The hints the sheet shows as bought, by name; their cost and the wrong answers set the score. */
  readonly hints?: readonly string[];
  readonly wrong?: number;
  /** On the device, wrong answers saved before any index are not read. */
  readonly wrongOnDevice?: number;
  /** What the home screen reads, where it differs from where the game starts. */
  readonly homeIndex?: number;
  /** The index is at the end of the table: the game asks before it starts again. */
  readonly asksToRestart?: boolean;
}

function withText(saved: SavedTexts, key: SavedKey, text: string | undefined): SavedTexts {
  return text === undefined ? saved : { ...saved, [key]: text };
}

const GROUPS: readonly { readonly key: SavedKey; readonly cases: readonly Case[] }[] = [
  {
    key: 'currentIndex',
    cases: [
      ...NOT_COUNTS.map((text) => ({
        saved: withText({ total_points: '40', wrong_answers: '1' }, 'currentIndex', text),
        index: 0,
        points: 40,
        wrong: 1,
        wrongOnDevice: 0,
      })),
      {
        saved: { currentIndex: '1', total_points: '40', wrong_answers: '1' },
        index: 1,
        points: 40,
        wrong: 1,
      },
      {
        saved: { currentIndex: '5', total_points: '40' },
        homeIndex: 5,
        index: 0,
        points: 0,
        asksToRestart: true,
      },
      { saved: { currentIndex: '6', total_points: '40' }, homeIndex: 6, index: 0, points: 0 },
    ],
  },
  {
    key: 'total_points',
    cases: [
      ...NOT_COUNTS.map((text) => ({
        saved: withText({ currentIndex: '1' }, 'total_points', text),
        index: 1,
        points: 0,
      })),
      { saved: { currentIndex: '1', total_points: '40' }, index: 1, points: 40 },
    ],
  },
  {
    key: 'wrong_answers',
    cases: [
      ...NOT_COUNTS.map((text) => ({
        saved: withText({ currentIndex: '0' }, 'wrong_answers', text),
        index: 0,
        points: 0,
        wrong: 0,
      })),
      { saved: { currentIndex: '0', wrong_answers: '2' }, index: 0, points: 0, wrong: 2 },
    ],
  },
  {
    key: 'hints_solved',
    cases: [
      ...[
        ...NOT_COUNTS,
        '[',
        '{}',
        'null',
        '[1,2]',
        '[{"name":5}]',
        '[{"name":"Position","solved":"2 - Shooting Guard"}]',
        '[{"name":"Position","deductive_points":-30,"solved":"2 - Shooting Guard"}]',
      ].map((text) => ({
        saved: withText({ currentIndex: '0' }, 'hints_solved', text),
        index: 0,
        points: 0,
      })),
      {
        saved: {
          currentIndex: '0',
          hints_solved:
            '[{"name":5},{"name":"Position","deductive_points":30,"solved":"2 - Shooting Guard"}]',
        },
        index: 0,
        points: 0,
        hints: ['Position'],
      },
    ],
  },
];

/** Home screen, into the game, the texts left alone until play, then a correct guess saving well. */
async function playCase(page: Page, one: Case, onDevice: boolean, seen: SavedKey): Promise<void> {
  const { home, game, hints, result, alert } = screens(page);
  const stored = () => (onDevice ? deviceStore(page) : browserStore(page));
  await page.goto('/');
  const savedIndex = one.homeIndex ?? one.index;
  await expect(home.guessed(savedIndex, 5)).toBeVisible();
  await (savedIndex < 5 ? home.play : home.restart).click();
  if (one.asksToRestart) {
    await alert.restartGame.click();
  }
  await expect(page.getByText(`${one.index}/5 Players / ${one.points} Points`)).toBeVisible();
  await expect(alert.dialog).toHaveCount(0);
  if (onDevice) {
    await deviceCallsSettled(page);
  }
  expect(shortened(await stored()), `before play, ${seen}`).toEqual(shortened(one.saved));

  const bought = one.hints ?? [];
  if (seen === 'hints_solved') {
    await game.help.click();
    await expect(hints.buttons).toHaveText(hintLabels(playerAt(one.index), bought));
    await hints.close();
  }

  const wrong = (onDevice ? one.wrongOnDevice : undefined) ?? one.wrong ?? 0;
  const gain = earned(bought, wrong);
  await game.spell(playerAt(one.index).name);
  await expect(page.getByText(`${one.index + 1}/5 players, ${one.points + gain} points`)).toBeVisible();
  await expect(result.addedPoints).toHaveText(gain > 0 ? [`+${gain}!`] : []);
  if (onDevice) {
    await deviceCallsSettled(page);
  }
  await expectGuessSaved(
    page,
    { index: one.index + 1, points: one.points + gain },
    onDevice ? 'device' : 'browser',
  );
}

for (const onDevice of [false, true]) {
  test.describe(onDevice ? 'the installed app' : 'a browser', () => {
    for (const group of GROUPS) {
      test(`reads every kind of bad "${group.key}" as the table says and then saves well-formed texts`, async ({
        page,
      }) => {
        test.slow();
        if (onDevice) {
          await runAsInstalledApp(page, { delayMs: 5, recordCalls: false });
        }
        await page.goto('/');
        for (const one of group.cases) {
          await test.step(JSON.stringify(shortened(one.saved)), async () => {
            await (onDevice ? setDeviceStore(page, one.saved) : setBrowserStore(page, one.saved));
            await playCase(page, one, onDevice, group.key);
          });
        }
      });
    }
  });
}
