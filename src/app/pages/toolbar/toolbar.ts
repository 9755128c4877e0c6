import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BilingualText, Globals } from '../../globals';
import { Navigation } from '../../navigation';
import { HomePage } from '../home/home';
import { ToolbarFormatTitle } from './toolbar_format_title';

/** The top bar of every screen below home: back control, logo, title, menu and language. */
@Component({
  selector: 'toolbar',
  templateUrl: './toolbar.html',
  styleUrl: './toolbar.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonButton,
    ToolbarFormatTitle,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolBar {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);

  readonly title = input.required<BilingualText>();
  /** The stack's back control: an arrow without text, or hidden. */
  readonly back = input<'arrow' | 'hidden'>('arrow');

  readonly shownTitle = computed(() => {
    const title = this.title();
    return this.globals.langCondition(title.esp, title.eng).toUpperCase();
  });

  toBack(): void {
    void this.navigation.setRoot(HomePage, 'back');
  }

  toogleLang(): void {
    this.globals.toogleLang();
  }
}
