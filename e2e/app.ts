import { expect, Locator, Page } from '@playwright/test';
import { contentURL } from './servers';

/** The screens of the navigation stack that are not hidden: two during a transition. */
const SHOWN_SCREENS = 'ion-nav > .ion-page:not(.ion-page-hidden)';

/** The screen on top of the navigation stack, once its transition has ended. */
export async function topScreen(page: Page): Promise<Locator> {
  const screens = page.locator(SHOWN_SCREENS);
  await expect(screens).toHaveCount(1);
  return screens.first();
}

/** Waits until the given screen is the one shown on top of the stack. */
export async function shownScreen(page: Page, tag: string): Promise<Locator> {
  await expect(page.locator(`ion-nav > ${tag}.ion-page:not(.ion-page-hidden)`)).toHaveCount(1);
  return topScreen(page);
}

/** Opens the app and waits until the intro has handed over to home. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
  return topScreen(page);
}

/** Home's tiles, by the Spanish name of what each opens. */
const HOME_TILES = {
  proyectos: 'Proyectos VORN',
  proyecciones: 'Proyecciones',
  videoteca: 'Videoteca',
  guionistas: 'Guionistas historias VORN',
  calendario: 'calendario',
} as const;

export type HomeTile = keyof typeof HOME_TILES;

/** A tile of home, found by its name. */
export function homeTile(page: Page, tile: HomeTile): Locator {
  return page.locator('page-home').getByRole('button', { name: HOME_TILES[tile], exact: true });
}

/** Taps a tile of home; what it opens, if anything, is for the caller to wait for. */
export async function openHomeTile(page: Page, tile: HomeTile): Promise<void> {
  await homeTile(page, tile).click();
}

/** How many screens the navigation stack holds. */
export const stackSize = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** Opens a list from its home tile and narrows it to the project before tapping the row. */
export async function openProject(page: Page, tile: HomeTile, search: string): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, tile);
  await expect(page.locator('page-proyectos')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const list = await topScreen(page);
  await list.locator('ion-searchbar input').fill(search);
  await list.locator('.movie .open').first().click();
  await expect(page.locator('page-detalle-proyecto')).toBeVisible();
  return topScreen(page);
}

/** Home has no top bar: its calendar tile leads to the first screen with one. */
export async function openChooserFromHome(page: Page): Promise<Locator> {
  await openHome(page);
  await openHomeTile(page, 'calendario');
  return topScreen(page);
}

/** The side menu's calendar group, and its entry that opens the day chooser, in either language. */
export const CALENDAR_GROUP = /^(CALENDARIO|CALENDAR)$/;
export const DAY_CHOOSER_ENTRY = /^(Programa por día|Programme by day)$/;

/** Opens the day chooser with the side menu's entry in its calendar group. */
export function openChooserFromMenu(page: Page): Promise<Locator> {
  return openFromMenu(page, DAY_CHOOSER_ENTRY, CALENDAR_GROUP);
}

/** Opens a day of the programme through the side menu's day chooser, in either language. */
export async function openDay(page: Page, day: number): Promise<Locator> {
  const chooser = await openChooserFromMenu(page);
  await chooser.getByRole('button', { name: new RegExp(`^(Día|Day) ${day}$`) }).click();
  return shownScreen(page, 'page-calendario');
}

/**
 * The day shows the event's block in view under its place's bar, which is in
 * view too and covers none of the block.
 */
export async function expectEventInView(screen: Locator, name: string): Promise<void> {
  const event = screen.page().locator('event-block').filter({ hasText: name });
  const place = screen.locator('.place-events').filter({ has: event });
  const block = place.locator('event-block').filter({ hasText: name });
  const bar = place.locator('.place');
  await expect(block).toBeInViewport();
  await expect(bar).toBeInViewport();
  const gap = async () => {
    const [blockBox, barBox] = [await block.boundingBox(), await bar.boundingBox()];
    return blockBox && barBox && Math.round(blockBox.y - (barBox.y + barBox.height));
  };
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
}

/** Sets the browser's text size, what 1rem comes to, as a phone's text setting does; 16 px is 100 %. */
export async function setTextSize(page: Page, pixels: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

/** Switches the language with the top bar's language button of the shown screen. */
export async function switchLanguage(page: Page): Promise<void> {
  await (await topScreen(page)).locator('toolbar .lang').click();
}

/** The names of the rows that the shown list draws. */
export function rowNames(page: Page): Locator {
  return page.locator(SHOWN_SCREENS).first().locator('.movie .name');
}

/** The lines a list row draws under its name, one entry a drawn line. */
export async function rowLines(row: Locator): Promise<string[]> {
  return (await row.locator('.lines').innerText()).split('\n');
}

/**
 * Answers every request for a content path with a JSON body, as the content
 * server would; gives back how many requests have come.
 */
export async function serveJSON(page: Page, path: string, body: unknown): Promise<() => number> {
  let requests = 0;
  await page.route(`**${path}`, (route) => {
    requests += 1;
    return route.fulfill({ json: body, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  return () => requests;
}

/** Opens the side menu with the top bar's menu button of the shown screen. */
export async function openMenu(page: Page): Promise<Locator> {
  const screen = await topScreen(page);
  const opened = page.evaluate(
    () => new Promise((done) => document.addEventListener('ionDidOpen', done, { once: true })),
  );
  await screen.locator('toolbar .menu').click();
  // Open, not still sliding in: only then does the platform back close it.
  await opened;
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/**
 * Opens a screen with an entry of the side menu, once the menu has closed
 * again; an entry of a group (the video library, the calendar) once its group
 * is open.
 */
export async function openFromMenu(
  page: Page,
  entry: string | RegExp,
  group?: string | RegExp,
): Promise<Locator> {
  const menu = await openMenu(page);
  if (group) {
    const toggle = menu.getByRole('button', { name: group, exact: true });
    // A group stays open once opened.
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  }
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  return topScreen(page);
}

/**
 * From the next start on, the phone has no connection: the platform reports
 * none and the content server cannot be reached. The app itself still loads,
 * as an installed app does.
 */
export async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.route(
    (url) => url.origin === contentURL,
    (route) => route.abort('internetdisconnected'),
  );
}

/**
 * The phone's stores as the browser keeps them: the user's own lists and settings in
 * Capacitor Preferences, which prefixes every key in localStorage; the
 * content server's documents in IndexedDB, one record `{ text, savedAt }` a key.
 */
const storePrefix = 'CapacitorStorage.';
const keptInPreferences = ['favorites', 'agenda', 'reminderLead'];
const documentsDatabase = { name: 'vorn', store: 'documents' };

type Documents = typeof documentsDatabase;

/** The text the app stored under a key, or null when there is none. */
export function storedText(page: Page, key: string): Promise<string | null> {
  if (keptInPreferences.includes(key)) {
    return page.evaluate((name) => localStorage.getItem(name), storePrefix + key);
  }
  return page.evaluate(
    async ({ key, database }) => {
      // Made as the app makes it, should the test look before the app has stored anything.
      const opening = indexedDB.open(database.name);
      opening.onupgradeneeded = () => opening.result.createObjectStore(database.store);
      const db = await new Promise<IDBDatabase>((done, fail) => {
        opening.onsuccess = () => done(opening.result);
        opening.onerror = () => fail(opening.error);
      });
      const reading = db.transaction(database.store).objectStore(database.store).get(key);
      const record = await new Promise<{ text?: string } | undefined>((done, fail) => {
        reading.onsuccess = () => done(reading.result as { text?: string } | undefined);
        reading.onerror = () => fail(reading.error);
      });
      db.close();
      return record?.text ?? null;
    },
    { key, database: documentsDatabase },
  );
}

/**
 * From the next start on, the store holds these texts under their keys,
 * well-formed or not: the documents in IndexedDB, saved at `savedAt`
 * (milliseconds since 1970; by default the start), the user's own lists in
 * Preferences.
 */
export async function storeBeforeStart(
  page: Page,
  texts: Record<string, string>,
  savedAt?: number,
): Promise<void> {
  await page.addInitScript(
    ({
      prefix,
      own,
      database,
      stored,
      at,
    }: {
      prefix: string;
      own: string[];
      database: Documents;
      stored: Record<string, string>;
      at: number | undefined;
    }) => {
      // The app's own page, not the frames it shows.
      if (window !== window.parent) return;
      const documents = Object.entries(stored).filter(([key]) => !own.includes(key));
      for (const [key, text] of Object.entries(stored)) {
        if (own.includes(key)) localStorage.setItem(prefix + key, text);
      }
      if (!documents.length) return;
      // Opened before the app opens it, so the app's first reading waits for these writes.
      const opening = indexedDB.open(database.name);
      opening.onupgradeneeded = () => opening.result.createObjectStore(database.store);
      opening.onsuccess = () => {
        const db = opening.result;
        const writing = db.transaction(database.store, 'readwrite');
        for (const [key, text] of documents) {
          writing.objectStore(database.store).put({ text, savedAt: at ?? Date.now() }, key);
        }
        writing.oncomplete = () => db.close();
      };
    },
    {
      prefix: storePrefix,
      own: keptInPreferences,
      database: documentsDatabase,
      stored: texts,
      at: savedAt,
    },
  );
}

/**
 * The phone holds these texts in Preferences, as a version from before the
 * document store left them there, when the app first starts. Opens no screen.
 */
export async function keptByEarlierVersion(
  page: Page,
  texts: Record<string, string>,
): Promise<void> {
  // A file of the app's own address that is not the app: its page can write the app's localStorage.
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    ({ prefix, kept }) => {
      for (const [key, text] of Object.entries(kept)) localStorage.setItem(prefix + key, text);
    },
    { prefix: storePrefix, kept: texts },
  );
}

/** The keys the phone holds in Preferences. */
export function preferencesKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((name) => name.startsWith(prefix))
        .map((name) => name.slice(prefix.length)),
    storePrefix,
  );
}

/** From the next start on, every write under the key fails, as on a phone whose store is full. */
export async function refuseStoreWrites(page: Page, key: string): Promise<void> {
  await page.addInitScript(
    ({ refused, inPreferences }) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === inPreferences) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, name?: IDBValidKey) {
        if (name === refused) throw new DOMException('full', 'QuotaExceededError');
        return put.call(this, value, name);
      };
    },
    { refused: key, inPreferences: storePrefix + key },
  );
}

/** Whether every picture found has loaded; a picture that failed has no width. */
export function allLoaded(pictures: Locator): Promise<boolean> {
  return pictures.evaluateAll(
    (all) =>
      all.length > 0 && all.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
  );
}

/**
 * Waits until the service worker controls the page and holds every file that
 * it fetches ahead (the app's code, shipped pictures and typeface), so that
 * the app can start with no network at all.
 */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  const missing = () =>
    page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return ['the service worker'];
      const answer = await fetch('ngsw.json?ngsw-bypass=true');
      const manifest = (await answer.json()) as {
        assetGroups: { installMode: string; urls: string[] }[];
      };
      const ahead = manifest.assetGroups.filter((group) => group.installMode === 'prefetch');
      const kept = await Promise.all(
        ahead
          .flatMap((group) => group.urls)
          .map(async (url) => ({ url, kept: !!(await caches.match(url)) })),
      );
      return kept.filter((file) => !file.kept).map((file) => file.url);
    });
  await expect.poll(missing, { timeout: 30_000 }).toEqual([]);
}

/** Every address the service worker keeps, in all its caches. */
export function keptAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map((request) => request.url);
  });
}

/** A notification as the shell holds it once scheduled: its dates are texts, as the bridge sends them. */
export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  schedule: { at: string; allowWhileIdle?: boolean };
  extra: unknown;
}

/** What the phone answers when the app asks whether it may notify. */
export type NotificationPermission = 'prompt' | 'granted' | 'denied';

declare global {
  interface Window {
    /** The stand-in for the Android shell's side of Capacitor's bridge (startAsAndroidShell). */
    androidShell: {
      calls: string[];
      listeners: Record<string, (data: unknown) => void>;
      /** The local notifications scheduled and not yet cancelled, and the phone's permission. */
      notifications: { pending: PendingNotification[]; permission: NotificationPermission };
    };
  }
}

/**
 * From the next start on, the app runs as in the Android shell: Capacitor's
 * bridge says the platform is Android and has the native App, SplashScreen and
 * LocalNotifications plugins, whose calls are noted instead of made. The
 * notifications are held as the phone would hold them: scheduled under their
 * ids (a new one under a pending id takes its place), cancelled by id, and
 * allowed once the app has asked (the phone's prompt, answered yes). The other
 * plugins keep their web implementations. Gives the back button to press, the
 * calls made, the pending notifications and a tap on one.
 */
export async function startAsAndroidShell(
  page: Page,
  permission: NotificationPermission = 'prompt',
) {
  await page.addInitScript((permission) => {
    const shell: Window['androidShell'] = {
      calls: [],
      listeners: {},
      notifications: { pending: [], permission },
    };
    const notifications = shell.notifications;
    // What the plugin answers, for the calls that answer something.
    const answers: Record<string, (options: never) => unknown> = {
      checkPermissions: () => ({ display: notifications.permission }),
      requestPermissions: () => {
        if (notifications.permission === 'prompt') notifications.permission = 'granted';
        return { display: notifications.permission };
      },
      getPending: () => ({ notifications: notifications.pending }),
      schedule: ({ notifications: scheduled }: { notifications: PendingNotification[] }) => {
        const ids = scheduled.map(({ id }) => id);
        notifications.pending = [
          ...notifications.pending.filter(({ id }) => !ids.includes(id)),
          ...scheduled,
        ];
        return { notifications: ids.map((id) => ({ id })) };
      },
      cancel: ({ notifications: cancelled }: { notifications: { id: number }[] }) => {
        const ids = cancelled.map(({ id }) => id);
        notifications.pending = notifications.pending.filter(({ id }) => !ids.includes(id));
      },
    };
    const methods = (names: string[], rtype = 'promise') => names.map((name) => ({ name, rtype }));
    Object.assign(window, {
      androidShell: shell,
      CapacitorCustomPlatform: { name: 'android', plugins: {} },
      Capacitor: {
        PluginHeaders: [
          {
            name: 'App',
            methods: [
              ...methods(['addListener'], 'callback'),
              ...methods(['removeListener', 'removeAllListeners', 'exitApp']),
            ],
          },
          { name: 'SplashScreen', methods: methods(['show', 'hide']) },
          {
            name: 'LocalNotifications',
            methods: [
              ...methods(['addListener'], 'callback'),
              ...methods([
                'removeAllListeners',
                'checkPermissions',
                'requestPermissions',
                'getPending',
                'schedule',
                'cancel',
              ]),
            ],
          },
        ],
        nativePromise: async (plugin: string, method: string, options: unknown) => {
          shell.calls.push(`${plugin}.${method}`);
          const answer = plugin === 'LocalNotifications' ? answers[method] : undefined;
          // The bridge carries JSON: a date arrives as its text.
          return answer?.(JSON.parse(JSON.stringify(options ?? {})) as never);
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options: { eventName: string },
          callback: (data: unknown) => void,
        ) => {
          shell.listeners[`${plugin}.${options.eventName}`] = callback;
          return `${plugin}.${options.eventName}`;
        },
      },
    });
  }, permission);
  return {
    listensToBack: () => page.evaluate(() => 'App.backButton' in window.androidShell.listeners),
    pressBack: () =>
      page.evaluate(() => {
        const listener = window.androidShell.listeners['App.backButton'];
        if (!listener) throw new Error('The app does not listen to the back button');
        listener({ canGoBack: true });
      }),
    calls: () => page.evaluate(() => window.androidShell.calls),
    pendingNotifications: () => page.evaluate(() => window.androidShell.notifications.pending),
    /** The person taps a notification the app scheduled, as the plugin tells it. */
    tapNotification: (notification: PendingNotification) =>
      page.evaluate((tapped) => {
        const listener =
          window.androidShell.listeners['LocalNotifications.localNotificationActionPerformed'];
        if (!listener) throw new Error('The app does not listen to notification taps');
        listener({ actionId: 'tap', notification: tapped });
      }, notification),
  };
}
