/*
 * Follows the links between the calendar's screenings and the projects they show, in both
 * directions, and the agenda entry that both screens share. An event names its project only
 * through its text, so the last test serves its own calendar and project list to pin down which
 * names are matched. Tests that expect a link on a day open the screenings' list first. The agenda
 * entry is then compared in the store and on both screens.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  openDay,
  openHome,
  openHomeTile,
  openProject,
  serveJSON,
  shownScreen,
  storedText,
  switchLanguage,
} from './app';

/**
 * Matches any block that contains the text, so the name given has to be specific enough to pick
 * one event.
 */
const eventBlock = (screen: Locator, name: string) =>
  screen.locator('event-block').filter({ hasText: name });
const projectLinks = (screen: Locator) => screen.locator('event-block .see-project');
const screeningRows = (detail: Locator) => detail.locator('project-screenings li');

/** The phone gets the screenings' list as a person does: from its home tile. */
async function openScreeningsList(page: Page): Promise<void> {
  await openHome(page);
  await openHomeTile(page, 'proyecciones');
  const list = await shownScreen(page, 'page-proyectos');
  // Waits for a row, so that the list has arrived before a test moves on to the calendar.
  await expect(list.locator('.movie .name').first()).toBeVisible();
}

test.describe('screenings and their projects', () => {
  test('a screening leads to its project, and the project back to the day at it @ios', async ({
    page,
  }) => {
    await openScreeningsList(page);
    const day = await openDay(page, 2);
    const screening = eventBlock(day, 'Proyección: Piel de Sal');
    await screening.getByRole('button', { name: 'Ver proyecto: Piel de Sal', exact: true }).click();

    const detail = await shownScreen(page, 'page-detalle-proyecto');
    await expect(detail.locator('.name')).toHaveText('PIEL DE SAL');
    await expect(detail.locator('project-screenings h2')).toHaveText('En el calendario');
    await expect(screeningRows(detail)).toHaveCount(1);
    // Anchored at both ends, so the line holds date and hour, venue and event, and nothing else.
    // The white space between the three parts is left open.
    await expect(screeningRows(detail).locator('.screening')).toHaveText(
      /^Martes 14 de octubre · 12:00 M\s*Cine Arcoíris\s*Proyección: Piel de Sal$/,
    );

    await screeningRows(detail).locator('.screening').click();
    const shownDay = await shownScreen(page, 'page-calendario');
    await expect(shownDay.locator('.day-buttons .day.active')).toHaveText('2');
    // Being on the page is not enough: the day has to come up with this event within view.
    await expect(eventBlock(shownDay, 'Proyección: Piel de Sal')).toBeInViewport();

    // Back to the detail the day was opened from.
    await shownDay.locator('toolbar .back').click();
    await expect(await shownScreen(page, 'page-detalle-proyecto')).toContainText('PIEL DE SAL');
  });

  test("the project's detail keeps its screening in the agenda, as the day shows it", async ({
    page,
  }) => {
    const detail = await openProject(page, 'proyecciones', 'piel de sal');
    const toggle = screeningRows(detail).locator('agenda-toggle button');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // Polled, as the store may be written after the button has changed. The entry is made of the
    // day, the venue, the hour and the event's name, with no project id, which is why the calendar
    // can recognise the same event.
    await expect
      .poll(async () => JSON.parse((await storedText(page, 'agenda')) ?? '[]'))
      .toEqual([
        {
          dia: 2,
          lugar: 'Cine Arcoíris',
          hora: '12:00 M',
          nombreEvento: 'Proyección: Piel de Sal',
        },
      ]);

    await screeningRows(detail).locator('.screening').click();
    const day = await shownScreen(page, 'page-calendario');
    const kept = eventBlock(day, 'Proyección: Piel de Sal').locator('agenda-toggle button');
    await expect(kept).toHaveAttribute('aria-pressed', 'true');
  });

  test('a project no event names shows no calendar in its detail', async ({ page }) => {
    const detail = await openProject(page, 'proyectos', 'nocturna');
    // The name is awaited first; on a detail that is not drawn yet, the count of 0 below would
    // pass at once.
    await expect(detail.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect(detail.locator('project-screenings')).toHaveCount(0);
  });

  test('only a name that is one project, and says enough, links', async ({ page }) => {
    const event = (hora: string, nombreEvento: string) => ({ hora, nombreEvento, descEvento: '' });
    // Only the 10:00 event should link, to project 505. "Domingo de cierre" merely begins with a
    // project's name, "La Espera" fits 210 and 211 alike, "Salida" is a single bare word although
    // 212 has that name, and the opening names no project. Both answers must be set up before the
    // app asks for them.
    await serveJSON(page, '/calendario/calendario.json', [
      {
        dia: 1,
        descDia: 'Lunes 13 de octubre',
        lugares: [
          {
            nombre: 'Cine Arcoíris',
            eventos: [
              event('10:00 AM', 'Proyección: Domingo'),
              event('12:00 M', 'Domingo de cierre'),
              event('2:00 PM', 'Proyección: La Espera'),
              event('4:00 PM', 'Salida'),
              event('6:00 PM', 'Apertura oficial de VORN'),
            ],
          },
        ],
      },
    ]);
    // Two projects named "La Espera", and "Domingo" and "Salida" of one word each.
    await serveJSON(page, '/index/GetMoviesVORN/2/0', {
      peliculas: [
        { id: 505, name: 'Domingo' },
        { id: 210, name: 'La Espera' },
        { id: 211, name: 'La espera' },
        { id: 212, name: 'Salida' },
      ],
    });
    await openScreeningsList(page);
    const day = await openDay(page, 1);
    // Shows that the day is drawn before the links are counted.
    await expect(eventBlock(day, 'Apertura oficial de VORN')).toBeVisible();
    await expect(projectLinks(day)).toHaveCount(1);
    const link = eventBlock(day, 'Proyección: Domingo').locator('.see-project');
    await expect(link).toHaveAccessibleName('Ver proyecto: Domingo');
    await switchLanguage(page);
    // Only the verb follows the language; the project's name stays.
    await expect(link).toHaveAccessibleName('See project: Domingo');

    await link.click();
    const detail = await shownScreen(page, 'page-detalle-proyecto');
    await expect(detail.locator('.name')).toHaveText('DOMINGO');
    await expect(detail.locator('project-screenings h2')).toHaveText('In the calendar');
    // An array asks for exactly as many rows as it has entries, so "Domingo de cierre" must not
    // show up in the detail either.
    await expect(screeningRows(detail)).toHaveText([/Proyección: Domingo$/]);
  });
});
