import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Categories, SubCategories } from '../../catalogue';
import { BilingualText } from '../../language/translations';
import { Navigation } from '../../navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { MenuTile, TileMenu } from '../tile-menu/tile-menu';

/** The video library's menu: one tile per subcategory. */
@Component({
  selector: 'page-videoteca',
  template: '<tile-menu [title]="title()" [tiles]="tiles" />',
  imports: [TileMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideotecaPage {
  private readonly navigation = inject(Navigation);
  private readonly categories = inject(CategoriesServices);

  readonly title = input<BilingualText>({ esp: '', eng: '' });

  readonly tiles: MenuTile[] = [
    this.tile('cortos.gif', SubCategories.CORTOMETRAJES),
    this.tile('largos.gif', SubCategories.LARGOMETRAJES),
    this.tile('seriestv.gif', SubCategories.SERIESTV),
    this.tile('seriesweb.gif', SubCategories.SERIESWEB),
  ];

  async openList(sub: number): Promise<void> {
    await this.navigation.push('proyectos', async () => {
      const title = await this.categories.title(Categories.VIDEOTECA, sub);
      return title && { cat: 0, sub, title };
    });
  }

  private tile(picture: string, sub: number): MenuTile {
    return { picture, label: picture, open: () => void this.openList(sub) };
  }
}
