/*
 * Drives the app in a browser and checks what assistive technology and small screens depend on. A
 * table pairs each screen with a function that opens it and waits for its content, and one axe
 * audit is generated per row. Further tests follow the accessible names of controls and tiles
 * through language switches, then measure titles, icons and touch targets in the top bar. The
 * flows begin in Spanish, and the current language is carried from step to step, so the order of
 * the switches matters.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from '@playwright/test';
import {
  CALENDAR_GROUP,
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  shownScreen,
  switchLanguage,
  topScreen,
} from './app';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * What one screen changes about the audit; a row without it is held to all the tagged rules except
 * the viewport one.
 */
interface Audit {
  /** Rules left out on this screen only. */
  leaveOut?: string[];
}

/** Runs axe over what the page shows and expects no violation at all. */
async function expectAccessible(page: Page, { leaveOut = [] }: Audit = {}): Promise<void> {
  // The audit takes in the whole page, not just the top screen, so a menu or an overlay that is
  // still open is judged too.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_AA)
    // The market's app is laid out at scale 1 with zoom locked, as it has always been.
    .disableRules(['meta-viewport', ...leaveOut])
    .analyze();
  // Each violation becomes one line, the rule's id followed by the selectors it hit: a rule
  // "label" broken by two inputs reads "label: #a | #b".
  const found = results.violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(' | ')}`,
  );
  // Comparing the lines with an empty array, rather than counting them, makes a failure print what
  // was found and where.
  expect(found).toEqual([]);
}

/**
 * Opens the project list from the home screen and returns a locator for that screen, which
 * confines the callers' later queries to it.
 */
async function openList(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'proyectos');
  const list = await shownScreen(page, 'page-proyectos');
  // No loading overlay is also the state before one appears, so this proves little alone; the
  // visible project on the next line shows that the content is in.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(list.locator('.movie').first()).toBeVisible();
  return list;
}

/**
 * Opens the day chooser through the home screen's calendar tile. It is also the starting point of
 * the flows that go on through the side menu.
 */
async function openChooser(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'calendario');
  return shownScreen(page, 'page-menu-calendario');
}

/** Every screen a visitor can reach, as it shows once its content is in. */
const SCREENS: { name: string; open: (page: Page) => Promise<unknown>; audit?: Audit }[] = [
  { name: 'home', open: openHome },
  {
    name: 'the open side menu',
    open: async (page) => {
      await openChooser(page);
      await openMenu(page);
    },
  },
  {
    name: 'the video library',
    open: async (page) => {
      await openHome(page);
      await openHomeTile(page, 'videoteca');
      await shownScreen(page, 'page-videoteca');
    },
  },
  { name: 'a catalogue list in Spanish', open: openList },
  {
    name: 'a catalogue list in English',
    open: async (page) => {
      const list = await openList(page);
      await switchLanguage(page);
      // Waiting for the English title keeps the audit from running while the texts are still
      // changing.
      await expect(list.locator('ion-title')).toHaveText('VORN PROJECTS');
    },
  },
  {
    name: 'a project detail with several pictures',
    open: async (page) => {
      const list = await openList(page);
      // The search narrows the list to the wanted project, so that the first row is the one to
      // open.
      await list.locator('ion-searchbar input').fill('revoluciones');
      await list.locator('.movie .open').first().click();
      const detail = await shownScreen(page, 'page-detalle-proyecto');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Waits until both pictures are in the document, so the audit covers the slides as well.
      await expect(detail.locator('.slides img')).toHaveCount(2);
    },
  },
  {
    name: 'a project’s contact section, its links among the lines',
    open: async (page) => {
      const list = await openList(page);
      await list.locator('ion-searchbar input').fill('nocturna');
      await list.locator('.movie .open').first().click();
      const detail = await shownScreen(page, 'page-detalle-proyecto');
      // Without exact, a text name also matches as part of a longer one, whatever its case.
      await detail.getByRole('button', { name: 'Contacto', exact: true }).click();
      // Links standing among lines of text are the point of this row, so all three must be there
      // before the audit.
      await expect(detail.locator('.contact a')).toHaveCount(3);
    },
  },
  {
    name: 'the filter screen',
    open: async (page) => {
      await openChooser(page);
      await openFromMenu(page, /FILTRAR PRODUCCIONES/);
    },
  },
  { name: 'the day chooser', open: openChooser },
  {
    name: 'a day',
    open: async (page) => {
      const chooser = await openChooser(page);
      await chooser.locator('.tile').first().click();
      const day = await shownScreen(page, 'page-calendario');
      await expect(day.locator('.day-heading').first()).toBeVisible();
    },
    // The market's five day colours carry white text, as they always have.
    audit: { leaveOut: ['color-contrast'] },
  },
  {
    name: 'the save screen, with what a run takes',
    open: async (page) => {
      await openChooser(page);
      const save = await openFromMenu(page, 'GUARDAR TODO PARA USAR SIN CONEXIÓN');
      // This figure gets a limit of its own, 20 seconds, in place of the configured one for
      // expectations.
      await expect(save.locator('.outlook .documents')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'an empty agenda',
    // Relies on Playwright giving each test a fresh browser context, so events starred in another
    // test are not in this agenda.
    open: async (page) => {
      await openChooser(page);
      const agenda = await openFromMenu(page, 'MI AGENDA');
      await expect(agenda.locator('.empty')).toBeVisible();
    },
  },
  {
    name: 'my agenda with events of two days',
    open: async (page) => {
      await openChooser(page);
      for (const number of [1, 2]) {
        const day = await openDay(page, number);
        const star = day.locator('event-block agenda-toggle button').first();
        await star.click();
        // The pressed state is awaited before moving on, so the star has taken effect before the
        // next day or the agenda opens.
        await expect(star).toHaveAttribute('aria-pressed', 'true');
      }
      const agenda = await openFromMenu(page, 'MI AGENDA');
      // One event was starred on each of two days, hence two blocks.
      await expect(agenda.locator('event-block')).toHaveCount(2);
    },
    // The market's five day colours carry white text, as they always have.
    audit: { leaveOut: ['color-contrast'] },
  },
  {
    name: 'the venues',
    open: async (page) => {
      await openChooser(page);
      const venues = await openFromMenu(page, /SEDES DE MERCADO/);
      await expect(venues.locator('.venue').first()).toBeVisible();
    },
  },
  {
    name: 'the contact screen',
    open: async (page) => {
      await openChooser(page);
      await openFromMenu(page, /CONTACTO/);
    },
  },
  // The programme's search and its people, in each language.
  ...(['esp', 'eng'] as const).flatMap((language) => {
    // The app starts in Spanish, so only the English rows need a switch. It happens on the
    // chooser, before the screen under test opens, so that screen is built in the new language.
    // With three rows for each of two languages, this part adds six audits.
    const inLanguage = async (page: Page) => {
      const chooser = await openChooser(page);
      if (language === 'eng') await switchLanguage(page);
      return chooser;
    };
    // The menu entry is found by its visible label, which follows the language.
    const speakers = language === 'esp' ? 'Ponentes' : 'Speakers';
    return [
      {
        name: `the programme's search with results (${language})`,
        open: async (page: Page) => {
          const chooser = await inLanguage(page);
          // Typing in the chooser's search field leads to a separate search screen, which is why
          // the results are looked for in a new locator. The same word must find something in both
          // languages.
          await chooser.locator('ion-searchbar input').fill('proyección');
          const search = await shownScreen(page, 'page-programme-search');
          await expect(search.locator('.result').first()).toBeVisible();
        },
      },
      {
        name: `the speakers (${language})`,
        open: async (page: Page) => {
          await inLanguage(page);
          const list = await openFromMenu(page, speakers, CALENDAR_GROUP);
          await expect(list.locator('.person').first()).toBeVisible();
        },
      },
      {
        name: `a speaker's events (${language})`,
        open: async (page: Page) => {
          await inLanguage(page);
          const list = await openFromMenu(page, speakers, CALENDAR_GROUP);
          await list.locator('.person').first().click();
          const speaker = await shownScreen(page, 'page-ponentes');
          // The rows of the speakers' list are .person and those of a speaker's events are
          // .result, so this wait cannot be met by the list just left.
          await expect(speaker.locator('.result').first()).toBeVisible();
        },
      },
    ];
  }),
];

test.describe('accessibility (WCAG 2.2 AA)', () => {
  // The loop runs while the tests are being collected and makes one test per row, so a failing
  // screen is reported by name and does not stop the others.
  for (const screen of SCREENS) {
    test(`axe finds nothing on ${screen.name}`, async ({ page }) => {
      await screen.open(page);
      await topScreen(page);
      await expectAccessible(page, screen.audit);
    });
  }
});

/** The accessible names a visitor meets on a list and a project, by language. */
const CONTROL_NAMES = {
  esp: {
    list: ['Volver', 'Inicio', 'Menú', /^Favorito: /],
    search: 'Buscar',
    clearSearch: 'Borrar la búsqueda',
    detail: [
      'Inicio',
      'Menú',
      'Volver',
      'Sinopsis',
      'Ficha técnica',
      'Contacto',
      /^Favorito: /,
      /^Compartir: /,
    ],
    lang: 'es',
  },
  eng: {
    list: ['Back', 'Home', 'Menu', /^Favorite: /],
    search: 'Search',
    clearSearch: 'Clear the search',
    detail: [
      'Home',
      'Menu',
      'Back',
      'Synopsis',
      'Data Sheet',
      'Contact',
      /^Favorite: /,
      /^Share: /,
    ],
    lang: 'en',
  },
} as const;

/**
 * Expects a visible button for each name. The check retries, so it can directly follow a language
 * switch.
 */
async function expectNamed(screen: Locator, names: readonly (string | RegExp)[]): Promise<void> {
  for (const name of names) {
    // A name such as /^Favorito: / fits one button per listed project, so the first match is
    // enough. The exact option applies to text names and has no effect on patterns.
    await expect(screen.getByRole('button', { name, exact: true }).first()).toBeVisible();
  }
}

test.describe('names in the current language', () => {
  // Switching there and back shows that the names follow the language each time, not just on the
  // first change.
  test('every icon-only control is named in English after a switch, and in Spanish again @ios', async ({
    page,
  }) => {
    const list = await openList(page);
    // The text gives the search field something to clear, since the clear button is among the
    // names checked, and it narrows the list to the project opened further down.
    await list.getByRole('searchbox').fill('revoluciones');
    const expectListNamed = async (lang: 'esp' | 'eng') => {
      const names = CONTROL_NAMES[lang];
      await expect(page.locator('html')).toHaveAttribute('lang', names.lang);
      await expectNamed(list, [...names.list, names.clearSearch]);
      // The field has the role searchbox, not button, so expectNamed would not find it.
      await expect(list.getByRole('searchbox', { name: names.search, exact: true })).toBeVisible();
    };
    await expectListNamed('esp');
    await switchLanguage(page);
    await expectListNamed('eng');
    await switchLanguage(page);
    await expectListNamed('esp');

    // Two switches have brought the language back to Spanish, so the detail's names are checked in
    // Spanish first.
    await list.locator('.movie .open').first().click();
    const detail = await shownScreen(page, 'page-detalle-proyecto');
    await expectNamed(detail, CONTROL_NAMES.esp.detail);
    await switchLanguage(page);
    await expectNamed(detail, CONTROL_NAMES.eng.detail);
    await switchLanguage(page);
    await expectNamed(detail, CONTROL_NAMES.esp.detail);

    // The side menu's own bar follows too.
    await switchLanguage(page);
    // The switch just before leaves the app in English, which is why the menu's bar is expected to
    // say Home and Menu.
    const menu = await openMenu(page);
    await expectNamed(menu, ['Home', 'Menu']);
    // The menu must not add a contentinfo landmark, the role of a page footer.
    await expect(menu.getByRole('contentinfo')).toHaveCount(0);
  });

  test('every tile is named by what it opens, in the current language', async ({ page }) => {
    // A tile's picture carries the name in its alt text, so the images are what gets compared.
    const tiles = (screen: Locator) => screen.locator('.tile img');
    const home = await openHome(page);
    const homeNames = {
      esp: [
        'Proyectos VORN',
        'Proyecciones',
        'Videoteca',
        'Guionistas historias VORN',
        'calendario',
      ],
      eng: [
        'VORN Projects',
        'Screenings',
        'Videolibrary',
        'VORN Stories Scriptwriters',
        'calendar',
      ],
    };
    const libraryNames = {
      esp: ['Cortometrajes', 'Largometrajes', 'Series de TV', 'Series web'],
      eng: ['Short films', 'Feature films', 'Tv series', 'Web series'],
    };
    const dayNames = {
      esp: ['Día 1', 'Día 2', 'Día 3', 'Día 4', 'Día 5'],
      eng: ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5'],
    };
    // evaluateAll reads what is there at that moment without waiting, so the callers wrap it in
    // expect.poll, which reads again until the names match. The lists are compared in document
    // order, and a tile with no alt gives null and fails.
    const alternatives = (screen: Locator) =>
      tiles(screen).evaluateAll((all) => all.map((tile) => tile.getAttribute('alt')));

    await expect.poll(() => alternatives(home)).toEqual(homeNames.esp);
    await openHomeTile(page, 'videoteca');
    const library = await shownScreen(page, 'page-videoteca');
    await expect.poll(() => alternatives(library)).toEqual(libraryNames.esp);
    await switchLanguage(page);
    await expect.poll(() => alternatives(library)).toEqual(libraryNames.eng);
    // The library was just switched to English, so its home button has to be looked up by the
    // English name.
    await library.getByRole('button', { name: 'Home', exact: true }).click();
    const homeAgain = await shownScreen(page, 'page-home');
    // The language was changed on another screen; the home tiles must have followed it.
    await expect.poll(() => alternatives(homeAgain)).toEqual(homeNames.eng);

    await homeAgain.getByRole('button', { name: 'calendar', exact: true }).click();
    const chooser = await shownScreen(page, 'page-menu-calendario');
    await expect.poll(() => alternatives(chooser)).toEqual(dayNames.eng);
    await switchLanguage(page);
    await expect.poll(() => alternatives(chooser)).toEqual(dayNames.esp);
  });
});

test.describe('top bar on a narrow phone', () => {
  // Holds for the tests of this group only.
  test.use({ viewport: { width: 360, height: 740 } });

  /** The title is whole: nothing cut at its end, nothing under the buttons beside it. */
  async function expectWholeTitle(screen: Locator, title: string): Promise<void> {
    const shown = screen.locator('toolbar ion-title');
    // The measurements below are taken once, without retries, so the text has to be settled first.
    await expect(shown).toHaveText(title);
    const fit = await shown.evaluate((element) => {
      const box = element.querySelector('.title')!.getBoundingClientRect();
      // The element that cuts the text lies in the title's shadow root, which a query from the
      // document does not enter.
      const inner = element.shadowRoot!.querySelector('.toolbar-title')!;
      const bar = element.closest('ion-toolbar')!.getBoundingClientRect();
      const next = element.parentElement!.querySelector('.controls[slot="end"]')!;
      // Text that does not fit makes the scroll size larger than the client size, even where an
      // ellipsis hides it. Half a pixel of overlap is allowed for fractional layout: a title
      // ending at 300.3 beside buttons starting at 300 passes, one ending at 301 does not.
      return {
        cut: inner.scrollWidth > inner.clientWidth || inner.scrollHeight > inner.clientHeight,
        overButtons: box.right > next.getBoundingClientRect().left + 0.5,
        outOfBar: box.top < bar.top || box.bottom > bar.bottom,
      };
    });
    // Comparing the three answers together shows in one failure which of them is wrong, and the
    // title tells which screen it was.
    expect(fit, title).toEqual({ cut: false, overButtons: false, outOfBar: false });
  }

  // Every screen a side-menu entry opens, with its title in each language.
  const ENTRIES: { entry: string; esp: string; eng: string; group?: string }[] = [
    { entry: 'PROYECTOS VORN', esp: 'PROYECTOS VORN', eng: 'VORN PROJECTS' },
    { entry: 'PROYECCIONES', esp: 'PROYECCIONES', eng: 'SCREENINGS' },
    { entry: 'GUIONISTAS HISTORIAS VORN', esp: 'GUIONISTAS', eng: 'VORN STORIES' },
    { entry: 'Cortometrajes', esp: 'CORTOMETRAJES', eng: 'SHORT FILMS', group: 'VIDEOTECA' },
    { entry: 'Largometrajes', esp: 'LARGOMETRAJES', eng: 'FEATURE FILMS', group: 'VIDEOTECA' },
    { entry: 'Series web', esp: 'SERIES WEB', eng: 'WEB SERIES', group: 'VIDEOTECA' },
    { entry: 'Series de TV', esp: 'SERIES DE TV', eng: 'TV SERIES', group: 'VIDEOTECA' },
    { entry: 'FILTRAR PRODUCCIONES', esp: 'FILTRAR', eng: 'FILTER FILMS' },
    { entry: 'MIS FAVORITOS', esp: 'MIS FAVORITOS', eng: 'MY FAVOURITES' },
    { entry: 'Programa por día', esp: 'CALENDARIO', eng: 'CALENDAR', group: 'CALENDARIO' },
    {
      entry: 'Buscar en el programa',
      esp: 'BUSCAR',
      eng: 'SEARCH',
      group: 'CALENDARIO',
    },
    { entry: 'Ponentes', esp: 'PONENTES', eng: 'SPEAKERS', group: 'CALENDARIO' },
    { entry: 'MI AGENDA', esp: 'MI AGENDA', eng: 'MY AGENDA' },
    { entry: 'SEDES DE MERCADO', esp: 'SEDES', eng: 'MARKET VENUES' },
    { entry: 'CONTACTO', esp: 'CONTACTO', eng: 'CONTACTO' },
    { entry: 'GUARDAR TODO PARA USAR SIN CONEXIÓN', esp: 'GUARDAR TODO', eng: 'SAVE EVERYTHING' },
  ];

  test('every title shows whole at 360 px, in both languages @ios', async ({ page }) => {
    await openChooser(page);
    // Each round starts and ends in Spanish, because the entries are looked up by their Spanish
    // names; the second switch at the end of the round restores that.
    for (const { entry, esp, eng, group } of ENTRIES) {
      const menu = await openMenu(page);
      // A group's entries stay shown once shown.
      const toggle = group && menu.getByRole('button', { name: group, exact: true });
      // Only a folded group is clicked, as a click on an open one would fold it again. For an
      // entry without a group, toggle is undefined and the step is skipped.
      if (toggle && (await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
      // The entry with a subtitle carries it in its name.
      await menu.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
      // The menu has to be closed before the top screen is looked up and its title measured.
      await expect(menu).not.toHaveClass(/show-menu/);
      const screen = await topScreen(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectWholeTitle(screen, esp);
      await switchLanguage(page);
      await expectWholeTitle(screen, eng);
      await switchLanguage(page);
    }
  });

  test('the back and menu controls each draw the icon of the look, alone @ios', async ({
    page,
  }) => {
    const list = await openList(page);
    // The class on the html element tells which look is active, and thus which icon must show.
    const look = (await page.locator('html').getAttribute('class'))?.includes('ios') ? 'ios' : 'md';
    for (const control of ['.back', '.menu']) {
      const icons = list.locator(`toolbar ${control} svg`);
      // Exactly one drawing may be visible, so an icon for the other look may be in the document
      // only if it is hidden.
      await expect(icons.locator('visible=true')).toHaveCount(1);
      // Given a string, toHaveClass compares the whole class attribute, so the icon must carry
      // this class and no other.
      await expect(icons.locator('visible=true')).toHaveClass(`${look}-icon`);
    }
  });

  test('every control of the bar is a target of at least 44 x 44 px @ios', async ({ page }) => {
    const list = await openList(page);
    const menu = await openMenu(page);
    // The list's bar and the menu's bar are both measured while the menu is open; the boxes come
    // from layout, so one lying over the other does not change them.
    for (const bar of [list.locator('toolbar ion-toolbar'), menu.locator('toolbar ion-toolbar')]) {
      const targets = bar.locator('.back, .logo, .menu, .lang');
      // Controls that are not displayed have a width of 0 and are dropped, since they are no
      // targets. The first class name, such as "back", is kept as a label for failures.
      const sizes = await targets.evaluateAll((all) =>
        all
          .filter((target) => target.getBoundingClientRect().width > 0)
          .map((target) => {
            const { width, height } = target.getBoundingClientRect();
            return { target: target.className.split(' ')[0] ?? '', width, height };
          }),
      );
      // Guards the loop below: if the selectors matched nothing visible, it would have no sizes to
      // check and the test would pass.
      expect(sizes.length).toBeGreaterThanOrEqual(3);
      for (const size of sizes) {
        expect(size.width, size.target).toBeGreaterThanOrEqual(44);
        expect(size.height, size.target).toBeGreaterThanOrEqual(44);
      }
    }
  });
});
