import { DestroyRef, Injectable, inject } from '@angular/core';
import { KeptScreen } from './kept-screen';
import { closeMenu, openMenu, shownOverlay } from './layers';
import { ScreenParams } from './screen-table';
import { WaitRegister } from './wait-register';

interface HistoryState {
  vornDepth: number;
}

/** What an entry stands for: a screen to open again, or nothing that a forward reopens. */
type Entry = KeptScreen | undefined;

/** Opens a kept screen again; false when it could not be pushed now. */
export type Reopen = (screen: KeptScreen) => Promise<boolean>;

/** The depth of a history entry; one without a depth is the entry the app started on, under every layer. */
export function entryDepth(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.vornDepth;
  return typeof depth === 'number' ? depth : 0;
}

/** Which way the browser went, from the depth the app was at to the depth of the entry it reached. */
export function traversal(from: number, to: number): 'back' | 'forward' | undefined {
  if (to === from) return undefined;
  return to < from ? 'back' : 'forward';
}

/**
 * The browser history in step with what is open: one entry per pushed
 * screen, plus one while the side menu or an alert is open. So the
 * platform's back (browser back, the Android back button in the Capacitor
 * shell) closes the alert or the menu first, then pops the top screen, and
 * leaves the app from the home screen. A wait behind a loading overlay has
 * no entry: back gives it up, and closes its overlay. The browser's forward
 * opens again the screen its entry was pushed for; where it cannot (a menu's
 * or an alert's entry, a screen that could not be kept), the history goes
 * back to what is shown, so forward changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class NavigationHistory {
  private readonly waits = inject(WaitRegister);
  private nav?: HTMLIonNavElement;
  private reopen: Reopen = async () => false;
  private depth = 0;
  /** Entry at depth d is `entries[d - 1]`: those shown, then those a forward reaches. */
  private entries: Entry[] = [];
  /** Each pushed screen as it can be kept, by the params it was pushed with; gone with its screen. */
  private readonly kept = new WeakMap<ScreenParams, KeptScreen>();
  private syncing = Promise.resolve();
  private ownTraversal?: () => void;
  // The app's whole run in the app; one test's worth in the unit tests.
  private readonly listening = new AbortController();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listening.abort());
  }

  attach(nav: HTMLIonNavElement, reopen: Reopen): void {
    this.nav = nav;
    this.reopen = reopen;
    // A reload starts again at home on the entry it was shown at, which may carry the depth of a
    // screen: from now on it is the entry under every layer, and the app's entries go on from it.
    history.replaceState({ vornDepth: 0 } satisfies HistoryState, '');
    const { signal } = this.listening;
    window.addEventListener('popstate', (event) => this.onTraversal(event.state), { signal });
    // The stack's own event stays on it; the menu's and the alerts' reach the document.
    // A menu or an alert takes its entry as it starts to show, so a quick back still closes it.
    nav.addEventListener('ionNavDidChange', () => this.sync(), { signal });
    for (const name of [
      'ionWillOpen',
      'ionDidClose',
      'ionAlertWillPresent',
      'ionAlertDidDismiss',
    ]) {
      document.addEventListener(name, () => this.sync(), { signal });
    }
  }

  /** Called as a screen is pushed with these params, so that its entry can open it again. */
  keep(params: ScreenParams, screen: KeptScreen | undefined): void {
    if (screen) this.kept.set(params, screen);
  }

  /** A history back once the entries are in step; false with no entry of ours to go back from. */
  async back(): Promise<boolean> {
    await this.syncing;
    if (this.depth === 0) return false;
    history.back();
    return true;
  }

  /** The screen on top as it can be kept; none on home, or for a screen that could not be kept. */
  async shownScreen(): Promise<KeptScreen | undefined> {
    const screens = (await this.nav?.getLength()) ?? 1;
    return screens > 1 ? this.keptAt(screens - 1) : undefined;
  }

  private async keptAt(index: number): Promise<Entry> {
    const params = (await this.nav?.getByIndex(index))?.params;
    return params && this.kept.get(params);
  }

  /** What is open over home, from the bottom: the pushed screens, then the menu, then an alert. */
  private async openLayers(): Promise<Entry[]> {
    const screens = (await this.nav?.getLength()) ?? 1;
    const layers: Entry[] = [];
    for (let index = 1; index < screens; index += 1) layers.push(await this.keptAt(index));
    if (openMenu()) layers.push(undefined);
    if (shownOverlay('ion-alert')) layers.push(undefined);
    return layers;
  }

  private sync(): void {
    this.syncing = this.syncing.then(async () => {
      const layers = await this.openLayers();
      // A new entry drops those a forward would have reached, as the browser does.
      this.entries =
        this.depth < layers.length ? layers : [...layers, ...this.entries.slice(layers.length)];
      while (this.depth < layers.length) {
        this.depth += 1;
        history.pushState({ vornDepth: this.depth } satisfies HistoryState, '');
      }
      if (this.depth > layers.length) {
        const steps = layers.length - this.depth;
        this.depth = layers.length;
        await new Promise<void>((done) => {
          this.ownTraversal = done;
          history.go(steps);
        });
      }
    });
  }

  private onTraversal(state: unknown): void {
    if (this.ownTraversal) {
      this.ownTraversal();
      this.ownTraversal = undefined;
      return;
    }
    const from = this.depth;
    const to = entryDepth(state);
    const direction = traversal(from, to);
    if (!direction) return;
    this.depth = to;
    this.syncing = this.syncing.then(() =>
      direction === 'back' ? this.closeTopLayer() : this.reopenUpTo(from, to),
    );
  }

  private async closeTopLayer(): Promise<void> {
    // A wait goes first, with its overlay: whoever waited gives it up, and
    // goes back as its screen sees fit.
    const wait = this.waits.current();
    const alert = shownOverlay('ion-alert');
    const menu = openMenu();
    if (wait) await wait();
    else if (alert) await alert.dismiss();
    else if (menu) await closeMenu(menu);
    else if (await this.nav?.canGoBack()) await this.nav?.pop();
    this.sync();
  }

  /** The screens of the entries passed over open again in turn, up to one that cannot. */
  private async reopenUpTo(from: number, to: number): Promise<void> {
    for (const entry of this.entries.slice(from, to)) {
      if (!entry || !(await this.reopen(entry))) break;
    }
    this.sync();
  }
}
