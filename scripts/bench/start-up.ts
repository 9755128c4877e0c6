// A cold start: the requests made until the intro is drawn, and until home is
// settled, on a fresh phone; and Lighthouse's mobile performance score of the intro.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Request } from 'playwright-core';
import { newPhone, shownScreens } from './phone.ts';
import { median } from './records.ts';
import { type Figure, countAtMost } from './report.ts';

const requestLimit = 15;
const settledRequestLimit = 17;
/** Home counts as settled once the network has been quiet this long after its pictures showed. */
const quietMs = 1000;
/** The longest a cold start may keep the network busy after home shows. */
const busyAtMostMs = 30_000;
const scoreLimit = 95;

declare global {
  interface Window {
    /** Milliseconds since 1970, like the network's wall times. */
    introDrawnAt?: number;
  }
}

/**
 * Collects the time of every request while the page loads, then counts those sent no later than
 * the moment the page noted for its intro.
 */
async function requestsUntilIntro(browser: Browser, appURL: string): Promise<number> {
  const { context, page, cdp } = await newPhone(browser);
  try {
    const sentAt: number[] = [];
    cdp.on('Network.requestWillBeSent', (sent) => {
      // A redirect is announced as a further request that carries the response before it, so
      // skipping those counts a redirected request once. Data URLs never reach the network.
      if (!sent.redirectResponse && !sent.request.url.startsWith('data:')) {
        // The protocol gives seconds since 1970 and the page notes milliseconds, so 1000.25
        // becomes 1,000,250 before the two are compared.
        sentAt.push(sent.wallTime * 1000);
      }
    });
    // Events come only once the domain is enabled, so both this and the listener have to precede
    // the navigation or the first requests would be lost.
    await cdp.send('Network.enable');
    await page.goto(appURL);
    await page.waitForFunction(() => window.introDrawnAt !== undefined, undefined, {
      timeout: 30_000,
    });
    const drawnAt = (await page.evaluate(() => window.introDrawnAt))!;
    // The wait notices the intro a little after it was drawn; requests sent in that gap are
    // dropped here.
    return sentAt.filter((at) => at <= drawnAt).length;
  } finally {
    await context.close();
  }
}

const kinds = ['scripts', 'styles', 'pictures', 'fonts', 'documents', 'other'] as const;
type Kind = (typeof kinds)[number];

/** By the address alone, since the worker asks for every kind of file as a plain fetch. */
function kindOf(url: string): Kind {
  const extension = /\.(\w+)$/.exec(new URL(url).pathname)?.[1]?.toLowerCase();
  switch (extension) {
    // The page itself, and the content server's documents, whose addresses end in a folder.
    case undefined:
    case 'html':
      return 'documents';
    case 'js':
      return 'scripts';
    case 'css':
      return 'styles';
    case 'png':
    case 'jpg':
    case 'jpeg':
    case 'gif':
    case 'webp':
    case 'svg':
      return 'pictures';
    case 'woff2':
      return 'fonts';
    default:
      return 'other';
  }
}

function byKind(urls: readonly string[]): string {
  const count = (kind: Kind) => urls.filter((url) => kindOf(url) === kind).length;
  return kinds.map((kind) => `${kind} ${count(kind)}`).join(', ');
}

interface SettledStart {
  /** What the page asked for, whether the network or the worker answered. */
  page: string[];
  /** What the service worker fetched for itself: its script, its manifest, the app kept for offline use. */
  worker: string[];
}

/**
 * A first visit with the service worker as it comes: from the first request
 * until home is the only screen, its pictures are drawn and the network (the
 * page's and the worker's) has then been quiet for a second.
 */
async function requestsUntilHomeSettled(browser: Browser, appURL: string): Promise<SettledStart> {
  const { context, page } = await newPhone(browser, 'allow');
  try {
    const start: SettledStart = { page: [], worker: [] };
    let pending = 0;
    let lastActivity = Date.now();
    const done = () => {
      pending--;
      lastActivity = Date.now();
    };
    context.on('request', (request: Request) => {
      if (request.url().startsWith('data:')) return;
      (request.serviceWorker() ? start.worker : start.page).push(request.url());
      pending++;
      lastActivity = Date.now();
    });
    context.on('requestfinished', done);
    context.on('requestfailed', done);
    await page.goto(appURL);
    await page.waitForFunction(
      (shown) => {
        const screens = document.querySelectorAll(shown);
        const home = document.querySelector('ion-nav > page-home');
        if (screens.length !== 1 || screens[0] !== home) return false;
        const pictures = [...home.querySelectorAll('img')];
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      },
      shownScreens,
      { timeout: 30_000 },
    );
    const giveUpAt = Date.now() + busyAtMostMs;
    while (pending > 0 || Date.now() - lastActivity < quietMs) {
      if (Date.now() > giveUpAt) {
        throw new Error(`the network was still busy ${busyAtMostMs / 1000} s after home showed`);
      }
      await page.waitForTimeout(100);
    }
    return start;
  } finally {
    await context.close();
  }
}

export async function coldStarts(
  browser: Browser,
  appURL: string,
  runs: number,
): Promise<Figure[]> {
  const counts: number[] = [];
  for (let run = 0; run < runs; run++) counts.push(await requestsUntilIntro(browser, appURL));
  const starts: SettledStart[] = [];
  for (let run = 0; run < runs; run++) starts.push(await requestsUntilHomeSettled(browser, appURL));
  const pageCounts = starts.map((start) => start.page.length);
  const middle = [...starts].sort((a, b) => a.page.length - b.page.length)[(runs - 1) / 2]!;
  const settled = countAtMost(
    'requests from a cold start until home is settled',
    middle.page.length,
    settledRequestLimit,
    'requests',
  );
  settled.measured +=
    ` (${runs} starts: ${Math.min(...pageCounts)}-${Math.max(...pageCounts)}; ` +
    `${byKind(middle.page)})`;
  const worker: Figure = {
    name: "    the service worker's own downloads meanwhile",
    measured: `${middle.worker.length} requests (${byKind(middle.worker)})`,
    goal: '',
    met: undefined,
  };
  return [introFigure(counts, runs), settled, worker];
}

function introFigure(counts: number[], runs: number): Figure {
  const figure = countAtMost(
    'requests until the intro is drawn, cold',
    median(counts),
    requestLimit,
    'requests',
  );
  figure.measured += ` (${runs} starts: ${Math.min(...counts)}-${Math.max(...counts)})`;
  return figure;
}

type Audits = Record<string, { numericValue?: number }>;

interface LighthouseReport {
  /** No score when the page could not be measured, e.g. nothing was painted. */
  categories: { performance: { score: number | null } };
  audits: Audits;
  runtimeError?: { message: string };
}

/** A run's score, 0 to 1, and its audits. */
interface LighthouseRun {
  score: number;
  audits: Audits;
}

/**
 * Lighthouse's own mobile run: an emulated phone, a slow 4G network and a CPU
 * slowed down 4x, simulated. Run beside this process, which serves the app meanwhile.
 */
async function lighthouseRun(url: string, folder: string, run: number): Promise<LighthouseRun> {
  const output = join(folder, `lighthouse-${run}.json`);
  const chromeFlags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ];
  const lighthouse = spawn(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: 180_000,
      env: { ...process.env, CHROME_PATH: process.env['CHROME_PATH'] ?? '/usr/bin/chromium' },
    },
  );
  const status = await new Promise((done) => lighthouse.on('close', done));
  if (status !== 0) throw new Error('Lighthouse did not run');
  const report = JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport;
  const { score } = report.categories.performance;
  // A run that could not measure the page would otherwise read as a score of 0.
  if (score === null) {
    throw new Error(
      `Lighthouse gave no score: ${report.runtimeError?.message ?? 'no reason given'}`,
    );
  }
  return { score, audits: report.audits };
}

export async function lighthouseScore(appURL: string, runs: number): Promise<Figure> {
  const folder = mkdtempSync(join(tmpdir(), 'vorn-lighthouse-'));
  try {
    const reports: LighthouseRun[] = [];
    for (let run = 0; run < runs; run++) reports.push(await lighthouseRun(appURL, folder, run));
    const scores = reports.map((report) => Math.round(report.score * 100));
    const audit = (id: string) =>
      median(reports.map((report) => report.audits[id]?.numericValue ?? Number.NaN));
    const score = median(scores);
    return {
      name: 'Lighthouse mobile performance, intro',
      measured:
        `${score} (${runs} runs: ${Math.min(...scores)}-${Math.max(...scores)}; ` +
        `LCP ${(audit('largest-contentful-paint') / 1000).toFixed(1)} s, ` +
        `TBT ${audit('total-blocking-time').toFixed(0)} ms)`,
      goal: `at least ${scoreLimit}`,
      met: score >= scoreLimit,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
