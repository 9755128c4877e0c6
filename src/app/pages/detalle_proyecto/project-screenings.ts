/*
 * Lists the programme events it is given as rows, each of which opens the calendar at its day and
 * can be kept in the agenda. Every input entry is flattened into one row, and that row's event
 * then supplies the text on the button, the kept state, the toggle and the jump to the day. All
 * three of these uses turn the event into its agenda entry with the same function, so the lookup,
 * the stored entry and the place the calendar opens at stay in agreement.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Screening } from '../../documents/screenings';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { controlNames } from '../../language/translations';
import { Agenda } from '../../providers/agenda/agenda';
import { Navigation } from '../../shell/navigation/navigation';
import { AgendaToggle } from '../../ui/event-block/agenda-toggle';
import { EventKeeping } from '../../ui/event-block/event-keeping';
import { ShownEvent, agendaEntry, shown, shownEvent } from '../../ui/event-block/shown-event';

/** One of the project's events: the day it is on, by its heading when the programme gives one. */
interface ScreeningRow {
  event: ShownEvent;
  descDia: string | undefined;
}

/**
 * The programme's events that name the project: its day, time and place,
 * each with the toggle that keeps it in the agenda and opening the day at it.
 */
@Component({
  selector: 'project-screenings',
  template: `<section class="screenings">
    <h2>{{ texts.inTheCalendar | lang }}</h2>
    <ul>
      @for (row of rows(); track $index) {
        <li>
          <button type="button" class="screening" (click)="openDay(row.event)">
            <span class="when"
              >{{ row.descDia ?? (names.day | lang) + ' ' + row.event.dia }} ·
              {{ row.event.hora }}</span
            >
            <span>{{ row.event.lugar }}</span>
            <span class="what">{{ row.event.nombreEvento }}</span>
          </button>
          <agenda-toggle
            [kept]="isKept(row.event)"
            [eventName]="row.event.nombreEvento"
            (toggled)="toggleKept(row.event)"
          />
        </li>
      }
    </ul>
  </section>`,
  styleUrl: './project-screenings.scss',
  imports: [AgendaToggle, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectScreenings {
  private readonly agenda = inject(Agenda);
  private readonly keeping = inject(EventKeeping);
  private readonly navigation = inject(Navigation);

  readonly screenings = input.required<Screening[]>();

  protected readonly texts = guideTexts;
  protected readonly names = controlNames;
  /**
   * An empty heading has to become undefined here: the template falls back to the day word and
   * number with `??`, which would let an empty string through and leave the row without a day.
   */
  protected readonly rows = computed<ScreeningRow[]>(() =>
    this.screenings().map(({ day, place, event }) => ({
      event: shownEvent(day.dia, place, event),
      descDia: shown(day.descDia) || undefined,
    })),
  );

  constructor() {
    // Not awaited, so the rows can draw without waiting for the agenda.
    void this.agenda.start();
  }

  protected isKept(event: ShownEvent): boolean {
    return this.agenda.has(agendaEntry(event));
  }

  protected toggleKept(event: ShownEvent): Promise<void> {
    return this.keeping.toggle(agendaEntry(event));
  }

  protected openDay(event: ShownEvent): void {
    // The page index is one less than the day number, so an event on day 3 opens page 2.
    void this.navigation.push('calendario', { page: event.dia - 1, at: agendaEntry(event) });
  }
}
