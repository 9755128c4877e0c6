/*
 * Checks what the app does without a network, when a new release is deployed, on installation and
 * inside an Android shell. Most tests share one order: open home, wait until the worker's offline
 * copy is complete, and only then cut the network or set a cookie that makes the server answer
 * with another release. Setting either earlier would leave no complete first release to start
 * from. Results are read from the screens, from the addresses the worker keeps, or from the calls
 * the shell records. Screens are reached by tapping through the app, and the locators are looked
 * up again at each use, so many of them outlive a reload.
 */
import { chromium, expect, Locator, Page, test } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  allLoaded,
  keptAddresses,
  openHome,
  openFromMenu,
  openHomeTile,
  openMenu,
  refuseStoreWrites,
  rowNames,
  shownScreen,
  startAsAndroidShell,
  startOffline,
  storedText,
  switchLanguage,
  topScreen,
  waitForOfflineCopy,
} from './app';
import { contentURL, nextReleaseCookie, releaseCookie } from './servers';

// The other tests run without the service worker; these are about it.
test.use({ serviceWorkers: 'allow' });

/** The addresses of the pictures found, those on the content server only. */
const contentPictures = (pictures: Locator) =>
  pictures.evaluateAll(
    (all, server) =>
      all
        .map((picture) => (picture as HTMLImageElement).src)
        .filter((src) => src.startsWith(server)),
    contentURL,
  );

/**
 * Starts from home, since it taps a home tile, and hands the list back once no loading overlay
 * lies over it: callers read the rows or tap one straight away.
 */
async function openList(page: Page): Promise<Locator> {
  await openHomeTile(page, 'proyectos');
  const list = await shownScreen(page, 'page-proyectos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

/** Opens the first project of the list whose thumbnail is on the content server. */
async function openProject(page: Page, list: Locator): Promise<Locator> {
  // The `has` locator is matched inside each row, so a row counts when it holds an image whose
  // `src` attribute begins with the content server's address. Nothing is looked up until the
  // click, which takes the first such row at that moment; the same list in the same order
  // therefore gives the same project after a reload.
  const row = list.locator('.movie').filter({ has: page.locator(`img[src^="${contentURL}"]`) });
  await row.first().locator('.open').click();
  return shownScreen(page, 'page-detalle-proyecto');
}

test.describe('offline first', () => {
  test('after one visit the app starts with the network off and opens every screen', async ({
    page,
    context,
  }) => {
    // The first visit, online: the worker takes over, then a list and a project are seen.
    await openHome(page);
    // Without this wait the list below could be requested before the worker is in charge, and its
    // pictures would then be loaded without being kept.
    await waitForOfflineCopy(page);
    let list = await openList(page);
    const thumbnails = list.locator('.movie .thumbnail');
    // The addresses are gathered after the pictures have loaded, because they become the expected
    // values for the offline half of the test.
    await expect.poll(() => allLoaded(thumbnails)).toBe(true);
    const seenThumbnails = await contentPictures(thumbnails);
    // An empty list here would let the later comparisons pass without proving anything:
    // `arrayContaining([])` matches whatever the worker keeps. The slides are guarded in the same
    // way.
    expect(seenThumbnails.length).toBeGreaterThan(0);
    let project = await openProject(page, list);
    const projectName = await project.locator('.name').textContent();
    await expect.poll(() => allLoaded(project.locator('.slides img'))).toBe(true);
    const seenSlides = await contentPictures(project.locator('.slides img'));
    expect(seenSlides.length).toBeGreaterThan(0);

    // The worker keeps the pictures seen, and none of the content server's documents:
    // those belong to the app's own store.
    await expect
      .poll(async () => (await keptAddresses(page)).filter((url) => url.startsWith(contentURL)))
      .toEqual(expect.arrayContaining([...seenThumbnails, ...seenSlides]));
    // Read again after the poll has succeeded, so the pictures are already in. The pattern is
    // anchored at the end: an address ending in `.jpg` or `.webp` is dropped from the list, while
    // one ending in `.json` would stay in it and fail the comparison with the empty list.
    const keptContent = (await keptAddresses(page)).filter((url) => url.startsWith(contentURL));
    expect(keptContent.filter((url) => !/\.(jpe?g|png|gif|webp)$/.test(url))).toEqual([]);

    // No network at all, and nothing in the browser's own cache to fall back on.
    await context.setOffline(true);
    // This DevTools command empties the HTTP cache and leaves Cache Storage alone, which is where
    // a service worker keeps its copies. What loads after the reload therefore cannot come from
    // ordinary browser caching.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.reload();

    // The intro is looked for before home because it gives way to home by itself.
    const intro = page.locator('img.intro');
    await expect.poll(() => allLoaded(intro)).toBe(true);
    await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
    const home = await topScreen(page);
    await expect.poll(() => allLoaded(home.locator('img'))).toBe(true);

    list = await openList(page);
    // `thumbnails` was made from the list before the reload and still serves, since a locator
    // queries the page anew each time. The comparison is by order too: the same pictures must come
    // back in the same sequence.
    await expect.poll(() => contentPictures(thumbnails)).toEqual(seenThumbnails);
    await expect.poll(() => allLoaded(thumbnails)).toBe(true);

    project = await openProject(page, list);
    await expect(project.locator('.name')).toHaveText(projectName ?? '');
    await expect.poll(() => contentPictures(project.locator('.slides img'))).toEqual(seenSlides);
    await expect.poll(() => allLoaded(project.locator('.slides img'))).toBe(true);

    // Screens never opened before: their code is there. The programme came with the
    // project, which lists the events that name it; the venues were never asked for.
    await page.goBack();
    // Each step back is confirmed before the next one, so that the second does not fall into the
    // first one's transition.
    await shownScreen(page, 'page-proyectos');
    await page.goBack();
    await shownScreen(page, 'page-home');
    await openHomeTile(page, 'calendario');
    const chooser = await shownScreen(page, 'page-menu-calendario');
    await expect.poll(() => allLoaded(chooser.locator('.tile img'))).toBe(true);
    await chooser.getByRole('button', { name: 'Día 2' }).click();
    const day = await shownScreen(page, 'page-calendario');
    await expect.poll(() => allLoaded(day.locator('img.header'))).toBe(true);
    await expect(day.locator('.programme event-block').first()).toBeVisible();
    const venues = await openFromMenu(page, 'SEDES DE MERCADO');
    await expect(venues.locator('.empty')).toBeVisible();
  });

  // Pairs the words that complete a test's title with the action that makes the app look for a
  // release. The second action sends just the event, without hiding the page; `void` drops the
  // boolean that `dispatchEvent` returns, so nothing is passed back to the test.
  const waysToLookAgain: [string, (page: Page) => Promise<void>][] = [
    [
      'at the next start',
      async (page) => {
        await page.reload();
        await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
      },
    ],
    // A phone keeps the app open for days, in the background.
    [
      'when the app comes back to the front',
      (page) => page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange'))),
    ],
  ];
  // One separate test is registered per pair, each with its own page and context, so the release
  // cookie of one does not reach the other.
  for (const [when, lookAgain] of waysToLookAgain) {
    test(`a new release on the server is announced ${when}, in the current language, and reload starts it`, async ({
      page,
      context,
    }) => {
      await openHome(page);
      await waitForOfflineCopy(page);
      // Set after the offline copy is complete: with the cookie there from the start, the first
      // visit would already be the next release and there would be nothing to announce.
      await context.addCookies([nextReleaseCookie]);
      await lookAgain(page);
      // This release still runs while the worker fetches the next one.
      await expect(page.locator('meta[name=vorn-release]')).toHaveCount(0);
      // Leaves home before the update is taken, so that the reload has a place to return to that
      // differs from an ordinary start.
      await openHomeTile(page, 'calendario');
      await shownScreen(page, 'page-menu-calendario');

      const toast = page.locator('ion-toast.app-update');
      await expect(toast.locator('.toast-message')).toHaveText(
        'Hay una nueva versión de la guía.',
        {
          timeout: 40_000,
        },
      );
      await expect(toast.getByRole('button')).toHaveText(['Recargar', 'Ahora no']);
      // The language changes while the toast is up, so its message and buttons must follow instead
      // of keeping the words they were first shown with.
      await switchLanguage(page);
      await expect(toast.locator('.toast-message')).toHaveText(
        'A new version of the guide is ready.',
      );
      await expect(toast.getByRole('button')).toHaveText(['Reload', 'Not now']);

      await toast.getByRole('button', { name: 'Reload' }).click();
      // The tag counted as absent before the update is now present, which shows that the page
      // itself was replaced and not merely restarted from the earlier copy.
      await expect(page.locator('meta[name=vorn-release]')).toHaveCount(1, { timeout: 15_000 });
      // The person goes on where they were, in the language they chose.
      const chooser = await shownScreen(page, 'page-menu-calendario');
      await expect(chooser.locator('ion-title')).toHaveText('CALENDAR');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  /** What the person looks at as the update comes, opened from a list in English. */
  const shownAtTheUpdate: {
    /**
     * Completes the title of the test, after "keeps the language and".
     */
    what: string;
    /**
     * The element name of the screen that must be on top both before the update and after its
     * reload.
     */
    tag: string;
    /** Opens it, and gives back the check that it shows the same again. */
    open: (page: Page, list: Locator) => Promise<(again: Locator) => Promise<void>>;
  }[] = [
    {
      what: 'the list shown',
      tag: 'page-proyectos',
      // The names are read before the reload and held by the returned function. Given an array,
      // `toHaveText` asks for the same number of rows in the same order, so a shorter or reordered
      // list fails.
      open: async (page) => {
        await expect(rowNames(page).first()).toBeVisible();
        const names = await rowNames(page).allTextContents();
        return (again) => expect(again.locator('.movie .name')).toHaveText(names);
      },
    },
    {
      what: 'the project shown, with the star it was given',
      tag: 'page-detalle-proyecto',
      // The star is found by its English name, which works because the caller switches the
      // language before it calls `open`. The pressed state is awaited before the update goes on,
      // so the reload cannot overtake the tap.
      open: async (page, list) => {
        const project = await openProject(page, list);
        const star = project.getByRole('button', { name: 'Favorite' });
        await star.click();
        await expect(star).toHaveAttribute('aria-pressed', 'true');
        const name = await project.locator('.name').textContent();
        return async (again) => {
          await expect(again.locator('.name')).toHaveText(name ?? '');
          const starAgain = again.getByRole('button', { name: 'Favorite' });
          await expect(starAgain).toHaveAttribute('aria-pressed', 'true');
        };
      },
    },
  ];
  for (const { what, tag, open } of shownAtTheUpdate) {
    test(`the reload of an update keeps the language and ${what}, with home under it; any other start is Spanish at home`, async ({
      page,
      context,
    }) => {
      await openHome(page);
      await waitForOfflineCopy(page);
      await context.addCookies([nextReleaseCookie]);
      const list = await openList(page);
      await switchLanguage(page);
      // Order matters here: the language is switched first, then the screen is opened and its
      // content noted, and the title is read last, from the screen that ends up on top.
      const sameAgain = await open(page, list);
      const title = await (await shownScreen(page, tag)).locator('ion-title').textContent();

      await page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
      const toast = page.locator('ion-toast.app-update');
      await expect(toast.locator('.toast-message')).toHaveText(
        'A new version of the guide is ready.',
        { timeout: 40_000 },
      );
      await toast.getByRole('button', { name: 'Reload' }).click();
      await expect(page.locator('meta[name=vorn-release]')).toHaveCount(1, { timeout: 15_000 });

      const reopened = await shownScreen(page, tag);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(reopened.locator('ion-title')).toHaveText(title ?? '');
      await sameAgain(reopened);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // Home is under it, and nothing else: a project's list is not.
      await page.goBack();
      // For the project the way there was home, list, project; after the reload it is home,
      // project. One step back therefore shows home, where a restored list would have shown
      // `page-proyectos`.
      const home = await shownScreen(page, 'page-home');
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      // The tiles are pictures with their words drawn for one language, and the folder in the
      // address tells which: `/eng/` here, `/esp/` after the plain reload below.
      await expect(home.locator('.tile img').first()).toHaveAttribute('src', /\/eng\//);

      // A plain reload is a start like any other: the intro, then home in Spanish.
      await page.reload();
      await expect(page.locator('.splash img.intro')).toBeVisible();
      await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', 'es');
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      const homeAgain = await topScreen(page);
      await expect(homeAgain.locator('.tile img').first()).toHaveAttribute('src', /\/esp\//);
    });
  }

  test("a list whose document cannot load after an update's reload leads home, with the usual notice", async ({
    page,
    context,
  }) => {
    // The list shows from the network but is never stored, so offline it has nothing to show.
    await refuseStoreWrites(page, 'proyectos_10');
    await openHome(page);
    await waitForOfflineCopy(page);
    await context.addCookies([nextReleaseCookie]);
    await openList(page);
    await switchLanguage(page);
    await page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
    const toast = page.locator('ion-toast.app-update');
    await expect(toast.locator('.toast-message')).toHaveText(
      'A new version of the guide is ready.',
      { timeout: 40_000 },
    );

    // The network goes once the toast is up, because the worker needed it to fetch the release.
    // The reload can then start from the worker's copy, while the list's document is neither
    // stored nor reachable.
    await context.setOffline(true);
    await toast.getByRole('button', { name: 'Reload' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('No hay información disponible', {
      timeout: 15_000,
    });
    // The list that failed must not stay behind the alert: the stack holds one screen, and the
    // next check says it is home.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-nav > page-home')).toHaveCount(1);
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    const home = await shownScreen(page, 'page-home');
    await expect(home.locator('.tile img').first()).toHaveAttribute('src', /\/eng\//);
  });
});

test.describe('the kept pictures', () => {
  test('stay within their bound of 500 however many load at once', async ({ page }) => {
    await openHome(page);
    await waitForOfflineCopy(page);
    // 525 pictures of the content server, 25 at a time, as a fast scroll through a long list asks.
    const pictures = Array.from(
      { length: 525 },
      (_, index) => `${contentURL}/images/posters/g01.jpg?picture=${index}`,
    );
    // Runs inside the page so that the requests pass through the worker. Each round waits for its
    // 25 answers before the next begins, which makes 21 rounds for 525 addresses; the differing
    // query makes each address a picture of its own although the file is the same.
    await page.evaluate(async (addresses) => {
      for (let start = 0; start < addresses.length; start += 25) {
        await Promise.all(addresses.slice(start, start + 25).map((address) => fetch(address)));
      }
    }, pictures);
    const kept = async () =>
      (await keptAddresses(page)).filter((url) => url.startsWith(`${contentURL}/images/`));
    // Polled, as the worker may still be removing pictures after the last answer has reached the
    // page.
    await expect
      .poll(async () => (await kept()).length, { timeout: 20_000 })
      .toBeLessThanOrEqual(500);
    // What goes is what was kept longest ago; the last pictures stay.
    expect(await kept()).toEqual(expect.arrayContaining(pictures.slice(-25)));
    // Guards the other side of the bound: 25 of the 525 have to go, and a worker that emptied its
    // whole store to get under 500 would pass the first check but fail here.
    expect((await kept()).length).toBeGreaterThan(400);
  });
});

test.describe('a deploy after this one', () => {
  const lookAgain = (page: Page) =>
    page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
  const updateToast = (page: Page) => page.locator('ion-toast.app-update');

  test('a later version is offered again after "Ahora no"', async ({ page, context }) => {
    await openHome(page);
    await waitForOfflineCopy(page);
    await context.addCookies([releaseCookie('next')]);
    await lookAgain(page);
    await expect(updateToast(page).locator('.toast-message')).toHaveText(
      'Hay una nueva versión de la guía.',
      { timeout: 40_000 },
    );
    // The toast must be gone before the later release is set, otherwise the next check could be
    // met by the old toast, whose text is the same.
    await updateToast(page).getByRole('button', { name: 'Ahora no' }).click();
    await expect(updateToast(page)).toHaveCount(0);

    await context.addCookies([releaseCookie('later')]);
    await lookAgain(page);
    await expect(updateToast(page).locator('.toast-message')).toHaveText(
      'Hay una nueva versión de la guía.',
      { timeout: 40_000 },
    );
  });

  test('one the worker cannot take is told once, in the current language, and a reload mends it', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await waitForOfflineCopy(page);
    await context.addCookies([releaseCookie('broken')]);
    await lookAgain(page);
    // The app is used while the update fails, which shows that the running release carries on, and
    // it gives the later reload a screen to come back to.
    await openHomeTile(page, 'calendario');
    await shownScreen(page, 'page-menu-calendario');
    const toast = updateToast(page);
    await expect(toast.locator('.toast-message')).toHaveText(
      'La guía no pudo actualizarse y sigue funcionando con conexión.',
      { timeout: 40_000 },
    );
    await switchLanguage(page);
    await expect(toast.locator('.toast-message')).toHaveText(
      'The guide could not update itself and keeps working online.',
    );
    await expect(toast.getByRole('button')).toHaveText(['Reload', 'Not now']);
    // The server still offers the same broken release, so this second look meets the same failure
    // and must not add another toast to the one on show.
    await lookAgain(page);
    await expect(toast).toHaveCount(1);

    // The deploy is put right on the server; the reload takes it, offline start included.
    await context.addCookies([releaseCookie('next')]);
    await toast.getByRole('button', { name: 'Reload' }).click();
    // Compares the release's name and not just the presence of the tag, so that the page now
    // running is known to be `next`.
    await expect(page.locator('meta[name=vorn-release]')).toHaveAttribute('content', 'next', {
      timeout: 15_000,
    });
    const chooser = await shownScreen(page, 'page-menu-calendario');
    await expect(chooser.locator('ion-title')).toHaveText('CALENDAR');
    // The new release needs a complete copy of its own before the network is cut; the offline
    // reload then shows that the failed update left nothing in the way.
    await waitForOfflineCopy(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('installable', () => {
  test('the browser finds the app installable, with icons in every size it names', async ({
    page,
  }, testInfo) => {
    // A test's own browser context is an incognito one, where nothing installs.
    const profile = await mkdtemp(join(tmpdir(), 'vorn-profile-'));
    const browser = await chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      serviceWorkers: 'allow',
    });
    try {
      const installing = await browser.newPage();
      await openHome(installing);
      const cdp = await browser.newCDPSession(installing);
      // Asks the browser afresh at each poll, since the manifest and the worker may not be ready
      // at the first one. An empty list means it has no objection to installing.
      const errors = async () =>
        (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors;
      await expect.poll(errors).toEqual([]);
    } finally {
      // The browser is closed first because it keeps files open in the profile folder. Both steps
      // run when a check fails as well, so no browser or folder is left behind.
      await browser.close();
      await rm(profile, { recursive: true, force: true });
    }

    const manifest = (await (await page.request.get('manifest.webmanifest')).json()) as {
      name: string;
      theme_color: string;
      orientation: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Mercado Audiovisual VORN',
      theme_color: '#400197',
      orientation: 'portrait',
    });
    expect(manifest.icons.filter((icon) => icon.purpose === 'maskable').length).toBeGreaterThan(0);
    // The icons' addresses are resolved against the open document, so the page has to be on the
    // app's own origin before they are loaded.
    await page.goto('/');
    const sizes = await page.evaluate(
      (icons) =>
        Promise.all(
          icons.map(async ({ src, sizes }) => {
            // `decode` rejects for a picture that is missing or broken, which fails the test.
            // Otherwise the real size is written the way the manifest writes it: 192 by 192 pixels
            // gives `192x192`, and an icon whose two texts differ is listed by the check below.
            const picture = new Image();
            picture.src = src;
            await picture.decode();
            return { src, sizes, drawn: `${picture.naturalWidth}x${picture.naturalHeight}` };
          }),
        ),
      manifest.icons,
    );
    expect(sizes.filter(({ sizes, drawn }) => sizes !== drawn)).toEqual([]);
  });
});

test.describe('in the Android shell', () => {
  test('no service worker; the splash gives way to the intro; the back button closes, pops and leaves from home', async ({
    page,
  }) => {
    const shell = await startAsAndroidShell(page);
    // A promise runs its function at once, so `showIntro` already holds the real resolver when the
    // route is set. The picture's request then hangs until the test calls it.
    let showIntro = () => {};
    const introHeld = new Promise<void>((done) => (showIntro = done));
    await page.route('**/assets/images/intro.gif', async (route) => {
      await introHeld;
      await route.continue();
    });
    // The page is not loaded while its intro picture is not.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('page-intro')).toBeAttached();
    // That something does not happen cannot be polled for, so the app gets half a second in which
    // a call made too early would be recorded.
    await page.waitForTimeout(500);
    expect(await shell.calls()).not.toContain('SplashScreen.hide');
    showIntro();
    await expect.poll(shell.calls).toContain('SplashScreen.hide');
    await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
    // This file allows service workers, so an empty list means that the app itself registers none
    // in the shell.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
    // A press sent before the app listens would be lost, and the steps below count on each press
    // having its effect.
    await expect.poll(shell.listensToBack).toBe(true);

    await openHomeTile(page, 'calendario');
    await shownScreen(page, 'page-menu-calendario');
    const menu = await openMenu(page);
    await shell.pressBack();
    await expect(menu).not.toHaveClass(/show-menu/);
    // The first press is used up by the menu: the screen beneath must still be the same. `tagName`
    // is in capitals for HTML elements.
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MENU-CALENDARIO');

    await shell.pressBack();
    await shownScreen(page, 'page-home');
    // Checked between the second and third press, so that the call to leave can be put down to the
    // press made at home.
    expect(await shell.calls()).not.toContain('App.exitApp');

    await shell.pressBack();
    await expect.poll(shell.calls).toContain('App.exitApp');
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  });

  // The shell keeps documents as files through Capacitor's Filesystem plugin,
  // here its web implementation, which takes the same calls as the phones'.
  test('a list seen online shows at the next start offline, kept as a file', async ({
    page,
    context,
  }) => {
    await startAsAndroidShell(page);
    await openHome(page);
    const names = rowNames(page);
    await openList(page);
    await expect(names.first()).toHaveText('PRODUCCIÓN NOCTURNA');
    const seen = await names.allTextContents();
    // The second page opens in the same context and so shares its browser storage, while
    // everything the first page held in memory is gone. What shows next must have been stored.
    await page.close();

    const offline = await context.newPage();
    // The shell is set up for one page, not for the context, so the new page needs it again before
    // it loads.
    await startAsAndroidShell(offline);
    await startOffline(offline);
    await openHome(offline);
    await openList(offline);
    // Offline the bar under the top bar takes a line: the rows in sight are the same, one fewer perhaps.
    await expect(rowNames(offline).first()).toHaveText(seen[0]!);
    const shown = await rowNames(offline).allTextContents();
    // With 8 names seen and 7 shown, the 7 must equal the first 7 seen, and 7 is not below 8 - 1.
    // With 6 shown, this check could pass but the next would fail.
    expect(shown).toEqual(seen.slice(0, shown.length));
    expect(shown.length).toBeGreaterThanOrEqual(seen.length - 1);
    // Not in the browser's document store: the shell has its own.
    expect(await storedText(offline, 'proyectos_10')).toBeNull();
  });
});
