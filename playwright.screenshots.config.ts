import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** `npm run screenshots`: a picture of every screen and alert, light and dark, for a look by eye. */
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  reporter: [['list']],
  projects: [
    { name: 'light', use: { ...base.use, colorScheme: 'light' } },
    { name: 'dark', use: { ...base.use, colorScheme: 'dark' } },
  ],
});
