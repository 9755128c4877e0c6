/**
 * What the tab keeps across a reload of the page, and forgets when it closes.
 * A browser that keeps no data for the site refuses the tab's storage: then
 * nothing is kept, and the app starts as it would with no reload.
 */
export function readFromTab(key: string): string | undefined {
  try {
    return sessionStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function keepInTab(key: string, text: string): void {
  try {
    sessionStorage.setItem(key, text);
  } catch {
    // Not kept (see readFromTab).
  }
}

export function forgetInTab(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // Nothing was kept (see readFromTab).
  }
}
