import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Globals } from '../../globals';
import { BilingualText } from '../../language/translations';
import { LangPipe } from '../../language/lang.pipe';
import { ToolBar } from '../toolbar/toolbar';

/** One tile: its picture in each language, the name of what it opens, and how it opens it. */
export interface MenuTile {
  picture: BilingualText;
  name: BilingualText;
  open: () => void;
}

/** The layout of the menus of tiles below home: the top bar, the tiles, the organiser's logo. */
@Component({
  selector: 'tile-menu',
  templateUrl: './tile-menu.html',
  styleUrl: './tile-menu.scss',
  imports: [ToolBar, IonContent, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileMenu {
  readonly globals = inject(Globals);
  readonly title = input.required<BilingualText>();
  readonly tiles = input.required<MenuTile[]>();
}
