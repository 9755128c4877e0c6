import { ScreenName, ScreenParams } from './screen-table';

/** A pushed screen as its history entry keeps it, so that the browser's forward can open it again. */
export interface KeptScreen {
  name: ScreenName;
  params: ScreenParams;
}

/**
 * The screen as it can be kept: its params are plain values (texts,
 * numbers, flags, documents and records), which open the same screen
 * again. Params holding anything else (a function, a signal, an object of
 * a class) may not mean the same later: such a screen is not kept.
 */
export function keptScreen(name: ScreenName, params: ScreenParams): KeptScreen | undefined {
  return isPlain(params) ? { name, params } : undefined;
}

function isPlain(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return typeof value !== 'function' && typeof value !== 'symbol';
  }
  if (Array.isArray(value)) return value.every(isPlain);
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlain)
  );
}
