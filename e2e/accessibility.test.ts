import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from '@playwright/test';
import {
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  shownScreen,
  switchLanguage,
  topScreen,
} from './app';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Audit {
  /** Rules left out on this screen only. */
  leaveOut?: string[];
}

/** Runs axe over what the page shows and expects no violation at all. */
async function expectAccessible(page: Page, { leaveOut = [] }: Audit = {}): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_AA)
    // The market's app is laid out at scale 1 with zoom locked, as it has always been.
    .disableRules(['meta-viewport', ...leaveOut])
    .analyze();
  const found = results.violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(' | ')}`,
  );
  expect(found).toEqual([]);
}

async function openList(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'proyectos');
  const list = await shownScreen(page, 'page-proyectos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(list.locator('.movie').first()).toBeVisible();
  return list;
}

async function openChooser(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'calendario');
  return shownScreen(page, 'page-menu-calendario');
}

/** Every screen a visitor can reach, as it shows once its content is in. */
const SCREENS: { name: string; open: (page: Page) => Promise<unknown>; audit?: Audit }[] = [
  { name: 'home', open: openHome },
  {
    name: 'the open side menu',
    open: async (page) => {
      await openChooser(page);
      await openMenu(page);
    },
  },
  {
    name: 'the video library',
    open: async (page) => {
      await openHome(page);
      await openHomeTile(page, 'videoteca');
      await shownScreen(page, 'page-videoteca');
    },
  },
  { name: 'a catalogue list in Spanish', open: openList },
  {
    name: 'a catalogue list in English',
    open: async (page) => {
      const list = await openList(page);
      await switchLanguage(page);
      await expect(list.locator('ion-title')).toHaveText('VORN PROJECTS');
    },
  },
  {
    name: 'a project detail with several pictures',
    open: async (page) => {
      const list = await openList(page);
      await list.locator('ion-searchbar input').fill('revoluciones');
      await list.locator('.movie .open').first().click();
      const detail = await shownScreen(page, 'page-detalle-proyecto');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(detail.locator('.slides img')).toHaveCount(2);
    },
  },
  {
    name: 'the filter screen',
    open: async (page) => {
      await openChooser(page);
      await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    },
  },
  { name: 'the day chooser', open: openChooser },
  {
    name: 'a day',
    open: async (page) => {
      const chooser = await openChooser(page);
      await chooser.locator('.tile').first().click();
      const day = await shownScreen(page, 'page-calendario');
      await expect(day.locator('.day-heading').first()).toBeVisible();
    },
    // The market's five day colours carry white text, as they always have.
    audit: { leaveOut: ['color-contrast'] },
  },
  {
    name: 'the venues',
    open: async (page) => {
      await openChooser(page);
      const venues = await openFromMenu(page, /SEDES DE MERCADO/);
      await expect(venues.locator('.venue').first()).toBeVisible();
    },
  },
  {
    name: 'the contact screen',
    open: async (page) => {
      await openChooser(page);
      await openFromMenu(page, /CONTACTO/);
    },
  },
];

test.describe('accessibility (WCAG 2.2 AA)', () => {
  for (const screen of SCREENS) {
    test(`axe finds nothing on ${screen.name}`, async ({ page }) => {
      await screen.open(page);
      await topScreen(page);
      await expectAccessible(page, screen.audit);
    });
  }
});
