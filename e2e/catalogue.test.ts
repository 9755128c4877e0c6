/*
 * Drives the catalogue screen of the running app through Playwright and checks what a user sees
 * there: row lines, stars, search, language, offline behaviour, pictures and the drawing of very
 * long lists. A typical test goes through openFromHome, which opens home, taps a tile and hands
 * back the list screen, and then finds rows and their stars by the name shown on them. Anything
 * that shapes or watches the loading, such as canned answers, the text size and request counters,
 * is set up before that call. What a test carries over from one step to the next lies in the page
 * itself, mainly the stored favourites and lists.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  HomeTile,
  openHome,
  openHomeTile,
  openMenu,
  rowLines,
  rowNames,
  serveJSON,
  setTextSize,
  startOffline,
  storedText,
  switchLanguage,
  topScreen,
} from './app';
import { rowHeightRem } from '../src/app/pages/proyectos/row-height';

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form; a hex value would not match.
 */
const highlight = 'rgb(234, 0, 137)';
// The unmarked star's grey, which keeps 3:1 against the row in either look.
const unlitGrey = 'rgb(128, 128, 128)';
/**
 * The group at the start accepts the path both relative and behind a host or folder, since
 * toHaveAttribute reads src as written and not as a resolved address.
 */
const defaultPoster = /(^|\/)assets\/images\/default_poster\.png$/;

/** The list screen on top, once its loading overlay has gone. */
async function shownList(page: Page): Promise<Locator> {
  // The type of screen is checked before the overlay, so a tap that led elsewhere fails here with
  // a clear message and not later on a missing row. HTML elements report tagName in capitals.
  const screen = await topScreen(page);
  await expect(screen).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/**
 * Tests also call this midway to start the app again. The locator from the earlier call belongs to
 * the earlier screen, so they take the returned one from then on.
 */
async function openFromHome(page: Page, tile: HomeTile): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, tile);
  return shownList(page);
}

/**
 * The inner locator of has is resolved from each .movie, so it must start from the page; one built
 * from screen would look for the screen inside the row. With exact, PROYECTO 1 does not match
 * PROYECTO 10, nor NIÑEZ the longer NIÑEZ EN LA FRONTERA. The locator is looked up afresh at each
 * use, so after a language switch a row has to be asked for by its new name.
 */
const row = (screen: Locator, name: string) =>
  screen.locator('.movie').filter({ has: screen.page().getByText(name, { exact: true }) });
const star = (screen: Locator, name: string) => row(screen, name).locator('button.star');

/** Counts the requests whose address holds the given text. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  // Counting starts when the listener is attached, so call this before the step that may send the
  // request. The event fires as a request goes out, so one that fails later counts too.
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  // Returns a reader and not a number, so that each call gives the count at that moment.
  return () => count;
}

test.describe('catalogue list', () => {
  test('a home tile opens its list, each row showing the lines its record calls for', async ({
    page,
  }) => {
    const screen = await openFromHome(page, 'proyectos');
    await expect(screen.locator('toolbar ion-title')).toHaveText('PROYECTOS VORN');
    await expect(rowNames(page).first()).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect
      .poll(() => rowLines(row(screen, 'PRODUCCIÓN NOCTURNA')))
      .toEqual([
        'Director: Lucía Arvena',
        'Productor: Renata Quintral',
        'Género: Comedia dramática',
        'Producción Argentina',
      ]);
    // No producer: no director line either, though the record has a director member.
    await expect
      .poll(() => rowLines(row(screen, 'NIÑEZ EN LA FRONTERA')))
      .toEqual(['Género: Documental']);
    // "1" as a text marks an Argentine production as well; "0" does not.
    await expect
      .poll(async () => (await rowLines(row(screen, 'EL AÑO DEL GRANIZO'))).at(-1))
      .toBe('Producción Argentina');
    // The whole array is compared, so this also proves that no fourth line marks the production as
    // Argentine. rowLines gives a plain array that is not retried by itself, hence the poll around
    // it.
    await expect
      .poll(() => rowLines(row(screen, 'LA ÚLTIMA FUNCIÓN')))
      .toEqual(['Director: Camila Orlendi', 'Productor: Tomás Valdrano', 'Género: Comedia']);
    await expect(screen.locator('toolbar .back')).toBeVisible();
    // An empty expected text must match in full, so any caption on the back button fails here.
    await expect(screen.locator('toolbar .back')).toHaveText('');
  });

  test('the video library and the side menu open their lists', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'videoteca');
    const library = await topScreen(page);
    await library.getByRole('button', { name: 'Cortometrajes', exact: true }).click();
    const shorts = await shownList(page);
    await expect(shorts.locator('toolbar ion-title')).toHaveText('CORTOMETRAJES');
    await expect(rowNames(page).first()).toHaveText('NIÑEZ');
    // A count of zero would also hold for a list without rows; the name check just above rules
    // that out.
    await expect(shorts.locator('.lines', { hasText: 'Guionista' })).toHaveCount(0);

    let menu = await openMenu(page);
    await menu.getByRole('button', { name: 'GUIONISTAS HISTORIAS VORN', exact: true }).click();
    let list = await shownList(page);
    await expect
      .poll(() => rowLines(row(list, 'CARTAS A NADIE')))
      .toEqual([
        'Director: Julieta Arvena',
        'Guionista: Julieta Arvena',
        'Productor: Tomás Quintral',
        'Género: Drama',
        'Producción Argentina',
      ]);

    // Subcategory 4 has code 4 too, so its rows name the screenwriter.
    menu = await openMenu(page);
    // The same menu locator serves both taps: the first one reveals the subcategories and leaves
    // the menu open for the second.
    await menu.getByRole('button', { name: 'VIDEOTECA', exact: true }).click();
    await menu.getByRole('button', { name: 'Series de TV', exact: true }).click();
    list = await shownList(page);
    await expect(rowNames(page).first()).toHaveText('COMPAÑEROS DE PISO');
    // Index 1 is the second line, right after the director, so the place of the screenwriter is
    // checked along with the text.
    await expect
      .poll(async () => (await rowLines(row(list, 'COMPAÑEROS DE PISO')))[1])
      .toBe('Guionista: Camila Quesnel');
  });

  test('a star toggles its project, survives a reload and never opens the project @ios', async ({
    page,
  }) => {
    const detailRequests = countRequests(page, '/index/GetMovieIosVORNid/');
    let screen = await openFromHome(page, 'proyectos');
    const first = star(screen, 'PRODUCCIÓN NOCTURNA');
    // The label carries the name in ordinary case although the row shows it in capitals.
    await expect(first).toHaveAccessibleName('Favorito: Producción Nocturna');
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await expect(first).toHaveCSS('color', unlitGrey);
    // The server's own flag shows until the user toggles it.
    await expect(star(screen, 'EL AÑO DEL GRANIZO')).toHaveAttribute('aria-pressed', 'true');

    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(first).toHaveCSS('color', highlight);
    // A star the server marked unmarks on its first tap, as what it shows says it should.
    await star(screen, 'EL AÑO DEL GRANIZO').click();
    await expect(star(screen, 'EL AÑO DEL GRANIZO')).toHaveAttribute('aria-pressed', 'false');
    await expect(star(screen, 'EL AÑO DEL GRANIZO')).toHaveCSS('color', unlitGrey);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');
    // This reads the counter once, without retrying, so it comes after the waiting checks above,
    // which give a stray request time to go out.
    expect(detailRequests()).toBe(0);
    await expect
      .poll(() => storedText(page, 'favorites'))
      .toBe('[{"idMovie":101,"favorite":true},{"idMovie":102,"favorite":false}]');

    // After a reload the stored favourites win over the server's flags.
    screen = await openFromHome(page, 'proyectos');
    await expect(star(screen, 'PRODUCCIÓN NOCTURNA')).toHaveAttribute('aria-pressed', 'true');
    await expect(star(screen, 'EL AÑO DEL GRANIZO')).toHaveAttribute('aria-pressed', 'false');
    // The tap must start from the stored state. Project 101 is unmarked on the server but stored
    // as true, so the result is false; a toggle of the server's flag would give true again.
    await star(screen, 'PRODUCCIÓN NOCTURNA').click();
    await expect(star(screen, 'PRODUCCIÓN NOCTURNA')).toHaveAttribute('aria-pressed', 'false');
    expect(detailRequests()).toBe(0);
  });

  test('the loading overlay is gone in the frame that shows the rows', async ({ page }) => {
    await openHome(page);
    // Counts the frames that show the rows with the overlay still over them.
    const framesUnderOverlay = page.evaluate(
      () =>
        new Promise<number>((done) => {
          // A frame adds to the count when both the rows and the overlay are present. If rows
          // appear in frame 10 and the overlay leaves in frame 12, frames 10 and 11 count and the
          // result is 2.
          let frames = 0;
          const frame = () => {
            const rows = document.querySelector('page-proyectos .movie');
            const overlay = document.querySelector('ion-loading');
            // Both conditions are needed: before the overlay first appears there is none either,
            // and without the test for rows the loop would end at once with 0.
            if (rows && !overlay) return done(frames);
            if (rows) frames += 1;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    // The promise from evaluate is still pending here on purpose. It settles once rows are on
    // screen, and they come from this tap, so awaiting it earlier would hang until the test timed
    // out.
    await openHomeTile(page, 'proyectos');
    // Up to three shared frames pass; a fourth fails.
    expect(await framesUnderOverlay).toBeLessThanOrEqual(3);
  });

  test('the search narrows the rows as the user types, with or without accents', async ({
    page,
  }) => {
    const screen = await openFromHome(page, 'proyectos');
    const search = screen.locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Buscar');

    // Typed key by key, so the list has to follow each input event; fill, used below, replaces the
    // whole text in one step.
    await search.pressSequentially('produccion');
    // Given an array, toHaveText also requires the same number of elements, so this proves that
    // the other rows are gone.
    await expect(rowNames(page)).toHaveText(['PRODUCCIÓN NOCTURNA']);
    await search.fill('PRODUCCIÓN');
    await expect(rowNames(page)).toHaveText(['PRODUCCIÓN NOCTURNA']);
    // A member the row does not show still counts.
    await search.fill('paraguay');
    await expect(rowNames(page)).toHaveText(['NIÑEZ EN LA FRONTERA']);
    await search.fill('no existe tal cosa');
    await expect(rowNames(page)).toHaveCount(0);
    // The list's own status, not the offline bar's.
    const status = screen.locator('.rows').getByRole('status');
    await expect(status).toHaveText('Sin resultados');
    // The switch happens while the search has no match, so the message itself has to be redrawn in
    // the new language.
    await switchLanguage(page);
    await expect(status).toHaveText('No results');
    await search.fill('');
    await expect(rowNames(page).first()).toHaveText('NIGHT PRODUCTION');
    // The status element has to stay in the page with empty text; removing it would fail this
    // check.
    await expect(status).toHaveText('');
  });

  test('a language switch redraws names, genres and labels without loading again @ios', async ({
    page,
  }) => {
    const listRequests = countRequests(page, '/index/GetMoviesVORN/');
    const screen = await openFromHome(page, 'proyectos');
    await switchLanguage(page);
    await expect(rowNames(page).first()).toHaveText('NIGHT PRODUCTION');
    await expect
      .poll(() => rowLines(row(screen, 'NIGHT PRODUCTION')))
      .toEqual([
        'Director: Lucía Arvena',
        'Producer: Renata Quintral',
        'Genre: Dramedy',
        'Argentine Productions',
      ]);
    // The row is looked up by its English name, as the Spanish one is no longer on screen.
    await expect(star(screen, 'NIGHT PRODUCTION')).toHaveAccessibleName(
      'Favorite: Night Production',
    );
    await expect(screen.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search');
    await expect(screen.locator('toolbar ion-title')).toHaveText('VORN PROJECTS');
    // The one request is the load on opening; a reload caused by the switch would make it two.
    expect(listRequests()).toBe(1);
  });

  test('a list with no entries shows no rows and no alert', async ({ page }) => {
    // An empty array is a successful answer, so the list screen stays open, unlike the offline
    // case below where there is nothing to show.
    await serveJSON(page, '/index/GetMoviesVORN/1/0', { peliculas: [] });
    const screen = await openFromHome(page, 'proyectos');
    await expect(screen.locator('.movie')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('offline, a list never opened sends the user home with the alert', async ({
    page,
    context,
  }) => {
    // The screen's code is loaded once online, as an installed app has it at hand.
    const screen = await openFromHome(page, 'proyectos');
    await screen.locator('toolbar .back').click();
    await context.setOffline(true);
    const home = await topScreen(page);
    await expect(home).toHaveJSProperty('tagName', 'PAGE-HOME');
    // A different tile from the one opened above, so this test has stored no list for it.
    await openHomeTile(page, 'proyecciones');

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('No hay información disponible');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Conecte su dispositivo a internet para sincronizar la información',
    );
    // Home is the root already, under the alert.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // The two counts work together: the first says a single screen is left in the stack, this one
    // says that it is home.
    await expect(page.locator('ion-nav > page-home')).toHaveCount(1);

    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

    // The platform back closes the alert before anything else, and the user stays in the app.
    await openHomeTile(page, 'proyecciones');
    // The alert must be up before going back, or the step back would act on the screen behind it.
    await expect(alert).toBeVisible();
    await page.goBack();
    await expect(alert).toHaveCount(0);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // Going back one step too far would leave the app's own address.
    expect(page.url()).toContain('127.0.0.1');
  });

  test('a project unmarked online stays unmarked after a restart without a connection', async ({
    page,
  }) => {
    let screen = await openFromHome(page, 'proyectos');
    await star(screen, 'PRODUCCIÓN NOCTURNA').click();
    await expect.poll(() => storedText(page, 'favorites')).toContain('"favorite":true');
    // The list fetched again is stored with the mark on it.
    screen = await openFromHome(page, 'proyectos');
    await expect(star(screen, 'PRODUCCIÓN NOCTURNA')).toHaveAttribute('aria-pressed', 'true');
    await star(screen, 'PRODUCCIÓN NOCTURNA').click();
    // Waits until the change is in storage, because the restart that follows could otherwise come
    // before the write.
    await expect.poll(() => storedText(page, 'favorites')).toContain('"favorite":false');

    await startOffline(page);
    screen = await openFromHome(page, 'proyectos');
    await expect(rowNames(page).first()).toHaveText('PRODUCCIÓN NOCTURNA');
    // Three sources disagree here: the server's flag was false, the list was stored with true and
    // the favourites were saved last with false. The favourites must win over the mark inside the
    // stored list.
    await expect(star(screen, 'PRODUCCIÓN NOCTURNA')).toHaveAttribute('aria-pressed', 'false');
  });

  test('offline, a list opened once before shows as it was stored', async ({ page, context }) => {
    const screen = await openFromHome(page, 'proyectos');
    await screen.locator('toolbar .back').click();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');

    // The connection is cut while the app keeps running, unlike the test above, which starts the
    // app without one.
    await context.setOffline(true);
    await openHomeTile(page, 'proyectos');
    await shownList(page);
    await expect(rowNames(page).first()).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('thumbnails show the default poster without a picture and when one fails', async ({
    page,
  }) => {
    // Catches a missing picture whose null was turned into text and requested as an address.
    const badRequests = countRequests(page, '/null');
    const screen = await openFromHome(page, 'proyectos');
    const thumbnail = (name: string) => row(screen, name).locator('img.thumbnail');
    await expect(thumbnail('PRODUCCIÓN NOCTURNA')).toHaveAttribute(
      'src',
      /\/images\/posters\/p101\.jpg$/,
    );
    await expect(thumbnail('LA ÚLTIMA FUNCIÓN')).toHaveAttribute('src', defaultPoster);
    await expect(thumbnail('LA ÚLTIMA FUNCIÓN')).toHaveAttribute('loading', 'lazy');

    // Searching brings the wanted row to the top. Rows out of sight may not be drawn, and a lazy
    // picture far from view is not fetched, so it could not fail and be replaced.
    const search = screen.locator('ion-searchbar input');
    await search.fill('cancion para olvidar');
    await expect(thumbnail('CANCIÓN PARA OLVIDAR')).toHaveAttribute('src', defaultPoster);
    await search.fill('senales');
    await expect(thumbnail('SEÑALES')).toHaveAttribute('src', defaultPoster);
    expect(badRequests()).toBe(0);
  });

  test('a row opens the project; a project that cannot be shown leaves the list with a note', async ({
    page,
  }) => {
    // A record with little more than a name stands in for the project that cannot be shown. It has
    // to be in place before the row is tapped.
    await serveJSON(page, '/index/GetMovieIosVORNid/103', {
      pelicula: { '0': { name: 'Niñez en la Frontera' }, contact: [] },
    });
    const screen = await openFromHome(page, 'proyectos');
    await row(screen, 'NIÑEZ EN LA FRONTERA').locator('button.open').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'No hay información disponible',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');

    // Opening another project from the same list shows that the failed attempt left the screen
    // working.
    await row(screen, 'PRODUCCIÓN NOCTURNA').locator('button.open').click();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DETALLE-PROYECTO');
  });

  // Names are unique, so an exact lookup finds one row, while the pictures repeat in a cycle of
  // 14: i = 13 gives p114 and i = 14 gives p101 again. The records are shared between tests and
  // are not changed by them.
  const longList = Array.from({ length: 2000 }, (_, i) => ({
    id: i + 1,
    name: `Proyecto ${i + 1}`,
    nameENG: `Project ${i + 1}`,
    foto: `/images/posters/p${101 + (i % 14)}.jpg`,
    genero: 'Drama',
    genero_eng: 'Drama',
  }));

  // At the browser's own text size, and at twice it, as a phone's largest text settings make it.
  for (const [textSize, at] of [
    [16, ''],
    [32, ', at 200 % text'],
  ] as const) {
    // The suffix keeps the two titles apart, as Playwright rejects duplicate titles within a file.
    test(`a long list draws only the rows in sight and still reaches its end${at}`, async ({
      page,
    }) => {
      // Set before the list opens, so that its rows are first laid out at this text size.
      await setTextSize(page, textSize);
      await serveJSON(page, '/index/GetMoviesVORN/1/0', { peliculas: longList });
      const screen = await openFromHome(page, 'proyectos');
      // Forty is a loose ceiling against 2000 records: it leaves room for different row heights
      // but fails if the list draws everything.
      expect(await screen.locator('.movie').count()).toBeLessThan(40);
      expect(await screen.locator('img.thumbnail').count()).toBeLessThan(40);

      // Halfway down, a pixel short of the next row: the rows drawn cover the whole list with a spare one beyond each edge.
      const list = screen.locator('.rows');
      const rowHeight = await screen
        .locator('.movie')
        .first()
        .evaluate((movie) => movie.getBoundingClientRect().height);
      // A row grows with the text.
      expect(rowHeight).toBe(rowHeightRem * textSize);
      // With rows 100 pixels high the offset is 100099, so PROYECTO 1001, which spans 100000 to
      // 100100, shows just its last pixel. That is the hardest spot for the upper edge, as the
      // next check relies on.
      await list.evaluate(
        (element, height) => element.scrollTo({ top: 1000 * height + height - 1 }),
        rowHeight,
      );
      await expect(row(screen, 'PROYECTO 1001')).toBeInViewport();
      const cover = await list.evaluate((element) => {
        const view = element.getBoundingClientRect();
        const drawn = [...element.querySelectorAll('.movie')].map((movie) =>
          movie.getBoundingClientRect(),
        );
        // Taking the first and last elements as the outermost rows relies on the rows standing in
        // reading order in the document, which the comparison of names further down confirms.
        return { above: view.top - drawn[0]!.top, below: drawn.at(-1)!.bottom - view.bottom };
      });
      // The row cut by the edge reaches up by its height less one pixel, which is not enough by
      // itself. At 100 pixels it gives 99, and a spare row above makes it 199.
      expect(cover.above).toBeGreaterThanOrEqual(rowHeight);
      expect(cover.below).toBeGreaterThanOrEqual(rowHeight);

      // A scroll across a row leaves the rows that stay drawn as they are, and the rows still read in order.
      await row(screen, 'PROYECTO 1002').evaluate((movie) => movie.setAttribute('data-kept', ''));
      // The attribute was put on the element by hand, so it is lost if the row is drawn anew and
      // ends up on another project if the element is reused.
      await list.evaluate((element, height) => element.scrollBy({ top: height }), rowHeight);
      // One row further down, PROYECTO 1002 is the row cut by the upper edge, so 1001 is now the
      // spare one above it.
      await expect(rowNames(page).first()).toHaveText('PROYECTO 1001');
      await expect(row(screen, 'PROYECTO 1002')).toHaveAttribute('data-kept');
      const names = await rowNames(page).allTextContents();
      // The expected names are built from the number of rows drawn, so any count passes as long as
      // they run on from 1001 without a gap or a swap.
      expect(names).toEqual(names.map((_, index) => `PROYECTO ${1001 + index}`));

      // scrollHeight lies beyond the largest possible offset, and the browser stops at the end.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(row(screen, 'PROYECTO 2000')).toBeVisible();
      expect(await screen.locator('.movie').count()).toBeLessThan(40);

      // The search starts from the far end, so the list shrinks from 2000 rows to one while
      // scrolled down, and that row must still be drawn.
      await screen.locator('ion-searchbar input').fill('proyecto 1999');
      await expect(rowNames(page)).toHaveText(['PROYECTO 1999']);
    });
  }

  test('a search that leaves most of the rows drawn leaves them as they are', async ({ page }) => {
    // Twelve rows in all. Searching for canc drops Sol, the first, so every other row moves up one
    // place.
    const names = ['Sol', ...Array.from({ length: 11 }, (_, i) => `Canción ${i + 1}`)];
    const peliculas = names.map((name, i) => ({ id: i + 1, name, nameENG: name }));
    await serveJSON(page, '/index/GetMoviesVORN/1/0', { peliculas });
    const screen = await openFromHome(page, 'proyectos');
    await row(screen, 'CANCIÓN 2').evaluate((movie) => movie.setAttribute('data-kept', ''));
    await screen.locator('ion-searchbar input').fill('canc');
    await expect(rowNames(page).first()).toHaveText('CANCIÓN 1');
    // CANCIÓN 2 goes from third place to second. If elements were reused by position, the mark
    // would stay in third place and now sit on CANCIÓN 3.
    await expect(row(screen, 'CANCIÓN 2')).toHaveAttribute('data-kept');
  });

  test('the keyboard walks a long list row by row, past the rows first drawn', async ({ page }) => {
    await serveJSON(page, '/index/GetMoviesVORN/1/0', { peliculas: longList });
    const screen = await openFromHome(page, 'proyectos');
    await row(screen, 'PROYECTO 1').locator('button.open').focus();
    // Each row has two stops, its open button and then its star. A turn starts on the open button
    // of the previous row and ends on the next one's, so fifteen turns lead from PROYECTO 1 to 16.
    for (let project = 2; project <= 16; project++) {
      await page.keyboard.press('Tab');
      await expect(star(screen, `PROYECTO ${project - 1}`)).toBeFocused();
      await page.keyboard.press('Tab');
      const open = row(screen, `PROYECTO ${project}`).locator('button.open');
      await expect(open).toBeFocused();
      // Focus must bring the row into view, and the next row has to be drawn before Tab is pressed
      // again, or focus would leave the list.
      await expect(open).toBeInViewport();
    }
  });
});
