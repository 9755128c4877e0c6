import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { BilingualText, Globals } from '../../globals';
import { Navigation } from '../../navigation';
import { screens } from '../../screens';
import {
  MovieDetail,
  MovieDetailDocument,
  MovieId,
} from '../../providers/movie-detail/movie-detail';
import { Favorites, isTrue } from '../../providers/movies-service/favorites';
import { MovieSummary, MoviesService } from '../../providers/movies-service/movies-service';
import { HomePage } from '../home/home';
import { ToolBar } from '../toolbar/toolbar';
import { FilterArgs, FilterMovies } from './filter';

/** Height of one row in pixels; the windowed list places rows by it. */
const rowHeight = 120;

const noInformation = 'No hay información disponible';

/** The server may send a detail without its project record or its contact; such a one cannot be shown. */
function isShowable(document: MovieDetailDocument | false): document is MovieDetailDocument {
  return !!document && !!document.pelicula?.['0'] && !!document.pelicula.contact?.[0];
}

/**
 * One catalogue list: a category, a video-library subcategory, or the whole
 * catalogue narrowed by the filter screen. Only the rows in sight are drawn,
 * and each is plain markup laid out by itself, so a long list scrolls and
 * searches as lightly as a short one.
 */
@Component({
  selector: 'page-proyectos',
  templateUrl: './proyectos.html',
  styleUrl: './proyectos.scss',
  imports: [
    ToolBar,
    IonContent,
    IonSearchbar,
    IonList,
    IonIcon,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    FilterMovies,
    UpperCasePipe,
  ],
  providers: [Globals, MoviesService, MovieDetail],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProyectosPage implements OnInit {
  readonly globals = inject(Globals);
  private readonly moviesService = inject(MoviesService);
  private readonly movieDetail = inject(MovieDetail);
  private readonly favorites = inject(Favorites);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  readonly cat = input(0);
  readonly sub = input(0);
  readonly title = input<BilingualText>({ esp: '', eng: '' });
  readonly filter = input<boolean | null>();
  readonly favoritos = input<boolean | null>();
  readonly search = input<string | null>();
  readonly duracion = input<number | string | null>();
  readonly categoria = input<string | number | null>();

  readonly rowHeight = rowHeight;
  readonly searchText = signal('');
  readonly movies = signal<MovieSummary[] | undefined>(undefined);
  readonly filterArgs = computed<FilterArgs>(() => ({
    search: this.searchText(),
    favorito: this.favoritos(),
    duracion: this.duracion(),
    categoria: this.categoria(),
  }));

  constructor() {
    addIcons({ star });
  }

  ngOnInit(): void {
    void this.favorites.start();
    const overlay = this.showLoading();
    this.searchText.set(this.search() ?? '');
    void this.loadMovies(this.cat(), this.sub()).then(async (movies) => {
      if (movies) {
        this.movies.set(movies);
        await (await overlay).dismiss();
        return;
      }
      await this.navigation.setRoot(HomePage, 'back');
      await (await overlay).dismiss();
      await this.showNoData();
    });
  }

  loadMovies(cat: number, sub: number): Promise<MovieSummary[] | false> {
    return this.filter() ? this.moviesService.loadAll() : this.moviesService.load(cat, sub);
  }

  /** The star never opens the project; its flag changes in place, without narrowing the rows again. */
  addFavorite(event: Event, movie: MovieSummary): void {
    event.stopPropagation();
    void this.favorites.addFavorite(movie);
  }

  isFavorite(movie: MovieSummary): boolean {
    // Flags change in place on the records; reading the revision redraws the star when they do.
    this.favorites.revision();
    return isTrue(movie.favorito);
  }

  async showDetail(id: MovieId): Promise<void> {
    const overlay = await this.showLoading();
    const movie = await this.movieDetail.load(id);
    await overlay.dismiss();
    if (isShowable(movie)) {
      await this.navigation.push(screens.detalleProyecto, { movie, title: this.title() });
    } else {
      const toast = await this.toasts.create({ message: noInformation, duration: 2000 });
      await toast.present();
    }
  }

  onSearch(event: Event): void {
    this.searchText.set((event.target as HTMLIonSearchbarElement).value ?? '');
  }

  private async showLoading(): Promise<HTMLIonLoadingElement> {
    const overlay = await this.loading.create({ message: this.globals.langText('loader') });
    await overlay.present();
    return overlay;
  }

  private async showNoData(): Promise<void> {
    // The market writes these in Spanish for both languages.
    const alert = await this.alerts.create({
      header: noInformation,
      subHeader: 'Conecte su dispositivo a internet para sincronizar la información',
      buttons: [{ text: 'Aceptar', handler: () => void this.navigation.setRoot(HomePage, 'back') }],
    });
    await alert.present();
  }
}
