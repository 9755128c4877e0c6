import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarClear, calendarClearOutline, checkmark } from 'ionicons/icons';
import { LangPipe } from '../../language/lang.pipe';
import { actingOn, controlNames } from '../../language/translations';

/**
 * The agenda's own mark on an event, a calendar with a check: filled and
 * pressed while the event is kept. The tap goes no further.
 */
@Component({
  selector: 'agenda-toggle',
  template: `<button
    type="button"
    class="agenda-toggle"
    [class.kept]="kept()"
    [attr.aria-pressed]="kept()"
    [attr.aria-label]="name() | lang"
    (click)="onTap($event)"
  >
    <ion-icon [name]="kept() ? 'calendar-clear' : 'calendar-clear-outline'" aria-hidden="true" />
    <ion-icon class="check" name="checkmark" aria-hidden="true" />
  </button>`,
  styleUrl: './agenda-toggle.scss',
  imports: [IonIcon, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgendaToggle {
  readonly kept = input.required<boolean>();
  /** The event's name, as the programme writes it. */
  readonly eventName = input.required<string>();
  readonly toggled = output<void>();
  protected readonly name = computed(() => actingOn(controlNames.agenda, this.eventName()));

  constructor() {
    addIcons({ calendarClear, calendarClearOutline, checkmark });
  }

  onTap(event: Event): void {
    event.stopPropagation();
    this.toggled.emit();
  }
}
