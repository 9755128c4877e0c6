/*
 * Checks what assistive technology gets from the app: the accessible names of its controls in both
 * languages, the pressed state of the agenda toggle, and where the focus goes when screens and the
 * side menu open and close. The names come from a table that yields one test per entry. The focus
 * tests hold on to the locator of the control that opened a screen, go forward and back, and
 * expect the focus on that same control. Locators are resolved anew at each check, so one found
 * before a language switch or a navigation still serves after it.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  homeTile,
  openChooserFromHome,
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  openProject,
  shownScreen,
  switchLanguage,
  topScreen,
} from './app';

/** A screen's title, the heading of its top bar. */
const title = (screen: Locator, name: string) =>
  screen.locator('ion-header').getByRole('heading', { name, exact: true });

async function openMonday(page: Page): Promise<Locator> {
  await openChooserFromHome(page);
  return openDay(page, 1);
}

/**
 * Filtering by the Spanish text works in both languages, because the programme's texts do not
 * change with the switch.
 */
const opening = (screen: Locator) =>
  screen.locator('event-block').filter({ hasText: 'Apertura oficial de VORN' });

/**
 * Stops at the list, without opening a project. Its first row is the one named "Producción
 * Nocturna" or "Night Production".
 */
async function openNightProduction(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'proyectos');
  return shownScreen(page, 'page-proyectos');
}

/**
 * A control's name says what it does, then what it acts on, so that a list
 * of them reads as so many different controls. The programme's texts stay in
 * the one language the document has; a row's project name follows the
 * language as the row shows it; the detail shows its project's own name.
 */
const NAMED_CONTROLS: {
  control: string;
  /**
   * Called inside the test, on that test's own page. The locator it returns must not depend on a
   * text that the language switch changes, since it is used again afterwards.
   */
  find: (page: Page) => Promise<Locator>;
  esp: string;
  eng: string;
}[] = [
  {
    control: "an event's agenda toggle",
    find: async (page) => opening(await openMonday(page)).locator('agenda-toggle button'),
    esp: 'Agregar a mi agenda: Apertura oficial de VORN',
    eng: 'Add to my agenda: Apertura oficial de VORN',
  },
  {
    control: "an event's export button",
    find: async (page) => opening(await openMonday(page)).locator('button.export'),
    esp: 'Exportar al calendario: Apertura oficial de VORN',
    eng: 'Export to calendar: Apertura oficial de VORN',
  },
  {
    control: "a list row's star",
    // The first row, whose name changes with the language.
    find: async (page) => (await openNightProduction(page)).locator('.movie button.star').first(),
    esp: 'Favorito: Producción Nocturna',
    eng: 'Favorite: Night Production',
  },
  {
    control: "the detail's star",
    find: async (page) =>
      (await openProject(page, 'proyectos', 'nocturna')).locator('.actions .star'),
    esp: 'Favorito: Producción Nocturna',
    eng: 'Favorite: Producción Nocturna',
  },
  {
    control: "the detail's share button",
    find: async (page) =>
      (await openProject(page, 'proyectos', 'nocturna')).locator('.actions .share'),
    esp: 'Compartir: Producción Nocturna',
    eng: 'Share: Producción Nocturna',
  },
  {
    control: "the detail's section button",
    // Chosen by place: the third round button. The first of them is the back button, so a button
    // added before it would shift this index.
    find: async (page) =>
      (await openProject(page, 'proyectos', 'nocturna')).locator('.buttons .round').nth(2),
    esp: 'Ficha técnica',
    eng: 'Data Sheet',
  },
];

test.describe('names that say what a control acts on', () => {
  // The control and both names go into the test's title, which must be unique within the file.
  for (const { control, find, esp, eng } of NAMED_CONTROLS) {
    test(`${control}: "${esp}", then "${eng}"`, async ({ page }) => {
      const found = await find(page);
      await expect(found).toHaveAccessibleName(esp);
      await switchLanguage(page);
      await expect(found).toHaveAccessibleName(eng);
    });
  }

  test('the agenda toggle tells whether its event is kept @ios', async ({ page }) => {
    const day = await openMonday(page);
    const name = 'Agregar a mi agenda: Apertura oficial de VORN';
    // The name stays the same in both states; only aria-pressed tells them apart. A name that
    // changed as well would break the second lookup.
    await day.getByRole('button', { name, pressed: false }).click();
    await expect(day.getByRole('button', { name, pressed: true })).toBeVisible();
    // The other events stay as they were.
    await expect(
      day.getByRole('button', { name: /^Agregar a mi agenda: /, pressed: true }),
    ).toHaveCount(1);
  });
});

test.describe('the focus follows the screens', () => {
  test('a pushed screen takes it on its title; back gives it to what opened the screen @ios', async ({
    page,
  }) => {
    await openHome(page);
    const tile = homeTile(page, 'proyectos');
    await tile.click();
    const list = await shownScreen(page, 'page-proyectos');
    await expect(title(list, 'PROYECTOS VORN')).toBeFocused();

    // The second row, so that a focus that merely fell on the first control of the list would not
    // pass.
    const row = list.locator('.movie .open').nth(1);
    await row.click();
    const detail = await shownScreen(page, 'page-detalle-proyecto');
    // List and detail carry the same title text, so the heading has to be looked up within the
    // detail to prove that the focus moved on.
    await expect(title(detail, 'PROYECTOS VORN')).toBeFocused();

    // The detail's own back button, then the browser's back.
    await detail.locator('.buttons .round').first().click();
    await shownScreen(page, 'page-proyectos');
    await expect(row).toBeFocused();

    // Opened again to try the other way back: the screen's own button and the browser's history
    // must both restore the focus.
    await row.click();
    await shownScreen(page, 'page-detalle-proyecto');
    await page.goBack();
    await shownScreen(page, 'page-proyectos');
    await expect(row).toBeFocused();

    // The top bar's back leads home, to the tile that opened the list.
    await list.locator('toolbar .back').click();
    await shownScreen(page, 'page-home');
    await expect(tile).toBeFocused();
  });

  test('the keyboard opens a screen and comes back to the same control', async ({ page }) => {
    const list = await openNightProduction(page);
    const row = list.locator('.movie .open').first();
    await row.focus();
    await page.keyboard.press('Enter');
    const detail = await shownScreen(page, 'page-detalle-proyecto');
    await expect(title(detail, 'PROYECTOS VORN')).toBeFocused();
    await page.keyboard.press('Tab');
    // After Tab the focus must still be inside the detail and not on the list that it covers.
    await expect(detail.locator(':focus')).toHaveCount(1);
    await page.goBack();
    await shownScreen(page, 'page-proyectos');
    await expect(row).toBeFocused();
  });

  // "as const" keeps each entry a pair of a name and a function; without it the two types would
  // merge into one union and close could not be called.
  for (const [closing, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the browser back', (page: Page) => page.goBack()],
    ['a tap beside it', (page: Page) => page.mouse.click(20, 400)],
  ] as const) {
    test(`the side menu closed by ${closing} gives the focus back to the menu button`, async ({
      page,
    }) => {
      const list = await openNightProduction(page);
      const menu = await openMenu(page);
      await close(page);
      // The menu must be closed before the focus is looked at, as the button gets it back on
      // closing.
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(list.locator('toolbar .menu')).toBeFocused();
    });
  }

  test('a screen opened from the side menu takes the focus; back gives it to the menu button @ios', async ({
    page,
  }) => {
    const list = await openNightProduction(page);
    const contact = await openFromMenu(page, 'CONTACTO');
    await expect(title(contact, 'CONTACTO')).toBeFocused();
    await page.goBack();
    // An HTML element reports its tagName in capitals, hence the spelling. This waits until the
    // list is on top again before its menu button is checked.
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');
    await expect(list.locator('toolbar .menu')).toBeFocused();
  });
});
