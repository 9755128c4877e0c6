import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { mapSearch } from '../../documents/contact-links';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { BilingualText, emptyTexts } from '../../language/translations';
import { pushUnderWay } from '../../shell/navigation/push-under-way';
import { SedesService } from '../../providers/sedes-service/sedes-service';
import { BrowserLink } from '../../ui/links/browser-link';
import { StandIn } from '../../ui/stand-in/stand-in';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { ScrollableByKeyboard } from './scrollable-by-keyboard';
import { formattedText, split } from './venue-text';
import { Venue, VenueText } from '../../documents/venues';
import { StoreKeys } from '../../providers/local-store/local-store';

/** One language's block of a venue, ready to show: its description already cleaned. */
interface ShownText {
  titulo: string;
  sub: string;
  paragraphs: string[];
  pisos: { titulo: string; paragraphs: string[] }[];
  direccion: string[];
  /** A map search for the address, in the browser window. */
  map: string;
}

interface ShownVenue {
  /** The venue's number, which a place of the programme leads to; some venues have none. */
  id?: number;
  /** The venue's photo; none for a venue without its number. */
  photo?: string;
  esp?: ShownText;
  eng?: ShownText;
}

/** The market's venues in the current language. */
@Component({
  selector: 'page-sedesmercado',
  templateUrl: './sedesmercado.html',
  styleUrl: './sedesmercado.scss',
  imports: [ToolBar, IonContent, ScrollableByKeyboard, LangPipe, BrowserLink, StandIn],
  providers: [SedesService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SedesMercadoPage {
  readonly globals = inject(Globals);
  readonly empty = emptyTexts;
  private readonly sedesService = inject(SedesService);

  readonly title = input<BilingualText>({ esp: '', eng: '' });
  /** The venue to show first, when a place of the programme opened the screen; it then leads back there. */
  readonly sede = input<number>();
  /** Nothing until the loader has answered; false when it had no document. */
  readonly sedes = signal<Venue[] | false | undefined>(undefined);
  readonly texts = guideTexts;
  readonly documents = [StoreKeys.sedes];
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  // Both languages are prepared at once, so a language switch only picks the other block.
  readonly venues = computed<ShownVenue[]>(() => {
    const sedes = this.sedes();
    if (!sedes) return [];
    return sedes.map((venue) => ({
      id: venue.id ?? undefined,
      photo: venue.id == null ? undefined : `sedes/sede_${venue.id}.jpg`,
      esp: shownText(venue.esp),
      eng: shownText(venue.eng),
    }));
  });

  constructor() {
    const pushed = pushUnderWay(this.host.nativeElement);
    void this.sedesService.load().then(async (sedes) => {
      await pushed;
      this.sedes.set(sedes);
      afterNextRender(() => this.showFirst(), { injector: this.injector });
    });
  }

  /**
   * Brings the venue that the screen was opened at into sight, once it is
   * drawn, and keeps it there while the photos above it load and push it
   * down, until the person scrolls or taps.
   */
  private showFirst(): void {
    const id = this.sede();
    const screen = this.host.nativeElement;
    const venue = id === undefined ? null : screen.querySelector(`[data-sede="${id}"]`);
    if (!venue) return;
    venue.scrollIntoView();
    const following = new AbortController();
    const { signal } = following;
    const above = [...screen.querySelectorAll<HTMLImageElement>('.photo')].filter(
      (photo) =>
        !photo.complete && venue.compareDocumentPosition(photo) & Node.DOCUMENT_POSITION_PRECEDING,
    );
    for (const photo of above) {
      photo.addEventListener('load', () => venue.scrollIntoView(), { signal });
    }
    for (const move of ['wheel', 'touchstart', 'pointerdown', 'keydown']) {
      screen.addEventListener(move, () => following.abort(), { signal, passive: true });
    }
  }
}

function shownText(text: VenueText | null | undefined): ShownText | undefined {
  if (!text) return undefined;
  return {
    titulo: text.titulo ?? '',
    sub: text.sub ?? '',
    paragraphs: text.desc ? split(text.desc).map(formattedText) : [],
    pisos: (text.pisos ?? []).map((piso) => ({
      titulo: piso.titulo ?? '',
      // A floor described by its heading alone shows no paragraph.
      paragraphs: piso.desc ? split(piso.desc) : [],
    })),
    direccion: text.direccion ?? [],
    map: mapSearch(text.direccion ?? []),
  };
}
