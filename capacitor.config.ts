import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.dribblon',
  appName: 'Dribblon',
  webDir: 'dist/dribblon/browser',
};

export default config;
