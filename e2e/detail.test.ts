/*
 * Opens single projects from the app's lists and checks what their detail screen renders: section
 * buttons and headings in both languages, pictures and their fallbacks, the slide pager, the
 * trailer frame, contact lines and the stored copy used without a connection. `openProject`
 * returns the screen as a locator; a test then presses a section button and reads the part that
 * takes its place. Tests that go on to a second project return with "Volver", refill the list's
 * search and take the new top screen. Changed trailers are routed before the project opens, since
 * the screen builds its frame from that answer.
 */
import { expect, Locator, test } from '@playwright/test';
import { openProject, rowNames, storedText, switchLanguage, topScreen } from './app';
import { contentURL } from './servers';

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, and browsers report an
 * opaque colour in that form whatever the stylesheet says.
 */
const highlight = 'rgb(64, 1, 151)';

/** The width of a picture as loaded; 0 while it has not loaded or failed to. */
const loadedWidth = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => image.naturalWidth);

/**
 * Counts the back button too, so a project with three sections has four.
 */
const buttons = (screen: Locator) => screen.locator('.buttons button');
/**
 * The match is exact because a plain `name` also accepts case-insensitive substrings. The name has
 * to be in the language on screen: after `switchLanguage`, "Ficha técnica" is found only as "Data
 * Sheet".
 */
const section = (screen: Locator, name: string) =>
  screen.locator('.buttons').getByRole('button', { name, exact: true });

test.describe('project detail', () => {
  test('shows its sections in both languages, and the round button goes back @ios', async ({
    page,
  }) => {
    const screen = await openProject(page, 'proyectos', 'nocturna');
    // `toBeHidden` also passes when no such element exists, so this accepts either a hidden or an
    // absent toolbar button.
    await expect(screen.locator('toolbar .back')).toBeHidden();
    await expect(screen.locator('ion-title')).toHaveText('PROYECTOS VORN');
    await expect(screen.locator('.name')).toHaveText('PRODUCCIÓN NOCTURNA');
    await expect(screen.locator('.director-name')).toHaveText('Lucía Arvena');

    // No awards: back, synopsis, data sheet, contact.
    await expect(buttons(screen)).toHaveCount(4);
    // Nothing has been pressed yet: the synopsis is the section a project opens with.
    await expect(section(screen, 'Sinopsis')).toHaveCSS('background-color', highlight);
    // An array pins the number and order of the headings as well as their texts, so an extra or
    // missing heading fails. Each string must match the whole text, including the space before the
    // colon in the third.
    await expect(screen.locator('.synopsis h2')).toHaveText([
      'Sinopsis:',
      'Logline:',
      'Perfil de la compañía :',
      'Notas del director:',
      'En busca de:',
      'Perfil del productor:',
      'Director:',
    ]);
    await expect(screen.locator('.synopsis b')).toHaveText([
      'Renata Quintral',
      'Bruno Terzán',
      'Lucía Arvena',
    ]);
    const trailer = screen.locator('iframe.trailer');
    await expect(trailer).toHaveAttribute('src', `${contentURL}/trailer/101.html`);
    await expect(trailer).toHaveAttribute('allowfullscreen', '');
    // Looks inside the frame, because a correct `src` alone would not show that the trailer page
    // loaded.
    await expect(screen.frameLocator('iframe.trailer').locator('body')).not.toBeEmpty();

    await section(screen, 'Ficha técnica').click();
    await expect(section(screen, 'Ficha técnica')).toHaveCSS('background-color', highlight);
    await expect(section(screen, 'Sinopsis')).not.toHaveCSS('background-color', highlight);
    // A count of zero means the section left the document, not that it was merely hidden.
    await expect(screen.locator('.synopsis')).toHaveCount(0);
    await expect(screen.locator('.data-sheet h2')).toHaveText('Ficha técnica:');
    await expect(screen.locator('.lines p')).toHaveText([
      'Duración: 95',
      'Género: Comedia dramática',
      'Director: Lucía Arvena',
      'Productor: Renata Quintral',
      'Segundo productor: Bruno Terzán',
    ]);

    await section(screen, 'Contacto').click();
    // The joined selector returns headings and paragraphs in document order, so the array also
    // ties each value to the label right before it.
    await expect(screen.locator('.contact h2, .contact p')).toHaveText([
      'Contacto:',
      'Empresa productora:',
      'Lumbre Producciones',
      'Contacto:',
      'Tomás María Quintral Saldúa',
      'Móvil:',
      '+54 9 11 5555-1000',
      'Correo electrónico:',
      'tomas.quintral@lumbreproducciones.example',
      'Sitio web:',
      'www.lumbreproducciones.example',
    ]);

    // The language changes while the contact section is open, and its heading is read without
    // another press: the switch has to keep the chosen section.
    await switchLanguage(page);
    await expect(screen.locator('.contact h2')).toHaveText('Contact:');
    await expect(screen.locator('.contact .label')).toHaveText([
      'Production Company:',
      'Contact:',
      'Mobile:',
      'E-mail:',
      'Wesite:',
    ]);
    await section(screen, 'Data Sheet').click();
    // Only the labels change with the language here; the five values are the same as in the
    // Spanish list above.
    await expect(screen.locator('.lines p')).toHaveText([
      'Running Time : 95',
      'Genre: Comedia dramática',
      'Director: Lucía Arvena',
      'Producer: Renata Quintral',
      'Second Producer: Bruno Terzán',
    ]);
    await section(screen, 'Synopsis').click();
    await expect(screen.locator('.synopsis h2')).toHaveText([
      'Synopsis:',
      'Logline:',
      'Company profile :',
      'Director\u00b4s note:',
      'Looking for:',
      'Producer\u00b4s profile:',
      'Director:',
    ]);
    await expect(screen.locator('.synopsis p').first()).toHaveText(/\w/);

    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('page-detalle-proyecto')).toHaveCount(0);
    const list = await topScreen(page);
    // The list is the same one left behind: it still holds its search text, while the row below
    // already shows the English name chosen on the detail screen.
    await expect(list.locator('ion-searchbar input')).toHaveValue('nocturna');
    await expect(rowNames(page)).toHaveText(['NIGHT PRODUCTION']);
  });

  test('shows the awards behind a fifth button, as plain lines', async ({ page }) => {
    const screen = await openProject(page, 'proyectos', 'granizo');
    await expect(buttons(screen)).toHaveCount(5);
    // `nth` counts from zero, so 3 is the fourth button: the awards stand before the last one.
    await expect(buttons(screen).nth(3)).toHaveAccessibleName('Premios');
    await section(screen, 'Premios').click();
    await expect(section(screen, 'Premios')).toHaveCSS('background-color', highlight);
    await expect(screen.locator('.awards h2')).toHaveText('Premios');
    await expect(screen.locator('.awards p')).toHaveText([
      'Premio al Mejor Proyecto en Desarrollo',
      'Foro de Coproducción de Puerto Aldea',
    ]);
    await switchLanguage(page);
    await expect(screen.locator('.awards h2')).toHaveText('Awars');
    await expect(section(screen, 'Awars')).toHaveCSS('background-color', highlight);

    // The project looks for partners in Spanish only; the English view shows that text.
    await section(screen, 'Synopsis').click();
    // `hasText` takes a substring, so the colon can be left out; the next check finds the Spanish
    // text under this English heading.
    await expect(screen.locator('.synopsis h2', { hasText: 'Looking for' })).toHaveCount(1);
    await expect(
      screen
        .locator('.synopsis p')
        .filter({ hasText: 'Coproductor internacional, fondos de desarrollo' }),
    ).toHaveCount(1);
  });

  test('heads the logline "Tagline" when the project has no director’s note', async ({ page }) => {
    const screen = await openProject(page, 'proyectos', 'cielo de plomo');
    await expect(screen.locator('.name')).toHaveText('CIELO DE PLOMO');
    const headings = screen.locator('.synopsis h2');
    // The second heading is the one that reads "Logline:" for a project with a director's note.
    await expect(headings.nth(1)).toHaveText('Tagline:');
    await expect(headings.filter({ hasText: 'Notas del director' })).toHaveCount(0);
  });

  test('shows the shipped header and poster for a project without pictures', async ({ page }) => {
    // The search text has neither accents nor capitals, yet has to find "LA ÚLTIMA FUNCIÓN".
    const screen = await openProject(page, 'proyectos', 'la ultima funcion');
    await expect(screen.locator('.name')).toHaveText('LA ÚLTIMA FUNCIÓN');
    await expect(screen.locator('.slides img')).toHaveAttribute(
      'src',
      'assets/images/default_header.png',
    );
    // The `src` would be right even if the file were missing; a width above zero proves the
    // picture decoded. It is polled because `evaluate` reads once and loading takes time.
    await expect.poll(() => loadedWidth(screen.locator('.slides img'))).toBeGreaterThan(0);
    await section(screen, 'Ficha técnica').click();
    await expect(screen.locator('.poster')).toHaveAttribute(
      'src',
      'assets/images/default_poster.png',
    );
  });

  test('takes the poster and the slides by the number of pictures, with shipped stand-ins', async ({
    page,
  }) => {
    const pictures = (screen: Locator) => screen.locator('.slides img');
    // The poster belongs to the data sheet, so this presses that button before handing out the
    // locator. That makes it asynchronous, hence the inner `await` at its calls, and leaves the
    // screen on that section.
    const poster = async (screen: Locator) => {
      await section(screen, 'Ficha técnica').click();
      return screen.locator('.poster');
    };
    const picture = (path: string) => `${contentURL}${path}`;

    // One picture: the poster and the only slide.
    let screen = await openProject(page, 'proyectos', 'granizo');
    // An attribute check on a locator demands a single match, so this also fails if a second slide
    // appears.
    await expect(pictures(screen)).toHaveAttribute('src', picture('/images/posters/p102.jpg'));
    await expect(pictures(screen)).toHaveAttribute('alt', 'Imagen Pelicula');
    await expect(await poster(screen)).toHaveAttribute('src', picture('/images/posters/p102.jpg'));
    await expect.poll(() => loadedWidth(screen.locator('.poster'))).toBeGreaterThan(0);

    // Three: the first is the poster, the second and third the slides.
    await screen.getByRole('button', { name: 'Volver' }).click();
    // This locator serves both later searches; the detail screen is taken anew after each opening.
    const list = await topScreen(page);
    await list.locator('ion-searchbar input').fill('revoluciones');
    await list.locator('.movie .open').first().click();
    screen = await topScreen(page);
    await expect(screen.locator('.name')).toHaveText('PEQUEÑAS REVOLUCIONES');
    // Has to come before the next check: `evaluateAll` reads whatever is there at that moment and
    // does not retry.
    await expect(pictures(screen)).toHaveCount(2);
    expect(
      await pictures(screen).evaluateAll((images) => images.map((i) => i.getAttribute('src'))),
    ).toEqual([picture('/images/stills/s03.jpg'), picture('/images/stills/s04.jpg')]);
    await expect(await poster(screen)).toHaveAttribute('src', picture('/images/posters/p113.jpg'));

    // A picture that cannot load shows the shipped header and poster.
    await screen.getByRole('button', { name: 'Volver' }).click();
    await list.locator('ion-searchbar input').fill('olvidar');
    await list.locator('.movie .open').first().click();
    screen = await topScreen(page);
    await expect(screen.locator('.name')).toHaveText('CANCIÓN PARA OLVIDAR');
    // Matched at the end only, so a relative and an absolute address both pass.
    await expect(pictures(screen)).toHaveAttribute('src', /assets\/images\/default_header\.png$/);
    await expect(await poster(screen)).toHaveAttribute(
      'src',
      /assets\/images\/default_poster\.png$/,
    );
    await expect.poll(() => loadedWidth(screen.locator('.poster'))).toBeGreaterThan(0);
    await expect.poll(() => loadedWidth(pictures(screen))).toBeGreaterThan(0);
  });

  test('several slides show a pager that follows the one in sight, by touch or by keyboard', async ({
    page,
  }) => {
    let screen = await openProject(page, 'proyectos', 'revoluciones');
    const strip = screen.locator('.slides');
    const dots = screen.locator('.pager .dot');
    await expect(dots).toHaveCount(2);
    await expect(dots.nth(0)).toHaveClass(/shown/);
    await expect(strip).toHaveAccessibleName('Imágenes del proyecto');
    // Arrow keys reach the strip only while it has the focus, which it can take because there are
    // several slides.
    await strip.focus();
    await page.keyboard.press('ArrowRight');
    await expect(dots.nth(1)).toHaveClass(/shown/);
    await expect(dots.nth(0)).not.toHaveClass(/shown/);
    // Scrolls by script, as a swipe would, with no key involved: the dots have to follow the
    // scroll position itself.
    await strip.evaluate((slides) => slides.scrollTo({ left: 0 }));
    await expect(dots.nth(0)).toHaveClass(/shown/);

    // One slide: nothing to page through, and no stop for the keyboard.
    await screen.getByRole('button', { name: 'Volver' }).click();
    const list = await topScreen(page);
    await list.locator('ion-searchbar input').fill('granizo');
    await list.locator('.movie .open').first().click();
    screen = await topScreen(page);
    await expect(screen.locator('.name')).toHaveText('EL AÑO DEL GRANIZO');
    await expect(screen.locator('.pager')).toHaveCount(0);
    await expect(screen.locator('.slides')).not.toHaveAttribute('tabindex');
  });

  test('frames only a web-page trailer', async ({ page }) => {
    // Fetches the real answer and replaces just the trailer, so the rest of the screen renders as
    // usual. The glob covers every project id.
    await page.route('**/index/GetMovieIosVORNid/**', async (route) => {
      const response = await route.fetch();
      const document = await response.json();
      document.pelicula['0'].trailer = 'data:text/html,<p>trailer</p>';
      await route.fulfill({ response, json: document });
    });
    let screen = await openProject(page, 'proyectos', 'nocturna');
    // Waits for the rendered synopsis first; otherwise a count of zero frames could pass on a
    // screen still being built.
    await expect(screen.locator('.synopsis h2').first()).toHaveText('Sinopsis:');
    await expect(screen.locator('iframe')).toHaveCount(0);

    // From here on the server's own documents arrive, so the second project is judged by its own
    // trailer field.
    await page.unroute('**/index/GetMovieIosVORNid/**');
    await screen.getByRole('button', { name: 'Volver' }).click();
    const list = await topScreen(page);
    await list.locator('ion-searchbar input').fill('marea');
    await list.locator('.movie .open').first().click();
    screen = await topScreen(page);
    await expect(screen.locator('.name')).toHaveText('MAREA BAJA');
    await expect(screen.locator('iframe')).toHaveCount(0);
  });

  // Read on their own these name another site; read against the app's address, a page of the app.
  for (const trailer of ['http:trailers.example/t/101', 'http:/trailers.example/t/101']) {
    test(`frames "${trailer}" as the other site it names, never as a page of the app`, async ({
      page,
      context,
    }) => {
      // Answers for the other site locally, so no request leaves the machine. The charset is
      // declared because the body holds an accented letter that the last check compares.
      await context.route('http://trailers.example/**', (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<p>Tráiler de otro sitio</p>',
        }),
      );
      await page.route('**/index/GetMovieIosVORNid/101', async (route) => {
        const response = await route.fetch();
        const document = await response.json();
        document.pelicula['0'].trailer = trailer;
        await route.fulfill({ response, json: document });
      });
      const screen = await openProject(page, 'proyectos', 'nocturna');
      const frame = screen.locator('iframe.trailer');
      await expect(frame).toHaveAttribute('src', 'http://trailers.example/t/101');
      await expect(screen.frameLocator('iframe.trailer').locator('p')).toHaveText(
        'Tráiler de otro sitio',
      );
    });
  }

  test('shows only the name and e-mail lines of a screenwriter’s contact', async ({ page }) => {
    const screen = await openProject(page, 'guionistas', 'estrellas');
    await expect(screen.locator('.director-name')).toHaveCount(0);
    await expect(screen.locator('.synopsis h2').last()).toHaveText('Perfil del guionista:');
    await expect(screen.locator('.synopsis p').last()).toHaveText(/^Valentina Ferrán se formó/);
    await section(screen, 'Contacto').click();
    // The first "Contacto:" is the section's heading, the second the label above the name. The
    // company, mobile and website labels of the first test must not appear.
    await expect(screen.locator('.contact h2, .contact p')).toHaveText([
      'Contacto:',
      'Contacto:',
      'Gael Ferrán Quesnel',
      'Correo electrónico:',
      'gael.ferran@mareaaltacontenidos.example',
    ]);
    await section(screen, 'Ficha técnica').click();
    await expect(screen.locator('.lines p')).toHaveText([
      'Género: Familiar',
      'Guionista: Valentina Ferrán',
    ]);
  });

  test('opens a project once opened from the store when the connection is lost', async ({
    page,
    context,
  }) => {
    let screen = await openProject(page, 'proyectos', 'granizo');
    await expect(screen.locator('.name')).toHaveText('EL AÑO DEL GRANIZO');
    // The online opening above is what fills the store, under `movie_` plus the project's id. If
    // nothing was stored, `'null'` parses to null and the optional chain gives undefined, so the
    // check fails with a plain mismatch instead of a thrown error.
    const stored = await storedText(page, 'movie_102');
    expect(JSON.parse(stored ?? 'null')?.pelicula?.['0']?.name).toBe('El Año del Granizo');
    await screen.getByRole('button', { name: 'Volver' }).click();

    await context.setOffline(true);
    // The list still holds the "granizo" search, so its first row is the project just stored.
    const list = await topScreen(page);
    await list.locator('.movie .open').first().click();
    await expect(page.locator('page-detalle-proyecto')).toBeVisible();
    screen = await topScreen(page);
    await expect(screen.locator('.name')).toHaveText('EL AÑO DEL GRANIZO');
    await expect(buttons(screen)).toHaveCount(5);
  });
});
