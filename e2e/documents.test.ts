/*
 * Feeds the app faulty documents, from the server or from its own store, and disturbs its loading,
 * to check that it shows what is usable, falls back on the stored copy or says there is no data. A
 * table of cases drives the first group: an optional good document, the faulty one online, then a
 * new page without a connection that shares the store, all judged by the same `shows`. The later
 * groups plant stored texts before the start, carry over documents from Preferences, confine the
 * trailer frame, watch the content security policy, and race taps against each other and against
 * going back.
 */
import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  homeTile,
  HomeTile,
  keptByEarlierVersion,
  openChooserFromHome,
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openProject,
  preferencesKeys,
  refuseStoreWrites,
  rowLines,
  rowNames,
  serveJSON,
  shownScreen,
  stackSize,
  startOffline,
  storeBeforeStart,
  storedText,
  switchLanguage,
  topScreen,
} from './app';
import { download } from './icalendar';
import { appURL, contentURL } from './servers';

const defaultHeader = 'assets/images/default_header.png';

/** The list screen on top, once its loading overlay has gone. */
async function shownList(page: Page): Promise<Locator> {
  const screen = await topScreen(page);
  // `tagName` is upper case for HTML elements. The overlay is looked up on the page rather than in
  // the screen, since it does not belong to the list.
  await expect(screen).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

async function openList(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'proyectos');
  return shownList(page);
}

async function openVenues(page: Page): Promise<Locator> {
  await openChooserFromHome(page);
  return openFromMenu(page, 'SEDES DE MERCADO');
}

async function openCalendar(page: Page): Promise<Locator> {
  await openChooserFromHome(page);
  return openDay(page, 1);
}

/**
 * Days count from 1 and `nth` from 0, so day 3 is the button at index 2.
 */
const dayButton = (screen: Locator, day: number) =>
  screen.locator('.day-buttons button').nth(day - 1);

/** A document as a publisher may send it: a good one, or one with the faults the case names. */
interface Case {
  name: string;
  /**
   * Starts with a slash and is used as the end of the glob `**${path}`, so it matches whatever the
   * host.
   */
  path: string;
  /**
   * First opened with a good document (the sample server's own when none is
   * given), so one is stored; `shows` then holds for it as for the one served.
   */
  stored?: { document?: unknown };
  /**
   * Left `unknown` because the faults are meant to break any declared shape.
   */
  served: unknown;
  /**
   * Runs once per document on the first page and again on the offline one, so it can rely on
   * nothing but the page it receives.
   */
  open(page: Page): Promise<Locator>;
  /** What the screen shows, online from the served document and then offline from the store. */
  shows(screen: Locator): Promise<void>;
}

/**
 * `eventos` is `unknown` so that a case can pass something other than a list, as day 3 of the
 * first case does.
 */
const sala = (nombre: string, eventos: unknown = []) => ({ nombre, direccion: '', eventos });
const ana = { nombre: 'Ana Ruiz', empresa: 'Cine Sur' };
const goodCalendar = [{ dia: 1, descDia: 'Lunes', lugares: [sala('Sala Guardada')] }];
const goodVenues = [
  {
    id: 4,
    esp: { titulo: 'Sede Guardada', sub: '', direccion: ['Calle 1'] },
    eng: { titulo: 'Stored Venue', sub: '', direccion: ['1 Street'] },
  },
];

/**
 * Two kinds of fault are mixed here. Where good records stand beside bad ones, the bad ones are
 * dropped or blanked and the rest must show. Where the outermost shape is wrong, the whole answer
 * is refused, and `stored` supplies what must remain visible.
 */
const cases: Case[] = [
  {
    name: 'a calendar with null days, places, events and panelists shows every other day',
    path: '/calendario/calendario.json',
    served: [
      {
        dia: 1,
        descDia: 'Lunes',
        lugares: [
          sala('Sala A', [
            {
              hora: '9:30 AM',
              nombreEvento: 'Apertura',
              descEvento: 'Hola',
              ponentes: [null, ana],
            },
          ]),
          null,
        ],
      },
      { dia: 2, descDia: 'Martes', lugares: { nombre: 'Sala B' } },
      { dia: 3, descDia: 'Miércoles', lugares: [sala('Sala C', { hora: '10:00 AM' })] },
      null,
    ],
    open: openCalendar,
    // Traces the faults: day 1 keeps "Sala A" and drops the null place, and its event keeps Ana
    // but not the null panelist. On day 2 `lugares` is an object, so the day exists without
    // places. On day 3 `eventos` is an object, so "Sala C" shows without events.
    shows: async (screen) => {
      await expect(screen.locator('.day-heading')).toHaveText(['Lunes']);
      await expect(screen.locator('.place')).toHaveText(['Sala A']);
      await expect(screen.locator('.event p').nth(1)).toHaveText('Apertura Hola');
      await expect(screen.locator('.person')).toHaveText(['Ana Ruiz - Cine Sur']);
      await dayButton(screen, 2).click();
      // The heading is awaited first, so that the count of zero places is read from day 2 and not
      // from the day before it.
      await expect(screen.locator('.day-heading')).toHaveText(['Martes']);
      await expect(screen.locator('.place')).toHaveCount(0);
      await dayButton(screen, 3).click();
      await expect(screen.locator('.place')).toHaveText(['Sala C']);
      await expect(screen.locator('.event')).toHaveCount(0);
    },
  },
  {
    name: 'a calendar that is not a list of days leaves the stored one in place',
    path: '/calendario/calendario.json',
    stored: { document: goodCalendar },
    served: { dias: goodCalendar },
    open: openCalendar,
    // Holds online as well, right after the refused answer: the screen turns to the store although
    // the connection is up.
    shows: async (screen) => {
      await expect(screen.locator('.place')).toHaveText(['Sala Guardada']);
    },
  },
  {
    name: 'venues with a null venue, a text for a language and floors of the wrong kind show the rest in both languages',
    path: '/calendario/sedesmercado.json',
    served: [
      null,
      { id: 1, esp: 'Sede', eng: { titulo: 'Harbour', sub: '', direccion: ['Pier 1'] } },
      {
        id: 2,
        esp: { titulo: 'Faro', sub: 'Puerto', desc: 42, direccion: ['Calle 1'], pisos: {} },
        eng: {
          titulo: 'Lighthouse',
          sub: 'Port',
          direccion: ['1 Street'],
          pisos: [{ titulo: 'Ground floor' }, { titulo: 'First floor', desc: 7 }],
        },
      },
    ],
    open: openVenues,
    shows: async (screen) => {
      const venues = screen.locator('section.venue');
      // The null venue is gone, while venue 1 stays even though its Spanish part is a text: it has
      // no heading, but its photo is still found through its id.
      await expect(venues).toHaveCount(2);
      await expect(screen.locator('h2')).toHaveText(['Faro']);
      await expect(venues.nth(0).locator('.photo')).toHaveAttribute(
        'src',
        'assets/images/sedes/sede_1.jpg',
      );
      // A number where a text belongs is shown as its digits, 42 as "42", while `pisos: {}` counts
      // as no floors, hence no `h3`.
      await expect(venues.nth(1).locator('.desc')).toHaveText(['42']);
      await expect(screen.locator('h3')).toHaveCount(0);
      // Strings have a built-in `sub` method. If the text "Sede" were treated as a venue's
      // language part, reading its `sub` would print that function's source on the screen.
      await expect(screen.getByText('function', { exact: false })).toHaveCount(0);
      // The case ends in English, yet the offline page that runs this check next is expected to
      // begin in Spanish again.
      await switchLanguage(screen.page());
      await expect(screen.locator('h2')).toHaveText(['Harbour', 'Lighthouse']);
      await expect(screen.locator('h3')).toHaveText(['Ground floor', 'First floor']);
      // Two floors but one line: the ground floor has no `desc`, and the 7 belongs to the first
      // floor.
      await expect(screen.locator('.piso')).toHaveText(['7']);
    },
  },
  {
    name: 'venues that are not a list leave the stored ones in place',
    path: '/calendario/sedesmercado.json',
    stored: { document: goodVenues },
    served: 'sedes',
    open: openVenues,
    shows: async (screen) => {
      await expect(screen.locator('h2')).toHaveText(['Sede Guardada']);
    },
  },
  {
    name: 'a list with a null project, a name in digits and a director object shows its rows in both languages',
    path: '/index/GetMoviesVORN/1/0',
    served: {
      peliculas: [
        {
          id: 901,
          name: 1984,
          nameENG: 1984,
          director: { nombre: 'Ana' },
          productor: 'Leo Paz',
          genero: 'Drama',
          genero_eng: 'Drama',
        },
        null,
        {
          id: 902,
          name: 'Marea',
          nameENG: 'Tide',
          foto: 5,
          genero: 'Comedia',
          genero_eng: 'Comedy',
        },
      ],
    },
    open: openList,
    shows: async (screen) => {
      // Three entries give two rows: the null is dropped, and the number 1984 becomes a name.
      await expect(rowNames(screen.page())).toHaveText(['1984', 'MAREA']);
      // The director is an object, so its label stays with nothing after it. The second project
      // has no director or producer field at all and shows just its genre line, as the English
      // check below confirms. `rowLines` is polled because it gives a plain value that does not
      // retry.
      await expect
        .poll(() => rowLines(screen.locator('.movie').first()))
        .toEqual(['Director: ', 'Productor: Leo Paz', 'Género: Drama']);
      // This is what an object turned into text without a check would read like.
      await expect(screen.getByText('[object Object]')).toHaveCount(0);
      await switchLanguage(screen.page());
      await expect(rowNames(screen.page())).toHaveText(['1984', 'TIDE']);
      await expect.poll(() => rowLines(screen.locator('.movie').last())).toEqual(['Genre: Comedy']);
    },
  },
  {
    name: 'a list answer whose list is not a list leaves the stored list in place',
    path: '/index/GetMoviesVORN/1/0',
    stored: {},
    served: { peliculas: { 0: { id: 1, name: 'Suelta' } } },
    open: openList,
    // The object under `peliculas` holds a valid-looking project, but it is refused as a whole and
    // "Suelta" does not lead the list. With a stored list to show, no alert is raised.
    shows: async (screen) => {
      await expect(rowNames(screen.page()).first()).toHaveText('PRODUCCIÓN NOCTURNA');
      await expect(screen.page().locator('ion-alert')).toHaveCount(0);
    },
  },
  {
    name: 'a detail with null pictures and producers and texts in digits shows its sections in both languages',
    path: '/index/GetMovieIosVORNid/101',
    served: {
      pelicula: {
        '0': { name: 2046, sinopsis_esp: 'Una noche.', sinopsis_ing: 'One night.' },
        contact: [{ primer_nombre: 5, primer_apellido: 'Ruiz', email: 'cinco@olas.example' }],
        fotos: [null],
        productor: [null, { name: 'Leo Paz', profile_esp: 'Produce.', profile_ing: 'Produces.' }],
      },
    },
    // Passes through the list first. Just the detail's path is rerouted, so the list comes from
    // the server online and from the store offline.
    open: (page) => openProject(page, 'proyectos', 'nocturna'),
    shows: async (screen) => {
      await expect(screen).toHaveJSProperty('tagName', 'PAGE-DETALLE-PROYECTO');
      await expect(screen.locator('.name')).toHaveText('2046');
      await expect(screen.locator('.slides img')).toHaveAttribute('src', defaultHeader);
      // The null producer leaves no empty paragraph: one is the synopsis, the other joins the
      // remaining producer's name and profile. In the same way `fotos: [null]` counts as no
      // picture and gives the default header above.
      await expect(screen.locator('.synopsis p')).toHaveText(['Una noche.', 'Leo Paz Produce.']);
      await screen.locator('.buttons').getByRole('button', { name: 'Contacto' }).click();
      // The number 5 as a first name is joined to the surname like any text.
      await expect(screen.locator('.contact p', { hasText: 'Ruiz' })).toHaveText('5 Ruiz');
      await switchLanguage(screen.page());
      await screen.locator('.buttons').getByRole('button', { name: 'Synopsis' }).click();
      await expect(screen.locator('.synopsis p')).toHaveText(['One night.', 'Leo Paz Produces.']);
    },
  },
  {
    name: 'a detail without its project record leaves the stored detail in place',
    path: '/index/GetMovieIosVORNid/101',
    stored: {},
    served: { pelicula: { '0': 'Producción Nocturna', contact: [{}] } },
    open: (page) => openProject(page, 'proyectos', 'nocturna'),
    // `pelicula` is present, but its `'0'` is a text instead of a record, which is enough to
    // refuse the answer and keep the stored detail.
    shows: async (screen) => {
      await expect(screen.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');
      await expect(screen.locator('.director-name')).toHaveText('Lucía Arvena');
    },
  },
];

/** A page with no connection, sharing the store of the page before it, which it closes. */
async function offlinePage(context: BrowserContext, page: Page): Promise<Page> {
  await page.close();
  // Pages of one browser context share their storage, so the documents carry over. Routes set on
  // the closed page do not, and the connection is cut before anything is opened.
  const offline = await context.newPage();
  await startOffline(offline);
  return offline;
}

test.describe('documents checked at the door', () => {
  for (const { name, path, stored, served, open, shows } of cases) {
    test(name, async ({ page, context }) => {
      // Triples the time limit, as a case opens its screen up to three times.
      test.slow();
      // What a screen that breaks on a document says: an uncaught error, or Angular's own report of one.
      const faults: string[] = [];
      // Both listeners are attached before the first opening so that early errors count. The
      // pattern picks out type errors and Angular codes such as NG0900; other console errors, such
      // as a failed request, are ignored.
      page.on('pageerror', (error) => faults.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && /TypeError|NG0\d/.test(message.text())) {
          faults.push(message.text());
        }
      });
      // The good document has to be opened before the faulty one is served, since opening it is
      // what stores it. Running `shows` here also proves that it was good.
      if (stored) {
        if (stored.document !== undefined) await serveJSON(page, path, stored.document);
        await shows(await open(page));
        // The pattern has to equal the one the route was set with, or the good document would go
        // on being served. With `stored: {}` no document was served and there is nothing to
        // remove.
        await page.unroute(`**${path}`);
      }
      await serveJSON(page, path, served);
      await shows(await open(page));
      // Checked before the offline page is made, because the listeners watch this page, which
      // `offlinePage` closes.
      expect(faults).toEqual([]);

      const offline = await offlinePage(context, page);
      // The same expectations without a connection: what the store kept of a faulty document has
      // to be as usable as what was shown online.
      await shows(await open(offline));
    });
  }
});

test.describe('stored texts of the wrong shape', () => {
  // One project with id 101, so a tap on its row asks for `movie_101` and each screen built from
  // it has a single star.
  const storedList = JSON.stringify({
    peliculas: [
      {
        id: 101,
        name: 'Producción Nocturna',
        nameENG: 'Night Production',
        director: 'Lucía Arvena',
        productor: 'Renata Quintral',
      },
    ],
  });

  /** From the first start on, the store holds these texts, as a phone's store may after a fault. */
  async function startWithStored(page: Page, texts: Record<string, string>): Promise<void> {
    // The order matters: the texts have to be in the store and the connection cut before the app
    // starts, so that these texts are all it has to read.
    await storeBeforeStart(page, texts);
    await startOffline(page);
    await openHome(page);
  }

  /** Without a categories document home's tiles stay shut; the side menu names its lists itself. */
  async function openStoredList(page: Page): Promise<void> {
    // The calendar tile is used because it opens without the categories, and the side menu can be
    // reached from there.
    await openHomeTile(page, 'calendario');
    await openFromMenu(page, 'PROYECTOS VORN');
  }

  // Checks both halves of the outcome: the user is told, and the loading overlay is gone instead
  // of covering the screen for good.
  const noData = async (page: Page) => {
    await expect(page.locator('ion-alert .alert-title')).toHaveText(
      'No hay información disponible',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
  };

  // The first three texts hold no list at all and end in the alert. The fourth does hold one, so
  // dropping its null leaves an empty list that opens normally. `as const` keeps each entry a
  // tuple; otherwise `outcome` would have a union type that cannot be called.
  for (const [name, text, outcome] of [
    ['an object without its list', '{"a":1}', noData],
    ['a text', '"abc"', noData],
    ['a number', '5', noData],
    [
      'a list of nothing but null',
      '{"peliculas":[null]}',
      async (page: Page) => {
        const screen = await shownList(page);
        await expect(screen.locator('.movie')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      },
    ],
  ] as const) {
    test(`a stored list that is ${name} never holds the overlay up`, async ({ page }) => {
      await startWithStored(page, { proyectos_10: text });
      await openStoredList(page);
      await outcome(page);
    });
  }

  test('a stored detail of the wrong shape leaves the list with its note', async ({ page }) => {
    await startWithStored(page, { proyectos_10: storedList, movie_101: '{"pelicula":{"0":"x"}}' });
    await openStoredList(page);
    const screen = await shownList(page);
    // The stored detail's `'0'` is a text, so the tap ends in a toast and the list stays on top,
    // unlike a faulty list, which ends in an alert.
    await screen.locator('.movie .open').first().click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'No hay información disponible',
    );
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');
  });

  test('stored favourites of nothing but null read as none: the star works and writes a fresh list', async ({
    page,
  }) => {
    await startWithStored(page, { proyectos_10: storedList, favorites: '[null]' });
    await openStoredList(page);
    // The stored list has one project, so this matches one star, as a click on a locator requires.
    const star = (await shownList(page)).locator('button.star');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // The whole text is compared, so the old null must not survive beside the new entry. It is
    // polled because the write may end after the star has changed.
    await expect
      .poll(() => storedText(page, 'favorites'))
      .toBe('[{"idMovie":101,"favorite":true}]');
  });

  test('stored favourites of the wrong shape never hold up the filter’s search', async ({
    page,
  }) => {
    await startWithStored(page, { proyectos_10: storedList, favorites: '{"a":1}' });
    await openHomeTile(page, 'calendario');
    const form = await openFromMenu(page, 'FILTRAR PRODUCCIONES');
    // The form is sent as it opens, with nothing filled in, so the one stored project has to come
    // back.
    await form.locator('ion-content ion-button').click();
    await shownList(page);
    await expect(rowNames(page)).toHaveText(['PRODUCCIÓN NOCTURNA']);
  });

  test('a stored calendar of the wrong shape leaves the day empty, its buttons working', async ({
    page,
  }) => {
    await startWithStored(page, { calendario: '{"a":1}' });
    await openHomeTile(page, 'calendario');
    const day = await openDay(page, 1);
    // The day buttons and the header picture do not depend on the document: day 4 can be chosen,
    // and its picture is `header_dia4.png`, although there is nothing to list.
    await dayButton(day, 4).click();
    await expect(day.locator('img.header')).toHaveAttribute('src', 'assets/images/header_dia4.png');
    await expect(day.locator('.programme')).toBeEmpty();
  });
});

test.describe('a phone updated from a version that kept its documents in Preferences', () => {
  // The path is relative, so the tests have to run from the directory that holds `content-server`.
  const content = (file: string) => readFileSync(`content-server/content/${file}`, 'utf8');
  // What that version left under today's keys: the lists and the categories without
  // their answer around them, each project stamped with its category code.
  const categories = JSON.parse(content('categories.json')) as { peliculas: unknown[] };
  const projects = JSON.parse(content('lists/1-0.json')) as { peliculas: object[] };
  // The list and the categories are bare arrays here, whereas the app now keeps them inside `{
  // peliculas: ... }`. The detail and the favourites are planted as plain texts in the form still
  // in use.
  const earlier = {
    categories: JSON.stringify(categories.peliculas),
    proyectos_10: JSON.stringify(projects.peliculas.map((movie) => ({ ...movie, categoria: 1 }))),
    movie_101: content('movies/101.json'),
    favorites: '[{"idMovie":101,"favorite":true}]',
  };

  test('keeps what it stored: offline, its list, star and project show, from the document store', async ({
    page,
  }) => {
    await keptByEarlierVersion(page, earlier);
    // Offline from the first start, so whatever shows can have come only from the texts planted
    // above.
    await startOffline(page);
    const list = await openList(page);
    await expect(rowNames(page).first()).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect(list.locator('button.star').first()).toHaveAttribute('aria-pressed', 'true');
    await list.locator('.movie .open').first().click();
    const project = await shownScreen(page, 'page-detalle-proyecto');
    await expect(project.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');

    // The documents left Preferences for the document store; the favourites stayed.
    expect(await preferencesKeys(page)).toEqual(['favorites']);
    // The list is wrapped in `peliculas` again and its stamps stay. It is compared after parsing
    // because it was rewritten; the detail and the favourites are compared as texts, since they
    // must be unchanged to the letter.
    expect(JSON.parse((await storedText(page, 'proyectos_10')) ?? 'null')).toEqual({
      peliculas: projects.peliculas.map((movie) => ({ ...movie, categoria: 1 })),
    });
    expect(await storedText(page, 'movie_101')).toBe(earlier.movie_101);
    expect(await storedText(page, 'favorites')).toBe(earlier.favorites);
  });
});

test.describe('the trailer frame', () => {
  // Every address it tries lies on the content server, so nothing leaves this machine.
  const hostileTrailer = `<!doctype html><body><button id="play">Play</button><script>
    const tried = [];
    const note = () => (document.body.dataset.tried = tried.join(','));
    try { alert('VORN'); tried.push('alert'); } catch { tried.push('alert refused'); }
    try { tried.push(window.open(location.origin + '/opened') ? 'opened' : 'open refused'); }
    catch { tried.push('open refused'); }
    const leave = () => {
      try { top.location.href = location.origin + '/taken'; tried.push('navigated'); }
      catch { tried.push('top refused'); }
      note();
    };
    document.getElementById('play').addEventListener('click', leave);
    leave();
  </script></body>`;

  // Has to be called before the project is opened. It changes one field of the real answer for id
  // 101, the project that "nocturna" finds.
  async function withTrailer(page: Page, trailer: string): Promise<void> {
    await page.route('**/index/GetMovieIosVORNid/101', async (route) => {
      const response = await route.fetch();
      const document = await response.json();
      document.pelicula['0'].trailer = trailer;
      await route.fulfill({ response, json: document });
    });
  }

  test('a trailer page that tries dialogs, windows and navigating the app changes nothing', async ({
    page,
    context,
  }) => {
    const dialogs: string[] = [];
    // Once a page has a dialog listener, each dialog must be answered or the page hangs, so any
    // that appears is noted and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.route(`${contentURL}/trailer/hostile.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: hostileTrailer }),
    );
    await withTrailer(page, `${contentURL}/trailer/hostile.html`);
    const screen = await openProject(page, 'proyectos', 'nocturna');
    const frame = screen.frameLocator('iframe.trailer');
    // Waits for the attempt the page makes by itself while loading, so the one made by the click
    // can be told apart from it.
    await expect(frame.locator('body')).toHaveAttribute('data-tried', /top refused$/);
    // Browsers may allow a frame to navigate the top page after a user's click though they refuse
    // it before one, so the attempt is repeated with a real click. The record then grows from one
    // "top refused" to two.
    await frame.getByRole('button', { name: 'Play' }).click();
    await expect(frame.locator('body')).toHaveAttribute(
      'data-tried',
      /^alert,open refused,top refused,top refused$/,
    );

    // The record says "alert" because the call returned without throwing; the empty list shows
    // that no dialog appeared. The next two lines check that no window opened and that the app
    // kept its address.
    expect(dialogs).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    expect(page.url()).toBe(`${appURL}/`);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DETALLE-PROYECTO');
  });

  test('a page of the app’s own site is not framed', async ({ page }) => {
    await withTrailer(page, `${appURL}/index.html`);
    const screen = await openProject(page, 'proyectos', 'nocturna');
    // The synopsis has to be rendered before the absence of a frame means anything.
    await expect(screen.locator('.synopsis h2').first()).toHaveText('Sinopsis:');
    await expect(screen.locator('iframe')).toHaveCount(0);
  });
});

test('the app runs within its content security policy, from home to the venues and a calendar file', async ({
  page,
}) => {
  test.slow();
  // An init script runs before the page's own scripts, so violations during start-up are caught
  // too. The array hangs on `window` so that `violations` can read it later from outside.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

  const index = await (await page.request.get('/')).text();
  // Looks for inline event handlers such as ` onload=`, which a policy without inline scripts
  // would block.
  expect(index).not.toMatch(/\son[a-z]+=/i);
  expect(index).toContain(`connect-src 'self' ${contentURL}`);

  const detail = await openProject(page, 'proyectos', 'nocturna');
  await expect(detail.frameLocator('iframe.trailer').locator('body')).not.toBeEmpty();
  // A picture blocked by the policy would keep a width of 0, so this shows that the content
  // server's pictures get through.
  await expect
    .poll(() =>
      detail
        .locator('.slides img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await detail.locator('.buttons').getByRole('button', { name: 'Volver' }).click();
  await shownList(page);
  const day = await openDay(page, 3);
  await expect(day.locator('.day-heading').first()).toBeVisible();
  const venues = await openFromMenu(page, 'SEDES DE MERCADO');
  await expect(venues.locator('section.venue')).toHaveCount(5);
  // The calendar file is a download the app makes itself, which the policy leaves alone.
  const monday = await openDay(page, 1);
  const { text } = await download(page, monday.locator('event-block .export').first());
  // Calendar files end their lines with CR and LF, so the first line is checked together with its
  // ending.
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  // Read at the very end, as the array gathers everything since the page loaded; a reload would
  // have started an empty one.
  expect(await violations()).toEqual([]);
});

test.describe('one push at a time', () => {
  test('three taps on a tile at once, or two tiles at once, open one screen', async ({ page }) => {
    await openHome(page);
    const tile = (name: HomeTile) => homeTile(page, name);
    // The three clicks run in one go inside the page, before the app can finish opening anything.
    // Separate Playwright clicks would leave time between them.
    await tile('proyectos').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await shownList(page);
    // The absence of a second screen cannot be waited for, so a fixed second gives a wrong push
    // the time to appear. The stack must then hold 2 screens, home and the list.
    await page.waitForTimeout(1000);
    expect(await stackSize(page)).toBe(2);

    await page.goBack();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    // Element handles can be passed into `evaluate` where locators cannot, and both tiles have to
    // be clicked within the same call.
    const [first, second] = [
      await tile('guionistas').elementHandle(),
      await tile('calendario').elementHandle(),
    ];
    await page.evaluate(
      ([a, b]) => {
        a?.click();
        b?.click();
      },
      [first, second] as const,
    );
    // The first tap wins: the screen is the list opened by "guionistas", not the calendar tapped
    // right after it.
    await shownList(page);
    await page.waitForTimeout(1000);
    expect(await stackSize(page)).toBe(2);
  });

  test('two rows tapped at once open one project', async ({ page }) => {
    const screen = await openList(page);
    await screen.evaluate((list) => {
      for (const row of [...list.querySelectorAll<HTMLElement>('.movie .open')].slice(0, 2))
        row.click();
    });
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DETALLE-PROYECTO');
    await page.waitForTimeout(1000);
    // Home, the list and one project.
    expect(await stackSize(page)).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('back during a wait', () => {
  /** Holds every request for the path until `release` is called. */
  async function holdRequests(page: Page, path: string) {
    // Starts as a function that does nothing, and the promise below puts its resolver here at
    // once. Since the variable changes, callers get a small function that reads it at call time.
    // One call frees all held requests, and later ones pass straight through.
    let release = () => undefined as void;
    const released = new Promise<void>((done) => (release = done));
    await page.route(`**${path}`, async (route) => {
      await released;
      // The real request is made only after the release, so the late answer is a genuine one.
      await route.fulfill({ response: await route.fetch() });
    });
    return () => release();
  }

  /** Waits until the stack's screens have their history entries, so a back stays in the app. */
  const settled = (page: Page, screens: number) =>
    expect
      .poll(() => page.evaluate(() => (history.state as { vornDepth?: number } | null)?.vornDepth))
      .toBe(screens - 1);

  test('leaves a list whose load it gives up, and the late answer is stored but shown nowhere', async ({
    page,
  }) => {
    const release = await holdRequests(page, '/index/GetMoviesVORN/1/0');
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    await expect(page.locator('ion-loading')).toBeVisible();
    // Two screens mean a `vornDepth` of 1. Without this wait the back could come before the list
    // has its own history entry and leave the app.
    await settled(page, 2);
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');

    release();
    // The list asked for at `/1/0` is stored under `proyectos_10`. Waiting for it proves the late
    // answer was processed, so the checks after it are not merely too early.
    await expect.poll(() => storedText(page, 'proyectos_10')).not.toBeNull();
    await page.waitForTimeout(500);
    expect(await stackSize(page)).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('stays on the list when it gives up opening a project, which never opens later', async ({
    page,
  }) => {
    const release = await holdRequests(page, '/index/GetMovieIosVORNid/101');
    const list = await openList(page);
    await list.locator('.movie .open').first().click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');

    release();
    await expect.poll(() => storedText(page, 'movie_101')).not.toBeNull();
    await page.waitForTimeout(500);
    // Home and the list: the project was stored, but its screen was not pushed.
    expect(await stackSize(page)).toBe(2);
    // The list still opens projects.
    await list.locator('.movie .open').nth(1).click();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DETALLE-PROYECTO');
  });

  test('a back at once after the tap gives up opening a project before any overlay shows', async ({
    page,
  }) => {
    const release = await holdRequests(page, '/index/GetMovieIosVORNid/101');
    const list = await openList(page);
    await settled(page, 2);
    // Not awaited here, so it watches while the tap and the back below take place. It looks at
    // elements added directly to or removed from the body for 1.5 seconds, and counts the changes
    // during which an overlay is present.
    const overlays = page.evaluate(() => {
      const seen = { count: 0 };
      new MutationObserver(() => {
        if (document.querySelector('ion-loading')) seen.count += 1;
      }).observe(document.body, { childList: true });
      return new Promise<number>((done) => setTimeout(() => done(seen.count), 1500));
    });
    await list.locator('.movie .open').first().click();
    await page.goBack();
    release();
    // Waits out the rest of the 1.5 seconds, which also gives the released answer time to open a
    // screen if it wrongly would.
    expect(await overlays).toBe(0);
    expect(await stackSize(page)).toBe(2);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-PROYECTOS');
  });
});

test('a favourite that cannot be saved is told once, in the current language, and stays shown', async ({
  page,
}) => {
  // A phone whose store takes no more: the favourites never reach it.
  await refuseStoreWrites(page, 'favorites');
  const screen = await openList(page);
  await switchLanguage(page);
  const stars = screen.locator('button.star');
  // A tap flips what the star shows, whether or not the server marked the project.
  const marked = await stars.nth(1).getAttribute('aria-pressed');
  // A missing attribute counts as not marked, so the expected value is then "true".
  const flipped = marked === 'true' ? 'false' : 'true';
  await stars.nth(1).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'The favourite could not be saved',
  );
  await expect(stars.nth(1)).toHaveAttribute('aria-pressed', flipped);
  // The first toast has to be gone before the second tap; otherwise the later count of zero would
  // fail because of the old one.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

  const secondMarked = await stars.nth(2).getAttribute('aria-pressed');
  await stars.nth(2).click();
  await expect(stars.nth(2)).not.toHaveAttribute('aria-pressed', secondMarked ?? '');
  // Allows half a second for a second toast, since this tap cannot be saved either but must not be
  // announced again.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The session goes on with the marks the store would not keep.
  await stars.nth(1).click();
  // The second tap on this star brings back its first state, though neither change reached the
  // store: the marks live on in memory.
  await expect(stars.nth(1)).toHaveAttribute('aria-pressed', marked ?? '');
});
