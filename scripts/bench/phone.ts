// The phone every browser figure is taken on: 390 x 844 CSS pixels at 3x, touch,
// an Android browser (so Ionic draws its Material look), its CPU slowed down 4x.
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const slowdown = Number(process.env['BENCH_SLOWDOWN'] ?? 4);

const androidBrowser =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/126.0.0.0 Mobile Safari/537.36';

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A new page of the phone, its CPU slowed down like the others. */
export async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

/**
 * A fresh phone, its caches and store empty, its CPU slowed down. Without the
 * service worker unless asked: a first visit has it, and then it downloads the
 * whole app beside whatever is being measured.
 */
export async function newPhone(
  browser: Browser,
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: androidBrowser,
    serviceWorkers,
  });
  // Every page watches its taps, its long tasks and the drawing of the intro from its start.
  await context.addInitScript({ path: resolve('scripts/bench/tap-watch.js') });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** The screens of the navigation stack that are not hidden: two during a transition. */
export const shownScreens = 'ion-nav > .ion-page:not(.ion-page-hidden)';

/** Opens the app and waits until the intro has handed over to home and the network is quiet. */
export async function openHome(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.waitForFunction(
    (shown) =>
      document.querySelectorAll(shown).length === 1 &&
      document.querySelector('ion-nav > page-home'),
    shownScreens,
    { timeout: 30_000 },
  );
  await quiet(page);
}

/**
 * Waits until the page has made no request for half a second: a person
 * looks at a screen for at least that long before tapping.
 */
export async function quiet(page: Page): Promise<void> {
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  try {
    while (Date.now() - last < 500) await page.waitForTimeout(100);
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
  }
}

/** Opens the side menu: the top bar's menu button, or on home (which has no top bar) the edge swipe's own call. */
export async function openMenu(page: Page): Promise<void> {
  const button = page.locator(`${shownScreens} toolbar .menu`);
  if (await button.count()) await button.tap();
  else
    await page.evaluate(() =>
      document.querySelector<HTMLElement & { open(): Promise<boolean> }>('ion-menu')!.open(),
    );
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForFunction(
    () => document.querySelector('ion-menu')?.getAnimations().length === 0,
  );
}

/** Goes back one screen and waits until the one below is shown alone. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (shown) => document.querySelectorAll(shown).length === 1,
    shownScreens,
  );
  await quiet(page);
}
