// Tap to a screen shown and its overlay gone, on the sample content: lists
// (the first of a fresh app, and later ones), project details, the filter
// screen, the venues and the contact screen.
import type { Browser, Page } from 'playwright-core';
import { back, newPhone, openHome, openMenu, shownScreens } from './phone.ts';
import { median } from './records.ts';
import { type Figure, timeAtMost } from './report.ts';
import { type TapResult, tapUntilShown } from './taps.ts';

/**
 * Held against the median of a kind of screen, so a single slower tap shows in the printed range
 * without missing the goal.
 */
const limitMs = 500;
const filterScreenTaskLimitMs = 100;

const homeTile = (page: Page, name: string) =>
  page.locator('ion-nav > page-home').getByRole('button', { name, exact: true });
const menuEntry = (page: Page, name: string) =>
  page.locator('ion-menu').getByRole('button', { name, exact: true });
/**
 * Counted from 0, among the rows of the screens not hidden. During a transition two screens match,
 * so the one before must have settled first.
 */
const row = (page: Page, index: number) =>
  page.locator(`${shownScreens} .movie button.open`).nth(index);

/**
 * One object is filled by all the fresh apps in turn, and the figures are taken from the pooled
 * taps at the end.
 */
interface Openings {
  firstList: TapResult[];
  laterList: TapResult[];
  detail: TapResult[];
  filterScreen: TapResult[];
  venues: TapResult[];
  contact: TapResult[];
}

/**
 * The menu is opened before the timed tap, so its own opening is not part of the result. Going
 * back afterwards leaves the app ready for the next entry.
 */
async function fromMenu(page: Page, entry: string, content: string): Promise<TapResult> {
  await openMenu(page);
  const result = await tapUntilShown(page, menuEntry(page, entry), content);
  await back(page);
  return result;
}

/** One fresh app: a list first of all, then the other screens, each closed again before the next. */
async function openEach(browser: Browser, appURL: string, seen: Openings): Promise<void> {
  const { context, page } = await newPhone(browser);
  try {
    await openHome(page, appURL);
    // Has to be the first tap of the app: any list opened earlier would make this one a later
    // list.
    seen.firstList.push(await tapUntilShown(page, homeTile(page, 'Proyectos VORN'), '.movie'));
    for (const index of [0, 1]) {
      seen.detail.push(await tapUntilShown(page, row(page, index), 'h1.name'));
      await back(page);
    }
    // The loop above ends on the list, so one more step back is needed to reach the home tiles.
    await back(page);
    for (const tile of ['Proyecciones', 'Guionistas historias VORN']) {
      seen.laterList.push(await tapUntilShown(page, homeTile(page, tile), '.movie'));
      seen.detail.push(await tapUntilShown(page, row(page, 2), 'h1.name'));
      await back(page);
      // The first step back closes the detail and this one the list; the next tile can only be
      // tapped on home.
      await back(page);
    }
    seen.venues.push(await fromMenu(page, 'SEDES DE MERCADO', '.venue'));
    seen.contact.push(await fromMenu(page, 'CONTACTO', '.contact'));
    seen.filterScreen.push(await fromMenu(page, 'FILTRAR PRODUCCIONES', 'ion-button'));
  } finally {
    await context.close();
  }
}

/**
 * With three apps the details give 12 taps, four from each, and the median is the mean of the
 * sixth and seventh.
 */
function tapFigure(name: string, results: TapResult[]): Figure {
  const times = results.map((result) => result.ms);
  const range = `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`;
  return timeAtMost(name, median(times), limitMs, `${times.length} taps, ${range}`);
}

export async function screenOpenings(
  browser: Browser,
  appURL: string,
  apps: number,
): Promise<Figure[]> {
  const seen: Openings = {
    firstList: [],
    laterList: [],
    detail: [],
    filterScreen: [],
    venues: [],
    contact: [],
  };
  for (let app = 0; app < apps; app++) await openEach(browser, appURL, seen);
  // The longest over all the taps, since one long task is enough to make the screen feel stuck.
  const longestFilterTask = Math.max(...seen.filterScreen.map((result) => result.longestTaskMs));
  return [
    tapFigure('tap to a list shown and its overlay gone, first of a fresh app', seen.firstList),
    tapFigure('... a list, later', seen.laterList),
    tapFigure('... a project detail', seen.detail),
    tapFigure('... the filter screen', seen.filterScreen),
    timeAtMost(
      '    its longest task',
      longestFilterTask,
      filterScreenTaskLimitMs,
      `${seen.filterScreen.length} taps`,
    ),
    tapFigure('... the venues', seen.venues),
    tapFigure('... the contact screen', seen.contact),
  ];
}
