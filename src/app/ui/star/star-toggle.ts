import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LangPipe } from '../../language/lang.pipe';
import { ShownName, actingOn, controlNames } from '../../language/translations';

/** The star of the Ionicons set, drawn as plain markup. */
const starPath =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480';

/**
 * The star of a favourite project, on its row and on its detail: lit and
 * pressed while it is a favourite. The tap goes no further.
 */
@Component({
  selector: 'star-toggle',
  template: `<button
    type="button"
    class="star"
    [class.marked]="marked()"
    [attr.aria-pressed]="marked()"
    [attr.aria-label]="name() | lang"
    (click)="onTap($event)"
  >
    <svg viewBox="0 0 512 512" aria-hidden="true"><path [attr.d]="path" /></svg>
  </button>`,
  styleUrl: './star-toggle.scss',
  imports: [LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarToggle {
  readonly marked = input.required<boolean>();
  /** The project's name, as the screen shows it: in one language or in both. */
  readonly project = input.required<ShownName>();
  protected readonly name = computed(() => actingOn(controlNames.favourite, this.project()));
  readonly toggled = output<void>();
  readonly path = starPath;

  onTap(event: Event): void {
    event.stopPropagation();
    this.toggled.emit();
  }
}
