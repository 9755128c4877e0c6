// The whole catalogue, opened from the filter screen as a person does; the
// rows it shows, checked against the filter run here on the same records.
import type { Page } from 'playwright-core';
import type { MovieSummary } from '../../src/app/documents/catalogue-list.ts';
import { openHome, openMenu, quiet, shownScreens } from './phone.ts';
import { type TapResult, longestTask, tapUntilShown } from './taps.ts';

/** The filter screen, with nothing filled in, and its button tapped: every record of the catalogue. */
export async function openWholeCatalogue(page: Page, appURL: string): Promise<TapResult> {
  await openHome(page, appURL);
  await openMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'FILTRAR PRODUCCIONES' }).tap();
  await page.locator(`ion-nav > page-filter:not(.ion-page-hidden)`).waitFor();
  await page.waitForFunction(
    (shown) =>
      document.querySelectorAll(shown).length === 1 &&
      !document.querySelector('ion-menu.show-menu'),
    shownScreens,
  );
  await quiet(page);
  return tapUntilShown(page, page.locator('page-filter ion-content ion-button'), '.movie');
}

/** The longest task from the tap until the lists have been stored, and a moment after. */
export async function longestTaskUntilStored(page: Page, tap: TapResult): Promise<number> {
  await quiet(page);
  await page.waitForTimeout(1000);
  const now = await page.evaluate(() => performance.now());
  return longestTask(page, tap.tapAt, now);
}

/**
 * Waits until the list shows exactly these rows: as many in all (the height
 * of the rows' block) and the first of them in order.
 */
export async function showsRows(page: Page, rows: MovieSummary[]): Promise<void> {
  const firstNames = rows.slice(0, 3).map((movie) => (movie.name ?? '').toUpperCase());
  await page.waitForFunction(
    ({ count, firstNames }) => {
      const list = document.querySelector('ion-nav > page-proyectos:not(.ion-page-hidden) .rows');
      const shown = list?.querySelector<HTMLElement>('.shown');
      const row = list?.querySelector<HTMLElement>('.movie');
      if (!list || !shown || shown.offsetHeight !== count * (row?.offsetHeight ?? 0)) return false;
      const names = [...list.querySelectorAll('.movie .name')].map((name) => name.textContent);
      return firstNames.every((name, i) => names[i] === name);
    },
    { count: rows.length, firstNames },
    { timeout: 30_000 },
  );
}
