import { Injectable, Injector, inject } from '@angular/core';
import { categoryNames } from '../../documents/catalogue';
import { Globals } from '../../globals';
import { BilingualText, TranslationKey } from '../../language/translations';
import { Navigation } from '../navigation/navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { MovieDetail } from '../../providers/movie-detail/movie-detail';
import { Favorites, Starred } from '../../providers/movies-service/favorites';
import { Screenings } from '../../providers/screenings/screenings';
import { LoadingWait } from '../loading/loading-wait';
import { Notice } from '../notice/notice';
import { MovieId } from '../../documents/catalogue-list';
import { MovieDetailDocument } from '../../documents/movie-detail';

/** The market writes it in Spanish for both languages. */
export const noInformation = 'No hay información disponible';

/** How the detail is shown: under a list's title with the list's record, or, from a shared link, found out. */
export interface OpenedFrom {
  title: BilingualText;
  /** The list's record, whose star the detail's star is. */
  project: Starred;
}

/**
 * Opens one project's detail over the shown screen: a loading overlay while
 * its document (and the programme's events that name it) load, then the
 * detail, or a short note when there is nothing to show (the screen below
 * stays). It is one push: a tap on another project
 * meanwhile is ignored, and the platform's back gives up the wait.
 */
@Injectable()
export class ProjectOpener {
  private readonly globals = inject(Globals);
  private readonly movieDetail = inject(MovieDetail);
  private readonly navigation = inject(Navigation);
  private readonly loadingWait = inject(LoadingWait);
  private readonly notice = inject(Notice);
  private readonly categories = inject(CategoriesServices);
  private readonly favorites = inject(Favorites);
  private readonly screenings = inject(Screenings);

  open(id: MovieId, from?: OpenedFrom): Promise<void> {
    return this.navigation.push('detalleProyecto', async () => {
      // The events that name the project come meanwhile, so the detail lists them from its first frame.
      const detail = this.movieDetail.load(id);
      const loaded = await this.loadingWait.whileLoading(
        Promise.all([detail, this.screenings.of(id, detail)]),
      );
      // Given up by the back: the screen below stays.
      if (loaded === undefined) return undefined;
      const [movie, screenings] = loaded;
      if (!movie) {
        // Not waited for: the push ends here, so the next tap on a row is taken at once.
        void this.notice.show(noInformation);
        return undefined;
      }
      const { title, project } = from ?? (await this.found(id, movie));
      return { movie, title, project, screenings };
    });
  }

  /** A project opened from a link: titled by its category, starred as the stored favourites say. */
  private async found(id: MovieId, movie: MovieDetailDocument): Promise<OpenedFrom> {
    const category = Number(movie.pelicula['0'].id_categoria);
    // A category the catalogue does not know is titled as the projects.
    const names: Partial<Record<number, TranslationKey>> = categoryNames;
    const key = names[category] ?? 'proyectos';
    const title = (await this.categories.title(category)) ?? this.globals.bilingual(key);
    // Its star shows the stored favourites from the first frame.
    await this.favorites.start();
    return { title, project: { id } };
  }
}

/** Opens a project from a shared link, over whatever the app shows. */
export function openLinkedProject(parent: Injector, id: string): Promise<void> {
  const injector = Injector.create({ providers: [ProjectOpener, MovieDetail], parent });
  return injector.get(ProjectOpener).open(id);
}
