/*
 * Checks what the calendar, venues and contact screens show, in both languages, with a connection
 * and without. Tests that need known content serve the documents defined at the top before they
 * open the app, and use the returned counter to tell whether a screen has loaded again. They then
 * reach a screen through home or the side menu and compare it with texts written out from those
 * documents, so a change to a document has to be matched in the expectations. The last group
 * serves nothing of its own and reads the content server's programme and venues.
 */
import { expect, Locator, Page, Route, test } from '@playwright/test';
import {
  openChooserFromHome,
  openChooserFromMenu,
  openDay,
  openFromMenu,
  serveJSON,
  startOffline,
  storedText,
  switchLanguage,
  topScreen,
} from './app';

/**
 * Three people for the opening event: the first two speak and the third moderates. The screen
 * joins the two fields as "Ana Ruiz - Cine Sur", with the second in bold.
 */
const ana = { nombre: 'Ana Ruiz', empresa: 'Cine Sur' };
const leo = { nombre: 'Leo Paz', empresa: 'Norte Films' };
const eva = { nombre: 'Eva Lis', empresa: 'Faro Media' };

/**
 * Holds the cases the screen has to sort out: day 1 with one event that has people and one
 * without, day 3 in two entries, a number outside 1 to 5, a day without places, and no entry at
 * all for days 2 and 4.
 */
const calendar = [
  {
    dia: 1,
    descDia: 'Lunes 2 de junio',
    lugares: [
      {
        nombre: 'Teatro Central',
        direccion: 'Teatro Central\nAv. del Río 120',
        eventos: [
          {
            hora: '9:30 AM',
            nombreEvento: 'Apertura',
            descEvento: 'Palabras de bienvenida\nCon café',
            ponentes: [ana, leo],
            moderadores: [eva],
          },
          {
            hora: '12:00 M - 1:00 PM',
            nombreEvento: 'Almuerzo',
            descEvento: '<b>Patio</b>',
            ponentes: [],
            moderadores: [],
          },
        ],
      },
    ],
  },
  { dia: 7, descDia: 'Día fuera del mercado', lugares: [] },
  {
    dia: 3,
    descDia: 'Miércoles 4 de junio',
    lugares: [{ nombre: 'Sala Norte', direccion: '', eventos: [] }],
  },
  { dia: 3, descDia: 'Miércoles 4 de junio, noche', lugares: [] },
  { dia: 5, descDia: 'Viernes 6 de junio', lugares: [] },
];

/**
 * The description uses '@' to separate paragraphs and carries strong tags that are to be kept as
 * markup. The address is a list with one item to a line.
 */
const ribera = {
  id: 3,
  esp: {
    titulo: 'Centro Cultural Ribera',
    sub: 'Sede principal',
    desc: '<strong>Salas:</strong> tres salas@@<strong>Acceso:</strong> libre@',
    direccion: ['Ribera', 'Centro Cultural', 'Av. del Río 120'],
  },
  eng: {
    titulo: 'Ribera Cultural Centre',
    sub: 'Main venue',
    desc: '<strong>Rooms:</strong> three rooms',
    direccion: ['Ribera', 'Cultural Centre', '120 River Ave.'],
  },
};
/**
 * The description is missing in Spanish and empty in English, so both ways of having none are
 * covered. Its floors split at '@' too, but their tags are to be shown as text.
 */
const faro = {
  id: 1,
  esp: {
    titulo: 'Edificio Faro',
    sub: '',
    direccion: ['Faro', 'Edificio Faro', 'Calle Mar 8'],
    pisos: [
      { titulo: 'Planta baja', desc: '• Acreditaciones@• Café <b>libre</b>' },
      { titulo: 'Primer piso', desc: '• Mercado' },
    ],
  },
  eng: {
    titulo: 'Lighthouse Building',
    sub: 'Harbour side',
    desc: '',
    direccion: ['Faro', 'Lighthouse Building', '8 Sea St.'],
    pisos: [{ titulo: 'Ground floor', desc: 'Accreditation and café' }],
  },
};
// Spanish only, without an address: in English only its photo is left.
const anexo = { id: 9, esp: { titulo: 'Anexo', sub: 'Sala chica', desc: 'Una sala' } };
/**
 * The numbers run 3, 1, 9, so a screen that sorted by them would put the venues in another order
 * than the document.
 */
const venues = [ribera, faro, anexo];

/**
 * For the answer that a test gives by hand: the app reads its content from another origin, and the
 * browser would withhold a response without this header.
 */
const cors = { 'Access-Control-Allow-Origin': '*' };

/**
 * To be awaited before the app asks for the document. It gives back a function that tells how many
 * requests have come so far.
 */
const serveCalendar = (page: Page, document: unknown = calendar) =>
  serveJSON(page, '/calendario/calendario.json', document);
const serveVenues = (page: Page, document: unknown = venues) =>
  serveJSON(page, '/calendario/sedesmercado.json', document);

const dayButtons = (screen: Locator) => screen.locator('.day-buttons button');

/** The background of a day button as drawn. */
const fill = (button: Locator) => button.evaluate((day) => getComputedStyle(day).backgroundColor);

/**
 * Goes through all five buttons and not just the expected one, so that a second button left active
 * is noticed as well. Days count from 1 and buttons from 0: day 3 is the button at index 2.
 */
async function expectActiveDay(screen: Locator, day: number): Promise<void> {
  await expect(screen.locator('img.header')).toHaveAttribute(
    'src',
    `assets/images/header_dia${day}.png`,
  );
  const buttons = dayButtons(screen);
  await expect(buttons).toHaveText(['1', '2', '3', '4', '5']);
  for (let index = 0; index < 5; index += 1) {
    const button = buttons.nth(index);
    if (index === day - 1) {
      await expect(button).toHaveClass(/active/);
      // Told by more than its colour.
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      // Polled, because evaluate reads the colour once and a background may still be changing when
      // the class is already set.
      await expect.poll(() => fill(button)).toBe('rgb(64, 1, 151)');
    } else {
      await expect(button).not.toHaveClass(/active/);
      await expect(button).toHaveAttribute('aria-pressed', 'false');
      await expect.poll(() => fill(button)).toBe('rgba(0, 0, 0, 0)');
    }
  }
}

/** Each day button is named by its day, pressed while shown; the header picture by the shown day. */
async function expectDayNames(screen: Locator, names: string[], shown: number): Promise<void> {
  // Finds a button by its accessible name and then compares its text, which stays the bare number:
  // "Día 2" is drawn as 2. The exact match is needed because "Día 1" is also the beginning of "Día
  // 1: Lunes 2 de junio".
  for (const [index, name] of names.entries()) {
    const button = screen.getByRole('button', { name, exact: true });
    await expect(button).toHaveText(String(index + 1));
    await expect(button).toHaveAttribute('aria-pressed', String(index + 1 === shown));
  }
  await expect(screen.locator('img.header')).toHaveAttribute('alt', names[shown - 1]!);
}

test.describe('calendar', () => {
  test('the home tile and the side menu open the same day chooser @ios', async ({ page }) => {
    // Run on both choosers, the one from home and the one from the menu, so the two ways in are
    // held to the same expectations. The tag name is in capitals because that is how the DOM
    // reports HTML elements.
    const expectChooser = async (chooser: Locator) => {
      await expect(chooser).toHaveJSProperty('tagName', 'PAGE-MENU-CALENDARIO');
      await expect(chooser.locator('ion-title')).toHaveText('CALENDARIO');
      await expect(chooser.locator('toolbar .back')).toBeVisible();
      const tiles = chooser.locator('.tile img');
      await expect(tiles).toHaveCount(5);
      for (let day = 1; day <= 5; day += 1) {
        await expect(chooser.getByRole('button', { name: `Día ${day}` })).toBeVisible();
        await expect(tiles.nth(day - 1)).toHaveAttribute('src', `assets/images/esp/dia${day}.gif`);
      }
      await expect(chooser.locator('img.organiser')).toHaveAttribute(
        'src',
        'assets/images/logo_telvara_white.png',
      );
    };
    await expectChooser(await openChooserFromHome(page));
    const fromMenu = await openChooserFromMenu(page);
    await expectChooser(fromMenu);
    // The menu puts a second chooser on top of the first and both stay in the page. Later steps
    // therefore look inside fromMenu, as a search of the whole page would match twice.
    await expect(page.locator('ion-nav > page-menu-calendario')).toHaveCount(2);

    // Two to a row, the fifth across the whole block.
    const widths = await fromMenu
      .locator('.tile')
      .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().width)));
    expect(widths.slice(0, 4).every((width) => width === widths[0])).toBe(true);
    // More than double, because the wide tile also covers the gap between two columns: tiles of
    // 180 with a gap of 10 would make it 370, against 360. Exactly double would not pass.
    expect(widths[4]).toBeGreaterThan(widths[0] * 2);

    await switchLanguage(page);
    await expect(fromMenu.locator('ion-title')).toHaveText('CALENDAR');
    await expect(fromMenu.locator('.tile img').first()).toHaveAttribute(
      'src',
      'assets/images/eng/dia1.gif',
    );

    // The logo at the foot goes nowhere.
    await fromMenu.locator('img.organiser').click();
    // The top screen is looked up again after the click, so a page opened by the logo would be
    // found here in place of the chooser.
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MENU-CALENDARIO');
  });

  test('each tile opens its own day, and every visit loads the calendar again', async ({
    page,
  }) => {
    // Served before the app opens, so that the counter includes the very first request.
    const requests = await serveCalendar(page);
    await openChooserFromHome(page);
    const chooser = await openChooserFromMenu(page);
    for (let day = 1; day <= 5; day += 1) {
      await chooser.getByRole('button', { name: `Día ${day}` }).click();
      const screen = await topScreen(page);
      await expect(screen).toHaveJSProperty('tagName', 'PAGE-CALENDARIO');
      await expect(screen.locator('toolbar .back')).toBeVisible();
      await expectActiveDay(screen, day);
      // The counter adds up over the visits: after the third day it has to be 3. This also shows
      // that a visit makes one request and no more, and that opening the choosers makes none.
      // Polled, as the header can change before the request arrives.
      await expect.poll(requests).toBe(day);
      // Back to the chooser, where the next round of the loop looks for its tile.
      await screen.locator('toolbar .back').click();
      await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MENU-CALENDARIO');
    }
  });

  test('shows a day by place and event, in its colour, as plain text', async ({ page }) => {
    await serveCalendar(page);
    await openChooserFromHome(page);
    const screen = await openDay(page, 1);

    const heading = screen.locator('.day-heading');
    await expect(heading).toHaveText(['Lunes 2 de junio']);
    await expect(heading).toHaveCSS('color', 'rgb(0, 173, 239)');
    await expect(heading).toHaveCSS('text-align', 'center');
    const place = screen.locator('.place');
    await expect(place).toHaveText(['Teatro Central']);
    await expect(place).toHaveCSS('background-color', 'rgb(0, 173, 239)');
    await expect(place).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The address is in the served document but has no place on this screen.
    await expect(screen.getByText('Av. del Río 120')).toHaveCount(0);

    // all() takes what is there without waiting; the heading and place checked above show that the
    // day has been drawn by then.
    const [opening, lunch] = await screen.locator('.event').all();
    // innerText follows the layout, so the comparison covers line breaks and blank lines, which
    // toHaveText would fold into single spaces. The line break inside the event's description has
    // to survive as a new line before "Con café".
    expect(await opening.innerText()).toBe(
      [
        '9:30 AM',
        '',
        'Apertura Palabras de bienvenida',
        'Con café',
        '',
        'Panelistas:',
        'Ana Ruiz - Cine Sur',
        'Leo Paz - Norte Films',
        '',
        'Moderador:',
        'Eva Lis - Faro Media',
      ].join('\n'),
    );
    await expect(opening.locator('b')).toHaveText([
      'Apertura',
      'Panelistas:',
      'Cine Sur',
      'Norte Films',
      'Moderador:',
      'Faro Media',
    ]);
    // Markup in the document shows as typed; an event without people shows no labels.
    await expect(lunch.locator('p')).toHaveText(['12:00 M - 1:00 PM', 'Almuerzo <b>Patio</b>']);
  });

  test('the day buttons switch header, button and days at once, before and after loading', async ({
    page,
  }) => {
    // A placeholder until the promise below puts its resolve function here, which happens at once.
    // The route handler then hands the request over to the test, and it stays unanswered until the
    // test fulfils it.
    let release: (route: Route) => void = () => undefined;
    const answered = new Promise<Route>((resolve) => (release = resolve));
    await page.route('**/calendario/calendario.json', (route) => release(route));
    await openChooserFromHome(page);
    const screen = await openDay(page, 1);

    // Nothing has come yet, and the buttons work all the same.
    await dayButtons(screen).nth(2).click();
    await expectActiveDay(screen, 3);
    await expect(screen.locator('.programme')).toBeEmpty();
    // Still waiting is not "no information".
    await expect(screen.locator('.empty')).toHaveCount(0);
    // Before the programme, each day is named by its number.
    await expectDayNames(screen, ['Día 1', 'Día 2', 'Día 3', 'Día 4', 'Día 5'], 3);
    // Awaiting the route first makes sure the request has really come in before it is answered.
    await (await answered).fulfill({ json: calendar, headers: cors });
    // Then by its heading too, where the programme has one.
    const named = ['Día 1: Lunes 2 de junio', 'Día 2', 'Día 3: Miércoles 4 de junio', 'Día 4'];
    // Days 2 and 4 have no entry and keep their plain names. Day 3 has two entries and takes the
    // heading of the first.
    await expectDayNames(screen, [...named, 'Día 5: Viernes 6 de junio'], 3);

    // Both entries of day 3, one after the other, each under its own heading.
    await expect(screen.locator('.day-heading')).toHaveText([
      'Miércoles 4 de junio',
      'Miércoles 4 de junio, noche',
    ]);
    await expect(screen.locator('.day-heading').first()).toHaveCSS('color', 'rgb(17, 122, 47)');
    // A click on the day already shown has to leave its two entries as they are, neither adding
    // them again nor clearing them.
    await dayButtons(screen).nth(2).click();
    await expect(screen.locator('.day-heading')).toHaveCount(2);

    await dayButtons(screen).nth(4).click();
    await expectActiveDay(screen, 5);
    await expect(screen.locator('.day-heading')).toHaveText(['Viernes 6 de junio']);
    await expect(screen.locator('.day-heading')).toHaveCSS('color', 'rgb(255, 148, 0)');

    await dayButtons(screen).nth(1).click();
    await expectActiveDay(screen, 2);
    // Empty for another reason than before: the programme has arrived, but it has no entry for day
    // 2.
    await expect(screen.locator('.programme')).toBeEmpty();
    // The entry numbered 7 belongs to no day.
    for (let index = 0; index < 5; index += 1) {
      // Visits all five days, as the stray entry could turn up under any of them. The loop ends on
      // day 5, which the checks after the language switch count on.
      await dayButtons(screen).nth(index).click();
      await expect(screen.getByText('Día fuera del mercado')).toHaveCount(0);
    }

    // The document is in one language: a switch changes the title only.
    await switchLanguage(page);
    await expect(screen.locator('ion-title')).toHaveText('CALENDAR');
    await expect(screen.locator('.day-heading')).toHaveText(['Viernes 6 de junio']);
    // The word for day follows the language, while the headings stay as the document has them.
    await expectDayNames(
      screen,
      [
        'Day 1: Lunes 2 de junio',
        'Day 2',
        'Day 3: Miércoles 4 de junio',
        'Day 4',
        'Day 5: Viernes 6 de junio',
      ],
      5,
    );
  });
});

test.describe('venues', () => {
  test('shows every venue in the current language, switching without loading again @ios', async ({
    page,
  }) => {
    // The counter is kept to show further down that switching the language does not load the
    // document again.
    const requests = await serveVenues(page);
    await openChooserFromHome(page);
    const screen = await openFromMenu(page, 'SEDES DE MERCADO');
    await expect(screen.locator('ion-title')).toHaveText('SEDES');
    await expect(screen.locator('toolbar .back')).toHaveCount(0);

    const shown = screen.locator('section.venue');
    await expect(shown).toHaveCount(3);
    // Three venues and two lines: the line stands between venues, not after the last one.
    await expect(screen.locator('hr')).toHaveCount(2);
    // Document order, whatever the numbers; the app ships no photo of venue 9: its placeholder stands in.
    const photos = screen.locator('.photo');
    // Polled, because evaluateAll reads the sources once, and a placeholder may take the place of
    // a photo a moment after the venue is drawn.
    await expect
      .poll(() => photos.evaluateAll((all) => all.map((photo) => photo.getAttribute('src'))))
      .toEqual([
        'assets/images/sedes/sede_3.jpg',
        'assets/images/sedes/sede_1.jpg',
        'assets/images/default_header.png',
      ]);

    // These locators go by position, so after the language switch they still point at the same
    // venues with their new texts.
    const [first, second, third] = await shown.all();
    await expect(first.locator('h2')).toHaveText('Centro Cultural Ribera');
    await expect(first.locator('.title p')).toHaveText('Sede principal');
    // Splitting at '@' gives four pieces: the double sign leaves an empty one in the middle and
    // the sign at the end leaves one last. Empty pieces are kept as paragraphs, which is why the
    // list has two empty texts.
    await expect(first.locator('.desc')).toHaveText(['Salas: tres salas', '', 'Acceso: libre', '']);
    await expect(first.locator('.desc strong')).toHaveText(['Salas:', 'Acceso:']);
    await expect(first.locator('.address .line')).toHaveText([
      'Ribera',
      'Centro Cultural',
      'Av. del Río 120',
    ]);
    await expect(first.locator('.address img')).toHaveAttribute(
      'src',
      'assets/images/pinlocate.png',
    );

    // An empty subtitle still has its paragraph, just without text, whereas a missing description
    // has no paragraph at all.
    await expect(second.locator('.title p')).toHaveText('');
    await expect(second.locator('.desc')).toHaveCount(0);
    await expect(second.locator('h3')).toHaveText(['Planta baja', 'Primer piso']);
    // Floor texts are plain: their markup shows as typed.
    await expect(second.locator('.piso')).toHaveText([
      '• Acreditaciones',
      '• Café <b>libre</b>',
      '• Mercado',
    ]);

    await expect(third.locator('h2')).toHaveText('Anexo');
    await expect(third.locator('.address')).toHaveCount(0);

    await switchLanguage(page);
    await expect(screen.locator('ion-title')).toHaveText('MARKET VENUES');
    await expect(first.locator('h2')).toHaveText('Ribera Cultural Centre');
    await expect(first.locator('.desc')).toHaveText(['Rooms: three rooms']);
    await expect(first.locator('.address .line')).toHaveText([
      'Ribera',
      'Cultural Centre',
      '120 River Ave.',
    ]);
    await expect(second.locator('.title p')).toHaveText('Harbour side');
    // In English the description is an empty string rather than missing, and the result is the
    // same: no paragraph.
    await expect(second.locator('.desc')).toHaveCount(0);
    await expect(second.locator('.piso')).toHaveText(['Accreditation and café']);
    await expect(third.locator('h2, p, .address')).toHaveCount(0);
    await expect(third.locator('.photo')).toHaveCount(1);
    // Counted once the English texts have been seen, and still 1: both languages came with the
    // first answer.
    expect(requests()).toBe(1);

    // Opened again, the screen loads again.
    await openFromMenu(page, 'MARKET VENUES');
    await expect.poll(requests).toBe(2);
  });

  test('nothing in a venue description can run', async ({ page }) => {
    // The '@' signs make three paragraphs of this, and whatever runs in them sets window.__pwned,
    // which is read at the end. Tags that are to disappear stand beside plain words, so the texts
    // expected below also show that the words survive.
    const payload = [
      'Hola<script>window.__pwned = true</script> mundo',
      '<img src="nada.png" onerror="window.__pwned = true"><b onmouseover="window.__pwned = true">Negrita</b>',
      '<iframe srcdoc="<script>parent.__pwned = true</script>"></iframe><svg onload="window.__pwned = true"></svg>Fin',
    ].join('@');
    // The address is a plain line, while the floor has markup of its own, because floor texts take
    // another path to the screen than descriptions.
    const block = {
      titulo: 'Sede',
      sub: '',
      desc: payload,
      direccion: ['Sede'],
      pisos: [{ titulo: 'Planta', desc: '<img src="x" onerror="window.__pwned = true">' }],
    };
    // The same block serves both languages, so the result does not depend on which one is current.
    await serveVenues(page, [{ id: 1, esp: block, eng: block }]);
    await openChooserFromHome(page);
    const screen = await openFromMenu(page, 'SEDES DE MERCADO');

    const paragraphs = screen.locator('.desc');
    // The script goes together with its content, so "Hola" and " mundo" close up into one text;
    // the picture, the frame and the drawing leave nothing behind.
    await expect(paragraphs).toHaveText(['Hola mundo', 'Negrita', 'Fin']);
    // Moves the pointer over the bold word, which would set the flag if its handler were still
    // there.
    await paragraphs.nth(1).locator('b').hover();
    await expect(screen.locator('.piso')).toHaveText(block.pisos[0].desc);
    // Pictures are counted inside the description alone, since the venue has a photo and an
    // address pin of its own.
    await expect(
      screen.locator('.venue script, .venue iframe, .venue svg, .venue .desc img'),
    ).toHaveCount(0);
    // The bold tag itself is kept but has no attributes left, which covers other handlers besides
    // the one tried by hovering.
    expect(
      await paragraphs
        .nth(1)
        .locator('b')
        .evaluate((bold) => bold.attributes.length),
    ).toBe(0);
    // A picture's error handler runs only after its request has failed, so the flag is read once
    // the network has gone quiet. Read earlier, it could still be unset although a handler was
    // about to run.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
  });
});

test.describe('contact', () => {
  test('reads the same in both languages and offline, its mail and web address as links', async ({
    page,
    context,
  }) => {
    await openChooserFromHome(page);
    const lines = [
      'Contacto:',
      'Mercado Audiovisual VORN',
      'contacto@vorn.example',
      'www.vorn.example',
    ];
    // Run in Spanish, after the switch to English and again offline with the same expected values,
    // title included: the screen's own texts do not follow the language.
    const expectContact = async (screen: Locator) => {
      await expect(screen.locator('ion-title')).toHaveText('CONTACTO');
      await expect(screen.locator('toolbar .back')).toHaveCount(0);
      await expect(screen.locator('img.header')).toHaveAttribute(
        'src',
        'assets/images/about_header.png',
      );
      await expect(screen.locator('.contact > *')).toHaveText(lines);
      await expect(screen.locator('.contact > *').first()).toHaveCSS('text-align', 'center');
      // The e-mail and the web address act; the name is plain text.
      const links = screen.locator('.contact a');
      await expect(links).toHaveText(['contacto@vorn.example', 'www.vorn.example']);
      expect(
        await links.evaluateAll((all) => all.map((link) => link.getAttribute('href'))),
      ).toEqual(['mailto:contacto@vorn.example', 'https://www.vorn.example/']);
    };

    const screen = await openFromMenu(page, 'CONTACTO');
    await expectContact(screen);
    await switchLanguage(page);
    await expectContact(screen);

    await context.setOffline(true);
    // By now the app is in English, so the menu entry goes by its English name even though the
    // screen's title stays Spanish.
    await expectContact(await openFromMenu(page, 'CONTACT'));
  });
});

test.describe('without a connection', () => {
  test('a later start offline shows the calendar and the venues from their own stored copies', async ({
    page,
    context,
  }) => {
    await serveCalendar(page);
    await serveVenues(page);
    await openChooserFromHome(page);
    // Waiting for the heading, and for the venues in the next step, makes sure both documents have
    // arrived before the store is read.
    await expect((await openDay(page, 1)).locator('.day-heading')).toHaveText(['Lunes 2 de junio']);
    await expect((await openFromMenu(page, 'SEDES DE MERCADO')).locator('h2')).toHaveCount(3);
    const stored = [await storedText(page, 'calendario'), await storedText(page, 'sedes')];
    // A missing copy becomes the text "null" and is parsed to null, so it fails the comparison
    // with a readable difference instead of stopping in JSON.parse. Equal documents also show that
    // neither copy has overwritten the other.
    expect(stored.map((text) => JSON.parse(text ?? 'null'))).toEqual([calendar, venues]);
    // Closing the page ends the running app, while the browser context keeps its storage. A new
    // page in the same context is therefore a later start with the stored copies in place.
    await page.close();

    const offline = await context.newPage();
    await startOffline(offline);
    await openChooserFromHome(offline);
    await expect((await openDay(offline, 3)).locator('.day-heading')).toHaveText([
      'Miércoles 4 de junio',
      'Miércoles 4 de junio, noche',
    ]);
    await expect((await openFromMenu(offline, 'SEDES DE MERCADO')).locator('h2')).toHaveText([
      'Centro Cultural Ribera',
      'Edificio Faro',
      'Anexo',
    ]);
  });

  test('with nothing stored both screens say so in the current language, and nothing more', async ({
    page,
  }) => {
    // The test has a context of its own, so nothing from the tests before it is in the store.
    await startOffline(page);
    await openChooserFromHome(page);
    const day = await openDay(page, 2);
    // The header and the day buttons do not depend on the programme, so they have to work without
    // one.
    await expectActiveDay(day, 2);
    await expect(day.locator('.empty')).toHaveText('No hay información disponible');
    await expect(day.locator('.programme')).toBeEmpty();
    await dayButtons(day).nth(0).click();
    await expectActiveDay(day, 1);
    await switchLanguage(page);
    await expect(day.locator('.empty')).toHaveText('No information available');
    // Back to Spanish, since the next step opens the menu entry by its Spanish name.
    await switchLanguage(page);

    const venuesScreen = await openFromMenu(page, 'SEDES DE MERCADO');
    // Compares the text of the whole content area, so anything shown beside the message would
    // fail.
    await expect(venuesScreen.locator('ion-content')).toHaveText('No hay información disponible');
    await expect(venuesScreen.locator('ion-content img')).toHaveCount(0);
    // Checked last, when both screens have had their chance to raise one. The message inside the
    // screen is to be the sole notice.
    await expect(page.locator('ion-alert, ion-toast, ion-loading')).toHaveCount(0);
  });
});

test.describe('sample content', () => {
  // A picture that has not loaded, or has failed, has a natural width of 0. An empty set of
  // pictures also gives true, which is why the venues are counted before their pictures are asked
  // about.
  const loaded = (pictures: Locator) =>
    pictures.evaluateAll((all) =>
      all.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
    );

  test('the programme and the venues of the content server show with their pictures', async ({
    page,
  }) => {
    // No document is served by the test, so the content server answers and the expected headings
    // and number of venues depend on its sample content.
    await openChooserFromHome(page);
    const day = await openDay(page, 3);
    await expect(day.locator('.day-heading')).toHaveText([
      'Miércoles 15 de octubre',
      'Miércoles 15 de octubre - Jornada de la tarde',
    ]);
    // Polled because pictures finish loading after the texts are shown, and the helper looks at
    // them once per call.
    await expect.poll(() => loaded(day.locator('img.header'))).toBe(true);

    const screen = await openFromMenu(page, 'SEDES DE MERCADO');
    await expect(screen.locator('section.venue')).toHaveCount(5);
    await expect.poll(() => loaded(screen.locator('.photo, .address img'))).toBe(true);
  });
});
