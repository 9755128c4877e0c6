import { Preferences } from '@capacitor/preferences';
import { DocumentShelf, StoredDocument } from '../app/providers/document-store/document-store';
import { PREFERENCES } from '../app/providers/local-store/local-store';

/** The real store, but its next `writes` writes fail as a full phone store would. */
export function preferencesFailing(writes: number) {
  let failures = writes;
  return {
    provide: PREFERENCES,
    useValue: {
      get: (options: { key: string }) => Preferences.get(options),
      keys: () => Preferences.keys(),
      remove: (options: { key: string }) => Preferences.remove(options),
      set: async (options: { key: string; value: string }) => {
        if (failures-- > 0) throw new Error('quota exceeded');
        await Preferences.set(options);
      },
    },
  };
}

/** The documents' shelf in memory: answers at once, as far as promises allow. */
export function memoryShelf(): DocumentShelf {
  const kept = new Map<string, StoredDocument>();
  return {
    get: async (key) => kept.get(key),
    set: async (key, document) => void kept.set(key, { ...document }),
  };
}
