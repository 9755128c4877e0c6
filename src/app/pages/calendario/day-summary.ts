import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { controlNames } from '../../language/translations';
import { ShownEvent } from '../../ui/event-block/shown-event';
import { NextDay, PlaceSummary } from './now-summary';

/**
 * Today at a glance, at the top of the day: for each place what runs now and
 * what comes next, or once the day is over the next day's first event. Each
 * line leads to its event.
 */
@Component({
  selector: 'day-summary',
  templateUrl: './day-summary.html',
  styleUrl: './day-summary.scss',
  imports: [LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaySummary {
  /** Each place's lines; none once the day is over. */
  readonly places = input.required<PlaceSummary<ShownEvent>[]>();
  readonly nextDay = input<NextDay>();
  readonly open = output<ShownEvent>();

  protected readonly texts = guideTexts;
  protected readonly names = controlNames;

  protected choose(tap: Event, event: ShownEvent): void {
    // The line leads within the screen, not to another address.
    tap.preventDefault();
    this.open.emit(event);
  }
}
