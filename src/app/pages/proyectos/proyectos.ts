import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterEveryRender,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SavedPictures } from '../../providers/saved-pictures/saved-pictures';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { BilingualText, emptyTexts, notices } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { pushUnderWay } from '../../shell/navigation/push-under-way';
import { MovieDetail } from '../../providers/movie-detail/movie-detail';
import { Favorites } from '../../providers/movies-service/favorites';
import { MoviesService } from '../../providers/movies-service/movies-service';
import { LoadingWait } from '../../shell/loading/loading-wait';
import { Notice } from '../../shell/notice/notice';
import { ProjectOpener, noInformation } from '../../shell/open-project/open-project';
import { StarToggle } from '../../ui/star/star-toggle';
import { StandIn } from '../../ui/stand-in/stand-in';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { FilterArgs, FilterMovies } from './filter';
import { RowHeights, rowHeightRem } from './row-height';
import { ListView, RowKeys, listHeight, rowWindow } from './row-window';
import { RowWatch } from './row-watch';
import { SearchbarNames } from '../../ui/searchbar-names/searchbar-names';
import { MovieSummary } from '../../documents/catalogue-list';
import { wholeCatalogue } from '../../documents/catalogue';
import { StoreKeys } from '../../providers/local-store/local-store';

/** What 1rem comes to in CSS pixels: the phone's text size, as the page has it. */
function rootFontSize(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize);
}

/**
 * One catalogue list: a category, a video-library subcategory, or the whole
 * catalogue narrowed by the filter screen. Only the rows in sight (and a
 * spare one at each edge) are drawn, so a long list scrolls and searches as
 * lightly as a short one.
 */
@Component({
  selector: 'page-proyectos',
  templateUrl: './proyectos.html',
  styleUrl: './proyectos.scss',
  imports: [
    ToolBar,
    IonContent,
    IonSearchbar,
    SearchbarNames,
    StarToggle,
    StandIn,
    FilterMovies,
    UpperCasePipe,
    LangPipe,
  ],
  providers: [Globals, MoviesService, MovieDetail, ProjectOpener],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--row-height.rem]': 'rowHeightRem' },
})
export class ProyectosPage implements OnInit {
  protected readonly globals = inject(Globals);
  private readonly language = inject(Language);
  private readonly moviesService = inject(MoviesService);
  private readonly opener = inject(ProjectOpener);
  protected readonly favorites = inject(Favorites);
  protected readonly pictures = inject(SavedPictures);
  private readonly navigation = inject(Navigation);
  private readonly loadingWait = inject(LoadingWait);
  private readonly notice = inject(Notice);
  private readonly alerts = inject(AlertController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pushed = pushUnderWay(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);

  readonly cat = input(0);
  readonly sub = input(0);
  readonly title = input<BilingualText>({ esp: '', eng: '' });
  readonly filter = input<boolean | null>();
  readonly favoritos = input<boolean | null>();
  readonly search = input<string | null>();
  readonly duracion = input<number | string | null>();
  readonly categoria = input<string | number | null>();

  protected readonly empty = emptyTexts;
  protected readonly rowHeightRem = rowHeightRem;
  protected readonly listHeight = listHeight;
  protected readonly rowWindow = rowWindow;
  protected readonly rowKeys = new RowKeys();
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly rowMeasure = viewChild.required<ElementRef<HTMLElement>>('rowMeasure');
  private readonly shownList = viewChild.required<ElementRef<HTMLElement>>('shownList');
  protected readonly scrollTop = signal(0);
  private readonly viewHeight = signal(window.innerHeight);
  /** A row's height in CSS pixels, as the phone's text size makes it; measured once drawn. */
  private readonly rowHeight = signal(rowHeightRem * rootFontSize());
  /** Rows whose lines wrap (a large text size) are as tall as they measure, the others usual. */
  private readonly rowHeights = new RowHeights<MovieSummary>();
  /** Counts the measures that moved rows, so that the list places them again. */
  private readonly remeasured = signal(0);
  /** The rows as last drawn: a measured row finds its record by its place among them. */
  private drawnRows: readonly MovieSummary[] = [];
  private readonly rowWatch = new RowWatch<MovieSummary>(
    (row) => this.drawnRows[Number((row as HTMLElement).dataset['row'])],
    (record, height, row) => this.rowMeasured(record, height, row),
  );
  protected readonly searchText = signal('');
  /** The push of the screen has started to move: what is not needed to start it is drawn from then on. */
  protected readonly moving = signal(false);
  protected readonly movies = signal<MovieSummary[] | undefined>(undefined);
  /** The whole catalogue as far as it has come, shown once the push moves and as it grows. */
  private latestPart?: MovieSummary[];
  private readonly isFavorite = (movie: MovieSummary) => this.favorites.isFavorite(movie);
  /** The lists the screen shows: its own, or every one for the whole catalogue. */
  protected readonly documents = computed(() =>
    (this.filter() ? wholeCatalogue : [{ cat: this.cat(), sub: this.sub() }]).map(({ cat, sub }) =>
      StoreKeys.list(cat, sub),
    ),
  );
  protected readonly filterArgs = computed<FilterArgs>(() => ({
    search: this.searchText(),
    favourite: this.favoritos() ? this.isFavorite : null,
    duracion: this.duracion(),
    categoria: this.categoria(),
  }));

  constructor() {
    // The list's height decides how many rows are in sight; it changes when the phone turns. A
    // row's height changes with the phone's text size. A hidden screen measures nothing and keeps
    // its rows for its return.
    const resizes = new ResizeObserver((entries) => {
      for (const { target, contentRect } of entries) {
        if (contentRect.height === 0) continue;
        const measured =
          target === this.scroller().nativeElement ? this.viewHeight : this.rowHeight;
        measured.set(contentRect.height);
      }
    });
    afterNextRender(() => {
      resizes.observe(this.scroller().nativeElement);
      resizes.observe(this.rowMeasure().nativeElement);
    });
    afterEveryRender(() => this.rowWatch.drawn(this.shownList().nativeElement));
    this.destroyRef.onDestroy(() => {
      resizes.disconnect();
      this.rowWatch.stop();
    });
  }

  ngOnInit(): void {
    void this.pushed.then(() => this.moving.set(true));
    this.searchText.set(this.search() ?? '');
    void this.loadingWait
      .whileLoading(this.loadMovies(this.cat(), this.sub()), this.pushed)
      .then(async (movies) => {
        if (movies === undefined) {
          // The back gave up the wait: the list is left for the screen below.
          await this.navigation.pop();
        } else if (movies) {
          await this.pushed;
          this.movies.set(this.latestPart ?? movies);
        } else {
          await this.navigation.goHome();
          await this.showNoData();
        }
      });
  }

  private loadMovies(cat: number, sub: number): Promise<MovieSummary[] | false> {
    if (!this.filter()) return this.moviesService.load(cat, sub);
    // The whole catalogue waits for its first lists only; the rest shows below them as it comes.
    // Its answers are read once the screen slides in: read sooner, they would hold the slide up.
    const parts = this.moviesService.comingCatalogue(this.pushed);
    parts.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((part) => {
      this.latestPart = part;
      if (this.movies()) this.movies.set(part);
    });
    return firstValueFrom(parts);
  }

  /** The star never opens the project, nor narrows the rows again: My favourites keeps an unmarked row in sight. */
  protected async toggleFavorite(movie: MovieSummary): Promise<void> {
    const { tellUnsaved } = await this.favorites.toggle(movie);
    if (tellUnsaved) await this.notice.show(notices.favouriteUnsaved);
  }

  /** The row's lines under the name, one text: a row changes as one text node, not as several elements. */
  protected rowLines(movie: MovieSummary): string {
    const { language } = this;
    const lines: string[] = [];
    if (movie.productor) lines.push(`${language.text('director')}: ${movie.director ?? ''}`);
    if (movie.categoria === 4) lines.push(`${language.text('guionista')}: ${movie.director ?? ''}`);
    if (movie.productor) lines.push(`${language.text('productor')}: ${movie.productor}`);
    if (movie.genero) {
      const genre = language.pick({ esp: movie.genero, eng: movie.genero_eng });
      lines.push(`${language.text('genero')}: ${genre ?? ''}`);
    }
    if (movie.is_arg === 1 || movie.is_arg === '1') lines.push(language.text('argentina'));
    return lines.join('\n');
  }

  /** Opens the project; the detail's star asks what the row's star asks, so the row shows what the detail changed. */
  protected showDetail(movie: MovieSummary): Promise<void> {
    return this.opener.open(movie.id, { title: this.title(), project: movie });
  }

  protected onSearch(event: Event): void {
    this.searchText.set((event.target as HTMLIonSearchbarElement).value ?? '');
    // New results read from their first row.
    if (this.scrollTop() > 0) {
      this.scroller().nativeElement.scrollTop = 0;
      this.scrollTop.set(0);
    }
    // The rows follow the keystroke at once, so the frame that shows the letter shows them too.
    this.changeDetector.detectChanges();
  }

  /** Where the rows go, for the rows drawn now. */
  protected placeRows(rows: readonly MovieSummary[]): ListView {
    this.remeasured();
    this.drawnRows = rows;
    const rowHeight = this.rowHeight();
    return { height: this.viewHeight(), rowHeight, tops: this.rowHeights.tops(rows, rowHeight) };
  }

  /**
   * A row measured taller or shorter than it was placed moves the rows after
   * it; one that begins above the view also scrolls the list by as much, so
   * that what is in sight stays put.
   */
  private rowMeasured(record: MovieSummary, height: number, row: Element): void {
    const moved = this.rowHeights.measured(record, height, this.rowHeight());
    if (!moved) return;
    const scroller = this.scroller().nativeElement;
    if (row.getBoundingClientRect().top < scroller.getBoundingClientRect().top) {
      scroller.scrollTop += moved;
    }
    this.remeasured.update((count) => count + 1);
  }

  protected onScroll(list: HTMLElement): void {
    this.scrollTop.set(list.scrollTop);
  }

  private async showNoData(): Promise<void> {
    // The market writes these in Spanish for both languages.
    const alert = await this.alerts.create({
      header: noInformation,
      subHeader: 'Conecte su dispositivo a internet para sincronizar la información',
      buttons: [{ text: 'Aceptar', handler: () => void this.navigation.goHome() }],
    });
    await alert.present();
  }
}
