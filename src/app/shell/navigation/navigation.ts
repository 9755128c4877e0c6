import { Injectable, Type, inject, reflectComponentType } from '@angular/core';
import { FocusFollow } from './focus-follow';
import { KeptScreen, keptScreen } from './kept-screen';
import { closeMenu, openMenu, shownOverlay } from './layers';
import { NavigationHistory } from './navigation-history';
import { PushGuard } from './push-guard';
import { PreparedParams, SCREENS, ScreenName, ScreenParams, resolveScreen } from './screen-table';
import { ScreenWarmUp } from './screen-warm-up';
import { WaitRegister } from './wait-register';

/** The one navigation stack of the app, over `ion-nav`, as the screens move through it. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly screens = inject(SCREENS);
  private readonly history = inject(NavigationHistory);
  private readonly waits = inject(WaitRegister);
  private readonly warmUp = inject(ScreenWarmUp);
  private readonly focus = inject(FocusFollow);
  private readonly pushes = new PushGuard();
  private nav?: HTMLIonNavElement;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    this.history.attach(nav, (screen) => this.reopen(screen));
    this.focus.attach(nav);
  }

  /** Pushes a screen, unless another push is still under way. */
  push(name: ScreenName, params: ScreenParams | PreparedParams = {}): Promise<void> {
    return this.pushes.run(async () => {
      const [component, given] = await Promise.all([
        resolveScreen(this.screens[name]),
        typeof params === 'function' ? params() : params,
      ]);
      if (given) {
        const declared = declaredParams(component, given);
        this.history.keep(declared, keptScreen(name, declared));
        await this.nav?.push(component, declared, { direction: 'forward' });
      }
    });
  }

  /** Pushes a screen with another under it, in one move: back then leads to the one under it. */
  pushOver(below: ScreenName, name: ScreenName, params: ScreenParams): Promise<void> {
    return this.pushes.run(async () => {
      const [under, component] = await Promise.all([
        resolveScreen(this.screens[below]),
        resolveScreen(this.screens[name]),
      ]);
      const nav = this.nav;
      if (!nav) return;
      const underParams: ScreenParams = {};
      const declared = declaredParams(component, params);
      this.history.keep(underParams, keptScreen(below, underParams));
      this.history.keep(declared, keptScreen(name, declared));
      await nav.insertPages(
        await nav.getLength(),
        [
          { component: under, componentProps: underParams },
          { component, componentProps: declared },
        ],
        { direction: 'forward' },
      );
    });
  }

  /** The screen shown on top as its history entry keeps it; none on home, or where it cannot be kept. */
  shownScreen(): Promise<KeptScreen | undefined> {
    return this.history.shownScreen();
  }

  /** Home becomes the root with a kept screen over it, in one move, so that back leads home. */
  async homeWith({ name, params }: KeptScreen): Promise<void> {
    const [home, component] = await Promise.all([
      resolveScreen(this.screens.home),
      resolveScreen(this.screens[name]),
    ]);
    const declared = declaredParams(component, params);
    this.history.keep(declared, keptScreen(name, declared));
    await this.nav?.setPages([{ component: home }, { component, componentProps: declared }], {
      animated: true,
      direction: 'forward',
    });
  }

  /** A screen that the browser's forward comes back to; not while another push is under way. */
  private async reopen({ name, params }: KeptScreen): Promise<boolean> {
    if (this.pushes.underWay) return false;
    await this.push(name, params);
    return true;
  }

  /** Asked for when home shows: the other screens are readied while the phone is idle. */
  prefetchScreens(): void {
    this.warmUp.start();
  }

  /** A wait that the next back gives up; the answer is its end, to be called however it ends. */
  waitFor(giveUp: () => Promise<void>): () => void {
    return this.waits.waitFor(giveUp);
  }

  /** Home becomes the root, coming back from below; an open side menu closes. */
  async goHome(direction: 'forward' | 'back' = 'back'): Promise<void> {
    const menu = openMenu();
    await Promise.all([this.homeAsRoot(direction), menu && closeMenu(menu)]);
  }

  private async homeAsRoot(direction: 'forward' | 'back'): Promise<void> {
    const home = await resolveScreen(this.screens.home);
    await this.nav?.setRoot(home, null, { animated: true, direction });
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
    if (!shownOverlay('ion-loading')) await this.pushes.settled();
    return this.history.back();
  }
}

/** Only the values the screen reads; the others would be unknown inputs. */
function declaredParams(component: Type<unknown>, params: ScreenParams): ScreenParams {
  const inputs = reflectComponentType(component)?.inputs ?? [];
  const declared = new Set(inputs.map((input) => input.templateName));
  return Object.fromEntries(Object.entries(params).filter(([name]) => declared.has(name)));
}
