/*
 * Draws a button whose icon and pressed state follow the `kept` input, and reports a tap through
 * `toggled`. It holds no state of its own: until the parent changes `kept` in answer to a tap, the
 * mark stays as it was. Its accessible name is built from the agenda control's name and the
 * event's, then put through the `lang` pipe.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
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
    <!-- Drawn in place: a day of hundreds of events draws hundreds of these. -->
    <svg class="icon" viewBox="0 0 512 512" aria-hidden="true">
      @if (kept()) {
        <path
          d="M480 128a64 64 0 0 0-64-64h-16V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 368 48v16H144V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 112 48v16H96a64 64 0 0 0-64 64v12a4 4 0 0 0 4 4h440a4 4 0 0 0 4-4ZM32 416a64 64 0 0 0 64 64h320a64 64 0 0 0 64-64V180a4 4 0 0 0-4-4H36a4 4 0 0 0-4 4Z"
        />
      } @else {
        <g class="outline">
          <rect width="416" height="384" x="48" y="80" rx="48" />
          <path d="M128 48v32M384 48v32M464 160H48" />
        </g>
      }
    </svg>
    <svg class="icon check" viewBox="0 0 512 512" aria-hidden="true">
      <path d="M416 128 192 384l-96-96" />
    </svg>
  </button>`,
  styleUrl: './agenda-toggle.scss',
  imports: [LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgendaToggle {
  readonly kept = input.required<boolean>();
  /** The event's name, as the programme writes it. */
  readonly eventName = input.required<string>();
  /**
   * Carries no value, so the listener has to find out whether the tap keeps the event or lets it
   * go, as EventKeeping's `toggle` does by asking the agenda.
   */
  readonly toggled = output<void>();
  protected readonly name = computed(() => actingOn(controlNames.agenda, this.eventName()));

  onTap(event: Event): void {
    // Without this the click would bubble on and also set off a click handler on an element around
    // the toggle.
    event.stopPropagation();
    this.toggled.emit();
  }
}
