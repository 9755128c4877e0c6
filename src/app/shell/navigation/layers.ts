/** What may be open over the screens: the side menu and Ionic's overlays, as the page shows them. */

export function openMenu(): HTMLIonMenuElement | null {
  return document.querySelector('ion-menu.show-menu');
}

/** A menu refuses to close while it slides; one sliding in closes as soon as it is open. */
export async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  if (await menu.close()) return;
  const settled = await new Promise<Event>((done) => {
    menu.addEventListener('ionDidOpen', done, { once: true });
    menu.addEventListener('ionDidClose', done, { once: true });
  });
  if (settled.type === 'ionDidOpen') await menu.close();
}

export function shownOverlay<K extends 'ion-alert' | 'ion-loading'>(
  tag: K,
): HTMLElementTagNameMap[K] | null {
  return document.querySelector(`${tag}:not(.overlay-hidden)`);
}
