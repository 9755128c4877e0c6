import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Globals } from '../../globals';
import { BilingualText } from '../../language/translations';
import { settings } from '../../settings';
import { ToolBar } from '../toolbar/toolbar';

/** How to reach the market; the same in both languages and without a connection. */
@Component({
  selector: 'page-contacto',
  templateUrl: './contacto.html',
  styleUrl: './contacto.scss',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactoPage {
  readonly globals = inject(Globals);
  readonly title: BilingualText = { esp: 'CONTACTO', eng: 'CONTACTO' };
  readonly lines = [settings.contactName, settings.contactEmail, settings.contactWeb];
}
