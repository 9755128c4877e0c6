import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BilingualText, Globals } from '../../globals';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-filter',
  templateUrl: './filter-page.html',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterPage {
  readonly globals = inject(Globals);
  readonly title: BilingualText = this.globals.bilingual('filtrar');
}
