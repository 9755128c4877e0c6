import { defineConfig, devices } from '@playwright/test';
import { appURL } from './e2e/servers';

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Otherwise an edge swipe under touch emulation navigates the browser back.
  '--disable-features=OverscrollHistoryNavigation',
];

/**
 * An empty CHROME_PATH still counts as set, since ?? falls back on null or undefined alone.
 */
const launchOptions = {
  executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
  args: chromiumArgs,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    baseURL: appURL,
    trace: 'off',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'md',
      use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions },
    },
    {
      name: 'ios',
      grep: /@ios/,
      use: { ...devices['iPhone 14'], browserName: 'chromium', launchOptions },
    },
  ],
});
