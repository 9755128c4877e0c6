import { expect, Locator, Page } from '@playwright/test';

/** The screen on top of the navigation stack, once its transition has ended. */
export async function topScreen(page: Page): Promise<Locator> {
  const screens = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
  await expect(screens).toHaveCount(1);
  return screens.first();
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
  await screen.locator('toolbar ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}
