/*
 * Drives the app in a real browser through Playwright and checks the frame around its content: the
 * intro, side menu, top bar, tiles, offline behaviour and the browser's back and forward. A test
 * usually opens home, taps its way to some screen, then looks at the top screen and at how many
 * screens are stacked. The expected count is home plus one for each screen opened above it, so a
 * wrong count reveals a screen pushed twice or never removed. No state passes between tests
 * through this code; routes are set on the test's own page, before the step whose requests they
 * should meet.
 */
import { expect, Page, test } from '@playwright/test';
import {
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  openProject,
  shownScreen,
  stackSize,
  startOffline,
  storedText,
  switchLanguage,
  topScreen,
} from './app';

test.describe('start-up', () => {
  test('home follows the intro 4 s after its picture has loaded, as the only screen', async ({
    page,
  }) => {
    // Stays 0 until the handler runs, so a picture that was never requested would make the
    // measured hand-over enormous and fail the upper limit.
    let pictureServedAt = 0;
    await page.route('**/assets/images/intro.gif', async (route) => {
      // The delay separates the picture's arrival from the start of the page. A 4 s timer counted
      // from page start would fire about 2.5 s after the picture was served, and 2500 is below the
      // 3900 asked for further down.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      pictureServedAt = Date.now();
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('img.intro')).toBeVisible();
    // With 1.5 s of delay and 4 s of intro, home is due after some 5.5 s, more than the 5 s
    // Playwright waits by default.
    await expect(page.locator('page-home')).toBeVisible({ timeout: 10_000 });
    const handOver = Date.now() - pictureServedAt;
    // The time is taken just before the picture is let through, and read only after Playwright has
    // noticed home. The range therefore leaves 100 ms below the 4 s and 1.5 s above it for
    // loading, transition and polling.
    expect(handOver).toBeGreaterThanOrEqual(3900);
    expect(handOver).toBeLessThan(5500);
    await topScreen(page);
    await expect.poll(() => stackSize(page)).toBe(1);
    await expect(page.locator('page-home toolbar')).toHaveCount(0);
  });

  test('the intro picture covers the whole screen in its own shape, the market named in text', async ({
    page,
  }) => {
    await page.goto('/');
    const intro = page.locator('img.intro');
    // naturalWidth is 0 until the browser knows the size of the picture. Measuring the box before
    // that could give the size of an empty element.
    await expect
      .poll(() => intro.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBeGreaterThan(0);
    const { width, height } = page.viewportSize()!;
    const box = (await intro.boundingBox())!;
    // A picture of another shape than the screen is cut at two edges, never bordered by bands.
    expect(box.x).toBeLessThanOrEqual(0);
    expect(box.y).toBeLessThanOrEqual(0);
    expect(box.x + box.width).toBeGreaterThanOrEqual(width);
    expect(box.y + box.height).toBeGreaterThanOrEqual(height);
    // Two digits mean a tolerance of 0.005 around 0.5625, so a picture stretched to fit the screen
    // fails here even though it covers every edge.
    expect(box.width / box.height).toBeCloseTo(360 / 640, 2);
    // Covering alone would also pass for a picture scaled far too large. On a 400 by 640 screen
    // the right scale is 400 / 360, giving 400 by about 711: nothing extends past the right edge,
    // the smaller of the two overhangs is 0, and the test passes.
    expect(Math.min(box.x + box.width - width, box.y + box.height - height)).toBeLessThan(1);
    await expect(page.locator('.intro-name')).toHaveText(
      /MERCADO AUDIOVISUAL\s+AUDIOVISUAL MARKET/,
    );
    await expect(page.getByRole('img', { name: 'VORN' })).toBeVisible();
  });

  test('an intro picture that cannot load still hands over to home', async ({ page }) => {
    // Aborting makes the image fail with an error event and never a load event, so a hand-over
    // that waited for loading alone would leave the visitor on the intro.
    await page.route('**/assets/images/intro.gif', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible({ timeout: 10_000 });
  });

  test('the page is laid out at device width, without zoom or telephone links', async ({
    page,
  }) => {
    await page.goto('/');
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).toContain('width=device-width');
    expect(viewport).toContain('initial-scale=1');
    expect(viewport).toContain('user-scalable=no');
    await expect(page.locator('meta[name=format-detection]')).toHaveAttribute(
      'content',
      'telephone=no',
    );
  });
});

test.describe('side menu', () => {
  test('shows its entries in the current language and switches language in place @ios', async ({
    page,
  }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const menu = await openMenu(page);
    // The control names the language it would switch to, not the one in use: ENG while the menu is
    // Spanish, ESP once it is English.
    const language = menu.locator('.lang');
    await expect(language).toHaveText('ENG');
    await expect(menu.getByRole('button', { name: 'PROYECTOS VORN' })).toBeVisible();
    await expect(menu.getByRole('button', { name: /PROYECCIONES/ })).toContainText(
      'Películas en postproducción',
    );

    await language.click();
    await expect(language).toHaveText('ESP');
    // Switching must not close the menu. The same locators keep working afterwards because
    // Playwright looks the elements up again at each use.
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.getByRole('button', { name: 'VORN PROJECTS' })).toBeVisible();
    await expect(menu.getByRole('button', { name: /SCREENINGS/ })).toContainText(
      'Work In Progress',
    );
    // The screen below follows at once.
    await expect((await topScreen(page)).locator('toolbar .lang')).toHaveText('ESP');
    // Read while the menu is still open, so the screen underneath has to change its texts without
    // being reopened or uncovered first.
    await expect((await topScreen(page)).locator('ion-title')).toHaveText('CALENDAR');
  });

  test('the video library entry shows and hides its children without leaving the menu', async ({
    page,
  }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const menu = await openMenu(page);
    const library = menu.getByRole('button', { name: 'VIDEOTECA' });
    const child = menu.getByRole('button', { name: 'Series De TV' });

    await expect(library).toHaveAttribute('aria-expanded', 'false');
    await expect(child).toBeHidden();
    await library.click();
    await expect(library).toHaveAttribute('aria-expanded', 'true');
    await expect(library).toHaveClass(/expanded/);
    await expect(child).toBeVisible();
    await library.click();
    await expect(child).toBeHidden();
    await expect(menu).toHaveClass(/show-menu/);
    // Home and the calendar make two. Folding the entry open and shut must not push a screen,
    // unlike tapping one of its children.
    await expect.poll(() => stackSize(page)).toBe(2);

    // A child opens its list, closes the menu and leaves its parent open.
    await library.click();
    await child.click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect((await topScreen(page)).locator('ion-title')).toHaveText('SERIES DE TV');
    await openMenu(page);
    // The entry is not tapped again after the menu reopens, so the child can be visible only if
    // the open state outlived the closing of the menu.
    await expect(child).toBeVisible();
  });

  test('the catalogue opens in a browser window and the menu stays open', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const menu = await openMenu(page);
    // The wait for the new window has to start before the click. If it started afterwards, the
    // window could already have opened and its event would be missed.
    const [catalogue] = await Promise.all([
      context.waitForEvent('page'),
      menu.getByRole('button', { name: 'DESCARGAR CATÁLOGO' }).click(),
    ]);
    expect(catalogue.url()).toMatch(/\/pdf\/catalogo\.pdf$/);
    await expect(menu).toHaveClass(/show-menu/);
    await expect.poll(() => stackSize(page)).toBe(2);
  });

  test('the filter screen opened twice stacks twice; back shows the lower one', async ({
    page,
  }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    // Home, the calendar and two filter screens. The second request for a screen that is already
    // on top must neither be ignored nor replace the first.
    await expect.poll(() => stackSize(page)).toBe(4);
    await (await topScreen(page)).locator('toolbar .back').click();
    const lower = await topScreen(page);
    // The tag alone could belong to either filter screen; together with the count of 3 below it
    // shows that exactly one was popped. DOM tag names of HTML elements are in capitals.
    await expect(lower).toHaveJSProperty('tagName', 'PAGE-FILTER');
    await expect.poll(() => stackSize(page)).toBe(3);
  });

  test('its logo returns to home as the only screen', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    await openFromMenu(page, /SEDES DE MERCADO/);
    await openFromMenu(page, /CONTACTO/);
    const menu = await openMenu(page);
    // Four screens are stacked at this point: home, calendar, venues and contact. The logo is
    // found by its accessible name, which is "Inicio" in Spanish.
    await menu.getByRole('button', { name: 'Inicio' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect.poll(() => stackSize(page)).toBe(1);
  });

  test('opens with a swipe from the right edge, also on home', async ({ page }) => {
    await openHome(page);
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width - 2, height / 2);
    await page.mouse.down();
    // The drag is made of many small moves so that it arrives as a gesture and not as one jump. On
    // a screen 360 wide it starts at 358 and then visits 350, 330 and so on down to 130, the last
    // step above a third of the width.
    for (let x = width - 10; x > width / 3; x -= 20) await page.mouse.move(x, height / 2);
    await page.mouse.up();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});

test.describe('top bar', () => {
  test('shortens the title of the current language and switches language', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const screen = await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    // The menu entry reads FILTRAR PRODUCCIONES while the bar shows the shorter FILTRAR. English
    // has its own short form, so the title must be chosen again at each switch and not cut once.
    await expect(screen.locator('ion-title')).toHaveText('FILTRAR');
    await switchLanguage(page);
    await expect(screen.locator('ion-title')).toHaveText('FILTER FILMS');
    await expect(screen.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    await switchLanguage(page);
    await expect(screen.locator('ion-title')).toHaveText('FILTRAR');
  });

  test("its logo and the tab's icon are drawn, with no request of their own", async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the app is opened, since requests made earlier would not be reported
    // and the empty list at the end would prove nothing.
    page.on('request', (request) => asked.push(request.url()));
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const logo = (await topScreen(page)).locator('toolbar .logo img');
    await expect
      .poll(() => logo.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBeGreaterThan(0);
    const icon = await page.locator('link[rel=icon]').getAttribute('href');
    // The browser does not expose whether it drew a tab icon, so the same source is loaded into an
    // image inside the page. decode() rejects for a broken picture, which fails the test, and the
    // size proves it is the intended one.
    const drawn = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, icon!);
    expect(drawn).toBe('48x48');
    expect(asked.filter((url) => /icon-48|logo_vorn_min/.test(url))).toEqual([]);
  });

  test('its logo leaves home as the only screen from any depth', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'videoteca');
    const library = await shownScreen(page, 'page-videoteca');
    await library.locator('.tile').first().click();
    await shownScreen(page, 'page-proyectos');
    await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    // Home, video library, project list and filter. The logo has to clear all three above home in
    // one tap, where the back control would remove one.
    await expect.poll(() => stackSize(page)).toBe(4);
    await (await topScreen(page)).getByRole('button', { name: 'Inicio' }).click();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect.poll(() => stackSize(page)).toBe(1);
  });
});

test.describe('home and video library', () => {
  test('tiles show the pictures of the current language', async ({ page }) => {
    await openHome(page);
    // A locator is a query and not a found element, so this one still serves after other screens
    // have covered home and the language has changed.
    const first = page.locator('page-home .tile img').first();
    await expect(first).toHaveAttribute('src', 'assets/images/esp/proyectos.gif');
    await openHomeTile(page, 'calendario');
    await switchLanguage(page);
    // The logo's accessible name follows the language too: after the switch it is "Home", no
    // longer "Inicio". The tiles lay beneath the calendar during the switch and must have followed
    // it by the time home shows again.
    await (await topScreen(page)).getByRole('button', { name: 'Home' }).click();
    await expect(first).toHaveAttribute('src', 'assets/images/eng/proyectos.gif');
    await expect(page.locator('page-home .tile img').nth(4)).toHaveAttribute(
      'src',
      'assets/images/eng/calendario.gif',
    );
  });

  test('the video library takes its title from the categories document; its back control is an arrow', async ({
    page,
  }) => {
    // The real answer is fetched, changed in one field and passed on with the server's own
    // headers. The route must be in place before home opens, or the app could load the unchanged
    // titles first.
    await page.route('**/index/getCategoriasVORN/', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Index 2 is the third category in the document. A name that differs from the usual one
      // distinguishes a title read from the document from one taken from the translation table.
      body.peliculas[2].categoria.categoria_esp = 'Filmoteca';
      await route.fulfill({ headers: response.headers(), json: body });
    });
    await openHome(page);
    await openHomeTile(page, 'videoteca');
    const library = await shownScreen(page, 'page-videoteca');
    // Playwright compares the text content of the element, so the capitals must be in the text
    // itself; a CSS transform of "Filmoteca" would not match.
    await expect(library.locator('ion-title')).toHaveText('FILMOTECA');
    const back = library.locator('toolbar .back');
    await expect(back).toBeVisible();
    await expect(back).toHaveText('');
    await expect(library.locator('.tile img').first()).toHaveAttribute(
      'src',
      'assets/images/esp/cortos.gif',
    );
    await back.click();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  });
});

test.describe('offline and slow content', () => {
  test('offline at first start the tiles still open, titled from the translation table', async ({
    page,
  }) => {
    // Going offline before the first opening leaves nothing stored from an earlier run, so the
    // titles have no source but the app itself.
    await startOffline(page);
    await openHome(page);
    const alert = page.locator('ion-alert');

    // A list tile opens its list, whose alert says why there is nothing to show.
    await openHomeTile(page, 'proyectos');
    await expect(alert.locator('.alert-title')).toHaveText('No hay información disponible');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // The same alert locator is used again at the end of the test. Waiting until the first alert
    // has gone keeps it from being mistaken for the second.
    await expect(alert).toHaveCount(0);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');

    await openHomeTile(page, 'videoteca');
    const library = await shownScreen(page, 'page-videoteca');
    await expect(library.locator('ion-title')).toHaveText('VIDEOTECA');
    await library.getByRole('button', { name: 'Series de TV', exact: true }).click();
    await expect(alert.locator('.alert-title')).toHaveText('No hay información disponible');
  });

  test('offline after an online run the titles come from the store', async ({ page }) => {
    await openHome(page);
    // The categories are written some time after home appears. Cutting the connection before they
    // are in the store would turn this into a first start offline.
    await expect.poll(() => storedText(page, 'categories')).not.toBeNull();
    await startOffline(page);
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
    await openHomeTile(page, 'videoteca');
    const library = await shownScreen(page, 'page-videoteca');
    await expect(library.locator('ion-title')).toHaveText('VIDEOTECA');
  });

  test('a dead content server never holds a tap longer than the stored copy allows', async ({
    page,
  }) => {
    await openHome(page);
    await expect.poll(() => storedText(page, 'categories')).not.toBeNull();
    // From now on the server accepts requests and never answers.
    await page.route('**/index/**', () => undefined);
    // A handler that neither continues, fulfils nor aborts leaves the request pending, which is
    // harder on the app than being offline: no error ever arrives, so only a time limit of its own
    // can release the tap. The reload discards what was held in memory and keeps the store.
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
    const tapped = Date.now();
    await openHomeTile(page, 'videoteca');
    // The waiting limit is longer than the 6 s allowed, so a screen that comes after 7 s still
    // appears here and fails on the measured time, which says more than a plain timeout.
    await expect(page.locator('page-videoteca')).toBeVisible({ timeout: 8_000 });
    expect(Date.now() - tapped).toBeLessThan(6000);
  });
});

test.describe('the platform back', () => {
  test('closes the side menu first, then pops screens, and stays in the app at home', async ({
    page,
  }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    await openFromMenu(page, /CONTACTO/);
    await openMenu(page);
    // Home, calendar and contact; the open menu does not count as a screen. The first back must
    // therefore leave this number alone.
    await expect.poll(() => stackSize(page)).toBe(3);

    await page.goBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect.poll(() => stackSize(page)).toBe(3);

    await page.goBack();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MENU-CALENDARIO');
    await page.goBack();
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    // At home the app's own address must still be showing. A history with one entry too few would
    // have taken the last back out of the app.
    expect(page.url()).toContain('127.0.0.1');
  });

  test('closes the side menu even while it is still sliding in', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    const screen = await topScreen(page);
    // The control is clicked directly and back follows as soon as the class appears, with no wait
    // for the slide to finish. A menu that accepted closing only after its animation would stay
    // open or lose a screen here.
    await screen.locator('toolbar .menu').click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await page.goBack();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(await topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MENU-CALENDARIO');
    expect(page.url()).toContain('127.0.0.1');
  });
});

test.describe('the browser forward', () => {
  // Resolves to a locator on whichever screen is on top at that moment. It has to be called again
  // after each navigation, and awaited before being handed to expect.
  const shownName = async (page: Page) => (await topScreen(page)).locator('.name');

  test('reopens the screens that back closed, one a forward, and back closes them again', async ({
    page,
  }) => {
    await openProject(page, 'proyectos', 'nocturna');
    await page.goBack();
    await shownScreen(page, 'page-proyectos');
    await page.goForward();
    await shownScreen(page, 'page-detalle-proyecto');
    await expect(await shownName(page)).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect.poll(() => stackSize(page)).toBe(3);

    await page.goBack();
    await shownScreen(page, 'page-proyectos');
    await page.goBack();
    await shownScreen(page, 'page-home');
    // Two forwards follow each other with no check between them, so the list and the detail must
    // both be rebuilt, in that order. The count of 3 afterwards shows that neither was skipped or
    // doubled.
    await page.goForward();
    await page.goForward();
    await shownScreen(page, 'page-detalle-proyecto');
    await expect(await shownName(page)).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect.poll(() => stackSize(page)).toBe(3);
    // The list came back as it was asked for, with its title.
    await page.goBack();
    const list = await shownScreen(page, 'page-proyectos');
    await expect(list.locator('ion-title')).toHaveText('PROYECTOS VORN');
  });

  test('reopens a screen that its own back control closed', async ({ page }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    await (await topScreen(page)).locator('toolbar .back').click();
    await shownScreen(page, 'page-menu-calendario');
    // The bar's back control has to move through the browser history just as the browser's back
    // does. If it merely popped the screen, forward would have nothing to reopen.
    await page.goForward();
    await shownScreen(page, 'page-filter');
    await expect.poll(() => stackSize(page)).toBe(3);
  });

  test('after back closed the side menu, does nothing visible and leaves the history sound', async ({
    page,
  }) => {
    await openHome(page);
    await openHomeTile(page, 'calendario');
    await openMenu(page);
    await page.goBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await page.goForward();
    await page.goForward();
    // Whatever the browser does with its forward, the screens and the menu stay as they were.
    await page.waitForTimeout(500);
    // Absence of change gives no event to wait for, hence the fixed half second above before
    // looking.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await shownScreen(page, 'page-menu-calendario');
    await expect.poll(() => stackSize(page)).toBe(2);
    // A single back must reach home. If the forwards had left an extra entry behind, this step
    // would be spent on it and the calendar would remain.
    await page.goBack();
    await shownScreen(page, 'page-home');
    expect(page.url()).toContain('127.0.0.1');
  });

  test('while a push is under way, leaves the person where that push takes them', async ({
    page,
  }) => {
    await openProject(page, 'proyectos', 'nocturna');
    await page.goBack();
    const list = await shownScreen(page, 'page-proyectos');
    // The promise runs its function at once, so answer is set before anyone can call it. The
    // compiler cannot see that, which is why the declaration carries the exclamation mark.
    let answer!: () => void;
    const answered = new Promise<void>((done) => (answer = done));
    // Set after the first project was opened, so that one loaded normally and only later requests
    // for a detail are held until answer is called.
    await page.route('**/index/GetMovieIosVORNid/**', async (route) => {
      await answered;
      await route.continue();
    });
    await list.locator('ion-searchbar input').fill('granizo');
    await list.locator('.movie .open').first().click();
    // The loading overlay confirms that the push has begun. A forward sent earlier could be
    // handled before the tap, and the two would not overlap.
    await expect(page.locator('ion-loading')).toBeVisible();
    // Forward would lead to the project closed a moment ago, while the tap is opening another one.
    // The pause after it gives the app time to react to the forward before the held answer is
    // released.
    await page.goForward();
    await page.waitForTimeout(300);
    answer();
    await shownScreen(page, 'page-detalle-proyecto');
    await expect(await shownName(page)).toHaveText('EL AÑO DEL GRANIZO');
    // Home, list and the tapped project. A fourth screen would mean that the forward had reopened
    // the earlier project as well.
    await expect.poll(() => stackSize(page)).toBe(3);
    await page.goBack();
    await shownScreen(page, 'page-proyectos');
    await expect.poll(() => stackSize(page)).toBe(2);
  });
});
