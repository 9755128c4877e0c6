import { expect, Locator, Page, test } from '@playwright/test';
import {
  openHome,
  openHomeTile,
  openMenu,
  serveJSON,
  setTextSize,
  shownScreen,
  topScreen,
} from './app';

// A phone's largest text settings make 1rem twice the browser's own.
const twice = 32;

/** The words of a part of the page that are drawn across two lines, broken inside. */
function brokenWords(part: Locator): Promise<string[]> {
  return part.evaluate((root) => {
    const broken: string[] = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const value = text.textContent ?? '';
      for (const word of value.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** Projects whose lines are long enough to wrap at twice the text size, every third one. */
const longList = Array.from({ length: 400 }, (_, i) => ({
  id: i + 1,
  name: `Proyecto ${i + 1}`,
  nameENG: `Project ${i + 1}`,
  director: i % 3 ? 'Ana Ruiz' : 'Maximiliano Etchebarne Quintana',
  productor: i % 3 ? 'Sur Films' : 'Cooperativa Audiovisual del Litoral',
  genero: i % 3 ? 'Drama' : 'Documental de creación',
  genero_eng: 'Drama',
}));

/**
 * How the rows in sight are drawn: rows that overlap the one above them,
 * rows whose texts run past their own edges, and lines that end in an
 * ellipsis; also whether the rows drawn cover the whole list in sight.
 */
function rowsAsDrawn(list: Locator) {
  return list.evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    const end = Math.min(
      view.bottom,
      scroller.querySelector('.shown')!.getBoundingClientRect().bottom,
    );
    const rows = [...scroller.querySelectorAll('.movie')].map((row) => ({
      name: row.querySelector('.name')!.textContent,
      box: row.getBoundingClientRect(),
      texts: row.querySelector('.texts')!.getBoundingClientRect(),
      // The name keeps one line, cut with an ellipsis; the lines wrap.
      cut: row.querySelector('.lines')!.scrollWidth > row.querySelector('.lines')!.clientWidth,
    }));
    return {
      overlapping: rows
        .slice(1)
        .filter((row, i) => row.box.top < rows[i]!.box.bottom - 0.5)
        .map((row) => row.name),
      clipped: rows
        .filter(({ box, texts }) => texts.top < box.top - 0.5 || texts.bottom > box.bottom + 0.5)
        .map((row) => row.name),
      cut: rows.filter((row) => row.cut).map((row) => row.name),
      covered: rows[0]!.box.top <= view.top + 0.5 && rows.at(-1)!.box.bottom >= end - 0.5,
    };
  });
}

const laidOut = { overlapping: [], clipped: [], cut: [], covered: true };

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test.describe('at 200 % text', () => {
  test.beforeEach(({ page }) => setTextSize(page, twice));

  test("a list row's lines wrap, and the rows never overlap, clip or jump", async ({ page }) => {
    await serveJSON(page, '/index/GetMoviesVORN/1/0', { peliculas: longList });
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    const screen = await shownScreen(page, 'page-proyectos');
    const list = screen.locator('.rows');
    const first = screen.locator('.movie').first();
    await expect(first.locator('.name')).toHaveText('PROYECTO 1');

    // Four text lines drawn on more lines than four; the name on one.
    const drawnLines = (text: Locator) =>
      text.evaluate(
        (element) =>
          element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
      );
    expect(await drawnLines(first.locator('.lines'))).toBeGreaterThan(4);
    expect(await drawnLines(first.locator('.name'))).toBe(1);
    expect(await rowsAsDrawn(list)).toEqual(laidOut);

    for (const part of [0.5, 1]) {
      await list.evaluate(
        (element, at) => element.scrollTo({ top: element.scrollHeight * at }),
        part,
      );
      await nextFrames(page);
      expect(await rowsAsDrawn(list)).toEqual(laidOut);
    }
    // Rows measured taller at the end make the list longer: scrolling on reaches its last row whole.
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await nextFrames(page);
        return screen
          .locator('.movie')
          .last()
          .evaluate((row) => {
            const view = row.closest('.rows')!.getBoundingClientRect();
            return (
              row.querySelector('.name')!.textContent! +
              (row.getBoundingClientRect().bottom <= view.bottom + 0.5)
            );
          });
      })
      .toBe('PROYECTO 400true');
    expect(await rowsAsDrawn(list)).toEqual(laidOut);

    // Back up the list, rows measured for the first time come in above: what is in sight stays put.
    for (let step = 0; step < 6; step++) {
      const before = await list.evaluate((element) => {
        const middle = element.getBoundingClientRect().top + element.clientHeight / 2;
        const row = [...element.querySelectorAll('.movie')].find(
          (movie) => movie.getBoundingClientRect().bottom > middle,
        )!;
        return {
          name: row.querySelector('.name')!.textContent,
          top: row.getBoundingClientRect().top,
        };
      });
      await list.evaluate((element) => element.scrollBy({ top: -150 }));
      await nextFrames(page);
      const row = screen.locator('.movie').filter({ hasText: before.name! });
      const top = await row.evaluate((movie) => movie.getBoundingClientRect().top);
      expect(Math.abs(top - (before.top + 150))).toBeLessThanOrEqual(1);
      expect(await rowsAsDrawn(list)).toEqual(laidOut);
    }
  });

  test('no word breaks inside on a narrow phone: titles, rows, tiles and the side menu @ios', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const home = await openHome(page);
    expect(await brokenWords(home)).toEqual([]);
    await openHomeTile(page, 'videoteca');
    const library = await shownScreen(page, 'page-videoteca');
    expect(await brokenWords(library)).toEqual([]);
    await library.locator('.tile').first().click();
    const shorts = await shownScreen(page, 'page-proyectos');
    await expect(shorts.locator('ion-title')).toHaveText('CORTOMETRAJES');
    await expect(shorts.locator('.movie').first()).toBeVisible();
    expect(await brokenWords(shorts)).toEqual([]);

    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'VIDEOTECA' }).click();
    await expect(menu.locator('.children.open')).toBeVisible();
    expect(await brokenWords(menu)).toEqual([]);
  });
});

// At the browser's own text size, and at twice it.
for (const textSize of [16, twice]) {
  test(`with a menu group open, every entry stays clear of the menu's logo, at ${textSize} px text`, async ({
    page,
  }) => {
    await setTextSize(page, textSize);
    await openHome(page);
    await openHomeTile(page, 'proyectos');
    await topScreen(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'VIDEOTECA' }).click();
    const children = menu.locator('.children.open');
    await expect(children).toBeVisible();
    // Open, not still sliding open.
    await expect
      .poll(() => children.evaluate((group) => group.getBoundingClientRect().height))
      .toBeGreaterThan(100);
    await nextFrames(page);

    const logo = menu.locator('.foot .organiser');
    const clear = () =>
      menu.evaluate((element) => {
        const logoBox = element.querySelector('.foot .organiser')!.getBoundingClientRect();
        return [...element.querySelectorAll('ion-content .entry')]
          .filter((entry) => entry.getBoundingClientRect().bottom > logoBox.top + 0.5)
          .map((entry) => entry.textContent?.trim());
      });
    expect(await clear()).toEqual([]);
    // Read to the end, the logo shows after the last entry.
    await menu.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
    await expect(logo).toBeInViewport({ ratio: 1 });
    await expect(menu.getByRole('button', { name: /^DESCARGAR CATÁLOGO$/ })).toBeInViewport({
      ratio: 1,
    });
    expect(await clear()).toEqual([]);
  });
}
