/*
 * Loads the programme once and derives the rest of the screen from it through signals. The
 * programme gives the speakers; the typed text narrows them to those found, and the limit cuts
 * these to the ones drawn. When a person's key is given, that person is picked from the same
 * speakers and their events are grouped by day. Tapping a person pushes this same screen again
 * with their key.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import {
  Programme,
  Role,
  Speaker,
  byDay,
  findSpeakers,
  readProgramme,
  speakersOf,
} from '../../documents/programme';
import { LangPipe } from '../../language/lang.pipe';
import { programmeTexts } from '../../language/guide-texts';
import { BilingualText, emptyTexts, menuTexts } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { pushUnderWay } from '../../shell/navigation/push-under-way';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { StoreKeys } from '../../providers/local-store/local-store';
import { EventLink, dayHeading } from '../../ui/event-link/event-link';
import { NearEnd, rowsAtOnce } from '../../ui/near-end/near-end';
import { SearchbarNames } from '../../ui/searchbar-names/searchbar-names';
import { ToolBar } from '../../ui/toolbar/toolbar';

/** Everyone the programme names, with a search of their own; or one person's events. */
@Component({
  selector: 'page-ponentes',
  templateUrl: './ponentes.html',
  styleUrl: './ponentes.scss',
  imports: [ToolBar, IonContent, IonSearchbar, SearchbarNames, EventLink, NearEnd, LangPipe],
  providers: [CalendarioService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PonentesPage {
  private readonly navigation = inject(Navigation);

  /** The key of the person whose events to show; without it, everyone. */
  readonly person = input<string>();

  protected readonly title = menuTexts.speakers;
  protected readonly documents = [StoreKeys.calendario];
  protected readonly texts = programmeTexts;
  protected readonly empty = emptyTexts;
  protected readonly dayHeading = dayHeading;
  /** Nothing until the loader has answered; false when it had no document. */
  protected readonly programme = signal<Programme | false | undefined>(undefined);
  protected readonly dayNames = computed(() => {
    const programme = this.programme();
    return programme ? programme.dayNames : new Map<number, string>();
  });
  /**
   * Empty both while loading and when there is no document, so the two cases can be told apart
   * only by the programme signal itself.
   */
  private readonly speakers = computed(() => {
    const programme = this.programme();
    return programme ? speakersOf(programme) : [];
  });
  protected readonly text = signal('');
  protected readonly found = computed(() => findSpeakers(this.speakers(), this.text()));
  /** How many people are drawn: a new search draws its first ones only. */
  protected readonly limit = linkedSignal({ source: this.found, computation: () => rowsAtOnce });
  protected readonly drawn = computed(() => this.found().slice(0, this.limit()));
  /**
   * Looks through all speakers, not the found ones, so the search text cannot hide the person. It
   * is undefined until the programme is there, and also for a key the programme lacks.
   */
  protected readonly speaker = computed(() =>
    this.speakers().find((speaker) => speaker.key === this.person()),
  );
  protected readonly speakerDays = computed(() =>
    byDay(this.speaker()?.events ?? [], ({ event }) => event.dia),
  );

  constructor() {
    // Injected here because inject works only while the page is being constructed, not in the
    // promise callbacks below.
    const calendario = inject(CalendarioService);
    // Loading starts once pushUnderWay has resolved. A false answer from the loader skips
    // readProgramme and is stored as it is, which marks the document as absent rather than still
    // awaited.
    void pushUnderWay(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement)
      .then(() => calendario.load())
      .then((days) => this.programme.set(days && readProgramme(days)));
  }

  onInput(event: Event): void {
    this.text.set((event.target as HTMLIonSearchbarElement).value ?? '');
  }

  more(): void {
    // Stops growing once the limit covers everyone found. With steps of 20 and 45 people it goes
    // 20, 40, 60 and stays there; the slice simply ends at 45.
    if (this.limit() < this.found().length) this.limit.update((limit) => limit + rowsAtOnce);
  }

  protected eventCount(speaker: Speaker): BilingualText {
    // Exactly one event has a wording of its own; other counts, zero included, are put before the
    // plural word in both languages.
    const count = speaker.events.length;
    const { oneEvent, events } = this.texts;
    return count === 1
      ? oneEvent
      : { esp: `${count} ${events.esp}`, eng: `${count} ${events.eng}` };
  }

  protected roleText(role: Role): BilingualText {
    return role === 'panelist' ? this.texts.panelist : this.texts.moderator;
  }

  openPerson(speaker: Speaker): void {
    void this.navigation.push('ponentes', { person: speaker.key });
  }
}
