// What the phone kept of the whole catalogue's lists: every one, whole.
import type { Page } from 'playwright-core';
import { generateCatalogue } from '../../content-server/catalogue.ts';
import { listPath, wholeCatalogue } from '../../src/app/documents/catalogue.ts';
import { StoreKeys } from '../../src/app/providers/local-store/local-store.ts';
import type { Figure } from './report.ts';

/** How many projects the document store holds in the list under `key`; null for none. */
function keptProjects(page: Page, key: string): Promise<number | null> {
  return page.evaluate(async (key) => {
    // The app's documents: IndexedDB "vorn", object store "documents", records `{ text, savedAt }`.
    const opening = indexedDB.open('vorn');
    opening.onupgradeneeded = () => opening.result.createObjectStore('documents');
    const db = await new Promise<IDBDatabase>((done, fail) => {
      opening.onsuccess = () => done(opening.result);
      opening.onerror = () => fail(opening.error);
    });
    const reading = db.transaction('documents').objectStore('documents').get(key);
    const record = await new Promise<{ text?: string } | undefined>((done, fail) => {
      reading.onsuccess = () => done(reading.result as { text?: string } | undefined);
      reading.onerror = () => fail(reading.error);
    });
    db.close();
    if (typeof record?.text !== 'string') return null;
    return (JSON.parse(record.text) as { peliculas: unknown[] }).peliculas.length;
  }, key);
}

/** Every list is kept whole, and none is reported on the console (by its key, in quotes). */
export async function storedLists(
  page: Page,
  size: number,
  consoleMessages: readonly string[],
): Promise<Figure> {
  const published = generateCatalogue(size);
  let kept = 0;
  let reported = 0;
  for (const list of wholeCatalogue) {
    const key = StoreKeys.list(list.cat, list.sub);
    const records = published[listPath(list) as keyof typeof published].peliculas.length;
    if ((await keptProjects(page, key)) === records) kept += 1;
    if (consoleMessages.some((message) => message.includes(`"${key}"`))) reported += 1;
  }
  const lists = wholeCatalogue.length;
  return {
    name: '    its lists on the phone',
    measured: `${kept} of ${lists} kept whole` + (reported ? `, ${reported} reported` : ''),
    goal: `all ${lists} kept`,
    met: kept === lists && reported === 0,
  };
}
