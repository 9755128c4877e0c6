import { Lang } from '../../language/translations';

/** Month abbreviations as each language writes them in a date: Spanish lower case without a dot. */
const months: Record<Lang, readonly string[]> = {
  esp: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
  eng: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

const offline: Record<Lang, string> = { esp: 'Sin conexión', eng: 'Offline' };
const saved: Record<Lang, string> = { esp: 'guardado el', eng: 'saved' };

/**
 * What the offline bar says of a document shown from the store, with the time
 * it was saved in the phone's own time ("Sin conexión · guardado el 12 oct
 * 18:40"); only that the app is offline when that time is unknown, as for a
 * document kept by an earlier version.
 */
export function offlineNote(savedAt: number | undefined, lang: Lang): string {
  if (savedAt === undefined) return offline[lang];
  const at = new Date(savedAt);
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const when = `${at.getDate()} ${months[lang][at.getMonth()]} ${at.getHours()}:${minutes}`;
  return `${offline[lang]} · ${saved[lang]} ${when}`;
}
