import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { picturesInLanguages } from '../../documents/addresses';
import { Globals } from '../../globals';
import { BilingualText, controlNames } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { MenuTile, TileMenu } from '../../ui/tile-menu/tile-menu';

/** The day chooser: one lettered tile per day of the market. */
@Component({
  selector: 'page-menu-calendario',
  template: '<tile-menu [title]="title" [tiles]="tiles" />',
  imports: [TileMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCalendarioPage {
  private readonly navigation = inject(Navigation);

  readonly title: BilingualText = inject(Globals).bilingual('calendario');
  readonly days = [1, 2, 3, 4, 5];
  readonly tiles: MenuTile[] = this.days.map((day, index) => ({
    picture: picturesInLanguages(`dia${day}.gif`),
    name: { esp: `${controlNames.day.esp} ${day}`, eng: `${controlNames.day.eng} ${day}` },
    open: () => this.openPage(index),
  }));

  openPage(index: number): void {
    void this.navigation.push('calendario', { page: index });
  }
}
