import { expect, Locator, Page } from '@playwright/test';
import { contentURL } from './servers';

/** The screen on top of the navigation stack, once its transition has ended. */
export async function topScreen(page: Page): Promise<Locator> {
  const screens = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
  await expect(screens).toHaveCount(1);
  return screens.first();
}

/** Waits until the given screen is the one shown on top of the stack. */
export async function shownScreen(page: Page, tag: string): Promise<Locator> {
  await expect(page.locator(`ion-nav > ${tag}.ion-page:not(.ion-page-hidden)`)).toHaveCount(1);
  return topScreen(page);
}

/** Opens the app and waits until the intro has handed over to home. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
  return topScreen(page);
}

/** Opens the side menu with the top bar's menu button of the shown screen. */
export async function openMenu(page: Page): Promise<Locator> {
  const screen = await topScreen(page);
  const opened = page.evaluate(
    () => new Promise((done) => document.addEventListener('ionDidOpen', done, { once: true })),
  );
  await screen.locator('toolbar ion-menu-button').click();
  // Open, not still sliding in: only then does the platform back close it.
  await opened;
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Opens a screen with an entry of the side menu, once the menu has closed again. */
export async function openFromMenu(page: Page, entry: string | RegExp): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  return topScreen(page);
}

/**
 * From the next start on, the phone has no connection: the platform reports
 * none and the content server cannot be reached. The app itself still loads,
 * as an installed app does.
 */
export async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.route(
    (url) => url.origin === contentURL,
    (route) => route.abort('internetdisconnected'),
  );
}
