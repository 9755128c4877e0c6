/*
 * Gives the contact template its fixed texts and links, taken from the settings when the component
 * is created, with nothing to load and no state that changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { mailLink, webLink } from '../../documents/contact-links';
import { Globals } from '../../globals';
import { BilingualText } from '../../language/translations';
import { settings } from '../../settings';
import { BrowserLink } from '../../ui/links/browser-link';
import { ToolBar } from '../../ui/toolbar/toolbar';

/** How to reach the market, by mail or on its web; the same in both languages and without a connection. */
@Component({
  selector: 'page-contacto',
  templateUrl: './contacto.html',
  styleUrl: './contacto.scss',
  imports: [ToolBar, IonContent, BrowserLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactoPage {
  readonly globals = inject(Globals);
  readonly title: BilingualText = { esp: 'CONTACTO', eng: 'CONTACTO' };
  readonly name = settings.contactName;
  readonly email = settings.contactEmail;
  readonly site = settings.contactWeb;
  /**
   * The address is kept twice, as the text to read and as the link to open; both come from the
   * same setting, so they change together.
   */
  readonly mail = mailLink(settings.contactEmail);
  readonly web = webLink(settings.contactWeb);
}
