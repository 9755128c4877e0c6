/*
 * Drives the app through Playwright with the connection cut or crawling and checks what it then
 * tells a person: the text of the offline bar, and the placeholders for trailers and pictures.
 * Tests that need kept documents first fetch them from the content server with `served`, then put
 * them in the app's store, and only then open the app, so the store is already filled when it
 * starts. The two saving times lie on different days, so the bar's text shows which document it
 * speaks for. Expected texts are Spanish at first, and each `switchLanguage` flips them.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  allLoaded,
  keptByEarlierVersion,
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openProject,
  shownScreen,
  startOffline,
  storeBeforeStart,
  switchLanguage,
} from './app';
import { examineLayout } from './layout';
import { contentURL } from './servers';

// The phone's own zone, which is neither the market's nor UTC: the bar speaks the phone's time.
test.use({ timezoneId: 'Asia/Tokyo' });
/** 12 October 18:40 in Tokyo. */
const listsSavedAt = Date.UTC(2026, 9, 12, 9, 40);
/** 11 October 9:05 in Tokyo. */
const projectSavedAt = Date.UTC(2026, 9, 11, 0, 5);

/** The documents as the content server sends them. */
async function served(page: Page, paths: Record<string, string>): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  // The keys pass through unchanged, so the result can go straight to `storeBeforeStart`, which is
  // given each document's text under its key.
  for (const [key, path] of Object.entries(paths)) {
    texts[key] = await (await page.request.get(`${contentURL}${path}`)).text();
  }
  return texts;
}

const listAndCategories = {
  categories: '/index/getCategoriasVORN/',
  proyectos_10: '/index/GetMoviesVORN/1/0',
};
const programmeAndVenues = {
  calendario: '/calendario/calendario.json',
  sedes: '/calendario/sedesmercado.json',
};
const project101 = { movie_101: '/index/GetMovieIosVORNid/101' };

/**
 * Looked up inside one screen, so that the bar of another page still in the document cannot match.
 */
const offlineBar = (screen: Locator) => screen.locator('offline-bar [role="status"]');

async function openList(page: Page): Promise<Locator> {
  await openHomeTile(page, 'proyectos');
  const list = await shownScreen(page, 'page-proyectos');
  // The loading overlay must be gone before a test clicks a row or reads the bar; the check passes
  // at once when there is no overlay.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

test.describe('the offline bar', () => {
  test('says since when the shown document was kept, in the current language, only while it comes from the store', async ({
    page,
    context,
  }) => {
    await storeBeforeStart(
      page,
      await served(page, { ...listAndCategories, ...programmeAndVenues }),
      listsSavedAt,
    );
    // One call carries one saving time, so the project needs its own to be a day older than the
    // lists.
    await storeBeforeStart(page, await served(page, project101), projectSavedAt);

    await openHome(page);
    // Cut only after the home screen has opened: the app starts connected and loses the network
    // before the list is asked for.
    await context.setOffline(true);
    const list = await openList(page);
    await expect(offlineBar(list)).toHaveText('Sin conexión · guardado el 12 oct 18:40');
    // The list is not reopened, so the bar already on screen has to change its words in place.
    await switchLanguage(page);
    await expect(offlineBar(list)).toHaveText('Offline · saved 12 Oct 18:40');

    // The project was kept at another time: its own time shows.
    await list.locator('.movie .open').first().click();
    const project = await shownScreen(page, 'page-detalle-proyecto');
    await expect(project.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect(offlineBar(project)).toHaveText('Offline · saved 11 Oct 9:05');
    await switchLanguage(page);
    // Back to Spanish, because the menu entries below are looked up by their Spanish names.
    await expect(offlineBar(project)).toHaveText('Sin conexión · guardado el 11 oct 9:05');

    const venues = await openFromMenu(page, 'SEDES DE MERCADO');
    // The venues were stored with the lists, so the bar must return to 12 October after the
    // project's 11 October.
    await expect(offlineBar(venues)).toHaveText('Sin conexión · guardado el 12 oct 18:40');
    const day = await openDay(page, 2);
    await expect(offlineBar(day)).toHaveText('Sin conexión · guardado el 12 oct 18:40');
    const agenda = await openFromMenu(page, 'MI AGENDA');
    await expect(offlineBar(agenda)).toHaveText('Sin conexión · guardado el 12 oct 18:40');

    // The connection is back: what opens now is the server's, and the bar says nothing and takes no room.
    await context.setOffline(false);
    const listAgain = await openFromMenu(page, 'PROYECTOS VORN');
    await expect(listAgain.locator('.movie').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked after the rows are in sight and the overlay is gone, because a bar that is empty
    // before the list arrives would prove nothing.
    await expect(offlineBar(listAgain)).toHaveText('');
    // The bar has to stay in the layout with no height: a null box would give undefined, which is
    // not 0.
    expect((await offlineBar(listAgain).boundingBox())?.height).toBe(0);
  });

  test('a request that crawls gives way to the kept copy, and the bar says so', async ({
    page,
  }) => {
    await storeBeforeStart(page, await served(page, listAndCategories), listsSavedAt);
    await page.route(`${contentURL}${listAndCategories.proyectos_10}`, async (route) => {
      await new Promise((later) => setTimeout(later, 8000));
      // After eight seconds the request may have been given up or the page closed; the catch keeps
      // that rejection from failing the test.
      await route.continue().catch(() => undefined);
    });
    await openHome(page);
    const list = await openList(page);
    await expect(list.locator('.movie').first()).toBeVisible();
    // The context is never set offline here, yet the bar must read just as it does with no
    // network.
    await expect(offlineBar(list)).toHaveText('Sin conexión · guardado el 12 oct 18:40');
  });

  test('over the whole catalogue, the oldest of the lists shown tells the time', async ({
    page,
  }) => {
    const texts = await served(page, {
      ...listAndCategories,
      proyectos_20: '/index/GetMoviesVORN/2/0',
    });
    // Splits the documents by age: `proyectos_20` is stored as of 11 October 9:05, the rest as of
    // 12 October 18:40. The bar must show the earlier of the two.
    const { proyectos_20: older, ...newer } = texts;
    await storeBeforeStart(page, newer, listsSavedAt);
    await storeBeforeStart(page, { proyectos_20: older! }, projectSavedAt);
    await startOffline(page);
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const form = await openFromMenu(page, 'FILTRAR PRODUCCIONES');
    // The form is sent untouched, so no filter narrows the catalogue and both lists are needed.
    await form.locator('ion-content ion-button').click();
    const list = await shownScreen(page, 'page-proyectos');
    await expect(list.locator('.movie').first()).toBeVisible();
    await expect(offlineBar(list)).toHaveText('Sin conexión · guardado el 11 oct 9:05');
  });

  test('for documents an earlier version kept, whose time is unknown, says only that the app is offline', async ({
    page,
  }) => {
    const { categories, proyectos_10: list } = await served(page, listAndCategories);
    // That version kept the lists and the categories without the answer around them.
    const bare = (text: string) =>
      JSON.stringify((JSON.parse(text) as { peliculas: unknown }).peliculas);
    // `bare` turns {"peliculas":[a,b]} into [a,b]. No saving time is passed, so the bar has none
    // to show.
    await keptByEarlierVersion(page, { categories: bare(categories!), proyectos_10: bare(list!) });
    await startOffline(page);
    await openHome(page);
    const screen = await openList(page);
    await expect(screen.locator('.movie').first()).toBeVisible();
    await expect(offlineBar(screen)).toHaveText('Sin conexión');
    await switchLanguage(page);
    await expect(offlineBar(screen)).toHaveText('Offline');
  });

  test('sits under the top bar, clear of the system bars of a phone drawn edge to edge, covering nothing', async ({
    page,
  }) => {
    // Four different values, so that an inset applied to the wrong side shows up.
    const insets = { top: 40, bottom: 30, left: 20, right: 24 };
    // The override goes through a DevTools session, which Playwright offers only for Chromium, and
    // is set before the app opens.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await storeBeforeStart(page, await served(page, listAndCategories), listsSavedAt);
    await startOffline(page);
    await openHome(page);
    const list = await openList(page);
    const bar = offlineBar(list);
    await expect(bar).toHaveText('Sin conexión · guardado el 12 oct 18:40');

    const { pastSides, pastEnds, overlapping } = await examineLayout(
      list.locator('toolbar'),
      insets,
    );
    // Joined into one list, so that a failure prints the elements at fault.
    expect([...pastSides, ...pastEnds, ...overlapping]).toEqual([]);
    const barBox = (await bar.boundingBox())!;
    const topBar = (await list.locator('toolbar ion-toolbar').boundingBox())!;
    const search = (await list.locator('.search').boundingBox())!;
    // Half a pixel is allowed for fractional positions: under a top bar ending at 100, a bar
    // starting at 99.6 passes and one at 99.4 fails.
    expect(barBox.y).toBeGreaterThanOrEqual(topBar.y + topBar.height - 0.5);
    expect(search.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 0.5);
  });
});

test.describe('offline, what needs the network', () => {
  test('a trailer says it needs a connection in its place, and comes back with the connection', async ({
    page,
    context,
  }) => {
    let project = await openProject(page, 'proyectos', 'nocturna');
    // Functions rather than fixed locators: `project` is assigned again further down, and both
    // must then look in the new screen.
    const frame = () => project.locator('iframe.trailer');
    const placeholder = () => project.locator('.trailer.no-connection');
    // Proves that the trailer really loaded, so its later absence is due to the lost connection.
    await expect(project.frameLocator('iframe.trailer').locator('body')).not.toBeEmpty();

    await context.setOffline(true);
    await expect(placeholder()).toHaveText('El tráiler necesita conexión');
    await expect(frame()).toHaveCount(0);
    await switchLanguage(page);
    await expect(placeholder()).toHaveText('The trailer needs a connection');

    await context.setOffline(false);
    await expect(project.frameLocator('iframe.trailer').locator('body')).not.toBeEmpty();
    await expect(placeholder()).toHaveCount(0);

    // Opened with no connection, from the store: the placeholder from the start.
    await context.setOffline(true);
    await page.goBack();
    const list = await shownScreen(page, 'page-proyectos');
    await list.locator('.movie .open').first().click();
    project = await shownScreen(page, 'page-detalle-proyecto');
    // This test puts nothing in the store itself, so the saving time is that of the run and only
    // the presence of a text can be checked.
    await expect(offlineBar(project)).not.toHaveText('');
    await expect(placeholder()).toHaveText('The trailer needs a connection');
    await expect(frame()).toHaveCount(0);
    await switchLanguage(page);
    await expect(placeholder()).toHaveText('El tráiler necesita conexión');
  });

  test('a picture never kept shows the app placeholder: posters, the project photos and a venue photo', async ({
    page,
  }) => {
    const texts = await served(page, {
      ...listAndCategories,
      ...project101,
      ...programmeAndVenues,
    });
    // A venue whose photo the app does not ship.
    const venues = JSON.parse(texts['sedes']!) as { id: number }[];
    venues[0]!.id = 99;
    // The changed `sedes` comes after the spread and so replaces the served one.
    await storeBeforeStart(page, { ...texts, sedes: JSON.stringify(venues) });
    await startOffline(page);
    await openHome(page);

    const placeholders = async (pictures: Locator) => {
      // Waits for loading to settle before reading each `src` once; an earlier read could still
      // give the address of the picture that was asked for.
      await expect.poll(() => allLoaded(pictures)).toBe(true);
      return pictures.evaluateAll((all) =>
        all.map((picture) => new URL((picture as HTMLImageElement).src).pathname),
      );
    };
    const list = await openList(page);
    const thumbnails = list.locator('.movie .thumbnail');
    await expect(thumbnails.first()).toBeVisible();
    // The set folds equal rows into one path, and an empty list would fail, since its set has no
    // members.
    expect(new Set(await placeholders(thumbnails))).toEqual(
      new Set(['/assets/images/default_poster.png']),
    );

    await list.locator('.movie .open').first().click();
    const project = await shownScreen(page, 'page-detalle-proyecto');
    expect(await placeholders(project.locator('.slides img'))).toEqual([
      '/assets/images/default_header.png',
    ]);
    await project.getByRole('button', { name: 'Ficha técnica' }).click();
    expect(await placeholders(project.locator('.poster'))).toEqual([
      '/assets/images/default_poster.png',
    ]);

    const venuesScreen = await openFromMenu(page, 'SEDES DE MERCADO');
    const photos = await placeholders(venuesScreen.locator('.photo'));
    // The changed venue is first in the document and expected first on screen; the others must
    // keep the photos the app ships.
    expect(photos[0]).toBe('/assets/images/default_header.png');
    expect(photos.slice(1).every((photo) => photo.startsWith('/assets/images/sedes/'))).toBe(true);
  });

  test('a picture still on its way shows the placeholder, not an empty box', async ({ page }) => {
    // A connection that crawls: the posters never come.
    await page.route(`${contentURL}/images/**`, () => undefined);
    await openHome(page);
    const list = await openList(page);
    const thumbnail = list.locator('.movie .thumbnail').first();
    await expect(thumbnail).toBeVisible();
    // The route neither answers nor aborts, so the picture stays incomplete instead of failing.
    expect(await thumbnail.evaluate((picture) => (picture as HTMLImageElement).complete)).toBe(
      false,
    );
    // While the picture is pending the placeholder is its CSS background, whereas the test above
    // finds it in `src`.
    expect(
      await thumbnail.evaluate((picture) => getComputedStyle(picture).backgroundImage),
    ).toMatch(/assets\/images\/default_poster\.png/);
  });
});
