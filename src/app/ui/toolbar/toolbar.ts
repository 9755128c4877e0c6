import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { BilingualText, controlNames } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { OfflineBar } from '../offline-bar/offline-bar';
import { FitWords } from '../fit-words/fit-words';
import { ToolbarFormatTitle } from './toolbar_format_title';
// A few kilobytes, drawn on every screen and in the side menu: in the code rather than one more request.
import logo from '../../../assets/images/logo_vorn_min.png';

/**
 * The top bar of every screen below home and of the side menu: back control,
 * logo, title, menu and language; below it, whether the screen's documents
 * come from the store.
 */
@Component({
  selector: 'toolbar',
  templateUrl: './toolbar.html',
  styleUrl: './toolbar.scss',
  imports: [IonHeader, IonToolbar, IonTitle, FitWords, ToolbarFormatTitle, LangPipe, OfflineBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolBar {
  readonly language = inject(Language);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);

  readonly title = input.required<BilingualText>();
  /** The stack's back control: an arrow without text, or hidden. */
  readonly back = input<'arrow' | 'hidden'>('arrow');
  /** The store keys of the documents the screen shows. */
  readonly documents = input<readonly string[]>([]);
  /** A search of the screen's own, as a button beside the menu's: its name and what it opens. */
  readonly search = input<{ name: BilingualText; open: () => void }>();

  readonly names = controlNames;
  readonly logo = logo;
  readonly shownTitle = computed(() => this.language.pick(this.title()).toUpperCase());

  toPrevious(): void {
    void this.navigation.popFromBar();
  }

  toggleMenu(): void {
    void this.menu.toggle();
  }

  toBack(): void {
    void this.navigation.goHome();
  }

  toogleLang(): void {
    this.language.toggle();
  }
}
