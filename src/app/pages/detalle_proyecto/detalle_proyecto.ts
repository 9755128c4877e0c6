import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BilingualText, Globals } from '../../globals';
import { ToolBar } from '../toolbar/toolbar';

@Component({
  selector: 'page-detalle-proyecto',
  templateUrl: './detalle_proyecto.html',
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalleProyecto {
  readonly globals = inject(Globals);
  readonly title = input<BilingualText>({ esp: '', eng: '' });
}
