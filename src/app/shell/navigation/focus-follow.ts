import { DestroyRef, Injectable, inject } from '@angular/core';

/** The title of a screen: the heading of its top bar. */
function titleOf(screen: Element | undefined): HTMLElement | null {
  return screen?.querySelector<HTMLElement>('ion-header ion-title h1') ?? null;
}

/** Nothing has the focus, or the side menu has it. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest('ion-menu');
}

/**
 * The focus follows the screens, for the keyboard and for screen readers: a
 * screen that comes in takes it on its title, unless it took it itself; back gives it to the control
 * that opened the screen that went (or to the title of the screen shown, when
 * that control is gone); the side menu, once closed, gives it back to what had
 * it before, as Ionic's menu leaves it nowhere.
 */
@Injectable({ providedIn: 'root' })
export class FocusFollow {
  /** The last control focused outside the side menu: what opened the menu, or the next screen. */
  private lastFocused?: HTMLElement;
  /** What had the focus as the stack began to change. */
  private opener?: HTMLElement;
  /** The control that opened each screen of the stack. */
  private readonly openers = new WeakMap<Element, HTMLElement | undefined>();
  private shown?: Element;
  private depth = 0;
  private readonly listening = new AbortController();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listening.abort());
  }

  attach(nav: HTMLIonNavElement): void {
    const { signal } = this.listening;
    document.addEventListener(
      'focusin',
      ({ target }) => {
        if (target instanceof HTMLElement && !target.closest('ion-menu')) this.lastFocused = target;
      },
      { signal },
    );
    nav.addEventListener('ionNavWillChange', () => (this.opener = this.lastFocused), { signal });
    nav.addEventListener('ionNavDidChange', () => void this.changed(nav), { signal });
    document.addEventListener('ionDidClose', () => this.menuClosed(), { signal });
  }

  private async changed(nav: HTMLIonNavElement): Promise<void> {
    const [active, depth] = await Promise.all([nav.getActive(), nav.getLength()]);
    const screen = active?.element;
    const left = this.shown;
    if (!screen || screen === left) return;
    const back = depth < this.depth;
    this.shown = screen;
    this.depth = depth;
    if (!back) {
      this.openers.set(screen, this.opener);
      // A screen that gave the focus somewhere itself, as a search to its field, keeps it there.
      if (!screen.contains(document.activeElement)) titleOf(screen)?.focus({ preventScroll: true });
      return;
    }
    const opener = left && this.openers.get(left);
    // A screen put in under the one that went, never shown yet, was opened with it.
    if (!this.openers.has(screen)) this.openers.set(screen, opener);
    const target = opener?.isConnected && screen.contains(opener) ? opener : titleOf(screen);
    target?.focus({ preventScroll: true });
  }

  private menuClosed(): void {
    // A screen that the menu opened has already taken the focus.
    if (!focusLost()) return;
    const before = this.lastFocused;
    const target =
      before?.isConnected && this.shown?.contains(before) ? before : titleOf(this.shown);
    target?.focus({ preventScroll: true });
  }
}
