/*
 * Drives the filter form in a real browser over a stubbed catalogue of seven different productions
 * and checks which rows the resulting list shows. Each test goes through openFilter first, which
 * puts the stub in place before the app opens and hands back the form's screen. From there a test
 * fills fields by position, submits with filter, and returns with back to try other values. The
 * form keeps its values between rounds, so a later round starts from what the earlier one left.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  openFromMenu,
  openHome,
  openHomeTile,
  refuseStoreWrites,
  rowNames,
  storedText,
  switchLanguage,
  topScreen,
} from './app';

/**
 * Builds one film as the server would send it. Both duracion and favorito accept text as well as
 * their natural type, so the tests cover either form; without a fourth argument the favorito key
 * is left out altogether.
 */
const project = (
  id: number,
  name: string,
  duracion: number | string,
  favorito?: boolean | string,
) => ({
  id,
  name,
  nameENG: `${name} EN`,
  director: 'Dirección',
  productor: 'Producción',
  genero: 'Drama',
  genero_eng: 'Drama',
  duracion,
  ...(favorito === undefined ? {} : { favorito }),
});

/** A small whole catalogue, so every row it keeps is in sight. */
const lists: Record<string, ReturnType<typeof project>[]> = {
  '0/1': [project(1, 'Corto Uno', 15, true), project(2, 'Corto Dos', '90')],
  '0/2': [project(3, 'Largo Luz', 90)],
  '0/3': [],
  '0/4': [],
  '1/0': [project(4, 'Proyecto Luz', 95)],
  '2/0': [project(5, 'Proyección Norte', 90, 'true')],
  // The first short film again: the whole catalogue keeps it once, as a short film.
  '3/0': [project(1, 'Corto Uno', 15, true), project(6, 'Videoteca Sola', 60)],
  '4/0': [project(7, 'Guion Sur', 0, false)],
};

/**
 * The route has to be registered before openHome, so that lists the app asks for while starting
 * also come from the stub.
 */
async function openFilter(page: Page): Promise<Locator> {
  await page.route('**/index/GetMoviesVORN/**', (route) => {
    // The last two parts of the path are the key into lists: a path ending in GetMoviesVORN/0/1
    // gives "0/1". Using pathname keeps a query string out of the key.
    const list = new URL(route.request().url()).pathname.split('/').slice(-2).join('/');
    // The app and the content server listen on different ports, so the page reads this answer
    // across origins and needs the allow-origin header.
    return route.fulfill({
      json: { peliculas: lists[list] },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  await openHome(page);
  // Home has no top bar: the menu opens from the calendar's.
  await openHomeTile(page, 'calendario');
  const screen = await openFromMenu(page, 'FILTRAR PRODUCCIONES');
  // Waits for the Spanish heading, so a test never touches the form before it is shown. It also
  // means the app must start in Spanish.
  await expect(screen.locator('ion-content h1')).toHaveText('Filtrar producciones');
  return screen;
}

/**
 * Position is the only link to a field: 0 is the search text, 1 the category, 2 the duration and 3
 * the favourites. Reordering the form means changing the indexes in every test.
 */
const field = (screen: Locator, index: number) => screen.locator('ion-item').nth(index);

/** The fields' labels, in the order of the form. */
const labels = (screen: Locator) =>
  screen.locator('ion-item').locator('ion-input .label-text, .choice-field .label');

/**
 * Works only for fields 1 and 3, which open an alert with radio buttons; the other two are typed
 * into. The option must be given in the language on screen, while the confirming button is
 * "Aceptar" in both.
 */
async function choose(
  page: Page,
  screen: Locator,
  index: number,
  option: string | RegExp,
): Promise<void> {
  await field(screen, index).getByRole('button').click();
  const picker = page.locator('ion-alert');
  await picker.getByRole('radio', { name: option }).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  // The alert lies over the form, so the next step waits until it has left the page.
  await expect(picker).toHaveCount(0);
}

/** Taps the form's button and answers the names of the rows the list shows. */
async function filter(page: Page, screen: Locator): Promise<Locator> {
  await screen.locator('ion-content ion-button').click();
  await expect(page.locator('page-proyectos')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await topScreen(page);
  // The rows come back as a live locator and not as a snapshot, so an expectation on them keeps
  // retrying while later lists arrive.
  return rowNames(page);
}

/** Back from the list to the form, with the top bar's arrow. */
async function back(page: Page): Promise<void> {
  // The form has a back arrow of its own, so the tap is limited to the screen on top.
  await (await topScreen(page)).locator('toolbar .back').click();
  // The old list must be gone from the page, or the next call to filter could take it for the new
  // one.
  await expect(page.locator('page-proyectos')).toHaveCount(0);
  await topScreen(page);
}

test.describe('filter screen', () => {
  test('labels its fields in the current language and its pickers in Spanish @ios', async ({
    page,
  }) => {
    const screen = await openFilter(page);
    await expect(screen.locator('toolbar .back')).toBeVisible();
    await expect(screen.locator('toolbar .back')).toHaveText('');
    await expect(screen.locator('ion-content ion-button')).toHaveText('FILTRAR PRODUCCIONES');
    await expect(labels(screen)).toHaveText(['Buscar', 'Categoría', 'Duración', 'Favoritos']);

    await field(screen, 1).getByRole('button').click();
    const picker = page.locator('ion-alert');
    // An array here demands exactly seven options in this order. The four /.+/ entries only
    // require some text.
    await expect(picker.getByRole('radio')).toHaveText([
      'Proyectos VORN',
      'Proyecciones',
      /.+/,
      /.+/,
      /.+/,
      /.+/,
      /Guionistas/,
    ]);
    await expect(picker.locator('.alert-button')).toHaveText(['Cancelar', 'Aceptar']);
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker).toHaveCount(0);

    // Values are chosen before the language changes, so the test can see the same choices shown
    // again in English.
    await choose(page, screen, 1, 'Cortometrajes');
    await choose(page, screen, 3, 'Ver favoritos');
    await switchLanguage(page);
    await expect(screen.locator('ion-content h1')).toHaveText('Filter Films');
    await expect(screen.locator('ion-content ion-button')).toHaveText('FILTER FILMS');
    await expect(labels(screen)).toHaveText(['Search', 'Category', 'Running Time', 'Favorites']);
    // The chosen values stay and show in the new language.
    await expect(field(screen, 1).locator('.chosen')).toHaveText('Short films');
    await expect(field(screen, 3).locator('.chosen')).toHaveText('View Favorites');

    await field(screen, 3).getByRole('button').click();
    await expect(picker.getByRole('radio')).toHaveText(['See all', 'View Favorites']);
    await expect(picker.locator('.alert-button')).toHaveText(['Cancelar', 'Aceptar']);
  });

  test('its pickers are named by their label and choice, and are worked from the keyboard', async ({
    page,
  }) => {
    const screen = await openFilter(page);
    const category = field(screen, 1).getByRole('button');
    await expect(category).toHaveAccessibleName('Categoría');
    await expect(category).toHaveAttribute('aria-haspopup', 'dialog');
    await field(screen, 0).locator('input').focus();
    await page.keyboard.press('Tab');
    await expect(category).toBeFocused();

    await page.keyboard.press('Enter');
    const picker = page.locator('ion-alert');
    await expect(picker.getByRole('radio')).toHaveCount(7);
    await expect(category).toHaveAttribute('aria-expanded', 'true');
    await picker.getByRole('radio', { name: 'Proyecciones' }).focus();
    await page.keyboard.press('Space');
    await picker.getByRole('button', { name: 'Aceptar' }).focus();
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    await expect(category).toBeFocused();
    await expect(category).toHaveAccessibleName('Categoría, Proyecciones');
    await expect(category).toHaveAttribute('aria-expanded', 'false');

    // Opened again, it starts on the choice; Escape leaves the choice as it was.
    await page.keyboard.press('Space');
    await expect(picker.getByRole('radio', { name: 'Proyecciones' })).toBeFocused();
    // Moves off the current choice first; otherwise Escape would leave the name unchanged even if
    // it confirmed the selection.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(category).toHaveAccessibleName('Categoría, Proyecciones');
  });

  test('shows the whole catalogue from its first lists while a later one is still coming', async ({
    page,
  }) => {
    const screen = await openFilter(page);
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Playwright tries the most recently added route first, so this one holds back 4/0 while the
    // stub from openFilter still answers the other lists.
    await page.route('**/index/GetMoviesVORN/4/0', async (route) => {
      await released;
      await route.fulfill({
        json: { peliculas: lists['4/0'] },
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    const rows = await filter(page, screen);
    // Six rows: the eight entries in lists, less the repeated "Corto Uno" and less "Guion Sur",
    // whose list is still held.
    await expect(rows).toHaveText([
      'CORTO UNO',
      'CORTO DOS',
      'LARGO LUZ',
      'PROYECTO LUZ',
      'PROYECCIÓN NORTE',
      'VIDEOTECA SOLA',
    ]);
    release();
    await expect(rows.last()).toHaveText('GUION SUR');
    await expect(rows).toHaveCount(7);
  });

  test('narrows the whole catalogue to the chosen category', async ({ page }) => {
    const screen = await openFilter(page);
    await choose(page, screen, 1, 'Cortometrajes');
    // "Corto Uno" is also in list 3/0, yet it counts as a short film because the whole catalogue
    // keeps its first appearance.
    await expect(await filter(page, screen)).toHaveText(['CORTO UNO', 'CORTO DOS']);

    await back(page);
    await choose(page, screen, 1, 'Proyectos VORN');
    await expect(await filter(page, screen)).toHaveText(['PROYECTO LUZ']);

    await back(page);
    await choose(page, screen, 1, /Guionistas/);
    await expect(await filter(page, screen)).toHaveText(['GUION SUR']);
  });

  test('without the categories document offers no category and still filters', async ({ page }) => {
    // Set before openFilter so that the request already fails when the app first makes it. The
    // pattern does not overlap the film stub, so the lists still load.
    await page.route('**/index/getCategoriasVORN/**', (route) => route.abort());
    const screen = await openFilter(page);
    await expect(field(screen, 1)).toContainText('No hay categorías disponibles');
    await expect(field(screen, 1).getByRole('button')).toHaveAccessibleDescription(
      'No hay categorías disponibles',
    );
    await field(screen, 1).getByRole('button').click();
    const picker = page.locator('ion-alert');
    await expect(picker.locator('.alert-message')).toHaveText('No hay categorías disponibles');
    await expect(picker.getByRole('button', { name: 'Aceptar' })).toBeVisible();
    await expect(picker.getByRole('radio')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker).toHaveCount(0);
    await switchLanguage(page);
    await expect(field(screen, 1)).toContainText('No categories available');
    await switchLanguage(page);

    await field(screen, 0).locator('input').fill('luz');
    // With no category chosen the text searches every list, and "luz" finds "Luz" whatever the
    // case.
    await expect(await filter(page, screen)).toHaveText(['LARGO LUZ', 'PROYECTO LUZ']);
  });

  test('narrows the whole catalogue by text, duration and favourites', async ({ page }) => {
    const screen = await openFilter(page);
    const search = field(screen, 0).locator('input');
    const duration = field(screen, 2).locator('input');

    await search.fill('luz');
    await expect(await filter(page, screen)).toHaveText(['LARGO LUZ', 'PROYECTO LUZ']);

    await back(page);
    await choose(page, screen, 3, 'Ver Todos');
    await expect(await filter(page, screen)).toHaveText(['LARGO LUZ', 'PROYECTO LUZ']);

    await back(page);
    // The form still holds "luz" from the previous round, so it is cleared to test the duration
    // alone.
    await search.fill('');
    // The duration must be equal, not a maximum: 90 keeps the three films of 90 and drops those of
    // 15, 60 and 95.
    await duration.fill('90');
    // A duration the server sends as text matches the typed number too.
    await expect(await filter(page, screen)).toHaveText([
      'CORTO DOS',
      'LARGO LUZ',
      'PROYECCIÓN NORTE',
    ]);

    await back(page);
    await duration.fill('');
    await choose(page, screen, 3, 'Ver favoritos');
    // The flag counts both as true and as the text "true"; a false or absent one leaves the film
    // out.
    await expect(await filter(page, screen)).toHaveText(['CORTO UNO', 'PROYECCIÓN NORTE']);
  });

  test('keeps its values when the user comes back from the list, and filters again with them', async ({
    page,
  }) => {
    const screen = await openFilter(page);
    await field(screen, 0).locator('input').fill('corto');
    await choose(page, screen, 1, 'Cortometrajes');
    await field(screen, 2).locator('input').fill('90');
    // The conditions add up: text and category leave the films of 15 and "90", and the duration
    // then removes the first.
    await expect(await filter(page, screen)).toHaveText(['CORTO DOS']);

    await back(page);
    const again = await topScreen(page);
    await expect(again.locator('ion-content h1')).toHaveText('Filtrar producciones');
    await expect(field(again, 0).locator('input')).toHaveValue('corto');
    await expect(field(again, 1).locator('.chosen')).toHaveText('Cortometrajes');
    await expect(field(again, 2).locator('input')).toHaveValue('90');
    await expect(await filter(page, again)).toHaveText(['CORTO DOS']);
  });

  test('stores each list of the whole catalogue as it came, and tells once of one the store refuses', async ({
    page,
  }) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    // The refused key belongs to list 0/3, which is empty, so all seven rows are still expected
    // below. Both this and the console listener come before the app opens, so no write or message
    // is missed.
    await refuseStoreWrites(page, 'proyectos_33');
    const screen = await openFilter(page);
    await expect(await filter(page, screen)).toHaveCount(7);

    // Store key of each list.
    const keys: Record<string, string> = {
      '0/1': 'proyectos_31',
      '0/2': 'proyectos_32',
      '0/4': 'proyectos_34',
      '1/0': 'proyectos_10',
      '2/0': 'proyectos_20',
      '3/0': 'proyectos_30',
      '4/0': 'proyectos_40',
    };
    // A write may finish after the rows appear, so each key is polled; one not yet written reads
    // as null and is tried again.
    for (const [list, key] of Object.entries(keys)) {
      // As the server wrote it, flags included, though the rows show them as true or false.
      await expect
        .poll(async () => JSON.parse((await storedText(page, key)) ?? 'null'))
        .toEqual({ peliculas: lists[list] });
    }
    expect(await storedText(page, 'proyectos_33')).toBeNull();
    expect(messages.filter((message) => message.includes('"proyectos_33"'))).toHaveLength(1);
  });
});
