/*
 * Drives the app in a browser to check the user's own agenda: keeping programme events and letting
 * them go, exporting them to calendar files, following a programme that changes, and sharing the
 * agenda between two windows. The usual path is to serve a programme, start the app from home,
 * reach a day through the side menu and press the agenda buttons there, then compare the agenda
 * screen, the stored text and the downloaded file with what is expected. Served content belongs to
 * one page, while stored data belongs to the browser context, so a second page in the same context
 * finds the agenda left by the first. Serving, refusing writes and going offline must therefore be
 * set up on a page before the app starts in it.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  openChooserFromHome,
  openDay,
  openFromMenu,
  refuseStoreWrites,
  serveJSON,
  shownScreen,
  startOffline,
  storedText,
  switchLanguage,
  topScreen,
} from './app';
import { download, readCalendar } from './icalendar';

const ana = { nombre: 'Ana Ruiz', empresa: 'Cine Sur' };
/**
 * The comma inside the company name has a meaning of its own in iCalendar text, so the export has
 * to escape it for the description to read back the same.
 */
const leo = { nombre: 'Leo Paz', empresa: 'Norte, Films' };
const eva = { nombre: 'Eva Lis', empresa: 'Faro Media' };

/**
 * Gives a start and no end, so the export and the overlap notes must work out how long it lasts.
 * Its description holds a comma, a semicolon and a line break, the characters that iCalendar text
 * escapes.
 */
const apertura = {
  hora: '9:30 AM',
  nombreEvento: 'Apertura',
  descEvento: 'Palabras de bienvenida, café; y algo más\nCon la dirección del mercado',
  ponentes: [ana, leo],
  moderadores: [eva],
};
/**
 * Here "12:00 M" is noon: the export tests expect 12:00 to 13:00. With no description and no
 * people, it is the plainest event of the set.
 */
const almuerzo = {
  hora: '12:00 M - 1:00 PM',
  nombreEvento: 'Almuerzo',
  descEvento: '',
  ponentes: [],
  moderadores: [],
};
// Free text for a time, and a description long enough to be folded in the file.
const feria = {
  hora: 'Todo el día',
  nombreEvento: 'Feria de stands',
  descEvento:
    'Productoras, distribuidoras y escuelas de cine muestran sus proyectos en la terraza, frente al muelle.',
  ponentes: [],
  moderadores: [],
};
const fiesta = {
  hora: '8:00 PM - 11:00 PM',
  nombreEvento: 'Fiesta VORN',
  descEvento: 'Solo con acreditación.',
  ponentes: [],
  moderadores: [],
};

/**
 * The order of days, places and events matters, since the expected outlines and files follow it
 * and not the order of keeping. The day texts name no year, yet the exports are expected in 2025.
 * Addresses repeat the place's name on their first line, except the last, which is empty.
 */
const programme = [
  {
    dia: 1,
    descDia: 'Lunes 13 de octubre',
    lugares: [
      {
        nombre: 'Cine Arcoíris',
        direccion: 'Cine Arcoíris\nCalle Belgrano 322, Puerto Aldea',
        eventos: [apertura, almuerzo],
      },
      { nombre: 'Terraza VORN', direccion: 'Terraza VORN\nMuelle 3', eventos: [feria] },
    ],
  },
  {
    dia: 2,
    descDia: 'Martes 14 de octubre',
    lugares: [{ nombre: 'Sala Mayor', direccion: '', eventos: [fiesta] }],
  },
];

/**
 * The route holds for this one page, so a page opened later needs its own call. Passing another
 * document is how a test shows the app a changed programme.
 */
const serveProgramme = (page: Page, document: unknown = programme) =>
  serveJSON(page, '/calendario/calendario.json', document);

/**
 * Matches the text anywhere in the block, description and notes included, ignoring case. The name
 * must fit one block only: a click or an attribute check on two matches fails. Where titles
 * repeat, tests search by a piece of the description instead.
 */
const eventBlock = (screen: Locator, name: string) =>
  screen.locator('event-block').filter({ hasText: name });
const agendaToggle = (block: Locator) => block.locator('agenda-toggle button');

/**
 * The event must not be kept yet. The button is a toggle, so a click on a kept event would let it
 * go, and the wait for the pressed state would then fail.
 */
async function keep(screen: Locator, name: string): Promise<void> {
  const toggle = agendaToggle(eventBlock(screen, name));
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Accepts the entry in both languages, because some tests switch the language before they come
 * here.
 */
async function openAgenda(page: Page): Promise<Locator> {
  await openFromMenu(page, /^(MI AGENDA|MY AGENDA)$/);
  return shownScreen(page, 'page-agenda');
}

/** The agenda as shown: day headings, place bars and event names, in order. */
const outline = (screen: Locator) =>
  screen.locator('.day-heading, .place, event-block .head + p b');

/**
 * Gives null, not an empty list, when nothing is stored under the key. It reads once, without the
 * retries that checks on a locator have.
 */
const storedAgenda = async (page: Page) => JSON.parse((await storedText(page, 'agenda')) ?? 'null');

test.describe('my agenda', () => {
  test('keeps events from two days across a reload, by day and place in programme order @ios', async ({
    page,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    // The locator is looked up again at every use and stands for whichever screen is on top, not
    // for this day. After a change of day it finds the new day's events, and after a move to the
    // agenda it would find the agenda.
    const monday = await openDay(page, 1);
    const toggle = agendaToggle(eventBlock(monday, 'Apertura'));
    await expect(toggle).toHaveAccessibleName('Agregar a mi agenda: Apertura');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    // Kept against the programme's order, the fair before the opening, so that the stored list
    // (order of keeping) and the agenda screen (programme order) must differ.
    await keep(monday, 'Feria de stands');
    await keep(monday, 'Apertura');
    // Counting starts at 0, so this is the second day's button. The same screen locator then finds
    // Tuesday's events.
    await monday.locator('.day-buttons button').nth(1).click();
    await keep(monday, 'Fiesta VORN');
    // An entry holds just enough to find the event again: day, place name, time and title.
    // Description and people are not stored; the agenda takes them from the programme.
    expect(await storedAgenda(page)).toEqual([
      { dia: 1, lugar: 'Terraza VORN', hora: 'Todo el día', nombreEvento: 'Feria de stands' },
      { dia: 1, lugar: 'Cine Arcoíris', hora: '9:30 AM', nombreEvento: 'Apertura' },
      { dia: 2, lugar: 'Sala Mayor', hora: '8:00 PM - 11:00 PM', nombreEvento: 'Fiesta VORN' },
    ]);

    await page.reload();
    await openChooserFromHome(page);
    const agenda = await openAgenda(page);
    await expect(agenda.locator('ion-title')).toHaveText('MI AGENDA');
    await expect(outline(agenda)).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Apertura',
      'Terraza VORN',
      'Feria de stands',
      'Martes 14 de octubre',
      'Sala Mayor',
      'Fiesta VORN',
    ]);
    // Each in its day's colour, with what the programme says of it.
    await expect(agenda.locator('.day-heading').nth(1)).toHaveCSS('color', 'rgb(235, 3, 139)');
    // The first place bar belongs to Monday and the heading checked above to Tuesday, so the two
    // checks cover the colours of two different days.
    await expect(agenda.locator('.place').first()).toHaveCSS(
      'background-color',
      'rgb(0, 173, 239)',
    );
    await expect(eventBlock(agenda, 'Apertura')).toContainText('Panelistas:');
    await expect(eventBlock(agenda, 'Apertura')).toContainText('Leo Paz - Norte, Films');

    // The day screen shows the kept ones lit after the reload.
    await openChooserFromHome(page);
    const again = await openDay(page, 1);
    await expect(agendaToggle(eventBlock(again, 'Apertura'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(agendaToggle(eventBlock(again, 'Almuerzo'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('lets an event go from the agenda, and the day screen follows', async ({ page }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const monday = await openDay(page, 1);
    await keep(monday, 'Apertura');
    await keep(monday, 'Feria de stands');

    const agenda = await openAgenda(page);
    await agendaToggle(eventBlock(agenda, 'Feria de stands')).click();
    // The fair was the only event kept at the terrace, so the terrace's bar has to go along with
    // it.
    await expect(outline(agenda)).toHaveText(['Lunes 13 de octubre', 'Cine Arcoíris', 'Apertura']);
    expect(await storedAgenda(page)).toEqual([
      { dia: 1, lugar: 'Cine Arcoíris', hora: '9:30 AM', nombreEvento: 'Apertura' },
    ]);

    // Uses the back button instead of choosing the day again: the day screen must show what was
    // let go elsewhere without being opened anew from the chooser.
    await agenda.locator('toolbar .back').click();
    const day = await shownScreen(page, 'page-calendario');
    await expect(agendaToggle(eventBlock(day, 'Feria de stands'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(agendaToggle(eventBlock(day, 'Apertura'))).toHaveAttribute('aria-pressed', 'true');
  });

  test('says how to fill an empty agenda, in the current language, and leads to the calendar', async ({
    page,
  }) => {
    await openChooserFromHome(page);
    const agenda = await openAgenda(page);
    await expect(agenda.locator('.empty')).toHaveText(
      'Su agenda está vacía. En el calendario, toque el botón de agenda de un evento para agregarlo.',
    );
    // Looked for only after the empty text has appeared; on a screen still being drawn, a count of
    // zero would prove nothing.
    await expect(agenda.getByRole('button', { name: 'Exportar mi agenda' })).toHaveCount(0);
    await switchLanguage(page);
    await expect(agenda.locator('ion-title')).toHaveText('MY AGENDA');
    await expect(agenda.locator('.empty')).toHaveText(
      "Your agenda is empty. In the calendar, tap an event's agenda button to add it.",
    );
    await agenda.getByRole('button', { name: 'See the calendar' }).click();
    await shownScreen(page, 'page-menu-calendario');
  });

  test('marks an event the programme no longer holds until the user lets it go', async ({
    page,
    context,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const monday = await openDay(page, 1);
    await keep(monday, 'Apertura');
    await keep(monday, 'Almuerzo');
    // Closing the page ends this run of the app, but the context keeps its storage, so the next
    // page starts with both events kept and can be served another programme.
    await page.close();

    // The programme has dropped the opening since: no event of its day bears its title.
    const later = await context.newPage();
    // A deep copy, because the places and events are nested: changing them in the shared constant
    // would alter the programme for the tests that follow.
    const dropped = structuredClone(programme);
    // Time and title both change, while place, description and people stay, and that must not be
    // enough to count as the same event. Compare the later test in which one event keeps its title
    // and another its time and place: those two are followed.
    dropped[0]!.lugares[0]!.eventos[0] = { ...apertura, hora: '10:00 AM', nombreEvento: 'Charla' };
    await serveProgramme(later, dropped);
    await openChooserFromHome(later);
    const agenda = await openAgenda(later);
    const gone = eventBlock(agenda, 'Apertura');
    await expect(gone.locator('.gone-note')).toHaveText('Ya no figura en el programa');
    await expect(eventBlock(agenda, 'Almuerzo').locator('.gone-note')).toHaveCount(0);
    // What it was: the old time, in its place; it cannot go to the phone's calendar.
    await expect(gone.locator('.hora')).toHaveText('9:30 AM');
    await expect(gone.locator('.export')).toHaveCount(0);
    // By its old time, 9:30 AM, the opening would come before the lunch at noon. An event that has
    // left the programme comes after those its place still holds.
    await expect(outline(agenda)).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Almuerzo',
      'Apertura',
    ]);
    await expect(gone.locator('.moved-note')).toHaveCount(0);

    await switchLanguage(later);
    await expect(gone.locator('.gone-note')).toHaveText('No longer in the programme');
    // The name is the same as for an event not yet kept; only the pressed state tells the two
    // apart.
    await expect(agendaToggle(gone)).toHaveAccessibleName('Add to my agenda: Apertura');
    await agendaToggle(gone).click();
    await expect(eventBlock(agenda, 'Apertura')).toHaveCount(0);
    expect(await storedAgenda(later)).toEqual([
      { dia: 1, lugar: 'Cine Arcoíris', hora: '12:00 M - 1:00 PM', nombreEvento: 'Almuerzo' },
    ]);
  });

  test('a change the phone cannot store is told once, in the current language, and stays shown', async ({
    page,
  }) => {
    // A phone whose store takes no more: the agenda never reaches it.
    await refuseStoreWrites(page, 'agenda');
    // This and the refusal above must come before the app loads: the refusal is a script that runs
    // at page load, and the route has to be there when the programme is requested.
    await serveProgramme(page);
    await openChooserFromHome(page);
    const monday = await openDay(page, 1);
    await switchLanguage(page);
    await keep(monday, 'Apertura');
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'The agenda could not be saved');
    // Waits for the first message to leave, so that a toast found after the next change could only
    // be a new one.
    await expect(toast).toHaveCount(0, { timeout: 5000 });

    await keep(monday, 'Almuerzo');
    // A check for absence passes at once, so a second message first gets half a second in which it
    // could appear.
    await page.waitForTimeout(500);
    await expect(toast).toHaveCount(0);
    // The session goes on with what the store would not keep.
    const agenda = await openAgenda(page);
    await expect(outline(agenda)).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Apertura',
      'Almuerzo',
    ]);
    expect(await storedText(page, 'agenda')).toBeNull();
  });

  test('says of each kept event which kept events its time overlaps, in the current language', async ({
    page,
  }) => {
    // Runs from 10:00 to 12:30, to meet both neighbours: the opening, taken as 9:30 to 10:30, for
    // half an hour, and the lunch, 12:00 to 1:00, for another half. The opening and the lunch do
    // not touch each other.
    const charla = {
      ...almuerzo,
      hora: '10:00 AM - 12:30 PM',
      nombreEvento: 'Charla en la terraza',
    };
    const [monday, tuesday] = programme;
    // Built with spreads into new objects, which leaves the shared programme as it was. The fair
    // stays beside the new talk to show what a time in free words does.
    const terraza = { ...monday!.lugares[1]!, eventos: [feria, charla] };
    await serveProgramme(page, [{ ...monday, lugares: [monday!.lugares[0], terraza] }, tuesday]);
    await openChooserFromHome(page);
    const day = await openDay(page, 1);
    for (const name of ['Apertura', 'Almuerzo', 'Feria de stands', 'Charla en la terraza']) {
      await keep(day, name);
    }
    const agenda = await openAgenda(page);
    // Each block by its event's own name, which the notes of the others also hold.
    const blockOf = (name: string) =>
      agenda.locator('event-block').filter({
        has: page.locator('.head + p b', { hasText: new RegExp(`^${name}$`) }),
      });
    const overlaps = (name: string) => blockOf(name).locator('.overlap');
    // The opening's single time runs until the lunch, an hour at most.
    await expect(overlaps('Apertura')).toHaveText(['Se superpone con Charla en la terraza']);
    await expect(overlaps('Almuerzo')).toHaveText(['Se superpone con Charla en la terraza']);
    // Compared with a list, the notes must match in number and in order: one for each overlapping
    // event, in programme order.
    await expect(overlaps('Charla en la terraza')).toHaveText([
      'Se superpone con Apertura',
      'Se superpone con Almuerzo',
    ]);
    await expect(overlaps('Feria de stands')).toHaveCount(0);
    await switchLanguage(page);
    await expect(overlaps('Apertura')).toHaveText(['Overlaps Charla en la terraza']);

    // Has to be found by its own title: the notes on the opening and the lunch name the talk too,
    // so a search by text would match three blocks.
    await agendaToggle(blockOf('Charla en la terraza')).click();
    await expect(blockOf('Charla en la terraza')).toHaveCount(0);
    // The talk was one side of both overlaps, so no note may remain once it is let go.
    await expect(agenda.locator('.overlap')).toHaveCount(0);
  });

  test('shows and changes the agenda offline, from the stored programme', async ({
    page,
    context,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    // This first visit is online, which lets the app store the programme as well as the kept
    // event.
    await keep(await openDay(page, 2), 'Fiesta VORN');
    await page.close();

    const offline = await context.newPage();
    // No programme is served on this page and the content server cannot be reached, so the event
    // details shown below come from what the first visit stored.
    await startOffline(offline);
    await openChooserFromHome(offline);
    const agenda = await openAgenda(offline);
    await expect(outline(agenda)).toHaveText(['Martes 14 de octubre', 'Sala Mayor', 'Fiesta VORN']);
    await expect(eventBlock(agenda, 'Fiesta VORN')).toContainText('Solo con acreditación.');

    const monday = await openDay(offline, 1);
    await keep(monday, 'Almuerzo');
    await openAgenda(offline);
    await expect(outline(await topScreen(offline))).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Almuerzo',
      'Martes 14 de octubre',
      'Sala Mayor',
      'Fiesta VORN',
    ]);
  });
});

test.describe('calendar export', () => {
  // Part of the property's key as the parsed file gives it, so a start written in UTC or in
  // another zone would not be found under the expected key.
  const zone = 'TZID=America/Argentina/Buenos_Aires';

  test('puts one event in a calendar file with its time, place and people', async ({ page }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const monday = await openDay(page, 1);
    const control = eventBlock(monday, 'Apertura').locator('.export');
    await expect(control).toHaveAccessibleName('Exportar al calendario: Apertura');

    const { name, text } = await download(page, control);
    expect(name).toBe('vorn-apertura.ics');
    const { events, zones } = readCalendar(text);
    expect(events).toHaveLength(1);
    // The opening states only 9:30 AM, and its end comes out an hour later, at 10:30. In the
    // location, the address's line break has become a comma and a space.
    expect(events[0]).toMatchObject({
      SUMMARY: 'Apertura',
      [`DTSTART;${zone}`]: '20251013T093000',
      [`DTEND;${zone}`]: '20251013T103000',
      LOCATION: 'Cine Arcoíris, Calle Belgrano 322, Puerto Aldea',
      DESCRIPTION: [
        'Palabras de bienvenida, café; y algo más',
        'Con la dirección del mercado',
        '',
        'Panelistas:',
        'Ana Ruiz - Cine Sur',
        'Leo Paz - Norte, Films',
        '',
        'Moderador:',
        'Eva Lis - Faro Media',
      ].join('\n'),
    });
    // These two values are not known in advance, so only their form is checked. The final Z of the
    // stamp marks UTC, which iCalendar requires there, unlike the local times of start and end.
    expect(events[0]!['UID']).toMatch(/@/);
    expect(events[0]!['DTSTAMP']).toMatch(/^\d{8}T\d{6}Z$/);
    // A file that names a zone must also define it. The two offsets are equal because the zone has
    // no clock change here: 9:30 local time is 12:30 UTC.
    expect(zones).toEqual([
      expect.objectContaining({
        TZID: 'America/Argentina/Buenos_Aires',
        TZOFFSETFROM: '-0300',
        TZOFFSETTO: '-0300',
      }),
    ]);
  });

  test('puts the whole agenda in one file, in programme order, a free-text time as a whole day', async ({
    page,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const day = await openDay(page, 2);
    // Events are kept in the reverse of programme order, so the file's order can only come from
    // the programme.
    await keep(day, 'Fiesta VORN');
    await day.locator('.day-buttons button').first().click();
    await keep(day, 'Feria de stands');
    await keep(day, 'Almuerzo');

    const agenda = await openAgenda(page);
    await switchLanguage(page);
    const { name, text } = await download(
      page,
      agenda.getByRole('button', { name: 'Export my agenda' }),
    );
    expect(name).toBe('vorn-agenda.ics');
    const { events } = readCalendar(text);
    expect(events.map((event) => event['SUMMARY'])).toEqual([
      'Almuerzo',
      'Feria de stands',
      'Fiesta VORN',
    ]);
    const [lunch, fair, party] = events;
    expect(lunch).toMatchObject({
      [`DTSTART;${zone}`]: '20251013T120000',
      [`DTEND;${zone}`]: '20251013T130000',
    });
    // In iCalendar the end date of a whole-day event is not part of it, so one day on the 13th
    // ends on the 14th.
    expect(fair).toMatchObject({
      'DTSTART;VALUE=DATE': '20251013',
      'DTEND;VALUE=DATE': '20251014',
      DESCRIPTION: feria.descEvento,
      LOCATION: 'Terraza VORN, Muelle 3',
    });
    expect(party).toMatchObject({
      [`DTSTART;${zone}`]: '20251014T200000',
      [`DTEND;${zone}`]: '20251014T230000',
    });
    // Calendars take entries with the same UID for one event, so a repeated UID would make one
    // entry replace another on import.
    expect(new Set(events.map((event) => event['UID'])).size).toBe(3);
    // The long description was folded, and reads back whole.
    expect(text).toMatch(/\r\n /);
  });
});

test.describe('when the programme changes a kept event', () => {
  const zone = 'TZID=America/Argentina/Buenos_Aires';
  // Gives undefined when no event has that title, and the first one when several do.
  const uidOf = (text: string, summary: string) =>
    readCalendar(text).events.find((event) => event['SUMMARY'] === summary)?.['UID'];

  test('it follows the event: noted once in My agenda, kept on its day, the same in the phone calendar', async ({
    page,
    context,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const monday = await openDay(page, 1);
    await keep(monday, 'Apertura');
    await keep(monday, 'Almuerzo');
    // Exported while the programme is still unchanged: its UIDs are the ones that the later files
    // must repeat.
    const before = await download(
      page,
      (await openAgenda(page)).getByRole('button', { name: 'Exportar mi agenda' }),
    );
    await page.close();

    // Since then the opening has moved to the afternoon, and the lunch's title was corrected.
    const later = await context.newPage();
    const changed = structuredClone(programme);
    const hall = changed[0]!.lugares[0]!;
    // Each event keeps something to be known by: the lunch its time and place under a new title,
    // the opening its title and place at a new time. Their order is swapped as well, so position
    // cannot serve to match them.
    hall.eventos = [
      { ...almuerzo, nombreEvento: 'Almuerzo de bienvenida' },
      { ...apertura, hora: '4:00 PM' },
    ];
    await serveProgramme(later, changed);
    await openChooserFromHome(later);

    // The day screen shows both kept, where they are now.
    const day = await openDay(later, 1);
    await expect(agendaToggle(eventBlock(day, 'Apertura'))).toHaveAttribute('aria-pressed', 'true');
    await expect(agendaToggle(eventBlock(day, 'Almuerzo de bienvenida'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Taken from the day screen before the agenda is opened, while the stored entry still says
    // 9:30 AM: the export must already join the new time to the old UID.
    const single = await download(later, eventBlock(day, 'Apertura').locator('.export'));
    expect(readCalendar(single.text).events[0]).toMatchObject({
      UID: uidOf(before.text, 'Apertura'),
      [`DTSTART;${zone}`]: '20251013T160000',
    });

    const agenda = await openAgenda(later);
    const opening = eventBlock(agenda, 'Apertura');
    await expect(opening.locator('.hora')).toHaveText('4:00 PM');
    // The old title is told only if it changed: the opening's note starts with its time, the
    // lunch's with its former name.
    await expect(opening.locator('.moved-note')).toHaveText('Cambió: antes 9:30 AM, Cine Arcoíris');
    await expect(opening.locator('.gone-note')).toHaveCount(0);
    await expect(eventBlock(agenda, 'Almuerzo de bienvenida').locator('.moved-note')).toHaveText(
      'Cambió: antes Almuerzo, 12:00 M - 1:00 PM, Cine Arcoíris',
    );
    await expect(outline(agenda)).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Almuerzo de bienvenida',
      'Apertura',
    ]);
    await switchLanguage(later);
    await expect(opening.locator('.moved-note')).toHaveText('Changed: was 9:30 AM, Cine Arcoíris');

    // The whole agenda goes to the phone calendar with the new times, each under the UID it had.
    const after = await download(later, agenda.getByRole('button', { name: 'Export my agenda' }));
    // The lunch's UID is looked up in the first file under its old title, since that file knows no
    // other.
    expect(readCalendar(after.text).events).toEqual([
      expect.objectContaining({
        SUMMARY: 'Almuerzo de bienvenida',
        UID: uidOf(before.text, 'Almuerzo'),
      }),
      expect.objectContaining({
        SUMMARY: 'Apertura',
        UID: uidOf(before.text, 'Apertura'),
        [`DTSTART;${zone}`]: '20251013T160000',
        [`DTEND;${zone}`]: '20251013T170000',
      }),
    ]);

    // Seen once, the change is not told again: the agenda now keeps the event as it is.
    expect(await storedAgenda(later)).toEqual([
      expect.objectContaining({ hora: '4:00 PM', nombreEvento: 'Apertura' }),
      expect.objectContaining({
        hora: '12:00 M - 1:00 PM',
        nombreEvento: 'Almuerzo de bienvenida',
      }),
    ]);
    // The app starts again from what it stored. With the new time now in the stored entry, there
    // is no difference left to tell.
    await later.reload();
    await openChooserFromHome(later);
    const again = await openAgenda(later);
    await expect(eventBlock(again, 'Apertura').locator('.hora')).toHaveText('4:00 PM');
    await expect(again.locator('.moved-note')).toHaveCount(0);
    // After the reload the app is in Spanish again, so the button goes by its Spanish name.
    const last = await download(later, again.getByRole('button', { name: 'Exportar mi agenda' }));
    // The stored entry now says 4:00 PM, yet the UID must still be the one given when it said 9:30
    // AM.
    expect(uidOf(last.text, 'Apertura')).toBe(uidOf(before.text, 'Apertura'));
  });

  test('of two kept events of the same title, each follows its own', async ({ page, context }) => {
    const twice = structuredClone(programme);
    // Same title, same day and same 9:30 AM as the hall's opening; only place and description tell
    // the two apart.
    twice[0]!.lugares[1]!.eventos.push({ ...apertura, descEvento: 'Brindis junto al muelle' });
    await serveProgramme(page, twice);
    await openChooserFromHome(page);
    const monday = await openDay(page, 1);
    await keep(monday, 'Con la dirección');
    await keep(monday, 'Brindis junto al muelle');
    await page.close();

    // The terrace's opening moves to 11:00 AM; the hall's stays.
    const later = await context.newPage();
    // Copied from the programme with both openings, not from the shared one, so that the only
    // change is the terrace's time.
    const moved = structuredClone(twice);
    moved[0]!.lugares[1]!.eventos[1]!.hora = '11:00 AM';
    await serveProgramme(later, moved);
    await openChooserFromHome(later);
    const agenda = await openAgenda(later);
    await expect(outline(agenda)).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Apertura',
      'Terraza VORN',
      'Apertura',
    ]);
    const hall = eventBlock(agenda, 'Con la dirección');
    const terrace = eventBlock(agenda, 'Brindis junto al muelle');
    await expect(hall.locator('.hora')).toHaveText('9:30 AM');
    await expect(hall.locator('.moved-note')).toHaveCount(0);
    await expect(terrace.locator('.hora')).toHaveText('11:00 AM');
    // The note names the terrace. Had the two entries been mixed up, it would name the hall or
    // stand on the wrong block.
    await expect(terrace.locator('.moved-note')).toHaveText('Cambió: antes 9:30 AM, Terraza VORN');
  });
});

test.describe('in two windows', () => {
  test('each keeps and lets go without undoing the other, and each shows what the other did', async ({
    page,
    context,
  }) => {
    // A window in the background draws no frames: each is brought to the front to be used.
    const other = await context.newPage();
    const days: Locator[] = [];
    for (const window of [page, other]) {
      await window.bringToFront();
      await serveProgramme(window);
      await openChooserFromHome(window);
      days.push(await openDay(window, 1));
    }
    // The loop has pushed exactly two screens, in the order of the windows; the cast tells the
    // compiler so.
    const [first, second] = days as [Locator, Locator];

    await page.bringToFront();
    await keep(first, 'Apertura');
    await other.bringToFront();
    await keep(second, 'Almuerzo');
    // The second window started before the opening was kept in the first. Had it written back only
    // what it knew at its start, the lunch would stand here alone.
    expect(await storedAgenda(page)).toEqual([
      { dia: 1, lugar: 'Cine Arcoíris', hora: '9:30 AM', nombreEvento: 'Apertura' },
      { dia: 1, lugar: 'Cine Arcoíris', hora: '12:00 M - 1:00 PM', nombreEvento: 'Almuerzo' },
    ]);
    // Must pass before the click below: that click lets the event go only if this window already
    // shows it as kept.
    await expect(agendaToggle(eventBlock(second, 'Apertura'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await agendaToggle(eventBlock(second, 'Apertura')).click();

    await page.bringToFront();
    await expect(agendaToggle(eventBlock(first, 'Almuerzo'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(agendaToggle(eventBlock(first, 'Apertura'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    const agenda = await openAgenda(page);
    await expect(outline(agenda)).toHaveText(['Lunes 13 de octubre', 'Cine Arcoíris', 'Almuerzo']);

    await other.bringToFront();
    await keep(await openDay(other, 2), 'Fiesta VORN');
    await page.bringToFront();
    // The agenda was already open in this window, so the new day, place and event must appear
    // without any navigation.
    await expect(outline(agenda)).toHaveText([
      'Lunes 13 de octubre',
      'Cine Arcoíris',
      'Almuerzo',
      'Martes 14 de octubre',
      'Sala Mayor',
      'Fiesta VORN',
    ]);
  });
});
