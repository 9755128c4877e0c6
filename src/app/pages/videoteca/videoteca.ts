import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BilingualText, Categories, Globals, SubCategories } from '../../globals';
import { Navigation } from '../../navigation';
import { screens } from '../../screens';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-videoteca',
  templateUrl: './videoteca.html',
  styleUrl: './videoteca.scss',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideotecaPage {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);

  readonly title = input<BilingualText>({ esp: '', eng: '' });

  readonly tiles = [
    { picture: 'cortos.gif', sub: SubCategories.CORTOMETRAJES },
    { picture: 'largos.gif', sub: SubCategories.LARGOMETRAJES },
    { picture: 'seriestv.gif', sub: SubCategories.SERIESTV },
    { picture: 'seriesweb.gif', sub: SubCategories.SERIESWEB },
  ];

  openList(subcategory: number, isSubcategory = false): void {
    const cat = isSubcategory ? 0 : subcategory;
    const sub = isSubcategory ? subcategory : 0;
    this.globals.langCategory(Categories.VIDEOTECA, sub).then(
      (title) => this.navigation.push(screens.proyectos, { cat, sub, title }),
      (refusal: Error) => console.info(refusal.message),
    );
  }
}
