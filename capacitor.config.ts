import type { CapacitorConfig } from '@capacitor/cli';

// The Android and iOS shells around the web build in www/ (`npx cap sync` copies it in).
const config: CapacitorConfig = {
  appId: 'org.vorn.guide',
  appName: 'VORN',
  webDir: 'www',
  plugins: {
    // Edge to edge on every Android (16 allows nothing else): the web view runs under the status
    // and navigation bars, and its page (viewport-fit=cover) keeps clear of them with
    // env(safe-area-inset-*), which Ionic reads as --ion-safe-area-*. Where the system web view
    // is too old to give those values (before Chromium 140), Capacitor pads the web view instead
    // and they read 0, so the page's own room is right either way.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
      // Light icons: the status bar is drawn over the purple top bar and home's purple banner.
      style: 'DARK',
    },
    SplashScreen: {
      // The intro hides it once its picture shows, so no blank frame comes between them.
      launchAutoHide: false,
      backgroundColor: '#400197',
      showSpinner: false,
    },
  },
};

export default config;
