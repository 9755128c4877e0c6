// The list screen in Chromium with its CPU slowed down 4x, on the whole
// generated catalogue of 2,000 records opened from the filter screen: for a
// keystroke in the search bar, the screen's own work until its rows are
// redrawn (the figure held to one frame), and the time until the frame that
// shows them, beside what the same keys cost a bare text input; then the long
// tasks while scrolling from top to bottom.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { startContentServer } from '../../content-server/server.ts';
import { FilterMovies } from '../../src/app/pages/proyectos/filter.ts';
import { rowHeight } from '../../src/app/pages/proyectos/row-height.ts';
import { startAppServer } from '../app-server.ts';
import { median, searchWords, wholeCatalogueOf } from './records.ts';

const size = 2000;
const slowdown = Number(process.env['BENCH_SLOWDOWN'] ?? 4);
const limitMs = 16;

interface Probe {
  /** Per key: from the keystroke to the end of the frame that drew its rows; NaN while none has. */
  drawn: number[];
  /** Per key: from the text reaching the search bar to its rows changed and laid out; NaN while none are. */
  work: number[];
  longTasks: { start: number; duration: number }[];
  mostRows: number;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

/** Waits until the list shows exactly this many rows in all. */
async function showsRows(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (height) =>
      document.querySelector<HTMLElement>('page-proyectos .shown')?.style.height === height,
    `${count * rowHeight}px`,
    { timeout: 30_000 },
  );
}

async function openWholeCatalogue(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1 &&
      document.querySelector('ion-nav > page-home'),
    undefined,
    { timeout: 20_000 },
  );
  // The filter screen opens the whole catalogue; the side menu leads there.
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await page.locator('ion-menu').getByRole('button', { name: 'FILTRAR PRODUCCIONES' }).click();
  await page.locator('page-filter ion-content ion-button').click();
  await showsRows(page, size);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** Types each word one key at a time, then clears it; every key is one sample. */
async function typeWords(page: Page): Promise<void> {
  const input = page.locator('page-proyectos ion-searchbar input');
  await input.click();
  for (const word of searchWords) {
    for (const key of [...word, 'Control+A', 'Backspace']) {
      if (key === 'Control+A') {
        await page.keyboard.press(key);
        continue;
      }
      await page.evaluate(() => {
        window.probe.drawn.push(Number.NaN);
        window.probe.work.push(Number.NaN);
      });
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(300);
    }
  }
}

/** The rows the screen shows for a search, worked out here from the same records. */
function expectedCount(query: string): number {
  return new FilterMovies().transform(wholeCatalogueOf(size), { search: query })?.length ?? 0;
}

async function scrollThrough(page: Page): Promise<number> {
  const viewport = page.locator('page-proyectos .rows');
  const box = (await viewport.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = await page.evaluate(() => performance.now());
  for (let step = 0; step < 60; step++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return started;
}

/**
 * The same keys typed into a bare text input that only echoes its text, for
 * scale: what this machine and slowdown cost before any screen does anything.
 */
async function bareInput(page: Page): Promise<number> {
  await page.setContent('<input><p></p>');
  await page.evaluate(() => {
    const input = document.querySelector('input')!;
    const echo = document.querySelector('p')!;
    window.probe = { drawn: [], work: [], longTasks: [], mostRows: 0 };
    input.addEventListener('input', () => (echo.textContent = input.value));
    input.addEventListener('keydown', () => {
      const keyAt = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.probe.drawn.push(performance.now() - keyAt);
        channel.port2.postMessage(null);
      });
    });
  });
  await page.locator('input').click();
  for (const key of searchWords.join('')) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(100);
  }
  return median(await page.evaluate(() => window.probe.drawn));
}

async function main(): Promise<void> {
  const content = await startContentServer({
    port: 0,
    host: '127.0.0.1',
    contentDir: resolve('content-server/content'),
    catalogueSize: size,
  });
  const folder = mkdtempSync(join(tmpdir(), 'vorn-bench-'));
  let app: Server | undefined;
  let browser: Browser | undefined;
  try {
    const build = spawnSync('node', ['scripts/build.mjs', `--output-path=${folder}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, API_URL: `http://127.0.0.1:${content.port}` },
    });
    if (build.status !== 0) throw new Error('The app did not build');
    app = await startAppServer(0, join(folder, 'browser'));
    const appURL = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;

    browser = await chromium.launch({
      executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await openWholeCatalogue(page, appURL);
    await page.addScriptTag({ path: resolve('scripts/bench/probe.js') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    await typeWords(page);
    // Keys that changed no row in sight (the same first rows again) draw nothing, and count not.
    const measured = (samples: number[]) => samples.filter((sample) => !Number.isNaN(sample));
    const typed = await page.evaluate(() => window.probe);
    const work = measured(typed.work);
    const drawn = measured(typed.drawn);
    const lastWord = searchWords.at(-1)!;
    const input = page.locator('page-proyectos ion-searchbar input');
    await input.fill(lastWord);
    // The screen shows what the filter gives for the same records here.
    await showsRows(page, expectedCount(lastWord));
    await input.fill('');
    await page.waitForTimeout(500);

    const scrollStart = await scrollThrough(page);
    const probe = await page.evaluate(() => window.probe);
    const scrollTasks = probe.longTasks.filter((task) => task.start >= scrollStart);
    const longest = Math.max(0, ...scrollTasks.map((task) => task.duration));
    const result = median(work);

    console.log(
      `List screen, ${size} records, CPU ${slowdown}x slower: the screen's work from a keystroke ` +
        `to its redrawn rows median ${result.toFixed(1)} ms over ${work.length} keys ` +
        `(slowest ${Math.max(...work).toFixed(1)} ms); limit ${limitMs} ms`,
    );
    console.log(
      `The same keys, from the keystroke to the frame that shows the rows (the browser's own ` +
        `handling of the key and the drawing included): median ${median(drawn).toFixed(1)} ms`,
    );
    console.log(
      `Scrolling all ${size} rows, CPU ${slowdown}x slower: ${scrollTasks.length} long tasks ` +
        `(longest ${longest.toFixed(0)} ms); at most ${probe.mostRows} rows drawn at once`,
    );
    console.log(
      `A bare text input, same machine and slowdown: keystroke to drawn text median ` +
        `${(await bareInput(page)).toFixed(1)} ms`,
    );
    process.exitCode = result <= limitMs && work.length > 0 ? 0 : 1;
  } finally {
    // Whatever failed, nothing is left running or lying in the temporary folder.
    await browser?.close();
    if (app) await new Promise((done) => app!.close(done));
    await content.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
