import { defineConfig } from '@playwright/test';

import base from './playwright.config';

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 568 },
] as const;
const SCHEMES = ['light', 'dark'] as const;
const FONT_SCALES = [1, 1.5] as const;

/**
 * `npm run screenshots`: a picture of every screen and alert on three phone sizes, light and
 * dark, at the default font and at 150%, for a look by eye.
 */
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  reporter: [['list']],
  projects: PHONES.flatMap((viewport) =>
    SCHEMES.flatMap((colorScheme) =>
      FONT_SCALES.map((fontScale) => ({
        name: `${viewport.width}x${viewport.height}-${colorScheme}-${fontScale * 100}`,
        use: { ...base.use, viewport, colorScheme, fontScale },
      })),
    ),
  ),
});
