import { ChangeDetectionStrategy, Component } from '@angular/core';
import { shippedPicture } from '../../documents/addresses';

/** The organiser's logo at the foot of a screen: its white one when the phone is dark. */
@Component({
  selector: 'organiser-logo',
  template: `<picture>
    <source media="(prefers-color-scheme: dark)" [srcset]="onDark" />
    <img class="organiser" [src]="onLight" alt="Telvara" />
  </picture>`,
  styles: `
    picture {
      display: contents;
    }

    .organiser {
      max-height: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganiserLogo {
  protected readonly onLight = shippedPicture('logo_telvara.png');
  protected readonly onDark = shippedPicture('logo_telvara_white.png');
}
