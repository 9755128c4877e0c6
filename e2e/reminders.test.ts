/*
 * Keeps events on the agenda and checks the reminders that follow, as alarms in the downloaded
 * calendar files and as notifications on the phone. In the second group startAsAndroidShell comes
 * before the app is opened, and the object it returns shows the plugin calls made and the
 * notifications pending at the moment. Scheduling happens some time after a tap, so its effects
 * are polled. Checks that a call did not happen are made once, after a step which shows that the
 * app has got that far.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  PendingNotification,
  expectEventInView,
  openChooserFromHome,
  openDay,
  openFromMenu,
  serveJSON,
  shownScreen,
  startAsAndroidShell,
  storedText,
} from './app';
import { download, readCalendar } from './icalendar';

const apertura = { hora: '9:30 AM', nombreEvento: 'Apertura', descEvento: '' };
const almuerzo = { hora: '12:00 M - 1:00 PM', nombreEvento: 'Almuerzo', descEvento: '' };
/**
 * Has no time to count back from, so it gets no reminder as it stands.
 */
const feria = { hora: 'Todo el día', nombreEvento: 'Feria de stands', descEvento: '' };

/**
 * Builds a new document on each call, and takes the opening as a parameter so that a test can
 * serve the same day with that one event changed.
 */
const programme = (opening = apertura) => [
  {
    dia: 2,
    descDia: 'Martes 14 de octubre',
    lugares: [
      { nombre: 'Cine Arcoíris', eventos: [opening, almuerzo] },
      { nombre: 'Terraza VORN', eventos: [feria] },
    ],
  },
];
/**
 * Day, place and name stay the same, which leaves the time as the one change: a move, not another
 * event.
 */
const movedOpening = { ...apertura, hora: '4:00 PM' };

/** The programme the content server answers from now on. */
async function serveProgramme(page: Page, document: unknown = programme()): Promise<void> {
  // Drops the earlier answer first, so that a second call within a test changes what the app gets
  // next. On the first call there is nothing to remove.
  await page.unroute('**/calendario/calendario.json');
  await serveJSON(page, '/calendario/calendario.json', document);
}

const eventBlock = (screen: Locator, name: string) =>
  screen.locator('event-block').filter({ hasText: name });
const agendaToggle = (screen: Locator, name: string) =>
  eventBlock(screen, name).locator('agenda-toggle button');

async function openAgenda(page: Page): Promise<Locator> {
  await openFromMenu(page, /^(MI AGENDA|MY AGENDA)$/);
  return shownScreen(page, 'page-agenda');
}

/** Chooses a lead on My agenda by its text in the picker. */
async function chooseLead(page: Page, agenda: Locator, lead: string): Promise<void> {
  await agenda.locator('.reminder-lead button.field').click();
  const picker = page.locator('ion-alert');
  // The text matches as a part of the option's name, so it has to fit one option: '5 minutos
  // antes' would also match '15 minutos antes'.
  await picker.getByRole('radio', { name: lead }).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toHaveCount(0);
}

// Before the market, so that every reminder is still to come.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-10-10T12:00:00-03:00'));
});

test.describe('reminders in the calendar files', () => {
  test('each timed event reminds 15 minutes before by its title; an all-day entry does not', async ({
    page,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const tuesday = await openDay(page, 2);
    for (const name of ['Apertura', 'Feria de stands']) await agendaToggle(tuesday, name).click();
    const agenda = await openAgenda(page);
    const { text } = await download(page, agenda.locator('.export-all'));
    const { events, alarms } = readCalendar(text);
    expect(events.map((event) => event['SUMMARY'])).toEqual(['Apertura', 'Feria de stands']);
    // The number in event is a position in the list above. The whole list is compared, so this
    // also shows that the fair, at position 1, has no alarm.
    expect(alarms).toEqual([
      {
        event: 0,
        properties: { ACTION: 'DISPLAY', DESCRIPTION: 'Apertura', TRIGGER: '-PT15M' },
      },
    ]);
  });

  test('the lead chosen on My agenda is kept, and files take it; with none they remind of nothing', async ({
    page,
  }) => {
    await serveProgramme(page);
    await openChooserFromHome(page);
    const tuesday = await openDay(page, 2);
    await agendaToggle(tuesday, 'Apertura').click();
    let agenda = await openAgenda(page);
    const field = agenda.locator('.reminder-lead button.field');
    await expect(field).toHaveAttribute('aria-label', 'Recordatorio, 15 minutos antes');
    await field.click();
    await expect(page.locator('ion-alert [role="radio"]')).toHaveText([
      'Sin recordatorio',
      '5 minutos antes',
      '15 minutos antes',
      '30 minutos antes',
      '1 hora antes',
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await chooseLead(page, agenda, '1 hora antes');
    // Stored as minutes in text. Waiting for it matters, because a reload before the write could
    // lose the choice.
    await expect.poll(() => storedText(page, 'reminderLead')).toBe('60');

    await page.reload();
    await openChooserFromHome(page);
    agenda = await openAgenda(page);
    await expect(agenda.locator('.reminder-lead button.field')).toHaveAttribute(
      'aria-label',
      'Recordatorio, 1 hora antes',
    );
    let file = readCalendar((await download(page, agenda.locator('.export-all'))).text);
    // An hour is written as 60 minutes, the unit stored. The single alarm also shows that the kept
    // event outlived the reload.
    expect(file.alarms.map(({ properties }) => properties['TRIGGER'])).toEqual(['-PT60M']);

    await chooseLead(page, agenda, 'Sin recordatorio');
    file = readCalendar((await download(page, agenda.locator('.export-all'))).text);
    expect(file.alarms).toEqual([]);
  });
});

test.describe('reminders in the phone shells', () => {
  test('the first keep asks with a reason, then schedules 15 minutes before; a move reschedules it under the same id, letting go cancels it', async ({
    page,
  }) => {
    const shell = await startAsAndroidShell(page);
    await serveProgramme(page);
    await openChooserFromHome(page);
    const tuesday = await openDay(page, 2);
    await agendaToggle(tuesday, 'Apertura').click();

    const reason = page.locator('ion-alert');
    await expect(reason.locator('.alert-title')).toHaveText('Recordatorios');
    await expect(reason.locator('.alert-message')).toHaveText(
      'Para recordarle cada evento de su agenda antes de que empiece, la guía le pedirá permiso para mostrar notificaciones.',
    );
    // The phone's own prompt comes only once the person has read why.
    expect(await shell.calls()).not.toContain('LocalNotifications.requestPermissions');
    await reason.getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(shell.calls).toContain('LocalNotifications.requestPermissions');

    await expect.poll(shell.pendingNotifications).toHaveLength(1);
    const [kept] = await shell.pendingNotifications();
    // 12:30 UTC less 15 minutes is 12:15. The extra part names the event by day, place, time and
    // name, so that a tap can be traced back to it.
    expect(kept).toMatchObject({
      title: 'Apertura',
      body: '9:30 AM · Cine Arcoíris',
      // 9:30 in Buenos Aires is 12:30 UTC.
      schedule: { at: '2025-10-14T12:15:00.000Z', allowWhileIdle: true },
      extra: { dia: 2, lugar: 'Cine Arcoíris', hora: '9:30 AM', nombreEvento: 'Apertura' },
    });
    expect(kept!.id).toBeGreaterThan(0);

    // A second keep asks nothing more.
    await agendaToggle(tuesday, 'Almuerzo').click();
    await expect.poll(shell.pendingNotifications).toHaveLength(2);
    await expect(reason).toHaveCount(0);
    const lunch = (await shell.pendingNotifications()).find(({ title }) => title === 'Almuerzo');
    expect(lunch!.id).not.toBe(kept!.id);

    // No toggle is touched between here and the poll: opening My agenda on the changed programme
    // is what moves the reminder.
    await serveProgramme(page, programme(movedOpening));
    const agenda = await openAgenda(page);
    // Looks for the id from before the move, so a reminder scheduled anew under another id would
    // not be found.
    const moved = (): Promise<PendingNotification | undefined> =>
      shell.pendingNotifications().then((all) => all.find(({ id }) => id === kept!.id));
    // 4:00 PM is 19:00 UTC, and 15 minutes before that is 18:45.
    await expect.poll(moved).toMatchObject({
      body: '4:00 PM · Cine Arcoíris',
      schedule: { at: '2025-10-14T18:45:00.000Z' },
    });

    await agendaToggle(agenda, 'Apertura').click();
    await expect.poll(() => moved()).toBeUndefined();
    expect(await shell.calls()).toContain('LocalNotifications.cancel');
    // The one left is lunch: letting go of one event leaves the other's reminder alone.
    await expect.poll(shell.pendingNotifications).toHaveLength(1);
  });

  test('an event the programme drops is cancelled, and no lead cancels them all', async ({
    page,
  }) => {
    const shell = await startAsAndroidShell(page, 'granted');
    await serveProgramme(page);
    await openChooserFromHome(page);
    const tuesday = await openDay(page, 2);
    await agendaToggle(tuesday, 'Apertura').click();
    await agendaToggle(tuesday, 'Almuerzo').click();
    await expect.poll(shell.pendingNotifications).toHaveLength(2);

    const [, lunch] = programme()[0]!.lugares[0]!.eventos;
    await serveProgramme(page, [
      { ...programme()[0], lugares: [{ nombre: 'Cine Arcoíris', eventos: [lunch] }] },
    ]);
    const agenda = await openAgenda(page);
    // The dropped event still stands on the agenda, with a note, while its reminder goes.
    await expect(agenda.locator('.gone-note')).toHaveCount(1);
    await expect
      .poll(() => shell.pendingNotifications().then((all) => all.map(({ title }) => title)))
      .toEqual(['Almuerzo']);

    await chooseLead(page, agenda, 'Sin recordatorio');
    await expect.poll(shell.pendingNotifications).toEqual([]);
    // Choosing a lead again brings back the reminder of the event the programme still has: noon is
    // 15:00 UTC, so 30 minutes before is 14:30. Apertura stays without one.
    await chooseLead(page, agenda, '30 minutos antes');
    await expect.poll(shell.pendingNotifications).toEqual([
      expect.objectContaining({
        schedule: expect.objectContaining({ at: '2025-10-14T14:30:00.000Z' }),
      }),
    ]);
  });

  test('with notifications refused, a keep asks nothing and schedules nothing', async ({
    page,
  }) => {
    const shell = await startAsAndroidShell(page, 'denied');
    await serveProgramme(page);
    await openChooserFromHome(page);
    const tuesday = await openDay(page, 2);
    await agendaToggle(tuesday, 'Apertura').click();
    // Keeping works without permission; the refusal affects the reminder alone.
    await expect(agendaToggle(tuesday, 'Apertura')).toHaveAttribute('aria-pressed', 'true');
    // Shows that the app has looked at the permission. Before that point the checks below would
    // pass merely because nothing had happened yet.
    await expect.poll(shell.calls).toContain('LocalNotifications.checkPermissions');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await shell.calls()).not.toContain('LocalNotifications.schedule');
    expect(await shell.calls()).not.toContain('LocalNotifications.requestPermissions');
  });

  test('a tap on a reminder opens the day at its event', async ({ page }) => {
    const shell = await startAsAndroidShell(page, 'granted');
    const tall = { ...almuerzo, descEvento: 'Mesas compartidas en el patio. '.repeat(60) };
    // The fair gets a time here, since without one it would have no reminder to tap. The long text
    // before it pushes it down, so that it comes into view by scrolling.
    await serveProgramme(page, [
      {
        ...programme()[0],
        lugares: [{ nombre: 'Cine Arcoíris', eventos: [tall, { ...feria, hora: '3:00 PM' }] }],
      },
    ]);
    await openChooserFromHome(page);
    const tuesday = await openDay(page, 2);
    await agendaToggle(tuesday, 'Feria de stands').click();
    await expect.poll(shell.pendingNotifications).toHaveLength(1);
    // The day chooser twice under the day: from home, and from the side menu.
    for (let screens = 3; screens > 0; screens -= 1) await page.goBack();
    // Three steps back have left the day and the two choosers under it, so the day seen after the
    // tap was opened by the tap.
    await shownScreen(page, 'page-home');

    // Hands back the very notification the app scheduled, so what it carries has to suffice to
    // find the day and the event.
    await shell.tapNotification((await shell.pendingNotifications())[0]!);
    const day = await shownScreen(page, 'page-calendario');
    await expect(day.locator('.day-buttons .day.active')).toHaveText('2');
    await expectEventInView(day, 'Feria de stands');
  });
});
