import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import {
  Programme,
  ProgrammePerson,
  byDay,
  readProgramme,
  searchProgramme,
} from '../../documents/programme';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { programmeTexts } from '../../language/guide-texts';
import { controlNames, emptyTexts } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { StoreKeys } from '../../providers/local-store/local-store';
import { Choice, ChoiceField } from '../../ui/choice-field/choice-field';
import { EventLink, dayHeading } from '../../ui/event-link/event-link';
import { NearEnd, rowsAtOnce } from '../../ui/near-end/near-end';
import { SearchbarNames } from '../../ui/searchbar-names/searchbar-names';
import { ToolBar } from '../../ui/toolbar/toolbar';

/**
 * A keystroke draws this many results: with their people they fill the
 * screen; the rest come in the frames after, as the list's end is near.
 */
const firstResults = 6;

/** One search over every day of the programme, narrowed to a place if the person likes. */
@Component({
  selector: 'page-programme-search',
  templateUrl: './programme-search.html',
  styleUrl: './programme-search.scss',
  imports: [
    ToolBar,
    IonContent,
    IonSearchbar,
    SearchbarNames,
    ChoiceField,
    EventLink,
    NearEnd,
    LangPipe,
  ],
  providers: [CalendarioService],
  // Opened from a field, the person goes on typing here as soon as the screen comes in.
  host: { '(ionViewWillEnter)': 'focusField()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgrammeSearchPage {
  private readonly navigation = inject(Navigation);
  private readonly language = inject(Language);

  /** What was typed so far in the field that opened the screen. */
  readonly query = input<string>();

  protected readonly title = controlNames.searchProgramme;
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
  protected readonly text = linkedSignal(() => this.query() ?? '');
  /** The key of the chosen place; '' for every place. */
  protected readonly place = signal('');
  protected readonly placeChoices = computed<Choice[]>(() => {
    const programme = this.programme();
    const all = { value: '', text: this.language.pick(this.texts.allPlaces) };
    return [
      all,
      ...(programme
        ? programme.places.map(({ key, nombre }) => ({ value: key, text: nombre }))
        : []),
    ];
  });
  /** With nothing typed and every place, there is nothing to look for. */
  protected readonly searching = computed(() => !!this.text().trim() || !!this.place());
  /** How many results are drawn: a new search draws its first ones only. */
  protected readonly limit = linkedSignal({
    source: () => [this.programme(), this.text(), this.place()],
    computation: () => firstResults,
  });
  /** The results drawn, and one more if there are more: a keystroke reads no further. */
  protected readonly results = computed(() => {
    const programme = this.programme();
    return programme && this.searching()
      ? searchProgramme(programme, this.text(), this.place(), this.limit() + 1)
      : [];
  });
  protected readonly drawn = computed(() => Math.min(this.limit(), this.results().length));
  protected readonly days = computed(() =>
    byDay(this.results().slice(0, this.limit()), (event) => event.dia),
  );
  private entered = false;
  private readonly searchbar = viewChild.required(IonSearchbar, {
    read: ElementRef<HTMLIonSearchbarElement>,
  });

  constructor() {
    void inject(CalendarioService)
      .load()
      .then((days) => this.programme.set(days && readProgramme(days)));
  }

  /** Only as the screen first comes in: back to it, the focus is where the person left it. */
  protected focusField(): void {
    if (this.entered) return;
    this.entered = true;
    if (this.query() !== undefined) void this.searchbar().nativeElement.setFocus();
  }

  onInput(event: Event): void {
    this.text.set((event.target as HTMLIonSearchbarElement).value ?? '');
  }

  choosePlace(value: string | undefined): void {
    this.place.set(value ?? '');
  }

  more(): void {
    if (this.limit() < this.results().length) this.limit.update((limit) => limit + rowsAtOnce);
  }

  /** A person as their link reads: "name - company", or the name alone. */
  protected personLine({ nombre, empresa }: ProgrammePerson): string {
    return empresa ? `${nombre} - ${empresa}` : nombre;
  }

  openPerson(person: ProgrammePerson): void {
    void this.navigation.push('ponentes', { person: person.key });
  }
}
