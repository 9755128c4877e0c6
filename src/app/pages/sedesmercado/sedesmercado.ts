import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BilingualText, Globals } from '../../globals';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-sedesmercado',
  templateUrl: './sedesmercado.html',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SedesMercadoPage {
  readonly globals = inject(Globals);
  readonly title = input<BilingualText>({ esp: '', eng: '' });
}
