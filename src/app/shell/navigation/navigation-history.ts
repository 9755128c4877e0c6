import { DestroyRef, Injectable, inject } from '@angular/core';
import { closeMenu, openMenu, shownOverlay } from './layers';
import { WaitRegister } from './wait-register';

interface HistoryState {
  vornDepth: number;
}

/**
 * The browser history in step with what is open: one entry per pushed
 * screen, plus one while the side menu or an alert is open. So the
 * platform's back (browser back, the Android back button in the Capacitor
 * shell) closes the alert or the menu first, then pops the top screen, and
 * leaves the app from the home screen. A wait behind a loading overlay has
 * no entry: back gives it up, and closes its overlay.
 */
@Injectable({ providedIn: 'root' })
export class NavigationHistory {
  private readonly waits = inject(WaitRegister);
  private nav?: HTMLIonNavElement;
  private depth = 0;
  private syncing = Promise.resolve();
  private ownTraversal?: () => void;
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
      (event) => this.onTraversal(event.state as HistoryState | null),
      { signal },
    );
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

  /** A history back once the entries are in step; false with no entry of ours to go back from. */
  async back(): Promise<boolean> {
    await this.syncing;
    if (this.depth === 0) return false;
    history.back();
    return true;
  }

  private async openLayers(): Promise<number> {
    const screens = (await this.nav?.getLength()) ?? 1;
    return Math.max(screens - 1, 0) + (openMenu() ? 1 : 0) + (shownOverlay('ion-alert') ? 1 : 0);
  }

  private sync(): void {
    this.syncing = this.syncing.then(async () => {
      const wanted = await this.openLayers();
      while (this.depth < wanted) {
        this.depth += 1;
        history.pushState({ vornDepth: this.depth } satisfies HistoryState, '');
      }
      if (this.depth > wanted) {
        const steps = wanted - this.depth;
        this.depth = wanted;
        await new Promise<void>((done) => {
          this.ownTraversal = done;
          history.go(steps);
        });
      }
    });
  }

  private onTraversal(state: HistoryState | null): void {
    if (this.ownTraversal) {
      this.ownTraversal();
      this.ownTraversal = undefined;
      return;
    }
    this.depth = state?.vornDepth ?? 0;
    this.syncing = this.syncing.then(() => this.closeTopLayer());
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
}
