// The phone's store as the browser keeps it: Capacitor Preferences writes each
// key into localStorage under its own prefix.
const prefix = 'CapacitorStorage.';

/** The text stored under a key, or null when there is none. */
export function storedText(key: string): string | null {
  return localStorage.getItem(prefix + key);
}

/** The stored text of a key read as JSON, or null when there is none. */
export function storedJson(key: string): unknown {
  const text = storedText(key);
  return text === null ? null : JSON.parse(text);
}

/** Stores a text as it is, well-formed or not. */
export function storeText(key: string, text: string): void {
  localStorage.setItem(prefix + key, text);
}

export function storeJson(key: string, value: unknown): void {
  storeText(key, JSON.stringify(value));
}
