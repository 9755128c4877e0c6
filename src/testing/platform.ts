import { Preferences } from '@capacitor/preferences';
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
