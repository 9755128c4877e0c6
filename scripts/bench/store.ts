// What the phone kept of the whole catalogue's lists, and what it said of those it could not keep.
import type { Page } from 'playwright-core';
import { generateCatalogue } from '../../content-server/catalogue.ts';
import { listPath, wholeCatalogue } from '../../src/app/documents/catalogue.ts';
import { StoreKeys } from '../../src/app/providers/local-store/local-store.ts';
import type { Figure } from './report.ts';

/** Capacitor's store on the web prefixes every key. */
const storePrefix = 'CapacitorStorage.';

/**
 * Every list is either kept whole, or reported on the console exactly once
 * (by its key, in quotes) and not kept; with `allKept`, every list is kept.
 */
export async function storedLists(
  page: Page,
  size: number,
  consoleMessages: readonly string[],
  allKept: boolean,
): Promise<Figure> {
  const published = generateCatalogue(size);
  let kept = 0;
  let reportedOnce = 0;
  let faults = 0;
  for (const list of wholeCatalogue) {
    const key = StoreKeys.list(list.cat, list.sub);
    const records = published[listPath(list) as keyof typeof published].peliculas.length;
    const text = await page.evaluate((name) => localStorage.getItem(name), storePrefix + key);
    const whole = text !== null && (JSON.parse(text) as unknown[]).length === records;
    const reports = consoleMessages.filter((message) => message.includes(`"${key}"`)).length;
    if (whole && reports === 0) kept += 1;
    else if (!whole && reports === 1) reportedOnce += 1;
    else faults += 1;
  }
  const lists = wholeCatalogue.length;
  return {
    name: '    its lists on the phone',
    measured:
      `${kept} of ${lists} kept, ${reportedOnce} reported once` +
      (faults ? `, ${faults} neither kept nor reported once` : ''),
    goal: allKept ? `all ${lists} kept` : 'each kept, or reported once',
    met: allKept ? kept === lists : faults === 0 && kept > 0,
  };
}
