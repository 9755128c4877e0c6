// A cold start: the requests made until the intro is drawn, on a fresh phone;
// and Lighthouse's mobile performance score of the intro.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { newPhone } from './phone.ts';
import { median } from './records.ts';
import { type Figure, countAtMost } from './report.ts';

const requestLimit = 15;
const scoreLimit = 95;

declare global {
  interface Window {
    /** Milliseconds since 1970, like the network's wall times. */
    introDrawnAt?: number;
  }
}

async function requestsUntilIntro(browser: Browser, appURL: string): Promise<number> {
  const { context, page, cdp } = await newPhone(browser);
  try {
    const sentAt: number[] = [];
    cdp.on('Network.requestWillBeSent', (sent) => {
      if (!sent.redirectResponse && !sent.request.url.startsWith('data:')) {
        sentAt.push(sent.wallTime * 1000);
      }
    });
    await cdp.send('Network.enable');
    await page.goto(appURL);
    await page.waitForFunction(() => window.introDrawnAt !== undefined, undefined, {
      timeout: 30_000,
    });
    const drawnAt = (await page.evaluate(() => window.introDrawnAt))!;
    return sentAt.filter((at) => at <= drawnAt).length;
  } finally {
    await context.close();
  }
}

export async function coldStarts(browser: Browser, appURL: string, runs: number): Promise<Figure> {
  const counts: number[] = [];
  for (let run = 0; run < runs; run++) counts.push(await requestsUntilIntro(browser, appURL));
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
