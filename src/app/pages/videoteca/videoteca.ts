/*
 * Offers the video library's subcategories as picture tiles. Each tile carries its name in both
 * languages and a callback that pushes the project list of its subcategory, with a title taken
 * from the categories document or, failing that, from the built-in names.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { picturesInLanguages } from '../../documents/addresses';
import { Categories, SubCategories, subcategoryNames } from '../../documents/catalogue';
import { Globals } from '../../globals';
import { BilingualText } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { MenuTile, TileMenu } from '../../ui/tile-menu/tile-menu';

/** The video library's menu: one tile per subcategory. */
@Component({
  selector: 'page-videoteca',
  template: '<tile-menu [title]="title()" [tiles]="tiles" />',
  imports: [TileMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideotecaPage {
  private readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);
  private readonly categories = inject(CategoriesServices);

  readonly title = input<BilingualText>({ esp: '', eng: '' });

  /**
   * Built while the fields are initialised, and tile() reads globals, so this must stay below the
   * injected fields.
   */
  readonly tiles: MenuTile[] = [
    this.tile('cortos.gif', SubCategories.CORTOMETRAJES),
    this.tile('largos.gif', SubCategories.LARGOMETRAJES),
    this.tile('seriestv.gif', SubCategories.SERIESTV),
    this.tile('seriesweb.gif', SubCategories.SERIESWEB),
  ];

  async openList(sub: SubCategories): Promise<void> {
    // The page's inputs come from an async function, since the title may have to wait for the
    // categories document.
    await this.navigation.push('proyectos', async () => {
      // Without the categories document the list still opens, and says why it is empty.
      const title =
        (await this.categories.title(Categories.VIDEOTECA, sub)) ??
        this.globals.bilingual(subcategoryNames[sub]);
      // The subcategory picks the list, with cat left at 0; VIDEOTECA serves only to look up the
      // title.
      return { cat: 0, sub, title };
    });
  }

  private tile(picture: string, sub: SubCategories): MenuTile {
    const name = this.globals.bilingual(subcategoryNames[sub]);
    return { picture: picturesInLanguages(picture), name, open: () => void this.openList(sub) };
  }
}
