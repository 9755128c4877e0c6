/*
 * Playwright tests that start the app's save-for-offline run from its menu screen and check what
 * the run stores, fetches and reports. The first group allows service workers: it cuts the
 * network, or floods the picture cache, and then reads the page's stored texts and caches. The two
 * tests after it intercept requests to count what an interrupted run leaves for the next one, and
 * how a picture that cannot be reached is retried. Each test waits for the screen's forecast
 * before pressing start, because the forecast has to be worked out first. The helpers read stored
 * lists and probe pictures from inside the page.
 */
import { expect, Locator, Page, Request, test } from '@playwright/test';
import {
  allLoaded,
  openChooserFromHome,
  openDay,
  openFromMenu,
  openHomeTile,
  openMenu,
  shownScreen,
  storedText,
  switchLanguage,
  topScreen,
  waitForOfflineCopy,
} from './app';
import { contentURL } from './servers';

/** Named by project 108, and not on the content server. */
const missingPictures = ['/images/posters/p108-missing.jpg', '/images/stills/missing-108.jpg'];

const menuEntry = 'GUARDAR TODO PARA USAR SIN CONEXIÓN';

/** The stored lists' keys: the whole catalogue's, and the video library's as its tiles open them. */
const listKeys = ['31', '32', '33', '34', '10', '20', '30', '40', '01', '02', '03', '04'].map(
  (code) => `proyectos_${code}`,
);

interface Listed {
  id: string | number;
  foto?: string | null;
}

/** The projects of a stored list. */
async function storedList(page: Page, key: string): Promise<Listed[]> {
  // A key that is not in the store reads as an empty list, so a list that was not saved fails the
  // caller's length check under its own key instead of throwing here.
  return (
    JSON.parse((await storedText(page, key)) ?? '{"peliculas":[]}') as { peliculas: Listed[] }
  ).peliculas;
}

/** Opens the screen from the side menu (of a screen with a top bar) and waits until it has worked out what a run takes. */
async function openSaveScreen(page: Page, entry = menuEntry): Promise<Locator> {
  await openFromMenu(page, entry);
  const screen = await shownScreen(page, 'page-save-everything');
  await expect(screen.locator('.outlook .documents')).toBeVisible({ timeout: 20_000 });
  return screen;
}

/** Addresses of the content server's pictures that the page fetches, not pass: the worker or the network answers. */
function unreadable(page: Page, paths: string[]): Promise<string[]> {
  // The function runs in the page, so it cannot see this module's constants; the server's address
  // has to be passed in. The result keeps the order of the paths given, which the comparison with
  // the missing pictures relies on.
  return page.evaluate(
    async ({ base, all }) => {
      const failed: string[] = [];
      for (const path of all) {
        // A rejected fetch becomes undefined and counts as a failure, so one dead address does not
        // end the loop.
        const answer = await fetch(base + path).catch(() => undefined);
        const type = answer?.headers.get('Content-Type') ?? '';
        // The status alone is not enough: a page of HTML answered with 200, or a picture without
        // bytes, counts as failed too.
        if (!answer?.ok || !type.startsWith('image/') || (await answer.blob()).size === 0) {
          failed.push(path);
        }
      }
      return failed;
    },
    { base: contentURL, all: paths },
  );
}

/** A request for a project's detail or a picture of the content server, by its path. */
function detailOrPicture(request: Request): string | undefined {
  const url = new URL(request.url());
  if (url.origin !== contentURL) return undefined;
  // The query is left out of the result. "/images/posters/p101.jpg" gives its path back, while a
  // list such as "/index/GetMoviesVORN/2/0" gives undefined and is not counted.
  return /^\/(index\/GetMovieIosVORNid|images)\//.test(url.pathname) ? url.pathname : undefined;
}

test.describe('save everything for offline use', () => {
  test.describe('with the service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('offline after a restart, every list shows its posters, every project its detail and photos, and the calendar and venues show', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      await openChooserFromHome(page);
      await waitForOfflineCopy(page);
      const screen = await openSaveScreen(page);
      // A forecast of no pictures would let the rest pass with nothing saved.
      await expect(screen.locator('.outlook .pictures')).not.toHaveText('0');
      await screen.getByRole('button', { name: 'Empezar a guardar' }).click();
      await expect(screen.getByText('Todo guardado.')).toBeVisible({ timeout: 60_000 });
      // The two pictures the server does not have are not listed as failures. Only the last test,
      // where the connection itself breaks, expects an entry here.
      await expect(screen.locator('.failed')).toHaveCount(0);

      await context.setOffline(true);
      const cdp = await context.newCDPSession(page);
      // The browser's own HTTP cache could otherwise answer for a picture and hide a gap in the
      // saved copy. A CDP session exists only in Chromium, so this test is bound to it.
      await cdp.send('Network.clearBrowserCache');
      await page.reload();
      await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });

      // Every list and detail is in the store, every picture they name answered from the saved copy.
      const movies = new Map<string, Listed>();
      // A project that stands in several lists is checked once, with the poster named by the last
      // of them. The id is made a string so that 108 and "108" are one key.
      for (const key of listKeys) {
        const list = await storedList(page, key);
        expect(list.length, key).toBeGreaterThan(0);
        for (const movie of list) movies.set(String(movie.id), movie);
      }
      const pictures = new Set<string>();
      for (const [id, movie] of movies) {
        if (movie.foto) pictures.add(movie.foto);
        const detail = JSON.parse((await storedText(page, `movie_${id}`)) ?? 'null') as {
          pelicula: { fotos?: { foto?: string | null }[] };
        } | null;
        expect(detail, `the detail of ${id}`).not.toBeNull();
        for (const { foto } of detail?.pelicula.fotos ?? []) if (foto) pictures.add(foto);
      }
      // The two pictures that the content server does not have show the placeholders.
      expect(await unreadable(page, [...pictures])).toEqual(missingPictures);

      // As a person sees it: the lists with their posters, projects with their photos.
      await openHomeTile(page, 'calendario');
      await shownScreen(page, 'page-menu-calendario');
      // A string or a pattern names an entry of the side menu itself; a pair names the video
      // library's entry and then the one inside it.
      const lists: (string | RegExp | [string, string])[] = [
        'PROYECTOS VORN',
        // Its entry's name goes on with the entry's subtitle.
        /^PROYECCIONES/,
        'GUIONISTAS HISTORIAS VORN',
        ['VIDEOTECA', 'Cortometrajes'],
        ['VIDEOTECA', 'Largometrajes'],
        ['VIDEOTECA', 'Series de TV'],
        ['VIDEOTECA', 'Series web'],
      ];
      for (const entry of lists) {
        if (!Array.isArray(entry)) {
          await openFromMenu(page, entry);
        } else {
          const menu = await openMenu(page);
          // The video library's entry stays open from the time before.
          const library = menu.getByRole('button', { name: entry[0], exact: true });
          if ((await library.getAttribute('aria-expanded')) !== 'true') await library.click();
          await menu.getByRole('button', { name: entry[1], exact: true }).click();
          await expect(menu).not.toHaveClass(/show-menu/);
        }
        const list = await shownScreen(page, 'page-proyectos');
        await expect(list.locator('.movie').first()).toBeVisible();
        const thumbnails = list.locator('.movie .thumbnail');
        // Lazy images below the visible part would not load until scrolled to, and the wait for
        // all of them would run out.
        await thumbnails.evaluateAll((all) =>
          all.forEach((img) => ((img as HTMLImageElement).loading = 'eager')),
        );
        await expect.poll(() => allLoaded(thumbnails)).toBe(true);
        const placeholders = await thumbnails.evaluateAll(
          (all) =>
            all.filter((img) => (img as HTMLImageElement).src.endsWith('default_poster.png'))
              .length,
        );
        const rows = await list.locator('.movie .name').count();
        const withPoster = await thumbnails.evaluateAll(
          (all, server) =>
            all.filter((img) => (img as HTMLImageElement).src.startsWith(server)).length,
          contentURL,
        );
        // Each row must have either a picture from the content server or the placeholder: 12 rows
        // with 1 placeholder need 11 posters. The next check rules out a list made of placeholders
        // only.
        expect(withPoster + placeholders, String(entry)).toBe(rows);
        expect(withPoster, String(entry)).toBeGreaterThan(0);
      }

      // The last list's first projects, opened.
      const list = await topScreen(page);
      for (const place of [0, 1, 2]) {
        await list.locator('.movie .open').nth(place).click();
        const project = await shownScreen(page, 'page-detalle-proyecto');
        const slides = project.locator('.slides img');
        await expect.poll(() => allLoaded(slides)).toBe(true);
        await page.goBack();
        await shownScreen(page, 'page-proyectos');
      }

      const day = await openDay(page, 1);
      await expect(day.locator('.programme')).not.toBeEmpty();
      const venues = await openFromMenu(page, 'SEDES DE MERCADO');
      await expect(venues.locator('section.venue')).toHaveCount(5);
    });

    test('the saved pictures stay whole however many pictures are seen after, and never fill the cache of those', async ({
      page,
    }) => {
      await openChooserFromHome(page);
      await waitForOfflineCopy(page);
      const screen = await openSaveScreen(page);
      await screen.getByRole('button', { name: 'Empezar a guardar' }).click();
      await expect(screen.getByText('Todo guardado.')).toBeVisible({ timeout: 60_000 });
      // Caches are found by the end of their name, so whatever stands before it may vary. A cache
      // that does not exist counts as 0, the same as an empty one.
      const inCache = (name: string) =>
        page.evaluate(async (name) => {
          const found = (await caches.keys()).find((key) => key.endsWith(name));
          return found ? (await (await caches.open(found)).keys()).length : 0;
        }, name);
      const saved = await inCache('vorn-saved-pictures');
      expect(saved).toBe(102);
      expect(await inCache(':data:content-pictures:cache')).toBe(0);

      // 525 pictures seen, 25 at a time, as a fast scroll through a long list asks.
      await page.evaluate(async (base) => {
        // Starts run from 0 to 500 in steps of 25, which makes 21 batches and indexes 0 to 524.
        // The query makes each address a separate cache entry although the file is the same, so
        // the count goes 25 over the limit of 500.
        for (let start = 0; start < 525; start += 25) {
          const batch = Array.from({ length: 25 }, (_, index) => start + index);
          await Promise.all(
            batch.map((index) => fetch(`${base}/images/posters/g01.jpg?picture=${index}`)),
          );
        }
      }, contentURL);
      // Polled, because the cache may be trimmed only after the fetches have been answered.
      await expect
        .poll(() => inCache(':data:content-pictures:cache'), { timeout: 20_000 })
        .toBeLessThanOrEqual(500);
      expect(await inCache('vorn-saved-pictures')).toBe(saved);
    });
  });

  test('a run cancelled half-way keeps what came, and the next run fetches only the rest', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // One list of paths for each of the first two runs, chosen by the run counter. The third run
    // has no list, so the optional call drops its requests. The listener is attached before the
    // app opens, so whatever the app fetches on the way to the screen counts towards the first
    // run.
    const fetched: string[][] = [[], []];
    let run = 0;
    page.on('request', (request) => {
      const path = detailOrPicture(request);
      if (path) fetched[run]?.push(path);
    });
    // Details come slowly in the first run, so that the cancel lands half-way.
    await page.route(
      (url) => url.origin === contentURL && url.pathname.startsWith('/index/GetMovieIosVORNid/'),
      async (route) => {
        if (run === 0) await new Promise((done) => setTimeout(done, 50));
        await route.continue();
      },
    );
    await page.addInitScript(() => {
      // The counter hangs on the window because the replaced function lives in the page and the
      // test can only read it there. The script must be registered before the app loads, and a
      // reload would start the count again at 0.
      const asked = { persist: 0 };
      Object.assign(window, { asked });
      navigator.storage.persist = async () => ++asked.persist > 0;
    });
    await openChooserFromHome(page);
    const screen = await openSaveScreen(page);
    await screen.getByRole('button', { name: 'Empezar a guardar' }).click();
    // The person starts it: the browser is asked to keep what is saved.
    expect(
      await page.evaluate(
        () => (window as unknown as { asked: { persist: number } }).asked.persist,
      ),
    ).toBe(1);
    // Matches from 30 to 99 done, such as "30 de ", but neither "12 de " nor "100 de ". The cancel
    // must land in that span to leave more than ten fetches on both sides.
    await expect(screen.locator('.done-of-total')).toContainText(/^\s*[3-9]\d de /);
    await screen.getByRole('button', { name: 'Cancelar' }).click();
    await expect(screen.getByText('Cancelado. Lo guardado se conserva.')).toBeVisible();

    // Switched only once the cancel is confirmed, so that the first run's requests do not land in
    // the second list.
    run = 1;
    await expect(screen.locator('.outlook .documents')).toBeVisible({ timeout: 20_000 });
    await screen.getByRole('button', { name: 'Empezar a guardar' }).click();
    await expect(screen.getByText('Todo guardado.')).toBeVisible({ timeout: 60_000 });

    const [first, second] = fetched as [string[], string[]];
    expect(first.length).toBeGreaterThan(10);
    expect(second.length).toBeGreaterThan(10);
    // The missing pictures can never be saved, so each run asks for them again; any other path
    // seen in both runs means that saved work was lost or ignored.
    const again = second.filter((path) => first.includes(path) && !missingPictures.includes(path));
    expect(again).toEqual([]);
    // Within the run, too, no path may be asked for twice.
    expect(new Set(second).size).toBe(second.length);

    // A third run has nothing left to fetch but the small documents.
    run = 2;
    await expect(screen.locator('.outlook .documents')).toHaveText('15', { timeout: 20_000 });
    await expect(screen.locator('.outlook .pictures')).toHaveText(String(missingPictures.length));
  });

  test('in English, a picture that fails twice is listed, and a retry saves it', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const failing = '/images/posters/p101.jpg';
    let refused = 0;
    let down = true;
    await page.route(
      (url) => url.origin === contentURL && url.pathname === failing,
      (route) => {
        if (!down) return route.continue();
        refused += 1;
        // An abort gives the page no answer at all, unlike a server that replies that it has no
        // such picture.
        return route.abort('connectionfailed');
      },
    );
    await openChooserFromHome(page);
    await switchLanguage(page);
    const screen = await openSaveScreen(page, 'SAVE EVERYTHING FOR OFFLINE USE');
    await expect(screen.locator('toolbar')).toContainText('SAVE EVERYTHING');
    await expect(screen.getByText('Documents', { exact: true })).toBeVisible();
    await expect(screen.getByText('Pictures, at least')).toBeVisible();
    await expect(screen.getByText('Approximate size')).toBeVisible();
    await screen.getByRole('button', { name: 'Start saving' }).click();
    await expect(screen.getByText('Could not be saved:')).toBeVisible({ timeout: 60_000 });
    await expect(screen.locator('.failed li')).toHaveText([failing]);
    // One refusal for the first attempt and one for the run's own second attempt, before the
    // picture is listed.
    expect(refused).toBe(2);

    down = false;
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByText('Everything is saved.')).toBeVisible({ timeout: 60_000 });
    await expect(screen.locator('.failed')).toHaveCount(0);
    // Only refusals are counted, so the number stays at 2 although the picture was asked for again
    // and came.
    expect(refused).toBe(2);

    // The same screen in Spanish.
    await switchLanguage(page);
    await expect(screen.getByText('Todo guardado.')).toBeVisible();
    await expect(screen.getByText('Imágenes, al menos')).toBeVisible();
  });
});
