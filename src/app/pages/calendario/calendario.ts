import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Globals } from '../../globals';
import { eventFileName, marketCalendar } from '../../icalendar/market-events';
import { BilingualText } from '../../language/translations';
import { Navigation } from '../../navigation';
import { Agenda } from '../../providers/agenda/agenda';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { SedesService } from '../../providers/sedes-service/sedes-service';
import { Sharing } from '../../providers/sharing/sharing';
import { EventBlock } from '../event-block/event-block';
import { ShownEvent, agendaEntry } from '../event-block/shown-event';
import { ToolBar } from '../toolbar/toolbar';
import { daysOf } from './calendar-day';
import { venueOfPlace } from './place-venue';
import { CalendarDay } from '../../documents/calendar';
import { Venue } from '../../documents/venues';

interface DayState {
  active: boolean;
}

/** One day of the programme at a time, with buttons to move between the five days. */
@Component({
  selector: 'page-calendario',
  templateUrl: './calendario.html',
  styleUrl: './calendario.scss',
  imports: [ToolBar, IonContent, IonButton, IonIcon, EventBlock],
  providers: [CalendarioService, SedesService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioPage {
  readonly globals = inject(Globals);
  private readonly calendario = inject(CalendarioService);
  private readonly agenda = inject(Agenda);
  private readonly sharing = inject(Sharing);
  private readonly navigation = inject(Navigation);

  readonly title: BilingualText = this.globals.bilingual('calendario');
  /** The day shown first, 0 to 4. */
  readonly page = input.required<number>();

  readonly pages = linkedSignal<DayState[]>(() =>
    [0, 1, 2, 3, 4].map((index) => ({ active: index === this.page() })),
  );
  readonly diasCalendario = signal<CalendarDay[] | false>(false);
  /** The venues, so a place bar can lead to the venue it lies in. */
  private readonly venues = signal<Venue[]>([]);

  /** The active day's number, 1 to 5. */
  readonly activeDay = computed(() => this.pages().findIndex((day) => day.active) + 1);
  readonly shownDays = computed(() => daysOf(this.diasCalendario(), this.activeDay()));

  constructor() {
    addIcons({ locationOutline });
    void this.agenda.start();
    void this.calendario.load().then((document) => this.diasCalendario.set(document));
    void inject(SedesService)
      .load()
      .then((venues) => this.venues.set(venues || []));
  }

  changeSection(page: number): void {
    this.pages.set(this.pages().map((_, index) => ({ active: index === page })));
  }

  isKept(event: ShownEvent): boolean {
    return this.agenda.has(agendaEntry(event));
  }

  toggleKept(event: ShownEvent): void {
    void this.agenda.toggle(agendaEntry(event));
  }

  exportEvent(event: ShownEvent): void {
    void this.sharing.saveFile(
      eventFileName(event),
      marketCalendar([event], new Date()),
      'text/calendar',
    );
  }

  venueOf(place: string): Venue | undefined {
    return venueOfPlace(place, this.venues());
  }

  openVenue(venue: Venue): void {
    void this.navigation.push('sedesMercado', {
      title: this.globals.bilingual('sedes'),
      sede: venue.id,
    });
  }
}
