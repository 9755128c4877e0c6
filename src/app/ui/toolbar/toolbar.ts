import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { shippedPicture } from '../../documents/addresses';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { BilingualText, controlNames } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { ToolbarFormatTitle } from './toolbar_format_title';

/** The top bar of every screen below home and of the side menu: back control, logo, title, menu and language. */
@Component({
  selector: 'toolbar',
  templateUrl: './toolbar.html',
  styleUrl: './toolbar.scss',
  imports: [IonHeader, IonToolbar, IonTitle, ToolbarFormatTitle, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolBar {
  readonly language = inject(Language);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);

  readonly title = input.required<BilingualText>();
  /** The stack's back control: an arrow without text, or hidden. */
  readonly back = input<'arrow' | 'hidden'>('arrow');

  readonly names = controlNames;
  readonly logo = shippedPicture('logo_vorn_min.png');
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
