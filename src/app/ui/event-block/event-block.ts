import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { agendaNotes, controlNames } from '../../language/translations';
import { StarToggle } from '../star/star-toggle';
import { ShownEvent } from './shown-event';

/**
 * One event of the programme, as the day screen and the agenda show it: time,
 * name and description, people, the star that keeps it in the agenda and the
 * button that puts it in the phone's calendar.
 */
@Component({
  selector: 'event-block',
  templateUrl: './event-block.html',
  styleUrl: './event-block.scss',
  imports: [StarToggle, IonIcon, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventBlock {
  readonly event = input.required<ShownEvent>();
  /** Whether the event is kept in the agenda. */
  readonly kept = input.required<boolean>();
  /** An event of the agenda that the programme no longer holds: it can only be let go. */
  readonly gone = input(false);
  /** What a kept event that has moved was when it was kept, for the note under it. */
  readonly was = input<string>();
  readonly keep = output<void>();
  readonly export = output<void>();

  readonly names = controlNames;
  readonly texts = guideTexts;
  readonly notes = agendaNotes;

  constructor() {
    addIcons({ calendarOutline });
  }
}
