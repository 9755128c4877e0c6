import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BilingualText, Globals } from '../../globals';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-contacto',
  templateUrl: './contacto.html',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactoPage {
  readonly globals = inject(Globals);
  readonly title: BilingualText = { esp: 'CONTACTO', eng: 'CONTACTO' };
}
