/*
 * Opens the app's screens and overlays in a browser and checks how they look: once in dark, once
 * at doubled text size, and then for the contrast of states and focus rings in light and in dark.
 * Tables of entries hold functions that take a fresh page to a screen and give back its locator,
 * and loops at module level turn the entries into tests. A test opens its part, runs axe over the
 * page and measures the part's layout, and screens go through both checks again in English. The
 * contrast figures come from a function that runs inside the browser on computed styles. Openers
 * have to wait for content before they return, because the checks measure what is drawn at that
 * moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from '@playwright/test';
import {
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  openProject,
  setTextSize,
  shownScreen,
  switchLanguage,
  topScreen,
  waitForOfflineCopy,
} from './app';
import { examineLayout, scrollToEnd } from './layout';
import { nextReleaseCookie } from './servers';

// The look follows the phone: its dark setting, and its text size, which is what 1rem comes to.

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Axe finds nothing; the day colours of the programme, which stay as the market has them, aside. */
async function expectAccessible(page: Page): Promise<void> {
  // Axe goes over the whole page and not just the part under test, so what stays drawn around or
  // behind an overlay counts too.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_AA)
    // The market's app is laid out at scale 1 with zoom locked, as it has always been.
    .disableRules(['meta-viewport'])
    .exclude('.day-heading')
    .exclude('.place')
    .analyze();
  // Turns each violation into one string of its rule and the selectors of its nodes, such as
  // "some-rule: .a | .b". Comparing that list with an empty one, rather than its length with 0,
  // makes a failure print what was found and where.
  const found = results.violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(' | ')}`,
  );
  expect(found).toEqual([]);
}

/** No text cut, nothing over anything else, nothing past the sides: at the top and at the end. */
async function expectLaidOut(part: Locator): Promise<void> {
  // The order matters: nothing here scrolls back, so the top has to be measured before scrollToEnd
  // moves the part.
  for (const at of ['top', 'end']) {
    if (at === 'end') await scrollToEnd(part);
    const { pastSides, overlapping, cut } = await examineLayout(part);
    // The position stands on both sides of the comparison, so it never fails by itself but shows
    // in the failure message whether the top or the end was wrong.
    expect({ at, pastSides, overlapping, cut }).toEqual({
      at,
      pastSides: [],
      overlapping: [],
      cut: [],
    });
  }
}

/**
 * The three tiles all lead to page-proyectos, so one opener serves them. A count of zero loading
 * overlays would also hold before one has appeared; the visible first movie is what proves that
 * the content is in.
 */
async function openList(page: Page, tile: 'proyectos' | 'proyecciones' | 'guionistas') {
  await openHome(page);
  await openHomeTile(page, tile);
  const list = await shownScreen(page, 'page-proyectos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(list.locator('.movie').first()).toBeVisible();
  return list;
}

/** A list opened offline with nothing stored: the alert over home. */
async function openOfflineAlert(page: Page): Promise<Locator> {
  // Home has to load while the connection is still up. The list is opened for the first time after
  // the cut, so no earlier visit in this page can have left a copy that would be shown instead of
  // the alert.
  await openHome(page);
  await page.context().setOffline(true);
  await openHomeTile(page, 'proyecciones');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('No hay información disponible');
  return alert;
}

/**
 * Gives the entries that use the side menu their starting point: they come here first and then
 * open the menu from this screen.
 */
async function openChooser(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'calendario');
  return shownScreen(page, 'page-menu-calendario');
}

/**
 * The contract between an entry and the test made from it: both functions resolve once their part
 * is ready to be measured, and the locator given by toEnglish replaces the one from open.
 */
interface Screen {
  /**
   * Becomes part of the test title, so it has to differ from the other entries: Playwright refuses
   * two tests with the same full title in one file.
   */
  name: string;
  /** Opens the screen in Spanish; gives the part of the page it shows. */
  open: (page: Page) => Promise<Locator>;
  /** Shows it in English; by the language button of its top bar unless said. */
  toEnglish?: (page: Page, part: Locator) => Promise<Locator>;
}

/** Every screen a visitor can reach, as it shows once its content is in. */
const SCREENS: Screen[] = [
  {
    name: 'home',
    open: openHome,
    // Home has no top bar: the language is switched on the day chooser, and home reached again.
    toEnglish: async (page) => {
      // After the switch the button answers to its English name, Home; in Spanish the same step
      // goes by Inicio. It is looked up in the top screen because the navigation can hold more
      // than one page at a time.
      await openHomeTile(page, 'calendario');
      await shownScreen(page, 'page-menu-calendario');
      await switchLanguage(page);
      await (await topScreen(page)).getByRole('button', { name: 'Home', exact: true }).click();
      return shownScreen(page, 'page-home');
    },
  },
  {
    name: 'the open side menu, the video library entries shown',
    // VIDEOTECA is opened up before the menu is returned, so that its entries are drawn when the
    // layout is measured.
    open: async (page) => {
      await openChooser(page);
      const menu = await openMenu(page);
      await menu.getByRole('button', { name: 'VIDEOTECA', exact: true }).click();
      return menu;
    },
    // Uses the language button in the menu's own toolbar, so the menu stays the part to measure
    // and nothing has to be opened again.
    toEnglish: async (_, menu) => {
      await menu.locator('toolbar .lang').click();
      return menu;
    },
  },
  {
    name: 'the video library',
    open: async (page) => {
      await openHome(page);
      await openHomeTile(page, 'videoteca');
      return shownScreen(page, 'page-videoteca');
    },
  },
  { name: 'the projects', open: (page) => openList(page, 'proyectos') },
  {
    name: 'a list shown from the store, offline, with its bar',
    // The first visit, with a connection, is what fills the store. Going home and cutting the
    // connection before the second visit leaves the stored copy as the source; without that first
    // visit the alert of openOfflineAlert would come up.
    open: async (page) => {
      const list = await openList(page, 'proyectos');
      await list.getByRole('button', { name: 'Inicio', exact: true }).click();
      await shownScreen(page, 'page-home');
      await page.context().setOffline(true);
      await openHomeTile(page, 'proyectos');
      const kept = await shownScreen(page, 'page-proyectos');
      // Compares the beginning of the text alone, because what follows it depends on when the copy
      // was stored.
      await expect(kept.locator('offline-bar')).toContainText('Sin conexión · guardado el');
      return kept;
    },
  },
  { name: 'the screenings', open: (page) => openList(page, 'proyecciones') },
  { name: 'the scriptwriters', open: (page) => openList(page, 'guionistas') },
  {
    name: 'a list of the video library',
    open: async (page) => {
      await openHome(page);
      await openHomeTile(page, 'videoteca');
      const library = await shownScreen(page, 'page-videoteca');
      await library.getByRole('button', { name: 'Largometrajes', exact: true }).click();
      const list = await shownScreen(page, 'page-proyectos');
      await expect(list.locator('.movie').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'my favourites',
    open: async (page) => {
      await openChooser(page);
      const list = await openFromMenu(page, 'MIS FAVORITOS');
      await expect(list.locator('.movie').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'the filter',
    open: async (page) => {
      await openChooser(page);
      return openFromMenu(page, /FILTRAR PRODUCCIONES/);
    },
  },
  {
    name: 'a project with several pictures',
    // Waits for both pictures to be in the page, so that the layout is measured with several
    // slides and not with the first one alone.
    open: async (page) => {
      const detail = await openProject(page, 'proyectos', 'revoluciones');
      await expect(detail.locator('.slides img')).toHaveCount(2);
      return detail;
    },
  },
  {
    name: 'a project’s data sheet',
    // The sheet is asked for with its button, and its visibility awaited, so the checks do not run
    // on the view that was shown before the click.
    open: async (page) => {
      const detail = await openProject(page, 'proyectos', 'nocturna');
      await detail.getByRole('button', { name: 'Ficha técnica', exact: true }).click();
      await expect(detail.locator('.data-sheet')).toBeVisible();
      return detail;
    },
  },
  {
    name: 'a project’s contact',
    open: async (page) => {
      const detail = await openProject(page, 'proyectos', 'nocturna');
      await detail.getByRole('button', { name: 'Contacto', exact: true }).click();
      await expect(detail.locator('.contact a')).toHaveCount(3);
      return detail;
    },
  },
  { name: 'the day chooser', open: openChooser },
  {
    name: 'a day',
    open: async (page) => {
      await openChooser(page);
      const day = await openDay(page, 2);
      await expect(day.locator('event-block').first()).toBeVisible();
      return day;
    },
  },
  {
    name: 'today, with its summary of now and next',
    open: async (page) => {
      // Tuesday of the sample programme, with four places running.
      await page.clock.setFixedTime(new Date('2025-10-14T10:15:00-03:00'));
      // The clock is set before the app loads, so the app sees 10:15 from its first reading on.
      // With that time inside the programme the calendar tile leads straight to page-calendario,
      // where openChooser expects the chooser.
      await openHome(page);
      await openHomeTile(page, 'calendario');
      const day = await shownScreen(page, 'page-calendario');
      await expect(day.locator('.now-summary .summary-line').first()).toBeVisible();
      return day;
    },
  },
  {
    name: 'an empty agenda',
    open: async (page) => {
      await openChooser(page);
      const agenda = await openFromMenu(page, 'MI AGENDA');
      await expect(agenda.locator('.empty')).toBeVisible();
      return agenda;
    },
  },
  {
    name: 'my agenda with events',
    // Keeps one event of day 1 and then expects exactly one in the agenda, which relies on
    // starting with an empty one. The pressed state is awaited before leaving the day, so the
    // agenda is not opened ahead of the change.
    open: async (page) => {
      await openChooser(page);
      const day = await openDay(page, 1);
      const toggle = day.locator('event-block agenda-toggle button').first();
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      const agenda = await openFromMenu(page, 'MI AGENDA');
      await expect(agenda.locator('event-block')).toHaveCount(1);
      return agenda;
    },
  },
  {
    name: 'the venues',
    open: async (page) => {
      await openChooser(page);
      const venues = await openFromMenu(page, /SEDES DE MERCADO/);
      await expect(venues.locator('.venue').first()).toBeVisible();
      return venues;
    },
  },
  {
    name: 'saving everything, once a run is over',
    open: async (page) => {
      await openChooser(page);
      const save = await openFromMenu(page, 'GUARDAR TODO PARA USAR SIN CONEXIÓN');
      await save.getByRole('button', { name: 'Empezar a guardar', exact: true }).click();
      // The note marks the end of the run. It gets up to 60 seconds in place of the usual waiting
      // time, though the time limit of the test as a whole still applies.
      await expect(save.locator('.note')).toBeVisible({ timeout: 60_000 });
      return save;
    },
  },
  {
    name: 'the contact',
    open: async (page) => {
      await openChooser(page);
      return openFromMenu(page, /CONTACTO/);
    },
  },
];

/** The overlays that come over a screen; the market writes its alert in Spanish for both languages. */
const OVERLAYS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the loading overlay of a slow list',
    // The route is set up before home opens, so the request for the list cannot get through
    // without the delay. The overlay is returned as soon as it is visible, while the answer is
    // still held back.
    open: async (page) => {
      await page.route('**/index/GetMoviesVORN/**', async (route) => {
        // These 4 seconds are the time in which axe and both layout measurements have to fit; a
        // shorter delay could take the overlay away in the middle of them.
        await new Promise((done) => setTimeout(done, 4000));
        // The page may already be closed when the delay ends, and continuing the request then
        // rejects; the rejection is swallowed so it cannot fail a test that is over.
        await route.continue().catch(() => undefined);
      });
      await openHome(page);
      await openHomeTile(page, 'proyectos');
      const overlay = page.locator('ion-loading');
      await expect(overlay.locator('.loading-content')).toBeVisible();
      return overlay;
    },
  },
  {
    name: 'the alert of a list that has nothing, offline',
    open: openOfflineAlert,
  },
];

/**
 * Changes one thing at a time: dark at the normal 16, then light at 32, which is twice that. The
 * const assertion keeps 'dark' and 'light' as literal types, as the colorScheme option needs.
 */
const LOOKS = [
  { name: 'dark', colorScheme: 'dark', textSize: 16 },
  { name: 'at 200 % text', colorScheme: 'light', textSize: 32 },
] as const;

for (const look of LOOKS) {
  test.describe(look.name, () => {
    test.use({ colorScheme: look.colorScheme });
    // Runs ahead of the test body, so the text size is in place before an opener loads the app.
    test.beforeEach(({ page }) => setTextSize(page, look.textSize));

    for (const screen of SCREENS) {
      test(`${screen.name} reads well in both languages @ios`, async ({ page }) => {
        let part = await screen.open(page);
        await topScreen(page);
        await expectAccessible(page);
        await expectLaidOut(part);

        // Entries without a toEnglish of their own fall back to switchInPlace, which keeps the
        // same part.
        part = await (screen.toEnglish ?? switchInPlace)(page, part);
        // Waiting for the page's language here keeps the second round of checks from measuring
        // Spanish text that is about to be replaced.
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        await expectAccessible(page);
        await expectLaidOut(part);
      });
    }

    for (const overlay of OVERLAYS) {
      test(`${overlay.name} reads well @ios`, async ({ page }) => {
        const part = await overlay.open(page);
        await expectAccessible(page);
        await expectLaidOut(part);
      });
    }
  });
}

/**
 * The same locator can be returned because Playwright looks the element up again at each use, so
 * it also finds what the switch has redrawn.
 */
async function switchInPlace(page: Page, part: Locator): Promise<Locator> {
  await switchLanguage(page);
  return part;
}

/**
 * The contrast of a control's colour, or of its focus ring, against what lies
 * behind it: the nearest ground drawn under it (a ring drawn outside the
 * control lies on its parent's ground).
 */
function contrastOf(element: Element, drawn: 'color' | 'outlineColor'): number {
  // The helpers sit inside the function because evaluate sends its source to the browser, where
  // nothing else from this module exists.
  const parse = (text: string) => {
    // Reads the numbers out of a computed colour: "rgb(64, 1, 151)" gives those three channels
    // with alpha 1 by default, "rgba(0, 0, 0, 0)" gives alpha 0.
    const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return { channels: [r, g, b], a };
  };
  // The relative luminance defined by WCAG, from 0 for black to 1 for white, as the three weights
  // add up to 1. Alpha plays no part in it.
  const luminance = (text: string) => {
    const [r = 0, g = 0, b = 0] = parse(text).channels.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The element an element lies on: its parent, or the host of the shadow it is drawn in.
  const under = (at: Element) =>
    at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
  // Ionic draws the grounds of its pages and bars inside them; under everything, the page's.
  const groundOf = (from: Element | null): string => {
    // Walks outwards until a background with some alpha turns up. At each step the element's own
    // background comes before the one in its shadow root, so a transparent button passes the
    // search on to its parent.
    for (let at = from; at; at = under(at)) {
      const inside = at.shadowRoot?.querySelector('#background-content, .toolbar-background');
      for (const candidate of [at, inside]) {
        if (!candidate) continue;
        const ground = getComputedStyle(candidate).backgroundColor;
        if (parse(ground).a > 0) return ground;
      }
    }
    // Reached when everything up to the root is transparent: black or white, following the colour
    // scheme the test has set.
    return matchMedia('(prefers-color-scheme: dark)').matches
      ? 'rgb(0, 0, 0)'
      : 'rgb(255, 255, 255)';
  };
  const style = getComputedStyle(element);
  // An offset of 0 or 2px puts the ring outside the control, so the search starts at its parent;
  // at -2px the ring lies on the control itself and the search starts there.
  const outside = drawn === 'outlineColor' && parseFloat(style.outlineOffset) >= 0;
  const [one, other] = [
    luminance(style[drawn]),
    luminance(groundOf(outside ? under(element) : element)),
  ];
  // The lighter value goes on top, so the order of the two colours does not matter. White and
  // black give 1.05 / 0.05 = 21; two equal colours give 1.
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/** Focuses the control as the keyboard would, and tells how its ring is drawn. */
async function focusRing(
  control: Locator,
): Promise<{ style: string; width: number; contrast: number }> {
  // A key press makes the browser treat the focus that follows as coming from the keyboard, which
  // :focus-visible styles depend on. Shift alone does not move the focus or type anything.
  await control.page().keyboard.press('Shift');
  // An Ionic button's own button, inside it, takes the focus.
  const handle = await control.evaluateHandle(
    (element) => element.shadowRoot?.querySelector('.button-native') ?? element,
  );
  const focused = handle.asElement()!;
  await focused.evaluate((element) => (element as HTMLElement).focus());
  // Read after the focus call, since a ring styled for the focused state is not in the computed
  // style before it.
  const { style, width } = await focused.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  return { style, width, contrast: await focused.evaluate(contrastOf, 'outlineColor') };
}

/** The controls of each screen that the keyboard reaches, by where they are. */
interface Focusable {
  screen: string;
  open: (page: Page) => Promise<Locator>;
  /** Where each control is on the screen. */
  controls: string[];
}

/**
 * Selectors are looked up inside the opened part and the first match is measured. A state with its
 * own look therefore needs its own line, as '.day.active' has beside '.day'.
 */
const FOCUSABLE: Focusable[] = [
  {
    screen: 'a list',
    open: (page) => openList(page, 'proyectos'),
    controls: [
      'toolbar .back',
      'toolbar .logo',
      'toolbar .menu',
      'toolbar .lang',
      'ion-searchbar input',
      '.movie .open',
      '.movie star-toggle button',
    ],
  },
  { screen: 'home', open: openHome, controls: ['.tile'] },
  { screen: 'the day chooser', open: openChooser, controls: ['.tile'] },
  {
    screen: 'the alert of a list that has nothing, offline',
    open: openOfflineAlert,
    controls: ['.alert-button'],
  },
  {
    screen: 'the side menu',
    // The entries under VIDEOTECA are opened up so that '.entry.child' has something to match and
    // focus.
    open: async (page) => {
      await openChooser(page);
      const menu = await openMenu(page);
      await menu.getByRole('button', { name: 'VIDEOTECA', exact: true }).click();
      return menu;
    },
    controls: ['.entry', '.entry.child'],
  },
  {
    screen: 'a project’s contact',
    // No wait for the links is needed here, because evaluateHandle in focusRing waits until the
    // control is in the page.
    open: async (page) => {
      const detail = await openProject(page, 'proyectos', 'nocturna');
      await detail.getByRole('button', { name: 'Contacto', exact: true }).click();
      return detail;
    },
    controls: ['.round', '.round.active', 'star-toggle button', '.share', '.contact a'],
  },
  {
    screen: 'a day',
    open: async (page) => {
      await openChooser(page);
      return openDay(page, 2);
    },
    controls: ['.day', '.day.active', '.venue-link', 'event-block .export', 'agenda-toggle button'],
  },
  {
    screen: "today's summary",
    open: async (page) => {
      await page.clock.setFixedTime(new Date('2025-10-14T10:15:00-03:00'));
      await openHome(page);
      await openHomeTile(page, 'calendario');
      return shownScreen(page, 'page-calendario');
    },
    controls: ['.summary-line'],
  },
  {
    screen: 'the filter',
    open: async (page) => {
      await openChooser(page);
      return openFromMenu(page, /FILTRAR PRODUCCIONES/);
    },
    controls: ['ion-input input', 'choice-field .field', 'ion-button'],
  },
  {
    screen: 'the venues',
    open: async (page) => {
      await openChooser(page);
      return openFromMenu(page, /SEDES DE MERCADO/);
    },
    controls: ['.address'],
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the state of every control stands out, ${colorScheme}`, () => {
    test.use({ colorScheme });

    // Picks the unmarked state with :not, since that is the one drawn without the marked look. 3:1
    // is what WCAG asks of controls and graphics, against 4.5:1 for normal text.
    test('an unmarked star and an event not kept: 3:1 against their ground @ios', async ({
      page,
    }) => {
      const list = await openList(page, 'proyectos');
      const star = list.locator('.movie star-toggle button:not(.marked)').first();
      expect(await star.evaluate(contrastOf, 'color')).toBeGreaterThanOrEqual(3);
      const day = await openDay(page, 2);
      const toggle = day.locator('agenda-toggle button:not(.kept)').first();
      expect(await toggle.evaluate(contrastOf, 'color')).toBeGreaterThanOrEqual(3);
    });

    // The day colours stay; in dark, on the white the market gives them.
    for (const number of [3, 4]) {
      test(`the heading of day ${number} reads 4.5:1 on its ground @ios`, async ({ page }) => {
        await openChooser(page);
        const day = await openDay(page, number);
        // Day headings are left out of the axe runs, so their contrast is measured directly here.
        const heading = day.locator('.day-heading').first();
        expect(await heading.evaluate(contrastOf, 'color')).toBeGreaterThanOrEqual(4.5);
      });
    }

    for (const { screen, open, controls } of FOCUSABLE) {
      test(`on ${screen}, the focus shows a ring of 2 px and more, 3:1 against its ground @ios`, async ({
        page,
      }) => {
        const part = await open(page);
        for (const control of controls) {
          const ring = await focusRing(part.locator(control).first());
          // Checked apart from the width, because an outline of style none is not drawn whatever
          // its width. The selector stands on both sides so that a failure names the control.
          expect({ control, style: ring.style }).not.toEqual({ control, style: 'none' });
          expect(ring.width, control).toBeGreaterThanOrEqual(2);
          expect(ring.contrast, control).toBeGreaterThanOrEqual(3);
        }
      });
    }

    test.describe('the update toast', () => {
      // The toast depends on a service worker, which this setting lets the page register.
      test.use({ serviceWorkers: 'allow' });

      test('its buttons read 4.5:1 on it, and show their focus @ios', async ({ page, context }) => {
        await openHome(page);
        await waitForOfflineCopy(page);
        // The cookie comes after the offline copy is complete, so the app first settles on the
        // current release and meets the next one afterwards.
        await context.addCookies([nextReleaseCookie]);
        // The page is never really hidden during the test, so the event of coming back to it is
        // sent by hand.
        await page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
        const buttons = page.locator('ion-toast.app-update button.toast-button');
        // Two texts in the list mean exactly two buttons in this order. That matters for the loop
        // below, since all() does not wait and takes what is there.
        await expect(buttons).toHaveText(['Recargar', 'Ahora no'], { timeout: 40_000 });
        for (const button of await buttons.all()) {
          expect(await button.evaluate(contrastOf, 'color')).toBeGreaterThanOrEqual(4.5);
          const ring = await focusRing(button);
          expect(ring.width).toBeGreaterThanOrEqual(2);
          expect(ring.contrast).toBeGreaterThanOrEqual(3);
        }
        await expectAccessible(page);
      });
    });
  });
}
