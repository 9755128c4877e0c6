import { expect, Locator, Page, test } from '@playwright/test';
import {
  openChooserFromHome,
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
const almuerzo = { hora: '12:00 M', nombreEvento: 'Almuerzo', descEvento: '' };
const feria = { hora: 'Todo el día', nombreEvento: 'Feria de stands', descEvento: '' };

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
      { nombre: 'Terraza VORN', eventos: [feria] },
    ],
  },
];

const serveProgramme = (page: Page) => serveJSON(page, '/calendario/calendario.json', programme);

const eventBlock = (screen: Locator, name: string) =>
  screen.locator('event-block').filter({ hasText: name });
const markOf = (screen: Locator, name: string) => eventBlock(screen, name).locator('.mark');
const activeDay = (screen: Locator) => screen.locator('.day-buttons .day.active');

async function openCalendarTile(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'calendario');
  return shownScreen(page, 'page-calendario');
}

test.describe('on a day of the market', () => {
  const moments: [string, string, Record<string, string | null>][] = [
    ['before the first talk', '9:00', { Apertura: 'A continuación', Almuerzo: null }],
    ['while it runs', '10:00', { Apertura: 'Ahora', Almuerzo: 'A continuación' }],
    ['after it', '11:30', { Apertura: null, Almuerzo: 'A continuación' }],
  ];
  for (const [moment, time, marks] of moments) {
    test(`the calendar tile opens at today, ${moment}, at the first event not yet over`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(tuesdayAt(time.padStart(5, '0')));
      await serveProgramme(page);
      const day = await openCalendarTile(page);
      await expect(activeDay(day)).toHaveText('2');
      for (const [name, mark] of Object.entries(marks)) {
        if (mark) await expect(markOf(day, name)).toHaveText(mark);
        else await expect(markOf(day, name)).toHaveCount(0);
      }
      // An all-day entry neither runs now nor comes next.
      await expect(markOf(day, 'Feria de stands')).toHaveCount(0);
      const first = Object.entries(marks).find(([, mark]) => mark)![0];
      await expect(eventBlock(day, first)).toBeInViewport();
      await expect(eventBlock(day, 'Acreditación 1')).not.toBeInViewport();
    });
  }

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
    await openFromMenu(page, 'CALENDARIO');
    const day = await shownScreen(page, 'page-calendario');
    await expect(activeDay(day)).toHaveText('2');
    await switchLanguage(page);
    await expect(markOf(day, 'Apertura')).toHaveText('Now');
    await expect(markOf(day, 'Almuerzo')).toHaveText('Next');
  });

  test('the marks follow the clock while the day is open', async ({ page }) => {
    await page.clock.install({ time: tuesdayAt('09:25') });
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await expect(markOf(day, 'Apertura')).toHaveText('A continuación');
    await page.clock.fastForward('10:00');
    await expect(markOf(day, 'Apertura')).toHaveText('Ahora');
    await expect(markOf(day, 'Almuerzo')).toHaveText('A continuación');
  });

  test('another day than today shows no marks', async ({ page }) => {
    await page.clock.setFixedTime(tuesdayAt('10:00'));
    await serveProgramme(page);
    const day = await openCalendarTile(page);
    await day.locator('.day-buttons .day').first().click();
    await expect(activeDay(day)).toHaveText('1');
    await expect(eventBlock(day, 'Apertura')).toBeVisible();
    await expect(day.locator('.mark')).toHaveCount(0);
  });

  test('My agenda opens at the next kept event, in the programme order', async ({ page }) => {
    await page.clock.setFixedTime(tuesdayAt('11:30'));
    await serveProgramme(page);
    const kept = [...earlyMorning, apertura, almuerzo].map(({ hora, nombreEvento }) => ({
      dia: 2,
      lugar: 'Cine Arcoíris',
      hora,
      nombreEvento,
    }));
    await storeBeforeStart(page, { agenda: JSON.stringify(kept) });
    await openChooserFromHome(page);
    await openFromMenu(page, 'MI AGENDA');
    const agenda = await shownScreen(page, 'page-agenda');
    await expect(agenda.locator('event-block .head + p b')).toHaveText(
      kept.map(({ nombreEvento }) => nombreEvento),
    );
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
    await expect(eventBlock(day, 'Acreditación 1')).toBeInViewport();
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
    const icons = toggle.locator('ion-icon');
    await expect(icons).toHaveCount(2);
    await expect(icons.first()).toHaveAttribute('name', 'calendar-clear-outline');
    await expect(icons.last()).toHaveAttribute('name', 'checkmark');
    await expect(toggle).toHaveAccessibleName('Agregar a mi agenda: Apertura');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(icons.first()).toHaveAttribute('name', 'calendar-clear');
    await switchLanguage(page);
    await expect(toggle).toHaveAccessibleName('Add to my agenda: Apertura');
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The icon draws: an ion-icon with nothing to show has no size.
    const box = await icons.first().boundingBox();
    expect(box?.width).toBeGreaterThan(16);
  });
});
