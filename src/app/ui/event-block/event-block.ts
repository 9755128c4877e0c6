import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { LangPipe } from '../../language/lang.pipe';
import { guideTexts } from '../../language/guide-texts';
import { actingOn, agendaNotes, controlNames } from '../../language/translations';
import { EventMark } from '../../icalendar/market-clock';
import { NamedProject, namedProjects } from '../../documents/screenings';
import { Screenings } from '../../providers/screenings/screenings';
import { openLinkedProject } from '../../shell/open-project/open-project';
import { AgendaToggle } from './agenda-toggle';
import { ShownEvent } from './shown-event';

/**
 * One event of the programme, as the day screen and the agenda show it: time,
 * name and description, people, the toggle that keeps it in the agenda and the
 * button that puts it in the phone's calendar; on the market's day, whether it
 * runs now or comes next; a link to each catalogue project its title names.
 * What the screen has to add (the agenda's overlaps) comes under its notes.
 */
@Component({
  selector: 'event-block',
  templateUrl: './event-block.html',
  styleUrl: './event-block.scss',
  imports: [AgendaToggle, LangPipe],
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
  readonly mark = input<EventMark>();
  readonly keep = output<void>();
  readonly export = output<void>();

  protected readonly exportName = computed(() =>
    actingOn(controlNames.exportEvent, this.event().nombreEvento),
  );
  readonly texts = guideTexts;
  readonly notes = agendaNotes;

  private readonly injector = inject(Injector);
  private readonly screenings = inject(Screenings);
  protected readonly projects = computed(() =>
    namedProjects(this.event().nombreEvento, this.screenings.names()),
  );

  constructor() {
    void this.screenings.start();
  }

  /** The project opens as a shared link opens it: titled by its category. */
  protected openProject({ id }: NamedProject): void {
    void openLinkedProject(this.injector, String(id));
  }
}
