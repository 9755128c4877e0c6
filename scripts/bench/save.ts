// Saving everything for offline use, started from the side menu as a person
// does: how long it takes, what it asks of the network, the longest task
// meanwhile; and keystrokes in the whole catalogue while it runs.
import type { Page } from 'playwright-core';
import { showsRows } from './catalogue.ts';
import { type Phone, openHome, openMenu, quiet } from './phone.ts';
import { longestTask } from './taps.ts';
import { type Round, listSearch, typeRounds, watchSearch } from './typing.ts';
import type { MovieSummary } from '../../src/app/documents/catalogue-list.ts';

const screen = 'page-save-everything';

/** Each request's wait on the network while keys are typed during a run. */
export const requestLatencyMs = 150;

export interface SaveResult {
  ms: number;
  requests: number;
  /** As the screen counts what it fetched: "12.3 MB". */
  fetched: string;
  longestTaskMs: number;
}

/** Opens the save screen from the side menu and waits until it has worked out what a run takes. */
async function openSaveScreen(page: Page): Promise<void> {
  await openMenu(page);
  await page
    .locator('ion-menu')
    .getByRole('button', { name: 'GUARDAR TODO PARA USAR SIN CONEXIÓN' })
    .tap();
  await page.locator(`${screen} .outlook .documents`).waitFor({ timeout: 60_000 });
  await quiet(page);
}

/** Waits until the run is over; a run that left something unsaved throws. */
async function saved(page: Page): Promise<void> {
  await page.locator(`${screen} .note`).waitFor({ timeout: 600_000 });
  const failed = await page.locator(`${screen} .failed li`).allTextContents();
  if (failed.length) throw new Error(`not saved: ${failed.slice(0, 3).join(', ')}`);
}

/** A whole run on a fresh phone, from the tap on its start button. */
export async function saveEverything(
  page: Page,
  appURL: string,
  contentURL: string,
): Promise<SaveResult> {
  await openHome(page, appURL);
  await openSaveScreen(page);
  // The screen works out the next run's estimate once one is over: its lists are not the run's.
  const asked: boolean[] = [];
  const count = (request: { url(): string }) => {
    if (request.url().startsWith(contentURL)) {
      asked.push(/\/(GetMovieIosVORNid|images)\//.test(request.url()));
    }
  };
  page.on('request', count);
  const startedAt = await page.evaluate(() => performance.now());
  await page.locator(`${screen} .start`).tap();
  await saved(page);
  const endedAt = await page.evaluate(() => performance.now());
  page.off('request', count);
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(200);
  return {
    ms: endedAt - startedAt,
    requests: asked.lastIndexOf(true) + 1,
    fetched: (await page.locator(`${screen} .done-of-total`).innerText()).split('·')[1]!.trim(),
    longestTaskMs: await longestTask(page, startedAt, endedAt),
  };
}

/**
 * Rounds of keys in the whole catalogue while a run goes on, each beside a
 * bare input's keys; with how many rounds ended before the run did.
 */
export async function typeWhileSaving(
  { page, context }: Phone,
  appURL: string,
  contentURL: string,
  movies: MovieSummary[],
  rounds: number,
): Promise<{ rounds: Round[]; duringRun: number }> {
  await openHome(page, appURL);
  await openSaveScreen(page);
  await page.locator(`${screen} .start`).tap();
  // A phone's network answers each request later than this machine's: the run lasts the rounds.
  await page.route(
    (url) => url.origin === new URL(contentURL).origin,
    async (route) => {
      await new Promise((done) => setTimeout(done, requestLatencyMs));
      await route.continue();
    },
  );
  // Above the save screen, which stays in the stack and shows the run; the
  // network never falls quiet meanwhile, so nothing waits for it to.
  await openMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'FILTRAR PRODUCCIONES' }).tap();
  await page.locator('ion-nav > page-filter:not(.ion-page-hidden) ion-content ion-button').tap();
  await showsRows(page, movies);
  await watchSearch(page, listSearch);
  let duringRun = 0;
  const typed = await typeRounds({ page, context }, listSearch, rounds, async () => {
    if (await page.locator(`${screen} ion-progress-bar`).count()) duringRun += 1;
  });
  return { rounds: typed.rounds, duringRun };
}
