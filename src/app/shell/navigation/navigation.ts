import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Type,
  inject,
  reflectComponentType,
} from '@angular/core';
import { whenIdle } from '../idle';
import { drawOutOfSight } from '../out-of-sight';

/** A screen, or the lazy import that brings it on first use. */
export type Screen = Type<unknown> | (() => Promise<Type<unknown>>);

/** Named values handed to a screen; a screen reads those it declares as inputs. */
export type ScreenParams = Record<string, unknown>;

/** What a screen needs before it can be pushed (a title, a document); nothing: it is not pushed. */
export type PreparedParams = () => Promise<ScreenParams | undefined>;

/** Every screen by name, so that screens open one another without importing one another. */
export interface ScreenTable {
  home: Screen;
  proyectos: Screen;
  videoteca: Screen;
  filterPage: Screen;
  detalleProyecto: Screen;
  menuCalendario: Screen;
  calendario: Screen;
  sedesMercado: Screen;
  contacto: Screen;
  agenda: Screen;
}

export type ScreenName = keyof ScreenTable;

/** The screen table, given by the app's configuration. */
export const SCREENS = new InjectionToken<ScreenTable>('screens');

interface HistoryState {
  vornDepth: number;
}

/**
 * The one navigation stack of the app, over `ion-nav`.
 *
 * The browser history keeps one entry per pushed screen, plus one while the
 * side menu or an alert is open, so the platform's back (browser back, the
 * Android back button in the Capacitor shell) closes the alert or the menu
 * first, then pops the top screen, and leaves the app from the home screen.
 * A wait behind a loading overlay has no entry: back gives it up, and closes
 * its overlay.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly screens = inject(SCREENS);
  private readonly injector = inject(EnvironmentInjector);
  private nav?: HTMLIonNavElement;
  private historyDepth = 0;
  private pushing = false;
  private prefetched = false;
  private syncing = Promise.resolve();
  private ownTraversal?: () => void;
  /** The wait under way behind a loading overlay (or before it shows), which a back gives up. */
  private giveUpWait?: () => Promise<void>;
  /** The push under way, which a platform back waits for so that it closes what was just opened. */
  private lastPush: Promise<unknown> = Promise.resolve();
  // The app's whole run in the app; one test's worth in the unit tests.
  private readonly listening = new AbortController();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listening.abort());
  }

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    const { signal } = this.listening;
    window.addEventListener(
      'popstate',
      (event) => this.onBack(event.state as HistoryState | null),
      {
        signal,
      },
    );
    // The stack's own event stays on it; the menu's and the alerts' reach the document.
    // A menu or an alert takes its entry as it starts to show, so a quick back still closes it.
    nav.addEventListener('ionNavDidChange', () => this.syncHistory(), { signal });
    for (const name of [
      'ionWillOpen',
      'ionDidClose',
      'ionAlertWillPresent',
      'ionAlertDidDismiss',
    ]) {
      document.addEventListener(name, () => this.syncHistory(), { signal });
    }
  }

  /**
   * Pushes a screen, one at a time: while a push is under way (from the tap,
   * through what it prepares, to the end of its transition) further pushes
   * are ignored, so a double tap or two fingers at once open one screen.
   */
  async push(name: ScreenName, params: ScreenParams | PreparedParams = {}): Promise<void> {
    if (this.pushing) return;
    this.pushing = true;
    const pushed = this.pushNow(name, params);
    this.lastPush = pushed.catch(() => undefined);
    try {
      await pushed;
    } finally {
      this.pushing = false;
    }
  }

  private async pushNow(name: ScreenName, params: ScreenParams | PreparedParams): Promise<void> {
    const [component, given] = await Promise.all([
      resolve(this.screens[name]),
      typeof params === 'function' ? params() : params,
    ]);
    if (given) {
      await this.nav?.push(component, declaredParams(component, given), { direction: 'forward' });
    }
  }

  /**
   * Brings the code of every screen once, and the text's faces that home
   * does not show, so that no tap waits for them; asked for when home shows,
   * and done when the phone is idle. The filter screen's form, the heaviest
   * first drawing behind the side menu, is then drawn once out of sight.
   */
  prefetchScreens(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    whenIdle(() => {
      const screens = Object.values(this.screens).map(resolve);
      for (const weight of [400, 700]) void document.fonts.load(`${weight} 1em Montserrat`);
      // Offline before its code was kept, the first opening fetches and draws it.
      void Promise.all(screens)
        .then(() => resolve(this.screens.filterPage))
        .then((filterPage) => drawOutOfSight(filterPage, this.injector))
        .catch(() => undefined);
    });
  }

  /**
   * Notes a wait that the next back gives up instead of closing anything,
   * from its start; the answer is the wait's end, to be called when it ends
   * in any way.
   */
  waitFor(giveUp: () => Promise<void>): () => void {
    this.giveUpWait = giveUp;
    return () => {
      if (this.giveUpWait === giveUp) this.giveUpWait = undefined;
    };
  }

  async setRoot(name: ScreenName, direction: 'forward' | 'back'): Promise<void> {
    await this.nav?.setRoot(await resolve(this.screens[name]), null, { animated: true, direction });
  }

  /** Home becomes the root, coming back from below; an open side menu closes. */
  async goHome(direction: 'forward' | 'back' = 'back'): Promise<void> {
    const menu = openMenu();
    await Promise.all([this.setRoot('home', direction), menu && closeMenu(menu)]);
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  /** The top bar's back: the screen on top goes, unless a transition is still under way. */
  async popFromBar(): Promise<void> {
    if (await this.nav?.canGoBack()) await this.nav?.pop({ skipIfBusy: true });
  }

  /**
   * The platform's back where it is no browser back of its own (the Android
   * back button): a history back while anything is open over home, which then
   * closes as it would for a browser back. False with nothing open over home,
   * where the platform should leave the app.
   */
  async back(): Promise<boolean> {
    // A push that waits behind a loading overlay is not waited for: the back closes the overlay.
    if (!shownOverlay('ion-loading')) await this.lastPush;
    await this.syncing;
    if (this.historyDepth === 0) return false;
    history.back();
    return true;
  }

  private async openLayers(): Promise<number> {
    const screens = (await this.nav?.getLength()) ?? 1;
    return Math.max(screens - 1, 0) + (openMenu() ? 1 : 0) + (shownOverlay('ion-alert') ? 1 : 0);
  }

  private syncHistory(): void {
    this.syncing = this.syncing.then(async () => {
      const wanted = await this.openLayers();
      while (this.historyDepth < wanted) {
        this.historyDepth += 1;
        history.pushState({ vornDepth: this.historyDepth } satisfies HistoryState, '');
      }
      if (this.historyDepth > wanted) {
        const steps = wanted - this.historyDepth;
        this.historyDepth = wanted;
        await new Promise<void>((done) => {
          this.ownTraversal = done;
          history.go(steps);
        });
      }
    });
  }

  private onBack(state: HistoryState | null): void {
    if (this.ownTraversal) {
      this.ownTraversal();
      this.ownTraversal = undefined;
      return;
    }
    this.historyDepth = state?.vornDepth ?? 0;
    this.syncing = this.syncing.then(() => this.closeTopLayer());
  }

  private async closeTopLayer(): Promise<void> {
    // A wait goes first, with its overlay: whoever waited gives it up, and
    // goes back as its screen sees fit.
    const wait = this.giveUpWait;
    const alert = shownOverlay('ion-alert');
    const menu = openMenu();
    if (wait) await wait();
    else if (alert) await alert.dismiss();
    else if (menu) await closeMenu(menu);
    else if (await this.nav?.canGoBack()) await this.nav?.pop();
    this.syncHistory();
  }
}

function openMenu(): HTMLIonMenuElement | null {
  return document.querySelector('ion-menu.show-menu');
}

/** A menu refuses to close while it slides; one sliding in closes as soon as it is open. */
async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  if (await menu.close()) return;
  const settled = await new Promise<Event>((done) => {
    menu.addEventListener('ionDidOpen', done, { once: true });
    menu.addEventListener('ionDidClose', done, { once: true });
  });
  if (settled.type === 'ionDidOpen') await menu.close();
}

function shownOverlay<K extends 'ion-alert' | 'ion-loading'>(
  tag: K,
): HTMLElementTagNameMap[K] | null {
  return document.querySelector(`${tag}:not(.overlay-hidden)`);
}

/**
 * Resolves once the screen's push has started to move on screen. A screen
 * draws what it loaded from then on: drawn earlier, it would hold the push
 * up, as the transition starts only once the screen is drawn.
 */
export function pushUnderWay(screen: HTMLElement): Promise<void> {
  return new Promise((started) =>
    screen.addEventListener(
      'ionViewWillEnter',
      // The frame that starts the transition is drawn first.
      () => requestAnimationFrame(() => setTimeout(started)),
      { once: true },
    ),
  );
}

async function resolve(screen: Screen): Promise<Type<unknown>> {
  return isComponent(screen) ? screen : screen();
}

function isComponent(screen: Screen): screen is Type<unknown> {
  return reflectComponentType(screen as Type<unknown>) !== null;
}

/** Only the values the screen reads; the others would be unknown inputs. */
function declaredParams(component: Type<unknown>, params: ScreenParams): ScreenParams {
  const inputs = reflectComponentType(component)?.inputs ?? [];
  const declared = new Set(inputs.map((input) => input.templateName));
  return Object.fromEntries(Object.entries(params).filter(([name]) => declared.has(name)));
}
