import { expect, Page, test as base } from '@playwright/test';
import { openProject, shownScreen, topScreen } from './app';

/**
 * The engine runs without compiling: what it compiles while it warms to the
 * app (the app's code and the test driver's alike) grows the heap for
 * hundreds of screens before it settles, and is nothing the app keeps.
 * Interpreted, the heap holds only the objects that are still reachable.
 */
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--js-flags=--jitless'] }),
    { scope: 'worker' },
  ],
});

/** The page's JS heap and its DOM nodes, once everything unreachable has been collected. */
async function kept(page: Page): Promise<{ heap: number; nodes: number }> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const { nodes } = await devTools.send('Memory.getDOMCounters');
  await devTools.detach();
  return { heap: usedSize, nodes };
}

/** The first row's detail opens, and its round button closes it. */
async function openAndClose(page: Page): Promise<void> {
  await (await topScreen(page)).locator('.movie .open').first().click();
  const detail = await shownScreen(page, 'page-detalle-proyecto');
  await detail.getByRole('button', { name: 'Volver', exact: true }).click();
  await shownScreen(page, 'page-proyectos');
}

test('a hundred details opened and closed leave the heap and the page as they were', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openProject(page, 'proyectos', 'nocturna');
  await (await topScreen(page)).getByRole('button', { name: 'Volver', exact: true }).click();
  await shownScreen(page, 'page-proyectos');
  // The first openings fill what is made once: styles, pictures, the store.
  for (let time = 0; time < 5; time += 1) await openAndClose(page);
  const before = await kept(page);
  for (let time = 0; time < 100; time += 1) await openAndClose(page);
  const after = await kept(page);

  // Well within half a megabyte: even the detail's document kept each time (3 kB) would show.
  expect(after.heap - before.heap).toBeLessThan(100_000);
  expect(after.nodes).toBeLessThanOrEqual(before.nodes);
});
