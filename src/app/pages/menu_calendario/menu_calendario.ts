import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BilingualText, Globals } from '../../globals';
import { Navigation } from '../../navigation';
import { screens } from '../../screens';
import { ToolBar } from '../toolbar/toolbar';

/** The day chooser: one lettered tile per day of the market. */
@Component({
  selector: 'page-menu-calendario',
  templateUrl: './menu_calendario.html',
  // The same tile block as the video library's menu, with a fifth tile across the row.
  styleUrls: ['../videoteca/videoteca.scss', './menu_calendario.scss'],
  imports: [ToolBar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCalendarioPage {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);

  readonly title: BilingualText = this.globals.bilingual('calendario');
  readonly days = [1, 2, 3, 4, 5];

  openPage(index: number): void {
    void this.navigation.push(screens.calendario, { page: index });
  }
}
