import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarClear, calendarClearOutline, checkmark } from 'ionicons/icons';
import { LangPipe } from '../../language/lang.pipe';
import { controlNames } from '../../language/translations';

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
    [attr.aria-label]="name | lang"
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
  readonly toggled = output<void>();
  readonly name = controlNames.agenda;

  constructor() {
    addIcons({ calendarClear, calendarClearOutline, checkmark });
  }

  onTap(event: Event): void {
    event.stopPropagation();
    this.toggled.emit();
  }
}
