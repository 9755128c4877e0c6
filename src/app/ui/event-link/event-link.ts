import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ProgrammeEvent } from '../../documents/programme';
import { BilingualText, controlNames } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { agendaEntry } from '../event-block/shown-event';

/** A day's heading over the events found on it: "Día 2: Martes 14 de octubre". */
export function dayHeading(dia: number, descDia: string | undefined): BilingualText {
  const named = (day: string) => (descDia ? `${day} ${dia}: ${descDia}` : `${day} ${dia}`);
  return { esp: named(controlNames.day.esp), eng: named(controlNames.day.eng) };
}

/**
 * An event found in the programme, as a line of a list: its name, then its
 * time and place, and what the screen adds; a tap opens its day at it.
 */
@Component({
  selector: 'event-link',
  template: `
    <a class="result" href="#" (click)="openDay($event)">
      <span class="name">{{ event().nombreEvento }}</span>
      <span class="when">{{ event().hora }} · {{ event().lugar }}<ng-content /></span>
    </a>
  `,
  styleUrl: './event-link.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventLink {
  private readonly navigation = inject(Navigation);
  readonly event = input.required<ProgrammeEvent>();

  /** A link, as it leads to its event; the app goes there itself, the address stays. */
  openDay(click: Event): void {
    click.preventDefault();
    const event = this.event();
    void this.navigation.push('calendario', { page: event.dia - 1, at: agendaEntry(event) });
  }
}
