/*
 * Builds the tiles of the home screen once, when the page is created, and turns a tap on one into
 * a navigation. Tiles for a category's list go through openList, the other two through openPage. A
 * tile's name comes from the translation table at once, while the title of the opened screen is
 * looked up by titleOf after the tap, inside the function handed to push.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { picturesInLanguages } from '../../documents/addresses';
import { Categories, categoryNames } from '../../documents/catalogue';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { BilingualText } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { openCalendar } from '../../shell/navigation/open-calendar';
import { ScreenName } from '../../shell/navigation/screen-table';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { MenuTile } from '../../ui/tile-menu/tile-menu';
import { OrganiserLogo } from '../../ui/organiser-logo/organiser-logo';

@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [IonHeader, IonContent, IonFooter, LangPipe, OrganiserLogo],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);
  private readonly categories = inject(CategoriesServices);

  /** The screens that the tiles open, by position. */
  readonly pages: ScreenName[] = ['proyectos', 'videoteca'];

  /**
   * The initialiser calls this.globals, here and inside listTile, so the globals field has to stay
   * declared above this one.
   */
  readonly tiles: MenuTile[] = [
    this.listTile('proyectos.gif', Categories.PROYECTOS),
    this.listTile('proyecciones.gif', Categories.PROYECCIONES),
    {
      picture: picturesInLanguages('videoteca.gif'),
      name: this.globals.bilingual(categoryNames[Categories.VIDEOTECA]),
      open: () => this.openPage(1),
    },
    this.listTile('guionistas.gif', Categories.GUIONISTAS),
    {
      picture: picturesInLanguages('calendario.gif'),
      name: this.globals.bilingual('calendario'),
      open: () => this.openPage(2),
    },
  ];

  constructor() {
    // Waits for the first render, so that fetching the other screens ahead does not hold up
    // drawing home.
    afterNextRender(() => this.navigation.prefetchScreens());
  }

  async openList(category: Categories): Promise<void> {
    // push gets a function instead of ready parameters, so the title lookup starts when the
    // navigation calls it and the tap does not wait for it here.
    await this.navigation.push(this.pages[0], async () => {
      const title = await this.titleOf(category);
      return { cat: category, sub: 0, title };
    });
  }

  async openPage(position: 1 | 2): Promise<void> {
    // Position 2 is no index into pages, which ends at 1, so the calendar must branch off before
    // pages is read.
    if (position === 2) {
      // The calendar needs no title from the categories document.
      await openCalendar(this.navigation);
      return;
    }
    await this.navigation.push(this.pages[1], async () => ({
      title: await this.titleOf(Categories.VIDEOTECA),
    }));
  }

  /**
   * The categories document's title, or the translation table's without it:
   * a first start offline still opens the screen, which then says why it is empty.
   */
  private async titleOf(category: Categories): Promise<BilingualText> {
    // Falls back on null or undefined only: an empty title would be kept, and a lookup that
    // rejects is passed on to the caller.
    return (
      (await this.categories.title(category)) ?? this.globals.bilingual(categoryNames[category])
    );
  }

  private listTile(picture: string, category: Categories): MenuTile {
    const name = this.globals.bilingual(categoryNames[category]);
    return {
      picture: picturesInLanguages(picture),
      name,
      open: () => void this.openList(category),
    };
  }
}
