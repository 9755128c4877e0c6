import { Injectable, Type, inject, reflectComponentType } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';

/** A screen, or the lazy import that brings it on first use. */
export type Screen = Type<unknown> | (() => Promise<Type<unknown>>);

/** Named values handed to a screen; a screen reads those it declares as inputs. */
export type ScreenParams = Record<string, unknown>;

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
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private nav?: IonNav;
  private historyDepth = 0;
  private syncing = Promise.resolve();
  private ownTraversal?: () => void;

  attach(nav: IonNav): void {
    this.nav = nav;
    window.addEventListener('popstate', (event) => this.onBack(event.state as HistoryState | null));
    for (const name of ['ionNavDidChange', 'ionDidOpen', 'ionDidClose']) {
      document.addEventListener(name, () => this.syncHistory());
    }
    for (const name of ['ionAlertDidPresent', 'ionAlertDidDismiss']) {
      document.addEventListener(name, () => this.syncHistory());
    }
  }

  async push(screen: Screen, params: ScreenParams = {}): Promise<void> {
    const component = await resolve(screen);
    await this.nav?.push(component, declaredParams(component, params), { direction: 'forward' });
  }

  async setRoot(screen: Screen, direction: 'forward' | 'back'): Promise<void> {
    await this.nav?.setRoot(await resolve(screen), null, { animated: true, direction });
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  private async openLayers(): Promise<number> {
    const screens = (await this.nav?.getLength()) ?? 1;
    const menuOpen = (await this.menu.isOpen()) ? 1 : 0;
    const alertOpen = (await this.alerts.getTop()) ? 1 : 0;
    return Math.max(screens - 1, 0) + menuOpen + alertOpen;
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
    if (await this.loading.getTop()) {
      // A loading screen takes no taps and no back either.
      this.syncHistory();
    } else if (await this.alerts.getTop()) {
      await this.alerts.dismiss();
    } else if (await this.menu.isOpen()) {
      await this.menu.close();
    } else if (await this.nav?.canGoBack()) {
      await this.nav?.pop();
    }
    this.syncHistory();
  }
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
