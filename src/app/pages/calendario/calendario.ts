import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Globals } from '../../globals';
import { eventFileName, marketCalendar } from '../../icalendar/market-events';
import { LangPipe } from '../../language/lang.pipe';
import { BilingualText, controlNames, emptyTexts, notices } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { Agenda } from '../../providers/agenda/agenda';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { SedesService } from '../../providers/sedes-service/sedes-service';
import { Sharing } from '../../providers/sharing/sharing';
import { EventBlock } from '../../ui/event-block/event-block';
import { Notice } from '../../shell/notice/notice';
import { ShownEvent, agendaEntry } from '../../ui/event-block/shown-event';
import { ToolBar } from '../../ui/toolbar/toolbar';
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
  imports: [ToolBar, IonContent, IonIcon, EventBlock, LangPipe],
  providers: [CalendarioService, SedesService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioPage {
  readonly globals = inject(Globals);
  private readonly calendario = inject(CalendarioService);
  private readonly agenda = inject(Agenda);
  private readonly notice = inject(Notice);
  private readonly sharing = inject(Sharing);
  private readonly navigation = inject(Navigation);

  readonly names = controlNames;
  readonly empty = emptyTexts;
  readonly title: BilingualText = this.globals.bilingual('calendario');
  /** The day shown first, 0 to 4. */
  readonly page = input.required<number>();

  readonly pages = linkedSignal<DayState[]>(() =>
    [0, 1, 2, 3, 4].map((index) => ({ active: index === this.page() })),
  );
  /** Nothing until the loader has answered; false when it had no document. */
  readonly diasCalendario = signal<CalendarDay[] | false | undefined>(undefined);
  /** The venues, so a place bar can lead to the venue it lies in. */
  private readonly venues = signal<Venue[]>([]);

  /** The active day's number, 1 to 5. */
  readonly activeDay = computed(() => this.pages().findIndex((day) => day.active) + 1);
  readonly shownDays = computed(() => daysOf(this.diasCalendario() ?? false, this.activeDay()));

  constructor() {
    addIcons({ locationOutline });
    void this.agenda.start();
    void this.calendario.load().then((document) => {
      this.agenda.followProgramme(document);
      this.diasCalendario.set(document);
    });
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

  async toggleKept(event: ShownEvent): Promise<void> {
    const name = agendaEntry(event);
    const { tellUnsaved } = await (this.agenda.has(name)
      ? this.agenda.letGo(name)
      : this.agenda.keep(name));
    if (tellUnsaved) await this.notice.show(notices.agendaUnsaved);
  }

  /** A kept event goes to the phone's calendar under the name it had there before it moved. */
  exportEvent(event: ShownEvent): void {
    const uid = this.agenda.uidOf(agendaEntry(event));
    void this.sharing.saveFile(
      eventFileName(event),
      marketCalendar([uid ? { ...event, uid } : event], new Date()),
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
