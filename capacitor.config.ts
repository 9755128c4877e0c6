import type { CapacitorConfig } from '@capacitor/cli';

// The Android and iOS shells around the web build in www/ (`npx cap sync` copies it in).
const config: CapacitorConfig = {
  appId: 'org.vorn.guide',
  appName: 'VORN',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The intro hides it once its picture shows, so no blank frame comes between them.
      launchAutoHide: false,
      backgroundColor: '#400197',
      showSpinner: false,
    },
  },
};

export default config;
