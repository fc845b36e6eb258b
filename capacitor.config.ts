/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.dribblon',
  appName: 'Dribblon',
  webDir: 'dist/dribblon/browser',
  android: {
    // Android 15 lays the web view under the system bars, and on older versions the status bar
    // plugin does the same (it overlays the web view by default), while many Android web views
    // report no safe-area insets for those bars. So the shell keeps the web view between the bars on
    // every version, and the page sees no insets: Ionic's safe-area padding stays zero and nothing
    // is inset twice.
    adjustMarginsForEdgeToEdge: 'force',
  },
  plugins: {
    SplashScreen: {
      // The app lifts the splash itself once the platform is ready and the status bar is styled.
      // A timed hide (launchShowDuration) only applies when this is true, so there is no fallback
      // timer to set: the splash stays until the app calls hide().
      launchAutoHide: false,
    },
  },
};

export default config;
