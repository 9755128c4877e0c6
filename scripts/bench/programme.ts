// The programme of a large market (content-server/programme.ts) on fresh
// phones: keys in its search beside a bare input's, the people screen tapped
// open, and the day screen opened on a market day with its summary of now and next.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { type Phone, back, newPhone, openHome, openMenu, quiet } from './phone.ts';
import { generateProgramme } from '../../content-server/programme.ts';
import { readProgramme, searchProgramme } from '../../src/app/documents/programme.ts';
import { median } from './records.ts';
import { type Figure, information, ratioOfRoundsAtMost, timeAtMost } from './report.ts';
import { type TapResult, tapUntilShown } from './taps.ts';
import { type SearchBar, typeRounds, watchSearch } from './typing.ts';

/** 5 days of 20 places of 30 events, naming 20,000 people. */
export const programmeSize = 3000;

const limitMs = 500;

/** Plain letters, one key each: an event's name, a guest's surname, a place, a kind of event. */
const programmeSearch: SearchBar = {
  screen: 'page-programme-search',
  results: 'ion-content',
  result: '.result',
  words: ['coproduccion', 'camoes', 'sala ambar', 'taller'],
};

/** A Tuesday morning of the market, in its zone (the build's default dates). */
const marketMorning = Date.parse('2025-10-14T11:00:00-03:00');

/**
 * Puts the phone's date on a market day from the page's start (see
 * market-date.js). Not Playwright's clock: it runs the page's frames on its
 * own timers, and every measure here is taken on the frames drawn.
 */
async function onMarketDay({ context }: Phone): Promise<void> {
  const script = readFileSync(resolve('scripts/bench/market-date.js'), 'utf8').trim();
  await context.addInitScript({ content: `(${script.replace(/;$/, '')})(${marketMorning})` });
}

const onTop = (screen: string) => `ion-nav > ${screen}:not(.ion-page-hidden)`;

/**
 * The search shows what the app's own search gives for the same programme
 * here: its first results, for the last word typed.
 */
async function checkResults(page: Page): Promise<void> {
  const word = programmeSearch.words.at(-1)!;
  const programme = readProgramme(generateProgramme(programmeSize));
  const expected = searchProgramme(programme, word).slice(0, 3);
  await page.locator(`${onTop(programmeSearch.screen)} ion-searchbar input`).fill(word);
  await page.waitForFunction(
    ({ screen, names }) =>
      names.every(
        (name, i) => document.querySelectorAll(`${screen} .result .name`)[i]?.textContent === name,
      ),
    { screen: onTop(programmeSearch.screen), names: expected.map((event) => event.nombreEvento) },
  );
}

const homeTile = (page: Page, name: string) =>
  page.locator('ion-nav > page-home').getByRole('button', { name, exact: true });

/** Keys in the programme's search, from the day chooser, over the whole programme. */
async function searchFigures(browser: Browser, appURL: string, rounds: number): Promise<Figure[]> {
  const phone = await newPhone(browser);
  const { page } = phone;
  try {
    await openHome(page, appURL);
    await homeTile(page, 'calendario').tap();
    await page.locator(`${onTop('page-menu-calendario')} ion-searchbar input`).tap();
    await page.locator(`${onTop(programmeSearch.screen)} .hint`).waitFor();
    await quiet(page);
    await watchSearch(page, programmeSearch);
    const { work, rounds: measured } = await typeRounds(phone, programmeSearch, rounds);
    await checkResults(page);
    return [
      information(
        `programme of ${programmeSize.toLocaleString('en')} events: search, its work from the input event to the results laid out`,
        median(work),
        `median of ${work.length} keys in ${rounds} rounds`,
      ),
      ratioOfRoundsAtMost(
        '    keystroke to the frame showing the results',
        measured,
        'a bare input',
        2,
      ),
    ];
  } finally {
    await phone.context.close();
  }
}

function tapFigure(name: string, results: TapResult[]): Figure {
  const times = results.map((result) => result.ms);
  const range = `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`;
  return timeAtMost(name, median(times), limitMs, `${times.length} fresh phones, ${range}`);
}

/** On fresh phones of a market day: the calendar tile to today with its summary, then the people screen from the menu. */
async function tapFigures(browser: Browser, appURL: string, phones: number): Promise<Figure[]> {
  const today: TapResult[] = [];
  const people: TapResult[] = [];
  for (let each = 0; each < phones; each++) {
    const phone = await newPhone(browser);
    const { page } = phone;
    try {
      await onMarketDay(phone);
      await openHome(page, appURL);
      today.push(
        await tapUntilShown(page, homeTile(page, 'calendario'), '.now-summary .summary-line'),
      );
      await back(page);
      await back(page);
      await openMenu(page);
      const menu = page.locator('ion-menu');
      await menu.getByRole('button', { name: 'CALENDARIO', exact: true }).tap();
      await page.waitForFunction(
        () => document.querySelector('ion-menu')?.getAnimations().length === 0,
      );
      people.push(
        await tapUntilShown(
          page,
          menu.getByRole('button', { name: 'Ponentes', exact: true }),
          '.person',
        ),
      );
    } finally {
      await phone.context.close();
    }
  }
  return [
    tapFigure('    tap to the day screen on a market day with its summary', today),
    tapFigure('    tap to the people screen', people),
  ];
}

export async function programmeFigures(
  browser: Browser,
  appURL: string,
  rounds: number,
): Promise<Figure[]> {
  return [
    ...(await searchFigures(browser, appURL, rounds)),
    ...(await tapFigures(browser, appURL, 3)),
  ];
}
