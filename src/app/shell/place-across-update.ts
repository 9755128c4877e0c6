import { Injector } from '@angular/core';
import { Language } from '../language/language';
import { Lang } from '../language/translations';
import { KeptScreen } from './navigation/kept-screen';
import { Navigation } from './navigation/navigation';
import { ScreenName, ScreenParams, ScreenTable } from './navigation/screen-table';
import { forgetInTab, keepInTab, readFromTab } from './tab-storage';

/** Where the person was as an update reloaded the app: the language, and the screen shown if it can open again. */
export interface Place {
  lang: Lang;
  screen?: KeptScreen;
}

/** Where the tab keeps the place for the start that the reload makes. */
const keptPlace = 'vorn.placeBeforeUpdate';

/**
 * Reloads the app into the version the worker has ready, keeping where the
 * person is for the start that follows. Only the top screen is kept: an open
 * side menu or overlay is gone with the page.
 */
export async function reloadInPlace(injector: Injector): Promise<void> {
  try {
    const screen = await injector.get(Navigation).shownScreen();
    keepPlace({ lang: injector.get(Language).current(), screen });
  } finally {
    location.reload();
  }
}

export function keepPlace(place: Place): void {
  keepInTab(keptPlace, JSON.stringify(place));
}

/**
 * The place an update's reload kept, for this start only: it is forgotten as
 * it is read, so every other start (a plain reload, a new tab) begins in
 * Spanish at home. A text that is not a place the app kept is no place; a
 * screen that is not one of the table's, or whose params are not a record,
 * is left out, and the language still holds.
 */
export function takePlace(screens: ScreenTable): Place | undefined {
  const text = readFromTab(keptPlace);
  if (text === undefined) return undefined;
  forgetInTab(keptPlace);
  const place = parsed(text);
  if (!isRecord(place) || (place['lang'] !== 'esp' && place['lang'] !== 'eng')) return undefined;
  return { lang: place['lang'], screen: keptScreenOf(place['screen'], screens) };
}

function keptScreenOf(screen: unknown, screens: ScreenTable): KeptScreen | undefined {
  if (!isRecord(screen) || !isRecord(screen['params'])) return undefined;
  const name = screen['name'];
  // Home is always there, under the screen reopened.
  const known = typeof name === 'string' && name !== 'home' && Object.hasOwn(screens, name);
  return known ? { name: name as ScreenName, params: screen['params'] } : undefined;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is ScreenParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
