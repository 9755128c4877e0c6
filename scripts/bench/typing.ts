// Keystrokes in a screen's search bar (see probe.js), beside the same keys in
// a bare text input on the same phone; and scrolling the list screen from top
// to bottom.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { showsRows } from './catalogue.ts';
import { type Phone, throttled } from './phone.ts';
import { expectedRows, median, searchWords } from './records.ts';
import type { MovieSummary } from '../../src/app/documents/catalogue-list.ts';

/** A search bar whose keys are measured: its screen, the element its results are drawn in, one result, the words typed. */
export interface SearchBar {
  screen: string;
  results: string;
  result: string;
  words: readonly string[];
}

/** The list screen's search bar over its rows. */
export const listSearch: SearchBar = {
  screen: 'page-proyectos',
  results: '.rows',
  result: '.movie',
  words: searchWords,
};

interface Probe {
  /** Per key: from the keystroke to the end of the frame that drew its rows; NaN while none has. */
  drawn: number[];
  /** Per key: from the text reaching the search bar to its rows changed and laid out; NaN while none are. */
  work: number[];
  mostRows: number;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

/** One round of keys: per key that changed the rows in sight, in the order typed. */
export interface Typing {
  work: number[];
  drawn: number[];
}

const press = (page: Page, key: string) => page.keyboard.press(key === ' ' ? 'Space' : key);

const searchInput = (page: Page, bar: SearchBar) =>
  page.locator(`ion-nav > ${bar.screen}:not(.ion-page-hidden) ion-searchbar input`);

/** Types each word one key at a time, then clears it; every key is one sample. */
async function typeWords(page: Page, bar: SearchBar): Promise<void> {
  await searchInput(page, bar).tap();
  for (const word of bar.words) {
    for (const key of [...word, 'Backspace']) {
      if (key === 'Backspace') await page.keyboard.press('Control+A');
      await page.evaluate(() => {
        window.probe.drawn.push(Number.NaN);
        window.probe.work.push(Number.NaN);
      });
      await press(page, key);
      await page.waitForTimeout(300);
    }
  }
}

/** Starts watching the keys, frames and results of the search bar's screen on top, once for all rounds. */
export async function watchSearch(page: Page, bar: SearchBar): Promise<void> {
  // Evaluated rather than added as a script tag, which the app's content security policy refuses.
  const probe = readFileSync(resolve('scripts/bench/probe.js'), 'utf8').trim().replace(/;$/, '');
  await page.evaluate(`(${probe})(${JSON.stringify(bar)})`);
}

/**
 * One round of the search words typed into the watched screen. Each word is
 * cleared at its end, so every round starts from the same results.
 */
export async function typeInSearch(page: Page, bar: SearchBar): Promise<Typing> {
  const from = await page.evaluate(() => window.probe.drawn.length);
  await typeWords(page, bar);
  // Keys that changed no row in sight (the same first rows again) draw nothing, and count not.
  const measured = (samples: number[]) =>
    samples.slice(from).filter((sample) => !Number.isNaN(sample));
  const typed = await page.evaluate(() => window.probe);
  const typing = { work: measured(typed.work), drawn: measured(typed.drawn) };
  if (typing.work.length === 0) throw new Error('no keystroke changed the rows');
  return typing;
}

/** One round's time to the frame showing the results, beside a bare input's, as the median key of each. */
export interface Round {
  ms: number;
  referenceMs: number;
}

/**
 * Rounds of the same keys, each in the watched screen and then in a bare
 * input, so that a slow moment of the machine hits both; `afterRound` runs
 * between the two of each round.
 */
export async function typeRounds(
  { page, context }: Pick<Phone, 'page' | 'context'>,
  bar: SearchBar,
  rounds: number,
  afterRound: () => Promise<void> = async () => undefined,
): Promise<{ work: number[]; rounds: Round[] }> {
  const work: number[] = [];
  const measured: Round[] = [];
  for (let round = 0; round < rounds; round++) {
    const typing = await typeInSearch(page, bar);
    await afterRound();
    work.push(...typing.work);
    measured.push({
      ms: median(typing.drawn),
      referenceMs: median(await bareInput(context, bar.words)),
    });
  }
  return { work, rounds: measured };
}

/**
 * The list screen shows what the filter gives for the same records here. The
 * probe would take the rows this changes for the last key's: run it once every round is read.
 */
export async function checkSearch(page: Page, movies: MovieSummary[]): Promise<void> {
  const input = searchInput(page, listSearch);
  const lastWord = searchWords.at(-1)!;
  await input.fill(lastWord);
  await showsRows(page, expectedRows(movies, lastWord));
  await input.fill('');
  await showsRows(page, movies);
}

/**
 * What the browser alone costs to redraw the rows in sight of the list on top
 * with other records' texts and pictures (see by-hand.js): the part of the
 * screen's work that no script of the app's can take away.
 */
export async function rowsRedrawnByHand(page: Page): Promise<number> {
  return await page.evaluate<number>(readFileSync(resolve('scripts/bench/by-hand.js'), 'utf8'));
}

/**
 * The same keys typed into a bare text input that only echoes its text, on a
 * page of its own on the same phone: what the machine and the slowdown cost
 * before any screen does anything. A page just opened every time, as the goals
 * were set against: keys run faster in a page that has been typed into before.
 */
export async function bareInput(
  context: BrowserContext,
  words: readonly string[],
): Promise<number[]> {
  const page = await throttled(context);
  try {
    await page.setContent('<input><p></p>');
    await page.evaluate(() => {
      const input = document.querySelector('input')!;
      const echo = document.querySelector('p')!;
      window.probe = { drawn: [], work: [], mostRows: 0 };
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
    await page.locator('input').tap();
    for (const key of words.join('')) {
      await press(page, key);
      await page.waitForTimeout(100);
    }
    return await page.evaluate(() => window.probe.drawn);
  } finally {
    await page.close();
  }
}

/** Scrolls the list on top from its first row to its last; the longest task meanwhile. */
export async function scrollThrough(
  page: Page,
): Promise<{ longestTaskMs: number; mostRows: number }> {
  const list = page.locator('page-proyectos .rows');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = await page.evaluate(() => performance.now());
  const before = await page.evaluate(() => window.longTasks.length);
  for (let step = 0; step < 60; step++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const atEnd = await list.evaluate(
    (rows) => rows.scrollTop + rows.clientHeight >= rows.scrollHeight - 1,
  );
  if (!atEnd) throw new Error('the list did not scroll to its end');
  const tasks = (await page.evaluate(() => window.longTasks)).slice(before);
  const during = tasks.filter((task) => task.start >= started);
  return {
    longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    mostRows: await page.evaluate(() => window.probe.mostRows),
  };
}
