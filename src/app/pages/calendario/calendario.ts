import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Globals } from '../../globals';
import { EventMark, eventMarks, eventSpans, marketDay } from '../../icalendar/market-clock';
import { eventFileName, marketCalendar } from '../../icalendar/market-events';
import { Language } from '../../language/language';
import { LangPipe } from '../../language/lang.pipe';
import { BilingualText, controlNames, emptyTexts } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { pushUnderWay } from '../../shell/navigation/push-under-way';
import { Agenda } from '../../providers/agenda/agenda';
import { ReminderLeadSetting } from '../../providers/reminder-lead/reminder-lead';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { SedesService } from '../../providers/sedes-service/sedes-service';
import { Sharing } from '../../providers/sharing/sharing';
import { EventBlock } from '../../ui/event-block/event-block';
import { EventKeeping } from '../../ui/event-block/event-keeping';
import { scrollToEvent } from '../../ui/event-block/scroll-to-event';
import { ShownEvent, agendaEntry } from '../../ui/event-block/shown-event';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { dayNames, daysOf, firstEvents } from './calendar-day';
import { DaySummary } from './day-summary';
import { nextDayFirst, nowSummary } from './now-summary';
import { venueOfPlace } from './place-venue';
import { CalendarDay } from '../../documents/calendar';
import { EventName, sameEvent } from '../../documents/agenda';
import { Venue } from '../../documents/venues';
import { StoreKeys } from '../../providers/local-store/local-store';

/** About what a phone draws of the day's events in one frame, with their toggles and icons. */
const eventsAFrame = 10;

interface DayState {
  active: boolean;
}

/** One day of the programme at a time, with buttons to move between the five days. */
@Component({
  selector: 'page-calendario',
  templateUrl: './calendario.html',
  styleUrl: './calendario.scss',
  imports: [ToolBar, IonContent, IonIcon, EventBlock, DaySummary, LangPipe],
  providers: [CalendarioService, SedesService],
  host: { '(ionViewDidEnter)': 'entered.set(true)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioPage {
  readonly globals = inject(Globals);
  private readonly calendario = inject(CalendarioService);
  private readonly agenda = inject(Agenda);
  private readonly sharing = inject(Sharing);
  private readonly navigation = inject(Navigation);
  private readonly keeping = inject(EventKeeping);
  private readonly lead = inject(ReminderLeadSetting);
  private readonly language = inject(Language);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly names = controlNames;
  readonly empty = emptyTexts;
  readonly title: BilingualText = this.globals.bilingual('calendario');
  readonly documents = [StoreKeys.calendario];
  /** The bar's search, over every day of the programme. */
  protected readonly search = {
    name: controlNames.searchProgramme,
    open: () => void this.navigation.push('programmeSearch'),
  };
  /** The day shown first, 0 to 4. */
  readonly page = input.required<number>();
  /** The event to open the day at, as a reminder's tap asks. */
  readonly at = input<EventName>();

  /**
   * Recomputed when the page input changes, which drops a day chosen by button; between such
   * changes changeSection writes to it. An input of 2 makes only the third entry active, so
   * activeDay is 3.
   */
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
  /** How many of the shown day's events are drawn: a long day comes a few places a frame. */
  private readonly drawnEvents = linkedSignal({
    source: this.shownDays,
    // Today's summary fills the first screen: the events below it come in the frames after.
    computation: (): number => (untracked(this.today) ? 0 : eventsAFrame),
  });
  protected readonly drawnDays = computed(() => firstEvents(this.shownDays(), this.drawnEvents()));
  /** The shown day's events in the order they are drawn. */
  private readonly dayEvents = computed(() =>
    this.shownDays().flatMap((day) => day.lugares.flatMap((place) => place.eventos)),
  );
  /** Whether the screen has come in, done sliding. */
  protected readonly entered = signal(false);
  /** The time, kept to the half minute, so that what runs now follows the clock. */
  private readonly now = signal(Date.now());
  /** The shown day is the market's today. */
  private readonly today = computed(() => marketDay(this.now()) === this.activeDay());
  private readonly spans = computed(() => eventSpans(this.dayEvents()));
  /** Today's events that run now or come next; other days are unmarked. */
  private readonly marks = computed(() => {
    const events = this.dayEvents();
    const marks = this.today() ? eventMarks(this.spans(), this.now()) : [];
    return new Map(events.map((event, index) => [event, marks[index]]));
  });
  /** Today at a glance; no summary on another day. */
  protected readonly summary = computed(() =>
    this.today() ? nowSummary(this.dayEvents(), this.spans(), this.now()) : undefined,
  );
  /** What the summary names once today is over. */
  protected readonly nextDay = computed(() =>
    nextDayFirst(this.diasCalendario() ?? false, this.activeDay()),
  );
  /** Each day button's name, and the shown day's header picture's. */
  protected readonly dayNames = computed(() =>
    dayNames(this.diasCalendario() ?? false, this.language.pick(controlNames.day)),
  );

  constructor() {
    addIcons({ locationOutline });
    void this.agenda.start();
    void this.lead.start();
    const ticking = setInterval(() => this.now.set(Date.now()), 30_000);
    inject(DestroyRef).onDestroy(() => clearInterval(ticking));
    effect(() => this.drawMore());
    // Read and drawn before the screen moves, a long programme would hold back the push.
    void pushUnderWay(this.host)
      .then(() => this.calendario.load())
      .then((document) => {
        this.agenda.followProgramme(document);
        this.diasCalendario.set(document);
        // The day opens at the event it was asked for; else at its top.
        const at = this.at();
        if (at) this.bringIntoView(at);
      });
    void inject(SedesService)
      .load()
      .then((venues) => this.venues.set(venues || []));
  }

  /**
   * The rest of a long day, in the frames after the first: the top of the day
   * and its summary show at once, and no frame waits on hundreds of events.
   */
  private drawMore(): void {
    const days = this.shownDays();
    const drawn = this.drawnEvents();
    // The screen slides in first: its frames are not to wait on the rest of the day.
    if (!this.entered() || drawn >= this.dayEvents().length) return;
    requestAnimationFrame(() => {
      if (this.shownDays() === days) this.drawnEvents.set(drawn + eventsAFrame);
    });
  }

  /** Scrolls, once drawn, to an event of the shown day, under its place's bar. */
  private bringIntoView(at: EventName, focus = false): void {
    const index = this.dayEvents().findIndex((event) => sameEvent(agendaEntry(event), at));
    if (index < 0) return;
    this.drawnEvents.update((drawn) => Math.max(drawn, index + 1));
    afterNextRender(() => void scrollToEvent(this.host, index, focus), {
      injector: this.injector,
    });
  }

  /** A line of the summary leads to its event, on its own day; the focus goes with it. */
  protected openEvent(event: ShownEvent): void {
    this.changeSection(event.dia - 1);
    this.bringIntoView(agendaEntry(event), true);
  }

  markOf(event: ShownEvent): EventMark | undefined {
    return this.marks().get(event);
  }

  /**
   * Expects an index from 0 to 4, one less than the day's number. Any other index leaves no entry
   * active and activeDay at 0.
   */
  changeSection(page: number): void {
    this.pages.set(this.pages().map((_, index) => ({ active: index === page })));
  }

  isKept(event: ShownEvent): boolean {
    return this.agenda.has(agendaEntry(event));
  }

  toggleKept(event: ShownEvent): Promise<void> {
    return this.keeping.toggle(agendaEntry(event));
  }

  /** A kept event goes to the phone's calendar under the name it had there before it moved. */
  exportEvent(event: ShownEvent): void {
    const uid = this.agenda.uidOf(agendaEntry(event));
    void this.sharing.saveFile(
      eventFileName(event),
      marketCalendar([uid ? { ...event, uid } : event], new Date(), this.lead.minutes()),
      'text/calendar',
    );
  }

  venueOf(place: string): Venue | undefined {
    return venueOfPlace(place, this.venues());
  }

  openVenue(venue: Venue): void {
    // The id is set for a venue that came from venueOf, because the matching skips venues without
    // one.
    void this.navigation.push('sedesMercado', {
      title: this.globals.bilingual('sedes'),
      sede: venue.id,
    });
  }
}
