import { expect, Locator, test } from '@playwright/test';
import {
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  openProject,
  shownScreen,
} from './app';
import { examineLayout, scrollToEnd } from './layout';

// Android 16 draws every app under its status and navigation bars, and a phone
// with a notch in landscape has insets at its sides: what the person reads or
// taps must stay clear of all four.
const insets = { top: 40, bottom: 30, left: 20, right: 24 };

test.beforeEach(async ({ page }) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
});

/** What a person reads or taps in the given part of the page that reaches into an inset. */
async function underInsets(part: Locator): Promise<string[]> {
  const { pastSides, pastEnds } = await examineLayout(part, insets);
  return [...pastSides, ...pastEnds];
}

test.describe('edge to edge, with the system bars drawn over the app', () => {
  test('home: the banner, the tiles and the organiser clear the bars', async ({ page }) => {
    const home = await openHome(page);
    expect(await underInsets(home)).toEqual([]);
    await scrollToEnd(home);
    expect(await underInsets(home)).toEqual([]);
    // The banner's colour still reaches the top edge, under the status bar.
    const banner = await home.locator('.brand').boundingBox();
    expect(banner?.y).toBe(0);
  });

  test('a list: its top bar, its search and its last row clear the bars', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    const list = await shownScreen(page, 'page-proyectos');
    await expect(list.locator('.movie').first()).toBeVisible();
    // Rows may pass under the navigation bar on their way; the last one comes to rest above it.
    await scrollToEnd(list);
    await expect(list.locator('.movie').last()).toBeVisible();
    expect(await underInsets(list)).toEqual([]);
  });

  test('a project, the venues and a day of the programme read to their ends clear the bars', async ({
    page,
  }) => {
    const detail = await openProject(page, 'proyectos', 'nocturna');
    await scrollToEnd(detail);
    expect(await underInsets(detail)).toEqual([]);
    const venues = await openFromMenu(page, 'SEDES DE MERCADO');
    await scrollToEnd(venues);
    expect(await underInsets(venues)).toEqual([]);
    const day = await openDay(page, 2);
    await scrollToEnd(day);
    expect(await underInsets(day)).toEqual([]);
  });

  test('the side menu: its top bar, its entries and its foot clear the bars', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    await shownScreen(page, 'page-proyectos');
    const menu = await openMenu(page);
    expect(await underInsets(menu)).toEqual([]);
    await expect(menu.locator('.foot .organiser')).toBeVisible();
    const foot = await menu.locator('.foot .organiser').boundingBox();
    expect(foot!.y + foot!.height).toBeLessThanOrEqual(page.viewportSize()!.height - insets.bottom);
  });

  test('a toast sits above the navigation bar', async ({ page, context }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const detail = await openProject(page, 'proyectos', 'nocturna');
    await detail.locator('.actions .share').click();
    const toast = page.locator('ion-toast').locator('.toast-wrapper');
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    const { width, height } = page.viewportSize()!;
    expect(box!.y + box!.height).toBeLessThanOrEqual(height - insets.bottom);
    expect(box!.x).toBeGreaterThanOrEqual(insets.left);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width - insets.right);
  });
});
