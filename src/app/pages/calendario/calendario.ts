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
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { BilingualText, controlNames, emptyTexts } from '../../language/translations';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { ToolBar } from '../toolbar/toolbar';
import { daysOf } from './calendar-day';
import { CalendarDay } from '../../documents/calendar';

interface DayState {
  active: boolean;
}

/** One day of the programme at a time, with buttons to move between the five days. */
@Component({
  selector: 'page-calendario',
  templateUrl: './calendario.html',
  styleUrl: './calendario.scss',
  imports: [ToolBar, IonContent, LangPipe],
  providers: [CalendarioService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioPage {
  readonly globals = inject(Globals);
  private readonly calendario = inject(CalendarioService);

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

  /** The active day's number, 1 to 5. */
  readonly activeDay = computed(() => this.pages().findIndex((day) => day.active) + 1);
  readonly shownDays = computed(() => daysOf(this.diasCalendario() ?? false, this.activeDay()));

  constructor() {
    void this.calendario.load().then((document) => this.diasCalendario.set(document));
  }

  changeSection(page: number): void {
    this.pages.set(this.pages().map((_, index) => ({ active: index === page })));
  }
}
