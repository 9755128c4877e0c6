import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Categories } from '../../catalogue';
import { Globals } from '../../globals';
import { BilingualText, TranslationKey } from '../../language/translations';
import { Navigation } from '../../navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { MovieDetail } from '../../providers/movie-detail/movie-detail';
import { Favorites, Starred } from '../../providers/movies-service/favorites';
import { MovieId } from '../../documents/catalogue-list';
import { MovieDetailDocument } from '../../documents/movie-detail';

/** The market writes it in Spanish for both languages. */
export const noInformation = 'No hay información disponible';

/** A category's title when the categories document has none: its entry of the side menu. */
const categoryKeys: Record<number, TranslationKey> = {
  [Categories.PROYECTOS]: 'proyectos',
  [Categories.PROYECCIONES]: 'proyeeciones',
  [Categories.VIDEOTECA]: 'videoteca',
  [Categories.GUIONISTAS]: 'guionestas',
};

/** The server may send a detail without its project record or its contact; such a one cannot be shown. */
function isShowable(document: MovieDetailDocument | false): document is MovieDetailDocument {
  return !!document && !!document.pelicula?.['0'] && !!document.pelicula.contact?.[0];
}

/** How the detail is shown: under a list's title with the list's record, or, from a shared link, found out. */
export interface OpenedFrom {
  title: BilingualText;
  /** The list's record, whose star the detail's star is. */
  project: Starred;
}

/**
 * Opens one project's detail over the shown screen: a loading overlay while
 * its document loads, then the detail, or a short note when there is nothing
 * to show (the screen below stays).
 */
@Injectable()
export class ProjectOpener {
  private readonly globals = inject(Globals);
  private readonly movieDetail = inject(MovieDetail);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly categories = inject(CategoriesServices);
  private readonly favorites = inject(Favorites);

  async open(id: MovieId, from?: OpenedFrom): Promise<void> {
    const overlay = await this.loading.create({ message: this.globals.langText('loader') });
    await overlay.present();
    const movie = await this.movieDetail.load(id);
    await overlay.dismiss();
    if (!isShowable(movie)) {
      const toast = await this.toasts.create({ message: noInformation, duration: 2000 });
      await toast.present();
      return;
    }
    const { title, project } = from ?? (await this.found(id, movie));
    await this.navigation.push('detalleProyecto', { movie, title, project });
  }

  /** A project opened from a link: titled by its category, starred as the stored favourites say. */
  private async found(id: MovieId, movie: MovieDetailDocument): Promise<OpenedFrom> {
    const category = Number(movie.pelicula['0'].id_categoria);
    const key = categoryKeys[category] ?? 'proyectos';
    const title = (await this.categories.title(category)) ?? this.globals.bilingual(key);
    return { title, project: await this.favorites.starOf(id) };
  }
}

/** Opens a project from a shared link, over whatever the app shows. */
export function openLinkedProject(parent: Injector, id: string): Promise<void> {
  const injector = Injector.create({ providers: [ProjectOpener, MovieDetail], parent });
  return injector.get(ProjectOpener).open(id);
}
