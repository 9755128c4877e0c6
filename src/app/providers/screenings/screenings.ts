import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { CalendarDay, calendarSchema } from '../../documents/calendar';
import { openedSubcategories, wholeCatalogue } from '../../documents/catalogue';
import { ListedMovie, MovieId, listBodySchema } from '../../documents/catalogue-list';
import { readStoredText } from '../../documents/reading';
import { NamedProject, Screening, projectNames, screeningsOf } from '../../documents/screenings';
import { CalendarioService } from '../calendario-service/calendario-service';
import { DocumentStore } from '../document-store/document-store';
import { StoreKeys } from '../local-store/local-store';

/** Every list the phone may keep: the whole catalogue's, and the video library's as its tiles open them. */
const listKeys = [...wholeCatalogue, ...openedSubcategories].map(({ cat, sub }) =>
  StoreKeys.list(cat, sub),
);

/** A programme fetched for a detail is waited for only this long once the detail itself has come. */
const programmeGraceMs = 500;

const named = ({ id, name }: ListedMovie): NamedProject => ({ id, name: name ?? '' });

/**
 * Which projects the programme's events name. The projects are those of the
 * catalogue lists the phone already has, stored or fetched in this run:
 * nothing is fetched for this, so a list never opened names nothing.
 */
@Injectable({ providedIn: 'root' })
export class Screenings {
  private readonly store = inject(DocumentStore);
  private readonly injector = inject(Injector);
  /** Each list's projects, by its store key. */
  private readonly lists = signal<ReadonlyMap<string, readonly NamedProject[]>>(new Map());
  /** The catalogue's names, made again only when a list has changed and they are asked for. */
  readonly names = computed(() => projectNames([...this.lists().values()].flat()));
  private reading?: Promise<void>;

  /** Reads the stored lists, the first time. */
  start(): Promise<void> {
    this.reading ??= this.readLists();
    return this.reading;
  }

  /** A list just fetched: its projects take the place of those of its stored copy. */
  listed(key: string, projects: readonly ListedMovie[]): void {
    this.lists.update((lists) => new Map(lists).set(key, projects.map(named)));
  }

  /**
   * The events that name the project: from the stored programme, or else
   * from one loaded now (offline with nothing stored, none), which holds
   * the detail no longer than `detailCame` and a moment more: the load goes
   * on and stores it for the next time. A project that no name stands for,
   * as one no list holds, needs no programme.
   */
  async of(
    id: MovieId,
    detailCame: Promise<unknown> = new Promise(() => {}),
  ): Promise<Screening[]> {
    await this.start();
    const names = this.names();
    const project = String(id);
    const named = [...names.byName.values()].some(
      (known) => known !== null && String(known.id) === project,
    );
    const programme = named && (await this.programme(detailCame));
    return programme ? screeningsOf(id, programme, names) : [];
  }

  private async readLists(): Promise<void> {
    const stored = await Promise.all(
      listKeys.map(async (key) => {
        const body = readStoredText(
          listBodySchema,
          (await this.store.read(key))?.text,
          `Store: "${key}"`,
        );
        return [key, body?.peliculas.map(named) ?? []] as const;
      }),
    );
    // A list fetched meanwhile is newer than its stored copy.
    this.lists.update((lists) => new Map([...stored, ...lists]));
  }

  private async programme(detailCame: Promise<unknown>): Promise<CalendarDay[] | false> {
    const key = StoreKeys.calendario;
    const text = (await this.store.read(key))?.text;
    const stored = readStoredText(calendarSchema, text, `Store: "${key}"`);
    if (stored) return stored;
    const late = detailCame
      .then(() => new Promise((done) => setTimeout(done, programmeGraceMs)))
      .then(() => false as const);
    return Promise.race([this.loader().load(), late]);
  }

  private loader(): CalendarioService {
    return Injector.create({ providers: [CalendarioService], parent: this.injector }).get(
      CalendarioService,
    );
  }
}
