import { Directive } from '@angular/core';
import { Browser } from '@capacitor/browser';

/**
 * A link to a web page that opens in the browser window over the app (the
 * in-app browser in the phone shells, a new tab in a browser), never in the
 * app's own place.
 */
@Directive({
  selector: 'a[browserLink]',
  host: { '(click)': 'open($event)', target: '_blank', rel: 'noopener' },
})
export class BrowserLink {
  open(event: MouseEvent): void {
    const link = event.currentTarget as HTMLAnchorElement;
    event.preventDefault();
    void Browser.open({ url: link.href, windowName: '_blank' });
  }
}
