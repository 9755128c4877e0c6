import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { firstNotOver, marketDay } from '../../icalendar/market-clock';
import { agendaFileName, eventFileName, marketCalendar } from '../../icalendar/market-events';
import { Language } from '../../language/language';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { controlNames, menuTexts, notices } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { Agenda, KeptEvent } from '../../providers/agenda/agenda';
import {
  ReminderLead,
  ReminderLeadSetting,
  reminderLeads,
} from '../../providers/reminder-lead/reminder-lead';
import { ChoiceField } from '../../ui/choice-field/choice-field';
import { scrollToEvent } from '../../ui/event-block/scroll-to-event';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { Sharing } from '../../providers/sharing/sharing';
import { EventBlock } from '../../ui/event-block/event-block';
import { Notice } from '../../shell/notice/notice';
import { ShownEvent, agendaEntry } from '../../ui/event-block/shown-event';
import { programmeEvents, sameEvent } from '../../documents/agenda';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { agendaDays } from './agenda-days';
import { overlapsOf } from './overlaps';
import { CalendarDay } from '../../documents/calendar';
import { StoreKeys } from '../../providers/local-store/local-store';

/** The events the user keeps, by day and place, each in its day's colour, for the phone's calendar too. */
@Component({
  selector: 'page-agenda',
  templateUrl: './agenda.html',
  styleUrl: './agenda.scss',
  imports: [ToolBar, IonContent, IonButton, IonIcon, EventBlock, ChoiceField, LangPipe],
  providers: [CalendarioService],
  // Only a screen on top of the stack is seen; the stack keeps the others drawn beneath.
  host: { '(ionViewDidEnter)': 'onTop.set(true)', '(ionViewWillLeave)': 'onTop.set(false)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgendaPage {
  private readonly agenda = inject(Agenda);
  private readonly notice = inject(Notice);
  private readonly sharing = inject(Sharing);
  private readonly navigation = inject(Navigation);
  private readonly language = inject(Language);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly lead = inject(ReminderLeadSetting);

  readonly title = menuTexts.myAgenda;
  /** The programme, which the kept events are shown as. */
  readonly documents = [StoreKeys.calendario];
  readonly texts = guideTexts;
  readonly names = controlNames;
  /** The agenda has been read from the store. */
  readonly ready = signal(false);
  private readonly programme = signal<CalendarDay[] | false>(false);
  protected readonly onTop = signal(false);
  /** The moves this visit has shown: they stay noted until the person leaves the screen. */
  private readonly seenMoves = signal<KeptEvent[]>([]);
  readonly days = computed(() =>
    agendaDays(this.programme(), this.agenda.entries(), this.seenMoves()),
  );
  /** What the phone's calendar can take: the kept events that the programme still holds. */
  private readonly exported = computed(() =>
    this.days().flatMap((day) =>
      day.lugares.flatMap((place) =>
        place.eventos.filter(({ gone }) => !gone).map(({ event }) => event),
      ),
    ),
  );
  readonly canExport = computed(() => this.exported().length > 0);
  /** Of each kept event the programme holds, the names of the kept events its time overlaps. */
  private readonly overlaps = computed(() => {
    const events = this.exported();
    const programme = this.programme();
    const names = overlapsOf(events, programme ? programmeEvents(programme) : []);
    return new Map(events.map((event, index) => [event, names[index]!]));
  });
  /** The leads to choose from, in the current language. */
  protected readonly leads = computed(() =>
    reminderLeads.map((lead) => ({ value: String(lead), text: this.leadText(lead) })),
  );
  private scrolled = false;

  constructor() {
    addIcons({ calendarOutline });
    void this.agenda.start().then(() => this.ready.set(true));
    void this.lead.start();
    effect(() => this.scrollOnce());
    void inject(CalendarioService)
      .load()
      .then((programme) => {
        this.agenda.followProgramme(programme);
        this.programme.set(programme);
      });
    // A move is told once: seen here, its entry takes the event's new name,
    // so the next visit shows the event as it is without the note.
    effect(() => {
      if (!this.onTop()) return;
      const moved = this.agenda.entries().filter(({ entry, now }) => now && !sameEvent(entry, now));
      if (moved.length === 0) return;
      untracked(() => this.seenMoves.update((seen) => [...seen, ...moved]));
      void this.agenda.settle(moved);
    });
  }

  /**
   * On a day of the market the agenda opens at the next kept event (the one
   * running now, or else the first to begin), once the programme is drawn;
   * the order stays the programme's.
   */
  private scrollOnce(): void {
    if (this.scrolled || !this.ready() || !this.programme()) return;
    this.scrolled = true;
    if (!marketDay(Date.now())) return;
    // An event the programme dropped has no time to wait for: it reads as a whole day.
    const events = this.days().flatMap((day) =>
      day.lugares.flatMap((place) =>
        place.eventos.map(({ event, gone }) => (gone ? { ...event, hora: '' } : event)),
      ),
    );
    const index = firstNotOver(events, Date.now());
    if (index < 0) return;
    afterNextRender(() => void scrollToEvent(this.host, index), { injector: this.injector });
  }

  protected overlapsOf(event: ShownEvent): string[] {
    return this.overlaps().get(event) ?? [];
  }

  chooseLead(value: string | undefined): void {
    const lead = reminderLeads.find((choice) => String(choice) === value);
    if (lead !== undefined) void this.lead.choose(lead);
  }

  private leadText(lead: ReminderLead): string {
    const texts = this.texts;
    if (lead === 0) return this.language.pick(texts.noReminder);
    if (lead === 60) return this.language.pick(texts.hourBefore);
    return `${lead} ${this.language.pick(texts.minutesBefore)}`;
  }

  async letGo(event: ShownEvent): Promise<void> {
    const { tellUnsaved } = await this.agenda.letGo(agendaEntry(event));
    if (tellUnsaved) await this.notice.show(notices.agendaUnsaved);
  }

  exportEvent(event: ShownEvent): void {
    void this.sharing.saveFile(
      eventFileName(event),
      marketCalendar([event], new Date(), this.lead.minutes()),
      'text/calendar',
    );
  }

  exportAll(): void {
    void this.sharing.saveFile(
      agendaFileName,
      marketCalendar(this.exported(), new Date(), this.lead.minutes()),
      'text/calendar',
    );
  }

  openCalendar(): void {
    void this.navigation.push('menuCalendario');
  }
}
