import { expect, Locator, Page, test } from '@playwright/test';
import {
  openChooserFromMenu,
  openDay,
  openFromMenu,
  openHome,
  openHomeTile,
  openMenu,
  shownScreen,
} from './app';
import { examineLayout } from './layout';

// Android 16 lets a tablet or a foldable turn and resize every app, whatever
// it asks for: each screen must hold in landscape and in portrait there too.
const sizes = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
];

/** Nothing overlapping, stretched, cut or reaching past the sides of the screen. */
async function expectLaidOut(page: Page, part: Locator): Promise<void> {
  // A scroller's rows may run on past the foot of the screen; nothing runs past its sides.
  const { pastSides, overlapping, stretched, cut } = await examineLayout(part);
  expect({ pastSides, overlapping, stretched, cut }).toEqual({
    pastSides: [],
    overlapping: [],
    stretched: [],
    cut: [],
  });
  const sideways = await part.evaluate(() => document.documentElement.scrollWidth);
  expect(sideways).toBeLessThanOrEqual(page.viewportSize()!.width);
}

for (const size of sizes) {
  test.describe(`on a large screen of ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('home shows every tile between its banner and its foot', async ({ page }) => {
      const home = await openHome(page);
      await expectLaidOut(page, home);
      for (const tile of ['proyectos', 'proyecciones', 'videoteca', 'guionistas', 'calendario']) {
        await expect(home.getByRole('button', { name: new RegExp(tile, 'i') })).toBeInViewport({
          ratio: 1,
        });
      }
    });

    test('the video library, a list and a project hold, the slides and their buttons in sight', async ({
      page,
    }) => {
      await openHome(page);
      await openHomeTile(page, 'videoteca');
      await expectLaidOut(page, await shownScreen(page, 'page-videoteca'));
      await page.goBack();
      await shownScreen(page, 'page-home');
      await openHomeTile(page, 'proyectos');
      const list = await shownScreen(page, 'page-proyectos');
      await expect(list.locator('.movie').first()).toBeVisible();
      await expectLaidOut(page, list);
      // A row's name shows whole beside its poster and star, not squeezed to an ellipsis.
      const name = list.locator('.movie .name').first();
      expect(await name.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

      await list.locator('.movie .open').first().click();
      const detail = await shownScreen(page, 'page-detalle-proyecto');
      await expectLaidOut(page, detail);
      await expect(detail.locator('.slides')).toBeInViewport();
      await expect(detail.getByRole('button', { name: 'Sinopsis' })).toBeInViewport({
        ratio: 1,
      });
    });

    test('the filter, the calendar, the agenda, the venues, the contact and the menu hold', async ({
      page,
    }) => {
      await openHome(page);
      await openHomeTile(page, 'proyectos');
      await shownScreen(page, 'page-proyectos');
      for (const entry of [/FILTRAR PRODUCCIONES/, /MI AGENDA/, /SEDES DE MERCADO/, /CONTACTO/]) {
        await expectLaidOut(page, await openFromMenu(page, entry));
      }
      await expectLaidOut(page, await openChooserFromMenu(page));
      await expectLaidOut(page, await openDay(page, 2));
      await expectLaidOut(page, await openMenu(page));
    });
  });
}
