import {
  ChangeDetectionStrategy,
  Component,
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
import { agendaFileName, eventFileName, marketCalendar } from '../../icalendar/market-events';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { controlNames, menuTexts, notices } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { Agenda, KeptEvent } from '../../providers/agenda/agenda';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { Sharing } from '../../providers/sharing/sharing';
import { EventBlock } from '../../ui/event-block/event-block';
import { Notice } from '../../shell/notice/notice';
import { ShownEvent, agendaEntry } from '../../ui/event-block/shown-event';
import { sameEvent } from '../../documents/agenda';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { agendaDays } from './agenda-days';
import { CalendarDay } from '../../documents/calendar';

/** The events the user keeps, by day and place, each in its day's colour, for the phone's calendar too. */
@Component({
  selector: 'page-agenda',
  templateUrl: './agenda.html',
  styleUrl: './agenda.scss',
  imports: [ToolBar, IonContent, IonButton, IonIcon, EventBlock, LangPipe],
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

  readonly title = menuTexts.myAgenda;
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

  constructor() {
    addIcons({ calendarOutline });
    void this.agenda.start().then(() => this.ready.set(true));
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

  async letGo(event: ShownEvent): Promise<void> {
    const { tellUnsaved } = await this.agenda.letGo(agendaEntry(event));
    if (tellUnsaved) await this.notice.show(notices.agendaUnsaved);
  }

  exportEvent(event: ShownEvent): void {
    void this.sharing.saveFile(
      eventFileName(event),
      marketCalendar([event], new Date()),
      'text/calendar',
    );
  }

  exportAll(): void {
    void this.sharing.saveFile(
      agendaFileName,
      marketCalendar(this.exported(), new Date()),
      'text/calendar',
    );
  }

  openCalendar(): void {
    void this.navigation.push('menuCalendario');
  }
}
