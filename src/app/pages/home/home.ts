import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Categories } from '../../catalogue';
import { Globals } from '../../globals';
import { Navigation, ScreenName } from '../../navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';

interface HomeTile {
  picture: string;
  label: string;
  open: () => void;
}

@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [IonHeader, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);
  private readonly categories = inject(CategoriesServices);

  /** The screens that the tiles open, by position. */
  readonly pages: ScreenName[] = ['proyectos', 'videoteca', 'menuCalendario'];

  readonly tiles: HomeTile[] = [
    {
      picture: 'proyectos.gif',
      label: 'PROYECTOS',
      open: () => this.openList(Categories.PROYECTOS),
    },
    {
      picture: 'proyecciones.gif',
      label: 'PROYECCIONES',
      open: () => this.openList(Categories.PROYECCIONES),
    },
    { picture: 'videoteca.gif', label: 'VIDEOTECA', open: () => this.openPage(1) },
    {
      picture: 'guionistas.gif',
      label: 'GUIONISTAS',
      open: () => this.openList(Categories.GUIONISTAS),
    },
    { picture: 'calendario.gif', label: 'CALENDARIO', open: () => this.openPage(2) },
  ];

  async openList(category: number): Promise<void> {
    await this.navigation.push(this.pages[0], async () => {
      const title = await this.categories.title(category);
      return title && { cat: category, sub: 0, title };
    });
  }

  async openPage(position: 1 | 2): Promise<void> {
    if (position === 2) {
      // The calendar needs no title from the categories document.
      await this.navigation.push(this.pages[2]);
      return;
    }
    await this.navigation.push(this.pages[1], async () => {
      const title = await this.categories.title(Categories.VIDEOTECA);
      return title && { title };
    });
  }
}
