/*
 * Types into the programme search and checks what it finds, how results lead to their day, and how
 * people lead to their events. Results have the same markup on the search screen and on a person's
 * page, so one locator reads both. The first and last groups serve the small programme before each
 * test, while the middle one leaves this to its tests, because its first test wants the sample
 * programme. Whatever is served has to be in place before searchFromChooser or openSpeakers opens
 * the app.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  CALENDAR_GROUP,
  expectEventInView,
  openChooserFromHome,
  openDay,
  openFromMenu,
  serveJSON,
  shownScreen,
  switchLanguage,
} from './app';
import { scrollToEnd } from './layout';

const person = (nombre: string, empresa: string) => ({ nombre, empresa });
const elena = person('Elena Ibarlucía', 'Telvara');
const abril = person('Abril Faustí', 'Telvara');
/**
 * Shares his name with a speaker of another company on day 2. The tests expect two people, so name
 * and company together tell who someone is.
 */
const ramiroOfTheCity = person('Ramiro Cuadrelli', 'Municipalidad de Puerto Aldea');

/** A small programme with marked letters both in what it says and in what is typed. */
const programme = [
  {
    dia: 5,
    descDia: 'Viernes 17 de octubre',
    lugares: [
      {
        nombre: 'Auditorio Central',
        eventos: [
          {
            hora: '7:00 PM - 9:00 PM',
            nombreEvento: 'Ceremonia de clausura',
            descEvento: '',
            ponentes: [elena, ramiroOfTheCity],
            moderadores: [abril],
          },
        ],
      },
    ],
  },
  {
    dia: 1,
    descDia: 'Lunes 13 de octubre',
    lugares: [
      {
        nombre: 'Sala Camões',
        eventos: [
          {
            hora: '9:30 AM',
            nombreEvento: 'Apertura del mercado',
            descEvento: 'Bienvenida',
            ponentes: [elena],
            moderadores: [abril],
          },
          {
            hora: '11:00 AM',
            nombreEvento: 'Lectura de poemas',
            descEvento: 'Versos de Camões',
            ponentes: [person('Inês Pereira', 'Editora Lusa')],
          },
        ],
      },
      {
        nombre: 'Cine Arcoíris',
        eventos: [{ hora: '6:00 PM', nombreEvento: 'Proyección: Piel de Sal', descEvento: '' }],
      },
    ],
  },
  {
    dia: 2,
    descDia: 'Martes 14 de octubre',
    lugares: [
      {
        nombre: 'cine arcoiris',
        eventos: [
          {
            hora: '10:00 AM',
            nombreEvento: 'Proyección: Hielo Fino',
            descEvento: 'Con Ines Pereira',
            ponentes: [person('Ramiro Cuadrelli', 'Film Commission Puerto Aldea')],
          },
        ],
      },
      {
        nombre: 'Terraza VORN',
        eventos: [
          {
            hora: '1:00 PM',
            nombreEvento: 'Encuentro de productores',
            descEvento: '',
            // More people than a list draws at once.
            ponentes: Array.from({ length: 35 }, (_, index) =>
              person(`Participante ${index + 10}`, 'Productora'),
            ),
          },
        ],
      },
    ],
  },
];

/**
 * The document puts day 5 before days 1 and 2 and writes one place as 'Cine Arcoíris' and as 'cine
 * arcoiris'. Results in day order, and a place filter that finds both spellings, therefore can't
 * come from taking the document as it stands.
 */
const serveProgramme = (page: Page) => serveJSON(page, '/calendario/calendario.json', programme);

const results = (screen: Locator) => screen.locator('.result');
const resultNames = (screen: Locator) => results(screen).locator('.name');

/** Opens the search screen by typing in the day chooser's field. */
async function searchFromChooser(page: Page, query: string): Promise<Locator> {
  const chooser = await openChooserFromHome(page);
  await chooser.locator('ion-searchbar input').fill(query);
  const screen = await shownScreen(page, 'page-programme-search');
  // Waits until the text has arrived, so that a later search() can't be overwritten by the
  // handover.
  await expect(screen.locator('ion-searchbar input')).toHaveValue(query);
  return screen;
}

/** Types a new search in the shown search screen's field. */
async function search(screen: Locator, query: string): Promise<void> {
  await screen.locator('ion-searchbar input').fill(query);
}

/**
 * The picker is an ion-alert outside the screen, so it is looked up from the page. The choice is
 * confirmed with 'Aceptar', and that Spanish label means the helper must be used before a language
 * switch.
 */
async function choosePlace(page: Page, screen: Locator, place: string): Promise<void> {
  await screen.locator('choice-field').getByRole('button').click();
  const picker = page.locator('ion-alert');
  await picker.getByRole('radio', { name: place, exact: true }).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  // Until the alert is gone it lies over the screen and would catch the next click.
  await expect(picker).toHaveCount(0);
}

test.describe('the programme search', () => {
  test.beforeEach(({ page }) => serveProgramme(page));

  test('the chooser field hands over what is typed, and goes on in the search field', async ({
    page,
  }) => {
    const screen = await searchFromChooser(page, 'piel');
    await expect(resultNames(screen)).toHaveText(['Proyección: Piel de Sal']);
    await expect(screen.locator('ion-searchbar input')).toBeFocused();
    // Keys go to whatever has the focus, and no click comes before them. 'piel' plus ' de sal'
    // gives 'piel de sal' only if the caret stands at the end of the text handed over.
    await page.keyboard.type(' de sal');
    await expect(screen.locator('ion-searchbar input')).toHaveValue('piel de sal');
    await expect(resultNames(screen)).toHaveText(['Proyección: Piel de Sal']);
    // Back, the chooser's field is empty again.
    await page.goBack();
    const chooser = await shownScreen(page, 'page-menu-calendario');
    await expect(chooser.locator('ion-searchbar input')).toHaveValue('');
  });

  test('finds by event, person, company and place, with marks typed or not', async ({ page }) => {
    const screen = await searchFromChooser(page, 'x');
    // 'camoes' finds both events of Sala Camões, as the place counts too. 'Inês' finds a speaker
    // on day 1 and a description on day 2 that spells the name without the mark. 'cuadrelli
    // clausura' takes its words one by one, the first from a speaker and the second from the
    // event's name; the screening on day 2 has the first word and lacks the second, so it stays
    // out.
    const cases: [string, string[]][] = [
      ['PIEL DE SAL', ['Proyección: Piel de Sal']],
      ['camoes', ['Apertura del mercado', 'Lectura de poemas']],
      ['Inês', ['Lectura de poemas', 'Proyección: Hielo Fino']],
      ['ibarlucia', ['Apertura del mercado', 'Ceremonia de clausura']],
      ['faustí', ['Apertura del mercado', 'Ceremonia de clausura']],
      ['film commission', ['Proyección: Hielo Fino']],
      ['arcoíris', ['Proyección: Piel de Sal', 'Proyección: Hielo Fino']],
      ['cuadrelli clausura', ['Ceremonia de clausura']],
    ];
    for (const [query, found] of cases) {
      await search(screen, query);
      // The query doubles as the message, so a failure in the loop tells which case it was.
      await expect(resultNames(screen), query).toHaveText(found);
    }
  });

  test('results come in programme order under their day, with time and place', async ({ page }) => {
    // Two people of this company take part in both events, yet an event comes once. Day 2 has no
    // match and gets no heading.
    const screen = await searchFromChooser(page, 'Telvara');
    await expect(screen.locator('.found-day')).toHaveText([
      'Día 1: Lunes 13 de octubre',
      'Día 5: Viernes 17 de octubre',
    ]);
    await expect(results(screen).locator('.when')).toHaveText([
      '9:30 AM · Sala Camões',
      '7:00 PM - 9:00 PM · Auditorio Central',
    ]);
  });

  test('the place picker narrows to one place, however a day writes it, and back to all', async ({
    page,
  }) => {
    const screen = await searchFromChooser(page, 'proyección');
    await expect(resultNames(screen)).toHaveCount(2);
    const picker = screen.locator('choice-field');
    await expect(picker.locator('.chosen')).toHaveText('Todos los lugares');

    // The typed text stays in force when a place is chosen: this room has events, but no screening
    // among them.
    await choosePlace(page, screen, 'Sala Camões');
    await expect(screen.locator('.empty')).toHaveText('Ningún evento coincide');
    // Chosen in day 1's spelling, it also has to find the event that day 2 lists under 'cine
    // arcoiris'.
    await choosePlace(page, screen, 'Cine Arcoíris');
    await expect(resultNames(screen)).toHaveText([
      'Proyección: Piel de Sal',
      'Proyección: Hielo Fino',
    ]);
    // With nothing typed, a place shows its whole programme.
    await search(screen, '');
    await expect(resultNames(screen)).toHaveText([
      'Proyección: Piel de Sal',
      'Proyección: Hielo Fino',
    ]);
    // With neither text nor place there is nothing to narrow by, and the screen shows its hint
    // instead of the whole programme.
    await choosePlace(page, screen, 'Todos los lugares');
    await expect(resultNames(screen)).toHaveCount(0);
    await expect(screen.locator('.hint')).toBeVisible();
  });

  test('many results draw more as the list scrolls, down to the last', async ({ page }) => {
    // Events that name many people, so that a few results fill the screen.
    const guests = Array.from({ length: 12 }, (_, index) =>
      person(`Invitada ${index + 1}`, 'Productora del Sur'),
    );
    const eventos = Array.from({ length: 45 }, (_, index) => ({
      hora: '10:00 AM',
      nombreEvento: `Mesa ${index + 1}`,
      descEvento: '',
      ponentes: guests,
    }));
    // Replaces the programme served before the test, and has to come before the app opens and asks
    // for it.
    await serveJSON(page, '/calendario/calendario.json', [
      { dia: 2, descDia: 'Martes 14 de octubre', lugares: [{ nombre: 'Sala 1', eventos }] },
    ]);
    const screen = await searchFromChooser(page, 'mesa');
    const last = resultNames(screen).getByText('Mesa 45', { exact: true });
    // Read to the end, again and again, as the list grows.
    await expect(async () => {
      await scrollToEnd(screen);
      // The short limit lets a miss end quickly, so that toPass scrolls again to the new end. With
      // a longer wait, a try would spend its time on a list that grows by scrolling.
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    // Reaching the last one is not enough: the count shows that the batches add up to the whole
    // list.
    await expect(results(screen)).toHaveCount(45);
  });

  test('speaks the current language: title, hint, picker and no match', async ({ page }) => {
    const screen = await searchFromChooser(page, 'nada por aquí');
    // The bar keeps a long title's first word.
    await expect(screen.locator('ion-title')).toHaveText('BUSCAR');
    await expect(screen.locator('.empty')).toHaveText('Ningún evento coincide');
    await switchLanguage(page);
    await expect(screen.locator('ion-title')).toHaveText('SEARCH');
    await expect(screen.locator('.empty')).toHaveText('No event matches');
    await expect(screen.locator('choice-field .chosen')).toHaveText('All places');
    await expect(
      screen.getByRole('searchbox', { name: 'Search the programme', exact: true }),
    ).toBeVisible();
    await search(screen, '');
    await expect(screen.locator('.hint')).toHaveText(
      'Type the name of an event, a person, a company or a place.',
    );
  });

  test('the day screen has a search button in its bar, the side menu an entry @ios', async ({
    page,
  }) => {
    await openChooserFromHome(page);
    const day = await openDay(page, 1);
    const button = day.getByRole('button', { name: 'Buscar en el programa', exact: true });
    // Drawn as the bar's other buttons: the icon of the look, a target of 44 x 44 px.
    const look = (await page.locator('html').getAttribute('class'))?.includes('ios') ? 'ios' : 'md';
    // The class must equal 'ios-icon' or 'md-icon' as a whole, and a single icon may be visible,
    // so a button that showed both looks would fail.
    await expect(button.locator('svg:visible')).toHaveClass(`${look}-icon`);
    expect(await button.boundingBox()).toMatchObject({ width: 44, height: 44 });
    await button.click();
    const fromDay = await shownScreen(page, 'page-programme-search');
    await expect(fromDay.locator('.hint')).toBeVisible();
    await switchLanguage(page);
    const fromMenu = await openFromMenu(page, 'Search the programme', CALENDAR_GROUP);
    await expect(fromMenu).toHaveJSProperty('tagName', 'PAGE-PROGRAMME-SEARCH');
    // The menu puts a second search screen on top and leaves the first, opened from the day, where
    // it was in the stack.
    await expect(page.locator('ion-nav > page-programme-search')).toHaveCount(2);
  });
});

test.describe('from the search to the programme and its people', () => {
  // The sample programme, long enough that an event can be out of sight.
  test('a result opens its day with the event in view', async ({ page }) => {
    const screen = await searchFromChooser(page, 'fiesta vorn');
    // A link named by its event.
    await screen.getByRole('link', { name: /^Fiesta VORN/ }).click();
    const day = await shownScreen(page, 'page-calendario');
    await expect(day.locator('.day-heading')).toHaveText(['Martes 14 de octubre']);
    await expect(day.locator('event-block').filter({ hasText: 'Fiesta VORN' })).toBeInViewport();
  });

  test("a result in a long day's last place opens with the event under its place's bar", async ({
    page,
  }) => {
    // A large market's day: the screen draws it a few places a frame, the asked one first.
    const places = Array.from({ length: 20 }, (_, place) => ({
      nombre: `Sala ${place + 1}`,
      eventos: Array.from({ length: 30 }, (_, event) => ({
        hora: `${(event % 12) + 1}:00 PM`,
        nombreEvento: `Charla ${place + 1}.${event + 1}`,
        descEvento: 'Una charla del mercado.',
      })),
    }));
    // 20 places with 30 events make 600 blocks. Names carry place and number, as in 'Charla
    // 20.29', because times repeat: the hour runs from 1 to 12 and starts over.
    await serveJSON(page, '/calendario/calendario.json', [
      { dia: 3, descDia: 'Miércoles 15 de octubre', lugares: places },
    ]);
    const screen = await searchFromChooser(page, 'charla 20.29');
    // Clicking the locator without narrowing it asks for exactly one result, so 'Charla 20.2' or
    // 'Charla 2.29' must not match too.
    await results(screen).click();
    const day = await shownScreen(page, 'page-calendario');
    await expectEventInView(day, 'Charla 20.29');
    // The rest of the day comes below it, every event in the end.
    await expect(day.locator('event-block')).toHaveCount(600);
  });

  test("a person's name leads to their events, each opening its day", async ({ page }) => {
    await serveProgramme(page);
    const screen = await searchFromChooser(page, 'cuadrelli');
    // Both speakers of this name come up, so the company in the button's name picks one.
    await screen
      .getByRole('button', { name: 'Ramiro Cuadrelli - Municipalidad de Puerto Aldea' })
      .click();
    // page-ponentes serves for one person and, in the group below, for the list of people; the
    // speaker's name on it tells the two apart.
    const speaker = await shownScreen(page, 'page-ponentes');
    await expect(speaker.locator('.speaker-name')).toHaveText('Ramiro Cuadrelli');
    await expect(speaker.locator('.company')).toHaveText('Municipalidad de Puerto Aldea');
    // The same name with another company is another person.
    await expect(resultNames(speaker)).toHaveText(['Ceremonia de clausura']);
    await expect(speaker.locator('.found-day')).toHaveText(['Día 5: Viernes 17 de octubre']);
    await expect(results(speaker).locator('.when')).toHaveText([
      '7:00 PM - 9:00 PM · Auditorio Central · Panelista',
    ]);
    await switchLanguage(page);
    // The role is the one piece that is translated: time and place come from the document.
    await expect(results(speaker).locator('.when')).toHaveText([
      '7:00 PM - 9:00 PM · Auditorio Central · Panelist',
    ]);
    await results(speaker).click();
    const day = await shownScreen(page, 'page-calendario');
    await expect(day.locator('.day-heading')).toHaveText(['Viernes 17 de octubre']);
    await expect(
      day.locator('event-block').filter({ hasText: 'Ceremonia de clausura' }),
    ).toBeInViewport();
  });
});

test.describe('the speakers', () => {
  test.beforeEach(({ page }) => serveProgramme(page));

  // Expects Spanish in both the menu entry and the title, so a language switch has to come after
  // it.
  async function openSpeakers(page: Page): Promise<Locator> {
    await openChooserFromHome(page);
    const screen = await openFromMenu(page, 'Ponentes', CALENDAR_GROUP);
    await expect(screen).toHaveJSProperty('tagName', 'PAGE-PONENTES');
    await expect(screen.locator('ion-title')).toHaveText('PONENTES');
    return screen;
  }

  const rows = (screen: Locator) => screen.locator('.person');

  test('lists everyone once, alphabetically, with company and events, all of them as it scrolls', async ({
    page,
  }) => {
    const screen = await openSpeakers(page);
    // The pattern allows for whatever space lies between the parts of a row. Both events count
    // although this person moderates them and speaks at neither.
    await expect(rows(screen).first()).toHaveText(/^Abril Faustí\s*Telvara\s*2 eventos$/);
    await expect(rows(screen).filter({ hasText: 'Elena Ibarlucía' })).toHaveCount(1);
    await expect(rows(screen).filter({ hasText: 'Elena Ibarlucía' })).toContainText('2 eventos');
    // The description on day 2 mentions this name as well, but what counts is a place among an
    // event's people.
    await expect(rows(screen).filter({ hasText: 'Inês Pereira' })).toContainText('1 evento');
    // Everyone is reached by scrolling down.
    const last = rows(screen).filter({ hasText: 'Municipalidad de Puerto Aldea' });
    // The list draws its rows bit by bit, so the last row of the moment is scrolled to again and
    // again until the one sorted last appears.
    await expect(async () => {
      await rows(screen).last().scrollIntoViewIfNeeded();
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    // The 35 participants of day 2 and five more people, two of whom share a name.
    await expect(rows(screen)).toHaveCount(40);
    // Rows with the same name are ordered by company.
    await expect(rows(screen).filter({ hasText: 'Ramiro Cuadrelli' })).toHaveText([
      /Film Commission Puerto Aldea\s*1 evento$/,
      /Municipalidad de Puerto Aldea\s*1 evento$/,
    ]);
  });

  test('its own search, without marks, and a tap for a person’s events', async ({ page }) => {
    const screen = await openSpeakers(page);
    const field = screen.locator('ion-searchbar input');
    await field.fill('ines');
    await expect(rows(screen).locator('.name')).toHaveText(['Inês Pereira']);
    await field.fill('telvara');
    await expect(rows(screen).locator('.name')).toHaveText(['Abril Faustí', 'Elena Ibarlucía']);
    await field.fill('nadie');
    await expect(screen.locator('.empty')).toHaveText('Nadie coincide');
    await switchLanguage(page);
    await expect(screen.locator('ion-title')).toHaveText('SPEAKERS');
    await expect(screen.locator('.empty')).toHaveText('No one matches');

    await field.fill('abril');
    // One pattern also means one row, which the click below needs.
    await expect(rows(screen)).toHaveText([/2 events$/]);
    await rows(screen).click();
    const speaker = await shownScreen(page, 'page-ponentes');
    await expect(speaker.locator('.speaker-name')).toHaveText('Abril Faustí');
    // 'Day' follows the language, while the date is the document's own text and stays in Spanish.
    await expect(speaker.locator('.found-day')).toHaveText([
      'Day 1: Lunes 13 de octubre',
      'Day 5: Viernes 17 de octubre',
    ]);
    await expect(results(speaker).locator('.when')).toHaveText([
      '9:30 AM · Sala Camões · Moderator',
      '7:00 PM - 9:00 PM · Auditorio Central · Moderator',
    ]);
  });
});
