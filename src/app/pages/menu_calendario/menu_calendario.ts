/*
 * Shows five day tiles under a search field and pushes the screen for whichever is used. A tile
 * passes on its zero-based index, and the field passes on its text, to the calendar and the search
 * screen respectively. The tiles are built once, with both languages in each name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { picturesInLanguages } from '../../documents/addresses';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { BilingualText, controlNames } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { SearchbarNames } from '../../ui/searchbar-names/searchbar-names';
import { MenuTile, TileMenu } from '../../ui/tile-menu/tile-menu';

/** The day chooser: a search of the whole programme, then one lettered tile per day of the market. */
@Component({
  selector: 'page-menu-calendario',
  template: `
    <tile-menu [title]="title" [tiles]="tiles">
      <ion-searchbar
        class="programme-search"
        [namedInCurrentLanguage]="names.searchProgramme"
        [placeholder]="names.searchProgramme | lang"
        (click)="openSearch($event)"
        (ionInput)="openSearch($event)"
      />
    </tile-menu>
  `,
  styles: `
    .programme-search {
      width: 100%;
      max-width: 480px;
      padding: 0 0 12px;
    }
  `,
  imports: [TileMenu, IonSearchbar, SearchbarNames, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCalendarioPage {
  private readonly navigation = inject(Navigation);

  protected readonly names = controlNames;
  readonly title: BilingualText = inject(Globals).bilingual('calendario');
  readonly days = [1, 2, 3, 4, 5];
  /**
   * Day numbers start at 1 and page indexes at 0: day 3 shows dia3.gif and opens page 2. It reads
   * days, which therefore has to be declared first.
   */
  readonly tiles: MenuTile[] = this.days.map((day, index) => ({
    picture: picturesInLanguages(`dia${day}.gif`),
    name: { esp: `${controlNames.day.esp} ${day}`, eng: `${controlNames.day.eng} ${day}` },
    open: () => this.openPage(index),
  }));

  openPage(index: number): void {
    void this.navigation.push('calendario', { page: index });
  }

  /** The search has a screen of its own: the field hands it what was typed, and is empty on return. */
  openSearch(event: Event): void {
    // currentTarget is the search bar that the listener sits on, whereas target may be an element
    // inside it. It is set only during dispatch, so it has to be read before anything
    // asynchronous.
    const field = event.currentTarget as HTMLIonSearchbarElement;
    // Read before the field is cleared below, or the query would be lost. A plain tap hands over
    // an empty string.
    const query = field.value ?? '';
    field.value = '';
    void this.navigation.push('programmeSearch', { query });
  }
}
