/*
 * Tests what a visitor does with a project or a venue: marking favourites, sharing a link, and
 * opening a call, mail, web page or map. Answers, permissions and browser stubs are prepared
 * first, because the app may read them as soon as it starts; then the helpers walk to a screen and
 * the test acts on it. Favourites are checked twice, on the star's pressed state and in the stored
 * text, as one can be right while the other is wrong. For links, the list of requested addresses
 * also matters, since a refused project must not lead to a request elsewhere.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  openChooserFromHome,
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openProject,
  refuseStoreWrites,
  rowNames,
  serveJSON,
  shownScreen,
  stackSize,
  startOffline,
  storedText,
  switchLanguage,
  topScreen,
  allLoaded,
} from './app';
import { appURL, contentURL } from './servers';

/**
 * Builds one row of a project list. The favorito key is left out entirely when no value is given,
 * so listed(1, 'Alba') is a project the server says nothing about, which differs from one it sends
 * as false.
 */
const listed = (id: number, name: string, favorito?: boolean) => ({
  id,
  name,
  nameENG: name,
  director: 'Dirección',
  productor: 'Producción',
  ...(favorito === undefined ? {} : { favorito }),
});

/** The catalogue of three projects: two in the projects list, one among the screenwriters. */
async function serveCatalogue(page: Page): Promise<void> {
  // The broad pattern also covers the two precise paths that follow, so it comes first: among
  // overlapping Playwright routes, the one registered last is tried first. Every other list is
  // answered as empty, which keeps the catalogue limited to the projects named here.
  await serveJSON(page, '/index/GetMoviesVORN/**', { peliculas: [] });
  await serveJSON(page, '/index/GetMoviesVORN/1/0', {
    peliculas: [listed(1, 'Alba'), listed(2, 'Bruma', true), listed(4, 'Delta')],
  });
  // Ceibo sits in a different list from the others, so a favourites screen that looked through the
  // projects list alone would miss it.
  await serveJSON(page, '/index/GetMoviesVORN/4/0', { peliculas: [listed(3, 'Ceibo')] });
}

/**
 * The screen can be on top while its content is still loading. Waiting for the overlay to leave
 * makes sure that the rows can be tapped and that nothing covers them.
 */
async function shownList(page: Page): Promise<Locator> {
  const screen = await shownScreen(page, 'page-proyectos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/**
 * hasText matches any part of the row's text and ignores capitals, so the name passed must occur
 * in a single row; otherwise the locator finds several stars and the click fails.
 */
const rowStar = (screen: Locator, name: string) =>
  screen.locator('.movie').filter({ hasText: name }).locator('button.star');

const detailStar = (screen: Locator) => screen.locator('.actions star-toggle button');

test.describe('my favourites', () => {
  test('open in one tap from the side menu, after a reload and offline @ios', async ({
    page,
    context,
  }) => {
    await serveCatalogue(page);
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    await rowStar(await shownList(page), 'ALBA').click();
    await openHome(page);
    await openHomeTile(page, 'guionistas');
    await rowStar(await shownList(page), 'CEIBO').click();
    // Ceibo was the last project tapped, so once its id is in the store the reload cannot overtake
    // the write. Alba and Ceibo are marked by the visitor and Bruma by the server; Delta is marked
    // by neither and must be missing from the favourites.
    await expect.poll(() => storedText(page, 'favorites')).toContain('"idMovie":3');

    await page.reload();
    await openChooserFromHome(page);
    const favourites = await openFromMenu(page, 'MIS FAVORITOS');
    await shownList(page);
    await expect(favourites.locator('ion-title')).toHaveText('MIS FAVORITOS');
    // The user's marks and the server's own, across the catalogue.
    await expect(rowNames(page)).toHaveText(['ALBA', 'BRUMA', 'CEIBO']);
    await switchLanguage(page);
    await expect(favourites.locator('ion-title')).toHaveText('MY FAVOURITES');
    await page.close();

    // A new page in the same context shares localStorage with the closed one but nothing held in
    // memory, so offline these rows have to come from what was stored.
    const offline = await context.newPage();
    await startOffline(offline);
    await openChooserFromHome(offline);
    await openFromMenu(offline, 'MIS FAVORITOS');
    await shownList(offline);
    await expect(rowNames(offline)).toHaveText(['ALBA', 'BRUMA', 'CEIBO']);
  });

  test('show a project listed under the id 7 and the id "7" once', async ({ page }) => {
    // The server marks it in both of its lists, once as 7 and once as "7".
    await openChooserFromHome(page);
    const favourites = await openFromMenu(page, 'MIS FAVORITOS');
    await shownList(page);
    // The search word has neither the accent nor the capitals of the title, so the filter must
    // ignore both. One row is expected: comparing 7 with "7" strictly would treat them as two
    // projects and show it twice.
    await favourites.locator('ion-searchbar input').fill('septimo');
    await expect(rowNames(page)).toHaveText(['EL SÉPTIMO RÍO']);
  });

  test('the detail shows its row’s star and toggles it as the row does', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    const list = await shownList(page);
    // Marked in the list before the detail is opened, so the detail's star has to start from the
    // visitor's mark and not from what the server sent.
    await rowStar(list, 'PRODUCCIÓN NOCTURNA').click();
    await expect(rowStar(list, 'PRODUCCIÓN NOCTURNA')).toHaveAttribute('aria-pressed', 'true');
    await list.locator('ion-searchbar input').fill('nocturna');
    await list.locator('.movie .open').first().click();

    const detail = await shownScreen(page, 'page-detalle-proyecto');
    const star = detailStar(detail);
    await expect(star).toHaveAccessibleName('Favorito: Producción Nocturna');
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // Unmarking keeps the entry and sets it to false; it is not removed. The exact text also shows
    // that two taps on project 101 leave one entry and not two.
    await expect
      .poll(() => storedText(page, 'favorites'))
      .toBe('[{"idMovie":101,"favorite":false}]');
    await switchLanguage(page);
    // Only the word in front follows the language here; the name the detail was opened with stays
    // as it is.
    await expect(star).toHaveAccessibleName('Favorite: Producción Nocturna');

    await detail.locator('.buttons button').first().click();
    const back = await shownList(page);
    // Same project, found by its English name because the list has followed the switch made on the
    // detail. The star must show the change made there without the list being loaded anew by the
    // test.
    await expect(rowStar(back, 'NIGHT PRODUCTION')).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('the detail’s star', () => {
  test('unmarks a project the server sent marked on the first tap, as its row would', async ({
    page,
  }) => {
    const detail = await openProject(page, 'proyectos', 'granizo');
    const star = detailStar(detail);
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // With nothing stored, the first tap has to start from the server's mark. A toggle that took a
    // missing entry for "not marked" would store true, and the visitor would need a second tap.
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // The false must be written down: without an entry, the server's own mark would count again.
    await expect
      .poll(() => storedText(page, 'favorites'))
      .toBe('[{"idMovie":102,"favorite":false}]');

    await detail.locator('.buttons button').first().click();
    const list = await shownList(page);
    await expect(rowStar(list, 'EL AÑO DEL GRANIZO')).toHaveAttribute('aria-pressed', 'false');
  });

  test('tells once that a favourite cannot be saved, as the list does', async ({ page }) => {
    // Refusal is set up before the app opens, so the very first attempt to save a favourite meets
    // it.
    await refuseStoreWrites(page, 'favorites');
    const detail = await openProject(page, 'proyectos', 'nocturna');
    await detailStar(detail).click();
    // The locator accepts exactly one element, so two toasts shown at the same time would fail
    // this check.
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'No se pudo guardar el favorito',
    );
    // The star stays pressed although nothing could be saved: the failure is told by the toast and
    // the visitor's choice is not taken back on screen.
    await expect(detailStar(detail)).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('sharing a project', () => {
  // 101 is the project that the search word "nocturna" opens in the tests below, so the link can
  // be compared in full.
  const link = `${appURL}/?proyecto=101`;

  test('hands the name and the link to the Web Share API where the browser has it', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app never sees the
    // browser's real share function. The function is sent to the browser as text and cannot use
    // variables of the test, so the calls are collected on window and read back later.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data: ShareData) => {
          (window as { shared?: ShareData[] }).shared ??= [];
          (window as { shared?: ShareData[] }).shared!.push(data);
        },
      });
    });
    const detail = await openProject(page, 'proyectos', 'nocturna');
    const share = detail.locator('.actions .share');
    await expect(share).toHaveAccessibleName('Compartir: Producción Nocturna');
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as { shared?: ShareData[] }).shared))
      .toEqual([{ title: 'Producción Nocturna', text: 'Producción Nocturna', url: link }]);
    // When sharing works there is nothing to announce; a toast here would mean that the copying
    // path had run as well.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test.describe('without the Web Share API', () => {
    test.beforeEach(async ({ page }) => {
      // Replaces the function by undefined whether or not the browser under test has one, so the
      // fallback is taken in each of them. The hook belongs to this inner group and leaves the
      // test above with its recording stub.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      });
    });

    test('copies the link and says so in the current language', async ({ page, context }) => {
      // Reading the clipboard needs a permission that would otherwise prompt or be refused. It is
      // granted for the app's origin, which is where the page asks for it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appURL });
      const detail = await openProject(page, 'proyectos', 'nocturna');
      await switchLanguage(page);
      await detail.locator('.actions .share').click();
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Link copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    });

    test('shows the link to copy by hand when the clipboard refuses', async ({ page }) => {
      // Rejects with the NotAllowedError that browsers use for a denied clipboard, so the app
      // meets a promise that fails and not a missing function.
      await page.addInitScript(() => {
        Object.defineProperty(Clipboard.prototype, 'writeText', {
          value: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
        });
      });
      const detail = await openProject(page, 'proyectos', 'nocturna');
      await detail.locator('.actions .share').click();
      const toast = page.locator('ion-toast');
      // The link itself has to be in the toast: with sharing and copying both unavailable, reading
      // it there is the visitor's last way to get it.
      await expect(toast).toHaveJSProperty('header', 'Copie este enlace');
      await expect(toast).toHaveJSProperty('message', link);
    });
  });

  test('the shared link starts as usual and opens the project over home', async ({ page }) => {
    // localStorage belongs to an origin, so a page of the app must be open before the mark can be
    // planted. The next goto is a full load, and the app reads the mark as it would on a later
    // visit.
    await page.goto('/');
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.favorites', '[{"idMovie":101,"favorite":true}]'),
    );
    await page.goto('/?proyecto=101');
    await expect(page.locator('page-intro')).toBeVisible();
    const detail = await shownScreen(page, 'page-detalle-proyecto');
    await expect(detail.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');
    // The bar carries the title of the project list although no list was opened on the way.
    await expect(detail.locator('ion-title')).toHaveText('PROYECTOS VORN');
    await expect(detailStar(detail)).toHaveAttribute('aria-pressed', 'true');
    // Home and the detail, with no list between them; that is why the detail's first button leads
    // to home at the end of this test and not to a list.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    // The address lets the project go: a reload starts plainly.
    expect(page.url()).toBe(`${appURL}/`);

    // The mark was planted as true, so one tap must give false both on screen and in the store.
    await detailStar(detail).click();
    await expect
      .poll(() => storedText(page, 'favorites'))
      .toBe('[{"idMovie":101,"favorite":false}]');
    await detail.locator('.buttons button').first().click();
    await shownScreen(page, 'page-home');
  });

  test('a reload during the intro still opens the shared project; one after it starts at home', async ({
    page,
  }) => {
    await page.goto('/?proyecto=101');
    await expect(page.locator('page-intro')).toBeVisible();
    // Reloading while the intro is still showing interrupts the start before the project has been
    // opened, so the request for it must survive until the second start.
    await page.reload();
    const detail = await shownScreen(page, 'page-detalle-proyecto');
    await expect(detail.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');

    // Listening begins after the project has been shown. Its first, rightful request is therefore
    // not recorded, and any request for it found later comes from the second reload.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.reload();
    await shownScreen(page, 'page-home');
    // A kept project would be asked for within a moment of home showing.
    await page.waitForTimeout(1500);
    expect(await stackSize(page)).toBe(1);
    expect(asked).not.toContain(`${contentURL}/index/GetMovieIosVORNid/101`);
  });

  test.describe('a link whose project is only dots names no project', () => {
    // Dots are path steps in a URL: ".." after the detail folder resolves to /index/, and "." to
    // the folder itself. Percent-encoding does not help, as encodeURIComponent leaves dots alone,
    // and "%2e%2e" in the query is decoded to ".." before the app reads it.
    for (const id of ['..', '%2e%2e', '.']) {
      test(`"?proyecto=${id}" asks for nothing and leaves home with a note`, async ({ page }) => {
        const asked: string[] = [];
        page.on('request', (request) => asked.push(request.url()));
        await page.goto(`/?proyecto=${id}`);
        await expect(page.locator('ion-toast')).toHaveJSProperty(
          'message',
          'No hay información disponible',
        );
        await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
        // Both addresses such an id could resolve to are looked for: anything under the detail
        // folder, which "." would reach, and the index folder, which ".." would reach.
        const detailsOrFolders = asked.filter(
          (url) =>
            url.startsWith(`${contentURL}/index/GetMovieIosVORNid`) ||
            url === `${contentURL}/index/`,
        );
        expect(detailsOrFolders).toEqual([]);
      });
    }
  });

  test.describe('a link to a project the server cannot give', () => {
    // The first id is an ordinary unknown one. The second, placed in the path unencoded, would
    // climb two folders and fetch the calendar:
    // /index/GetMovieIosVORNid/../../calendario/calendario.json becomes
    // /calendario/calendario.json.
    for (const id of ['no-existe', '../../calendario/calendario.json']) {
      test(`"${id}" leaves home with a note, and asks for no other path`, async ({ page }) => {
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().startsWith(contentURL)) asked.push(request.url());
        });
        await page.goto(`/?proyecto=${encodeURIComponent(id)}`);
        await expect(page.locator('ion-toast')).toHaveJSProperty(
          'message',
          'No hay información disponible',
        );
        await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
        // Encoding turns each slash into %2F, so the whole id stays one path segment and the
        // server is asked for a project of that odd name, which it does not have.
        expect(asked).toContain(`${contentURL}/index/GetMovieIosVORNid/${encodeURIComponent(id)}`);
        const calendar = `${contentURL}/calendario/calendario.json`;
        expect(asked).not.toContain(calendar);
      });
    }
  });
});

test.describe('contacts that act', () => {
  // Reads the attribute as written in the page. The href property would return an address already
  // completed by the browser and hide what the app produced.
  const hrefs = (links: Locator) =>
    links.evaluateAll((all) => all.map((link) => link.getAttribute('href')));

  test('a project’s phone, e-mail and web page open a call, a mail and the browser window', async ({
    page,
    context,
  }) => {
    const detail = await openProject(page, 'proyectos', 'nocturna');
    await detail.locator('.buttons button').last().click();
    const links = detail.locator('.contact a');
    await expect(links).toHaveText([
      '+54 9 11 5555-1000',
      'tomas.quintral@lumbreproducciones.example',
      'www.lumbreproducciones.example',
    ]);
    // What is shown keeps the project's own spelling, while the targets are normalised: the phone
    // number loses its spaces and hyphen, and the bare web host gains https and a closing slash.
    expect(await hrefs(links)).toEqual([
      'tel:+5491155551000',
      'mailto:tomas.quintral@lumbreproducciones.example',
      'https://www.lumbreproducciones.example/',
    ]);

    // Routed on the context because the address opens in a new window, which routes of the first
    // page do not cover. The test thus needs no outside network.
    await context.route('https://www.lumbreproducciones.example/**', (route) =>
      route.fulfill({ body: 'Lumbre' }),
    );
    const [opened] = await Promise.all([context.waitForEvent('page'), links.last().click()]);
    await expect(opened).toHaveURL('https://www.lumbreproducciones.example/');
    // The app stays where it was.
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DETALLE-PROYECTO');
  });

  test('a contact that is not an address stays plain text', async ({ page }) => {
    // Starts from the real answer and changes the first contact alone, so the rest of the detail
    // stays as the app expects it. The altered answer must be in place before the project is
    // opened.
    const movie = JSON.parse(
      await (await page.request.get(`${contentURL}/index/GetMovieIosVORNid/101`)).text(),
    );
    Object.assign(movie.pelicula.contact[0], {
      celular: 'a confirmar',
      email: 'tomas en lumbre',
      pagina_web: 'javascript:alert(1)',
    });
    await serveJSON(page, '/index/GetMovieIosVORNid/101', movie);
    const detail = await openProject(page, 'proyectos', 'nocturna');
    await detail.locator('.buttons button').last().click();
    await expect(detail.locator('.contact')).toContainText('javascript:alert(1)');
    // The text check above comes first and matters: no links would also be found on a contact that
    // had not been drawn yet.
    await expect(detail.locator('.contact a')).toHaveCount(0);
  });

  test('an e-mail that carries a line break of its own stays plain text', async ({ page }) => {
    // %0D%0A is a line break in percent-encoding. A mail program decodes a mailto target, so the
    // part after it could be read as a further header line and add a recipient.
    const email = 'tomas@lumbre.example%0D%0Abcc%3Aotro%40ajeno.example';
    const movie = JSON.parse(
      await (await page.request.get(`${contentURL}/index/GetMovieIosVORNid/101`)).text(),
    );
    movie.pelicula.contact[0].email = email;
    await serveJSON(page, '/index/GetMovieIosVORNid/101', movie);
    const detail = await openProject(page, 'proyectos', 'nocturna');
    await detail.locator('.buttons button').last().click();
    // The text must appear exactly as received, neither decoded nor shortened; it merely loses its
    // link. The phone and the web page are the two links that remain.
    await expect(detail.locator('.contact p').filter({ hasText: email })).toHaveCount(1);
    await expect(detail.locator('.contact a[href^="mailto:"]')).toHaveCount(0);
    // The lines that are addresses still act.
    await expect(detail.locator('.contact a')).toHaveCount(2);
  });

  test('a venue’s address opens a map search for it in the browser window', async ({
    page,
    context,
  }) => {
    await openChooserFromHome(page);
    const venues = await openFromMenu(page, 'SEDES DE MERCADO');
    const address = venues.locator('a.address').nth(1);
    await expect(address).toHaveText(
      /Cine Arcoíris\s*Galería Arcoíris, planta baja\s*Calle Belgrano 322, Puerto Aldea/,
    );
    // The search joins the venue's name and its address lines with a comma and a space, then
    // encodes the whole, so accents and commas inside the text cannot disturb the query.
    const search =
      'https://www.google.com/maps/search/?api=1&query=' +
      encodeURIComponent(
        'Cine Arcoíris, Galería Arcoíris, planta baja, Calle Belgrano 322, Puerto Aldea',
      );
    await expect(address).toHaveAttribute('href', search);
    await expect(address).toHaveAttribute('title', 'Ver en el mapa');

    // Answers the map address itself with a short body, again on the context because a new window
    // makes the request.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'Mapa' }));
    const [opened] = await Promise.all([context.waitForEvent('page'), address.click()]);
    await expect(opened).toHaveURL(search);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SEDESMERCADO');

    // In English, the English address.
    await switchLanguage(page);
    await expect(address).toHaveAttribute('title', 'See on the map');
    await expect(address).toHaveAttribute(
      'href',
      'https://www.google.com/maps/search/?api=1&query=' +
        encodeURIComponent(
          'Arcoíris Cinema, Arcoíris Arcade, ground floor, 322 Belgrano Street, Puerto Aldea',
        ),
    );
  });

  test('a place of the programme leads to its venue, and back to the day', async ({ page }) => {
    await openChooserFromHome(page);
    const day = await openDay(page, 1);
    const place = day.locator('.place').filter({ hasText: 'Cine Arcoíris' }).first();
    await place.getByRole('button').click();

    const venues = await shownScreen(page, 'page-sedesmercado');
    await expect(venues.locator('ion-title')).toHaveText('SEDES');
    // The venue is picked by its number in the page, so the check does not depend on the order in
    // which venues are listed.
    const cinema = venues.locator('section.venue[data-sede="2"]');
    await expect(cinema.locator('h2')).toHaveText('Cine Arcoíris');
    await expect(cinema.locator('h2')).toBeInViewport();
    // With the first venue's heading out of view, the screen must really have scrolled. The wanted
    // heading being visible would not prove that on a tall screen.
    await expect(venues.locator('section.venue').first().locator('h2')).not.toBeInViewport();

    await venues.locator('toolbar .back').click();
    await shownScreen(page, 'page-calendario');
  });

  test("a place's venue shows its title at the top, also when the photos above it come late", async ({
    page,
  }) => {
    // Pictures that arrive after the scroll can add height above the wanted venue and push its
    // heading down. The 1.5 s delay makes that happen after the screen has appeared.
    await page.route('**/assets/images/sedes/*.jpg', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openChooserFromHome(page);
    const day = await openDay(page, 4);
    const place = day.locator('.place').filter({ hasText: 'Auditorio Central' }).first();
    await place.getByRole('button').click();

    const venues = await shownScreen(page, 'page-sedesmercado');
    const auditorium = venues.locator('section.venue[data-sede="4"] h2');
    await expect(auditorium).toHaveText('Auditorio Central');
    // Measuring has to wait until every photo is in, because before that the heading may be in the
    // right place only for the moment.
    await expect.poll(() => allLoaded(venues.locator('.photo'))).toBe(true);
    const content = await venues.locator('ion-content').boundingBox();
    // The distance is taken from the top of the content area, not of the window, so the height of
    // the bar does not count. With the content starting at 56 and the heading at 80, the result is
    // 24 and passes.
    await expect
      .poll(async () => Math.round((await auditorium.boundingBox())!.y - content!.y))
      .toBeLessThan(40);
    // The limit of 40 has no lower bound, so a heading scrolled off above the top would satisfy it
    // with a negative distance. This check rules that out.
    await expect(auditorium).toBeInViewport();
  });

  test('a place no venue is called shows its bar as it was', async ({ page }) => {
    await openChooserFromHome(page);
    const day = await openDay(page, 2);
    const place = day.locator('.place').filter({ hasText: 'Salón de Negocios' }).first();
    // Waiting for the bar comes first, since a count of 0 buttons would be met at once while the
    // day is still empty.
    await expect(place).toBeVisible();
    await expect(place.getByRole('button')).toHaveCount(0);
  });
});
