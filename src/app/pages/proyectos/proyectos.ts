import { SlicePipe, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { BilingualText, controlNames, emptyTexts, notices } from '../../language/translations';
import { Navigation } from '../../navigation';
import { MovieDetail } from '../../providers/movie-detail/movie-detail';
import { Favorites, isTrue } from '../../providers/movies-service/favorites';
import { MoviesService } from '../../providers/movies-service/movies-service';
import { ToolBar } from '../toolbar/toolbar';
import { FilterArgs, FilterMovies, foldTexts } from './filter';
import { rowHeight } from './row-height';
import { SearchbarNames } from './searchbar-names';
import { MovieId, MovieSummary } from '../../documents/catalogue-list';

/** Rows drawn beyond each edge of the list, so a quick scroll finds them ready. */
const spareRows = 1;

/** Rows drawn for a list this high: those it can show at once (one of them cut at each edge), and the spare ones. */
function rowsInSight(height: number): number {
  return Math.ceil(height / rowHeight) + 1 + 2 * spareRows;
}

const noInformation = 'No hay información disponible';

/**
 * One catalogue list: a category, a video-library subcategory, or the whole
 * catalogue narrowed by the filter screen. Only the rows in sight (and a
 * few spare ones) are drawn, each plain markup laid out by itself, so a long
 * list scrolls and searches as lightly as a short one.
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
    FilterMovies,
    SlicePipe,
    UpperCasePipe,
    LangPipe,
  ],
  providers: [Globals, MoviesService, MovieDetail],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--row-height.px]': 'rowHeight' },
})
export class ProyectosPage implements OnInit {
  readonly globals = inject(Globals);
  private readonly moviesService = inject(MoviesService);
  private readonly movieDetail = inject(MovieDetail);
  private readonly favorites = inject(Favorites);
  private readonly navigation = inject(Navigation);
  private readonly language = inject(Language);
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly cat = input(0);
  readonly sub = input(0);
  readonly title = input<BilingualText>({ esp: '', eng: '' });
  readonly filter = input<boolean | null>();
  readonly favoritos = input<boolean | null>();
  readonly search = input<string | null>();
  readonly duracion = input<number | string | null>();
  readonly categoria = input<string | number | null>();

  readonly names = controlNames;
  readonly empty = emptyTexts;
  readonly rowHeight = rowHeight;
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  readonly firstShownRow = signal(0);
  private scrolledDown = false;
  readonly shownRowCount = signal(rowsInSight(window.innerHeight));
  readonly searchText = signal('');
  readonly movies = signal<MovieSummary[] | undefined>(undefined);
  readonly filterArgs = computed<FilterArgs>(() => ({
    search: this.searchText(),
    favorito: this.favoritos(),
    duracion: this.duracion(),
    categoria: this.categoria(),
  }));

  constructor() {
    // The list's height decides how many rows are in sight; it changes when the phone turns.
    // A hidden screen measures nothing and keeps its rows for its return.
    const resizes = new ResizeObserver(([list]) => {
      const height = list!.contentRect.height;
      if (height > 0) this.shownRowCount.set(rowsInSight(height));
    });
    afterNextRender(() => resizes.observe(this.scroller().nativeElement));
    inject(DestroyRef).onDestroy(() => resizes.disconnect());
  }

  ngOnInit(): void {
    void this.favorites.start();
    this.searchText.set(this.search() ?? '');
    // Folded while the overlay still shows, so that the first keystroke does not stall on it.
    const folded = this.loadMovies(this.cat(), this.sub()).then((movies) => {
      if (movies) foldTexts(movies);
      return movies;
    });
    void this.whileLoading(folded).then(async (movies) => {
      if (movies === undefined) {
        // The back gave up the wait: the list is left for the screen below.
        await this.navigation.pop();
      } else if (movies) {
        this.movies.set(movies);
      } else {
        await this.navigation.goHome();
        await this.showNoData();
      }
    });
  }

  loadMovies(cat: number, sub: number): Promise<MovieSummary[] | false> {
    return this.filter() ? this.moviesService.loadAll() : this.moviesService.load(cat, sub);
  }

  /** The star never opens the project; its flag changes in place, without narrowing the rows again. */
  async addFavorite(event: Event, movie: MovieSummary): Promise<void> {
    event.stopPropagation();
    const { tellUnsaved } = await this.favorites.addFavorite(movie);
    if (tellUnsaved) await this.showToast(this.language.pick(notices.favouriteUnsaved));
  }

  isFavorite(movie: MovieSummary): boolean {
    // Flags change in place on the records; reading the revision redraws the star when they do.
    this.favorites.revision();
    return isTrue(movie.favorito);
  }

  /** Opens the project once its detail has come; a tap on another row meanwhile is ignored. */
  showDetail(id: MovieId): Promise<void> {
    return this.navigation.push('detalleProyecto', async () => {
      const movie = await this.whileLoading(this.movieDetail.load(id));
      // Given up by the back: the list stays.
      if (movie === undefined) return undefined;
      if (movie) return { movie, title: this.title() };
      // Not waited for: the push ends here, so the next tap on a row is taken at once.
      void this.showToast(noInformation);
      return undefined;
    });
  }

  onSearch(event: Event): void {
    this.searchText.set((event.target as HTMLIonSearchbarElement).value ?? '');
    // New results read from their first row.
    if (this.scrolledDown) {
      this.scroller().nativeElement.scrollTop = 0;
      this.firstShownRow.set(0);
    }
    // The rows follow the keystroke at once, so the frame that shows the letter shows them too.
    this.changeDetector.detectChanges();
  }

  onScroll(list: HTMLElement): void {
    this.scrolledDown = list.scrollTop > 0;
    this.firstShownRow.set(Math.max(0, Math.floor(list.scrollTop / rowHeight) - spareRows));
  }

  /**
   * Shows the loading overlay until `work` answers. The platform back closes
   * the overlay and gives up the wait: the answer is then undefined, and the
   * work's own answer, when it comes, changes nothing here.
   */
  private async whileLoading<T>(work: Promise<T>): Promise<T | undefined> {
    // Without its fade, the overlay is gone in the frame that shows what it waited for.
    const overlay = await this.loading.create({
      message: this.globals.langText('loader'),
      animated: false,
    });
    const givenUp = overlay.onDidDismiss().then(() => undefined);
    await overlay.present();
    const answered = await Promise.race([work.then((value) => ({ value })), givenUp]);
    if (!answered) return undefined;
    await overlay.dismiss();
    return answered.value;
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2000 });
    await toast.present();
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
