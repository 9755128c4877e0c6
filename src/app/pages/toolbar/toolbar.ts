import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { shippedPicture } from '../../addresses';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { BilingualText, controlNames } from '../../language/translations';
import { Navigation } from '../../navigation';
import { ToolbarFormatTitle } from './toolbar_format_title';

// Ionic's own back control, without its Angular wrapper: the wrapper serves Angular's router,
// which this app has none of, and would bring the router's code into the start-up.
defineBackButton();

/** The top bar of every screen below home and of the side menu: back control, logo, title, menu and language. */
@Component({
  selector: 'toolbar',
  templateUrl: './toolbar.html',
  styleUrl: './toolbar.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonMenuButton,
    IonButton,
    ToolbarFormatTitle,
    LangPipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolBar {
  readonly language = inject(Language);
  private readonly navigation = inject(Navigation);

  readonly title = input.required<BilingualText>();
  /** The stack's back control: an arrow without text, or hidden. */
  readonly back = input<'arrow' | 'hidden'>('arrow');

  readonly names = controlNames;
  readonly logo = shippedPicture('logo_vorn_min.png');
  /**
   * Being computed, it follows the title input: a new title is picked and put in upper case again
   * without any call from the parent.
   */
  readonly shownTitle = computed(() => this.language.pick(this.title()).toUpperCase());

  toBack(): void {
    void this.navigation.goHome();
  }

  toogleLang(): void {
    this.language.toggle();
  }
}
