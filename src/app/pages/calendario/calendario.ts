import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BilingualText, Globals } from '../../globals';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-calendario',
  templateUrl: './calendario.html',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioPage {
  readonly globals = inject(Globals);
  readonly title: BilingualText = this.globals.bilingual('calendario');
  readonly page = input(0);
}
