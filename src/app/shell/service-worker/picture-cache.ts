import { settings } from '../../settings';

/** The worker's cache of the content server's pictures (ngsw-config.json's data group). */
const group = 'content-pictures';
/** Time for a burst of pictures to be kept before they are counted. */
const settleMs = 2000;

interface WorkerManifest {
  dataGroups?: { name: string; maxSize: number }[];
}

/**
 * Keeps the worker's picture cache within its bound, for the phone's space:
 * the worker's own count slips when many pictures load at once (a fast scroll
 * through a long list), so once pictures of the content server have come and
 * the page is quiet, those kept longest ago beyond the bound are let go.
 */
export async function boundPictureCache(): Promise<void> {
  const answer = await fetch('ngsw.json?ngsw-bypass=true');
  if (!answer.ok) return;
  const manifest = (await answer.json()) as WorkerManifest;
  const bound = manifest.dataGroups?.find((data) => data.name === group)?.maxSize;
  if (bound === undefined) return;

  let counting: ReturnType<typeof setTimeout> | undefined;
  new PerformanceObserver((entries) => {
    if (!entries.getEntries().some((entry) => entry.name.startsWith(settings.apiURL))) return;
    clearTimeout(counting);
    counting = setTimeout(() => void letGoBeyond(bound), settleMs);
  }).observe({ type: 'resource' });
}

async function letGoBeyond(bound: number): Promise<void> {
  const name = (await caches.keys()).find((key) => key.endsWith(`:data:${group}:cache`));
  if (!name) return;
  const cache = await caches.open(name);
  // A cache lists its entries in the order they were put in.
  const kept = await cache.keys();
  await Promise.all(
    kept.slice(0, Math.max(0, kept.length - bound)).map((entry) => cache.delete(entry)),
  );
}
