import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BilingualText, Globals } from '../../globals';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-menu-calendario',
  templateUrl: './menu_calendario.html',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCalendarioPage {
  readonly globals = inject(Globals);
  readonly title: BilingualText = this.globals.bilingual('calendario');
}
