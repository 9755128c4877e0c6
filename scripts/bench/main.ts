// `npm run bench`: the app built once, served as a production host serves it,
// measured in Chromium on a phone with its CPU slowed down (phone.ts). Prints
// every figure with its goal (ratios beside the reference measured in the same
// run) or for information only, and exits 1 when a goal is missed. Not part of
// `npm test`: it takes minutes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { type ContentServer, startContentServer } from '../../content-server/server.ts';
import { startAppServer } from '../app-server.ts';
import { longestTaskUntilStored, openWholeCatalogue, showsRows } from './catalogue.ts';
import { newPhone, slowdown } from './phone.ts';
import { programmeFigures, programmeSize } from './programme.ts';
import { median, wholeCatalogueOf } from './records.ts';
import {
  type Figure,
  countAtMost,
  information,
  notMeasured,
  printFigures,
  ratioOfRoundsAtMost,
  timeAtMost,
} from './report.ts';
import { requestLatencyMs, saveEverything, typeWhileSaving } from './save.ts';
import { screenOpenings } from './screens.ts';
import { coldStarts, lighthouseScore } from './start-up.ts';
import { storedLists } from './store.ts';
import {
  checkSearch,
  listSearch,
  rowsRedrawnByHand,
  scrollThrough,
  typeRounds,
  watchSearch,
} from './typing.ts';

/**
 * Bytes, with the limit itself allowed: a build of exactly 184,867 B meets the goal and one byte
 * more misses it.
 */
const initialSizeLimit = 184_867;

const contentDir = resolve('content-server/content');
/**
 * Shared by every part and replaced by serveCatalogue while the bench runs, so the parts have to
 * be measured one after another, never at the same time.
 */
let content: ContentServer;

/** The content server on the port the app was built for, with a generated catalogue or programme of these sizes. */
async function serve(generated: { catalogueSize?: number; programmeSize?: number }): Promise<void> {
  const port = content.port;
  await content.close();
  content = await startContentServer({ port, host: '127.0.0.1', contentDir, ...generated });
}

/**
 * Runs the size script on the built folder and takes the figure from the line it prints, so the
 * wording of that line and this pattern have to change together.
 */
function initialSize(folder: string): Figure {
  const { stdout, status } = spawnSync('node', ['scripts/size.mjs', folder], { encoding: 'utf8' });
  // Without a match the group is undefined and Number makes it NaN, which the next check turns
  // into an error instead of a figure that looks real.
  const bytes = Number(/Initial JS\+CSS: (\d+) B/.exec(stdout)?.[1]);
  if (status !== 0 || !Number.isFinite(bytes)) throw new Error('the size script failed');
  return countAtMost('initial JS+CSS, gzip', bytes, initialSizeLimit, 'B');
}

/**
 * Rounds of the same keys, each in the list screen and then in a bare input, so
 * that a slow moment of the machine hits both; the median round's ratio counts.
 */
const typingRounds = 3;

/** Keystrokes in the whole catalogue of `size` records, beside a bare input's. */
async function typingFigures(
  browser: Browser,
  appURL: string,
  size: number,
  ratioLimit: number,
): Promise<Figure[]> {
  await serve({ catalogueSize: size });
  const { context, page } = await newPhone(browser);
  try {
    await openWholeCatalogue(page, appURL);
    const movies = wholeCatalogueOf(size);
    await showsRows(page, movies);
    await watchSearch(page, listSearch);
    const { work, rounds } = await typeRounds({ page, context }, listSearch, typingRounds);
    await checkSearch(page, movies);
    const byHand = await rowsRedrawnByHand(page);
    const figures = [
      information(
        `list screen, ${size.toLocaleString('en')} records: its work from the input event to the rows laid out`,
        median(work),
        `median of ${work.length} keys in ${typingRounds} rounds; the browser alone, rows redrawn by hand: ${byHand.toFixed(1)} ms`,
      ),
      ratioOfRoundsAtMost(
        '    keystroke to the frame showing the rows',
        rounds,
        'a bare input',
        ratioLimit,
      ),
    ];
    if (size === 2000) {
      const scrolling = await scrollThrough(page);
      figures.push(
        timeAtMost(
          `scrolling ${size.toLocaleString('en')} rows from top to bottom: the longest task`,
          scrolling.longestTaskMs,
          50,
          `at most ${scrolling.mostRows} rows drawn at once`,
        ),
      );
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Saving everything on a catalogue of `size` records: one run on a fresh
 * phone alone, then one on another phone while keys are typed in the whole
 * catalogue, beside a bare input's keys.
 */
async function saveFigures(browser: Browser, appURL: string, size: number): Promise<Figure[]> {
  await serve({ catalogueSize: size });
  const contentURL = `http://127.0.0.1:${content.port}`;
  const records = `save everything, ${size.toLocaleString('en')} records`;
  const alone = await newPhone(browser);
  let run;
  try {
    run = await saveEverything(alone.page, appURL, contentURL);
  } finally {
    await alone.context.close();
  }
  const typingPhone = await newPhone(browser);
  try {
    const { rounds, duringRun } = await typeWhileSaving(
      typingPhone,
      appURL,
      contentURL,
      wholeCatalogueOf(size),
      typingRounds,
    );
    return [
      information(
        `${records}: tap to everything saved`,
        run.ms,
        `${run.requests.toLocaleString('en')} requests, ${run.fetched}`,
      ),
      timeAtMost('    the longest task meanwhile', run.longestTaskMs, 100),
      ratioOfRoundsAtMost(
        `    keystroke to the frame showing the rows of the whole catalogue while saving (${duringRun} of ${typingRounds} rounds, requests ${requestLatencyMs} ms late)`,
        rounds,
        'a bare input',
        2,
      ),
    ];
  } finally {
    await typingPhone.context.close();
  }
}

/** The whole catalogue of `size` records opened on fresh phones: its taps, tasks and store. */
async function wholeCatalogueFigures(
  browser: Browser,
  appURL: string,
  size: number,
  phones: number,
  /** Without a time limit, only the longest task and the lists kept are measured. */
  limits: { ms?: number; taskMs: number },
): Promise<Figure[]> {
  await serve({ catalogueSize: size });
  const rows: number[] = [];
  const settled: number[] = [];
  const tasks: number[] = [];
  let store: Figure | undefined;
  for (let phone = 0; phone < phones; phone++) {
    const { context, page } = await newPhone(browser);
    try {
      const console: string[] = [];
      page.on('console', (message) => console.push(message.text()));
      const tap = await openWholeCatalogue(page, appURL);
      rows.push(tap.contentMs);
      settled.push(tap.ms);
      tasks.push(await longestTaskUntilStored(page, tap));
      await showsRows(page, wholeCatalogueOf(size));
      store ??= await storedLists(page, size, console);
    } finally {
      await context.close();
    }
  }
  const records = `whole catalogue of ${size.toLocaleString('en')} records`;
  const detail = phones === 1 ? 'a fresh phone' : `${phones} fresh phones`;
  const figures: Figure[] = [];
  if (limits.ms !== undefined) {
    figures.push(
      timeAtMost(`${records}: tap to rows`, median(rows), limits.ms, detail),
      timeAtMost('    tap to the overlay gone', median(settled), limits.ms, detail),
    );
  }
  figures.push(
    timeAtMost(
      `${limits.ms === undefined ? records : '   '} longest task until its lists are stored`,
      Math.max(...tasks),
      limits.taskMs,
      detail,
    ),
    store!,
  );
  return figures;
}

async function main(): Promise<void> {
  content = await startContentServer({ port: 0, host: '127.0.0.1', contentDir });
  const folder = mkdtempSync(join(tmpdir(), 'vorn-bench-'));
  let app: Server | undefined;
  let browser: Browser | undefined;
  const figures: Figure[] = [];
  try {
    const build = spawnSync('node', ['scripts/build.mjs', `--output-path=${folder}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, API_URL: `http://127.0.0.1:${content.port}` },
    });
    if (build.status !== 0) throw new Error('The app did not build');
    app = await startAppServer(0, join(folder, 'browser'), { compress: true });
    const appURL = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
    const phones = await chromium.launch({
      executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    browser = phones;
    console.log(`Chromium ${phones.version()}, CPU ${slowdown}x slower, 390 x 844 at 3x`);

    const parts: { name: string; measure: () => Promise<Figure[]> }[] = [
      {
        name: 'typing 2000',
        measure: () => typingFigures(phones, appURL, 2000, 2),
      },
      {
        name: 'typing 10000',
        measure: () => typingFigures(phones, appURL, 10_000, 2.5),
      },
      {
        name: 'screens',
        measure: async () => {
          await serve({});
          return screenOpenings(phones, appURL, 3);
        },
      },
      { name: 'cold start', measure: () => coldStarts(phones, appURL, 5) },
      { name: 'lighthouse', measure: async () => [await lighthouseScore(appURL, 3)] },
      {
        name: 'catalogue 10000',
        measure: () => wholeCatalogueFigures(phones, appURL, 10_000, 3, { ms: 600, taskMs: 100 }),
      },
      {
        name: 'catalogue 50000',
        measure: () => wholeCatalogueFigures(phones, appURL, 50_000, 1, { taskMs: 100 }),
      },
      { name: 'save 2000', measure: () => saveFigures(phones, appURL, 2000) },
      {
        name: 'programme',
        measure: async () => {
          await serve({ programmeSize });
          return programmeFigures(phones, appURL, typingRounds);
        },
      },
      { name: 'size', measure: async () => [initialSize(join(folder, 'browser'))] },
    ];
    // `npm run bench -- screens size` measures only the parts named; `catalogue` names both its sizes.
    const asked = process.argv.slice(2);
    for (const { name, measure } of parts) {
      if (asked.length && !asked.some((part) => name === part || name.startsWith(`${part} `))) {
        continue;
      }
      console.error(`measuring: ${name}`);
      try {
        figures.push(...(await measure()));
      } catch (error) {
        figures.push(notMeasured(name, error));
      }
    }
  } finally {
    // Whatever failed, nothing is left running or lying in the temporary folder.
    await browser?.close();
    if (app) await new Promise((done) => app!.close(done));
    await content.close();
    rmSync(folder, { recursive: true, force: true });
  }
  printFigures(figures);
  process.exitCode = figures.some((figure) => figure.met === false) ? 1 : 0;
}

// Reached when the setup or the cleanup fails, such as a build that does not succeed; no table is
// printed then.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
