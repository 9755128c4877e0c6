/*
 * Opens the calendar in a browser at chosen moments of October 2025 and checks which day comes up,
 * which events are marked as running or next, and what the summary says. A test about time sets
 * the page's clock first, serves the programme below second and opens the app last, so that the
 * app starts with both in place. The helpers then narrow from a screen to an event's block, and
 * from the block to its mark.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  expectEventInView,
  openChooserFromHome,
  openChooserFromMenu,
  openFromMenu,
  openHome,
  openHomeTile,
  serveJSON,
  shownScreen,
  stackSize,
  storeBeforeStart,
  switchLanguage,
  topScreen,
} from './app';

// The sample market's days run from Monday 13 October 2025 in Buenos Aires (UTC-3).
const tuesdayAt = (time: string) => new Date(`2025-10-14T${time}:00-03:00`);

/** Over before the day's first talk: enough of them to push the rest below the fold. */
const earlyMorning = [
  '7:00 AM - 7:20 AM',
  '7:30 AM - 7:50 AM',
  '8:00 AM - 8:20 AM',
  '8:30 AM - 8:50 AM',
].map((hora, index) => ({
  hora,
  nombreEvento: `Acreditación ${index + 1}`,
  descEvento: 'Retiro de credenciales en la entrada principal. '.repeat(8),
}));
const apertura = { hora: '9:30 AM - 11:00 AM', nombreEvento: 'Apertura', descEvento: '' };
/**
 * Has a start and no end: at 10:00 it comes next, and at 13:30 the day counts as over although
 * nothing says when lunch stops.
 */
const almuerzo = { hora: '12:00 M', nombreEvento: 'Almuerzo', descEvento: '' };
const feria = { hora: 'Todo el día', nombreEvento: 'Feria de stands', descEvento: '' };
/**
 * Starts while Apertura still runs, at another place. At 10:00 exactly it is already expected as
 * running, so the start time belongs to the event.
 */
const panel = {
  hora: '10:00 AM - 12:30 PM',
  nombreEvento: 'Panel de coproducción',
  descEvento: 'Productoras de la región cuentan cómo trabajan juntas. '.repeat(12),
};
/**
 * The first timed event of its day, though the list puts the all-day fair before it: the summary
 * has to name this one for the next day.
 */
const desayuno = { hora: '9:00 AM', nombreEvento: 'Desayuno de productores', descEvento: '' };
const clausura = { hora: '7:00 PM - 9:00 PM', nombreEvento: 'Clausura', descEvento: '' };

/**
 * Day 4 is left out, so day numbers are not positions in the list: day 5 is the fourth entry. On
 * day 3 the fair's long text stands before the breakfast and pushes it down, so that a test can
 * tell whether the day opened at the breakfast or at its top.
 */
const programme = [
  {
    dia: 1,
    descDia: 'Lunes 13 de octubre',
    lugares: [{ nombre: 'Sala Mayor', eventos: [apertura] }],
  },
  {
    dia: 2,
    descDia: 'Martes 14 de octubre',
    lugares: [
      { nombre: 'Cine Arcoíris', eventos: [...earlyMorning, apertura, almuerzo] },
      { nombre: 'Sala Mayor', eventos: [panel] },
      { nombre: 'Terraza VORN', eventos: [feria] },
    ],
  },
  {
    dia: 3,
    descDia: 'Miércoles 15 de octubre',
    lugares: [
      {
        nombre: 'Auditorio',
        eventos: [{ ...feria, descEvento: 'Todo el día. '.repeat(80) }, desayuno],
      },
    ],
  },
  {
    dia: 5,
    descDia: 'Viernes 17 de octubre',
    lugares: [{ nombre: 'Auditorio', eventos: [clausura] }],
  },
];

const serveProgramme = (page: Page) => serveJSON(page, '/calendario/calendario.json', programme);

/**
 * The text is matched anywhere in the block, description included, and without regard to case. A
 * name used here must therefore appear in one block of the day, or the checks on a single element
 * fail.
 */
const eventBlock = (screen: Locator, name: string) =>
  screen.locator('event-block').filter({ hasText: name });
const markOf = (screen: Locator, name: string) => eventBlock(screen, name).locator('.mark');
const activeDay = (screen: Locator) => screen.locator('.day-buttons .day.active');
const summary = (screen: Locator) => screen.locator('.now-summary');

/**
 * Works on market days, when the tile leads straight to a day. On other dates the tile opens the
 * chooser, and the wait for page-calendario would fail.
 */
async function openCalendarTile(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'calendario');
  return shownScreen(page, 'page-calendario');
}

/** The day is drawn and shown from its top: the header picture and the day buttons first. */
async function expectAtTop(day: Locator): Promise<void> {
  // Until the day is drawn, a scroll position of 0 would prove nothing, so the events have to be
  // in the page first. They need not be in the window, as the opening may lie below the fold. The
  // day passed in must have an event named Apertura.
  await expect(eventBlock(day, 'Apertura')).toBeAttached();
  await expect(day.locator('img.header')).toBeInViewport();
  // The scrolling happens in an element inside ion-content, handed out through a promise, so the
  // callback awaits it and evaluate waits for the number.
  const scrolled = await day
    .locator('ion-content')
    .evaluate(
      async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
    );
  expect(scrolled).toBe(0);
}

test.describe('on a day of the market', () => {
  // An entry holds the end of the test's title, the time on Tuesday, the summary's texts from top
  // to bottom, and the mark expected on an event, with null for none. Terraza VORN is missing from
  // the texts because its one event lasts all day.
  const moments: [string, string, string[], Record<string, string | null>][] = [
    [
      'before the first talk, what comes first at each place',
      '9:00',
      [
        'Cine Arcoíris',
        'A continuación 9:30 AM - 11:00 AM: Apertura',
        'Sala Mayor',
        'A continuación 10:00 AM - 12:30 PM: Panel de coproducción',
      ],
      { Apertura: 'A continuación', Almuerzo: null },
    ],
    [
      'while talks run, each with what follows it at its place',
      '10:00',
      [
        'Cine Arcoíris',
        'Ahora 9:30 AM - 11:00 AM: Apertura',
        'A continuación 12:00 M: Almuerzo',
        'Sala Mayor',
        'Ahora 10:00 AM - 12:30 PM: Panel de coproducción',
      ],
      { Apertura: 'Ahora', Almuerzo: 'A continuación' },
    ],
    [
      'after the day, that it is over and what opens the next day',
      '13:30',
      ['La jornada terminó', 'Miércoles 15 de octubre, 9:00 AM: Desayuno de productores'],
      { Apertura: null, Almuerzo: null },
    ],
  ];
  for (const [moment, time, lines, marks] of moments) {
    test(`the calendar tile opens today at its top with a summary ${moment}`, async ({ page }) => {
      // The date string needs a two-digit hour: '9:00' becomes '09:00', while '13:30' stays as it
      // is.
      await page.clock.setFixedTime(tuesdayAt(time.padStart(5, '0')));
      await serveProgramme(page);
      const day = await openCalendarTile(page);
      await expect(activeDay(day)).toHaveText('2');
      // The combined selector yields place names and lines in the order of the page, and the list
      // must match in number and order, so an extra place or line fails here. At 13:30 two texts
      // are left, since the panel ended at 12:30.
      await expect(summary(day).locator('.place-name, .day-over, .summary-line')).toHaveText(lines);
      await expectAtTop(day);
      await expect(summary(day)).toBeInViewport();
      // The blocks keep their marks; an all-day entry neither runs now nor comes next.
      for (const [name, mark] of Object.entries(marks)) {
        if (mark) await expect(markOf(day, name)).toHaveText(mark);
        else await expect(markOf(day, name)).toHaveCount(0);
      }
      await expect(markOf(day, 'Feria de stands')).toHaveCount(0);
    });
  }

  test("a line of the summary leads to its event, under its place's bar", async ({ page }) => {
    await page.clock.setFixedTime(tuesdayAt('10:00'));
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await summary(day)
      .getByRole('link', { name: /Almuerzo/ })
      .click();
    await expectEventInView(day, 'Almuerzo');
    await expect(eventBlock(day, 'Almuerzo')).toBeFocused();
    // The day's first block has left the window, which shows that the page did scroll.
    await expect(eventBlock(day, 'Acreditación 1')).not.toBeInViewport();

    // Back up at the summary, the next place's line.
    await day
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await summary(day)
      .getByRole('link', { name: /Panel de coproducción/ })
      .click();
    await expectEventInView(day, 'Panel de coproducción');
  });

  test("after the day, the next day's first event opens that day at it, in either language", async ({
    page,
  }) => {
    // At 22:00 in Buenos Aires it is already 01:00 UTC on Wednesday. Today must still be Tuesday,
    // so the market's day can't be taken from the UTC date.
    await page.clock.setFixedTime(tuesdayAt('22:00'));
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await switchLanguage(page);
    await expect(summary(day).locator('.day-over')).toHaveText("Today's programme is over");
    await summary(day)
      .getByRole('link', { name: /Desayuno de productores/ })
      .click();
    await expect(activeDay(day)).toHaveText('3');
    await expectEventInView(day, 'Desayuno de productores');
    // Not today: no summary.
    await expect(summary(day)).toHaveCount(0);
  });

  test('on the last day, once it is over, the summary only says so', async ({ page }) => {
    // Half an hour after the closing event ends, and 00:30 UTC on the 18th, yet still day 5 at the
    // market.
    await page.clock.setFixedTime(new Date('2025-10-17T21:30:00-03:00'));
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await expect(activeDay(day)).toHaveText('5');
    await expect(summary(day).locator('.day-over')).toHaveText('La jornada terminó');
    // The programme has no later day, so there is no first event to lead to.
    await expect(summary(day).locator('.summary-line')).toHaveCount(0);
  });

  test('back from today leads to the day chooser, then home', async ({ page }) => {
    await page.clock.setFixedTime(tuesdayAt('10:00'));
    await serveProgramme(page);
    await openCalendarTile(page);
    expect(await stackSize(page)).toBeGreaterThanOrEqual(2);
    await page.goBack();
    await shownScreen(page, 'page-menu-calendario');
    await page.goBack();
    await shownScreen(page, 'page-home');
  });

  test('the side menu opens today too, and the marks speak the current language', async ({
    page,
  }) => {
    await page.clock.setFixedTime(tuesdayAt('10:00'));
    await serveProgramme(page);
    await openCalendarTile(page);
    await page.goBack();
    await shownScreen(page, 'page-menu-calendario');
    // On a market day this menu entry lands on today, not on the chooser, hence the wait for
    // page-calendario next.
    await openChooserFromMenu(page);
    const day = await shownScreen(page, 'page-calendario');
    await expect(activeDay(day)).toHaveText('2');
    await switchLanguage(page);
    await expect(markOf(day, 'Apertura')).toHaveText('Now');
    await expect(markOf(day, 'Almuerzo')).toHaveText('Next');
  });

  test('the marks and the summary follow the clock while the day is open', async ({ page }) => {
    // The clock is installed, not fixed, because the test moves it on and the page's own timers
    // have to run with it.
    await page.clock.install({ time: tuesdayAt('09:25') });
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await expect(markOf(day, 'Apertura')).toHaveText('A continuación');
    await expect(summary(day).locator('.summary-line').first()).toHaveText(
      'A continuación 9:30 AM - 11:00 AM: Apertura',
    );
    // Read as minutes and seconds: ten minutes take 9:25 to 9:35, past Apertura's start at 9:30
    // and short of the panel's at 10:00.
    await page.clock.fastForward('10:00');
    await expect(markOf(day, 'Apertura')).toHaveText('Ahora');
    await expect(markOf(day, 'Panel de coproducción')).toHaveText('A continuación');
    await expect(summary(day).locator('.summary-line').first()).toHaveText(
      'Ahora 9:30 AM - 11:00 AM: Apertura',
    );
  });

  test('another day than today shows no marks', async ({ page }) => {
    await page.clock.setFixedTime(tuesdayAt('10:00'));
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await day.locator('.day-buttons .day').first().click();
    await expect(activeDay(day)).toHaveText('1');
    // Monday's opening has the same hours as Tuesday's, and the clock stands inside them, so a
    // mark based on the time alone would show. Waiting for the block also keeps the count of 0
    // below from passing on a day not yet drawn.
    await expect(eventBlock(day, 'Apertura')).toBeVisible();
    await expect(day.locator('.mark')).toHaveCount(0);
    await expect(summary(day)).toHaveCount(0);
    await day.locator('.day-buttons .day').nth(1).click();
    await expect(summary(day)).toBeVisible();
  });

  test('My agenda opens at the next kept event, in the programme order', async ({ page }) => {
    // The early events are over and Apertura ended at 11:00, so lunch at noon is the next one
    // kept.
    await page.clock.setFixedTime(tuesdayAt('11:30'));
    await serveProgramme(page);
    const kept = [...earlyMorning, apertura, almuerzo].map(({ hora, nombreEvento }) => ({
      dia: 2,
      lugar: 'Cine Arcoíris',
      hora,
      nombreEvento,
    }));
    // The agenda is stored as JSON text under one key, and has to be there before the app starts.
    await storeBeforeStart(page, { agenda: JSON.stringify(kept) });
    await openChooserFromHome(page);
    await openFromMenu(page, 'MI AGENDA');
    const agenda = await shownScreen(page, 'page-agenda');
    await expect(agenda.locator('event-block .head + p b')).toHaveText(
      kept.map(({ nombreEvento }) => nombreEvento),
    );
    // Lunch is the last of the six kept events. In view together with the first one out of view,
    // it shows that the agenda opened scrolled.
    await expect(eventBlock(agenda, 'Almuerzo')).toBeInViewport();
    await expect(eventBlock(agenda, 'Acreditación 1')).not.toBeInViewport();
  });
});

test.describe('outside the days of the market', () => {
  test('the calendar tile opens the day chooser, and the days show no marks', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-10-18T10:00:00-03:00'));
    await serveProgramme(page);
    const chooser = await openChooserFromHome(page);
    await shownScreen(page, 'page-menu-calendario');
    await chooser.getByRole('button', { name: 'Día 2', exact: true }).click();
    const day = await shownScreen(page, 'page-calendario');
    await expect(eventBlock(day, 'Apertura')).toBeVisible();
    await expect(day.locator('.mark')).toHaveCount(0);
    await expect(summary(day)).toHaveCount(0);
    await expectAtTop(day);
  });
});

test.describe("the agenda's toggle", () => {
  test('is a calendar with a check, not the star, named and pressed in both languages', async ({
    page,
  }) => {
    await serveProgramme(page);
    const chooser = await openChooserFromHome(page);
    await chooser.getByRole('button', { name: 'Día 2', exact: true }).click();
    const day = await topScreen(page);
    const block = eventBlock(day, 'Apertura');
    await expect(block.locator('star-toggle')).toHaveCount(0);
    const toggle = block.locator('agenda-toggle button');
    const icons = toggle.locator('svg');
    await expect(icons).toHaveCount(2);
    // An outlined calendar with a check while not kept, filled once kept.
    const outline = icons.first().locator('.outline');
    await expect(outline).toHaveCount(1);
    await expect(icons.last()).toHaveClass(/check/);
    await expect(toggle).toHaveAccessibleName('Agregar a mi agenda: Apertura');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(outline).toHaveCount(0);
    await switchLanguage(page);
    // The name keeps saying what the button adds even while it is pressed; whether the event is
    // kept is told by aria-pressed.
    await expect(toggle).toHaveAccessibleName('Add to my agenda: Apertura');
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The icon draws at the size of the text around it.
    const box = await icons.first().boundingBox();
    expect(box?.width).toBeGreaterThan(16);
  });
});
