import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Categories, Globals } from '../../globals';
import { Navigation, Screen } from '../../navigation';
import { screens } from '../../screens';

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

  readonly pages: Screen[] = [screens.proyectos, screens.videoteca, screens.menuCalendario];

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

  openList(category: number): void {
    this.globals.langCategory(category).then(
      (title) => this.navigation.push(this.pages[0], { cat: category, sub: 0, title }),
      (refusal: Error) => console.info(refusal.message),
    );
  }

  openPage(position: 1 | 2): void {
    if (position === 2) {
      // The calendar needs no title from the categories document.
      void this.navigation.push(this.pages[2]);
      return;
    }
    this.globals.langCategory(Categories.VIDEOTECA).then(
      (title) => this.navigation.push(this.pages[1], { title }),
      (refusal: Error) => console.info(refusal.message),
    );
  }
}
