import { EnvironmentInjector, Injectable, Injector, inject, signal } from '@angular/core';
import {
  Categories,
  CatalogueList,
  SubCategories,
  categoryNames,
  subcategoryNames,
} from '../../documents/catalogue';
import { ListedMovie } from '../../documents/catalogue-list';
import { readStoredText } from '../../documents/reading';
import { Globals } from '../../globals';
import { BilingualText } from '../../language/translations';
import { nextTask } from '../../providers/cached-document/cached-document';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { DocumentStore } from '../../providers/document-store/document-store';
import { StoreKeys } from '../../providers/local-store/local-store';
import { MovieDetail } from '../../providers/movie-detail/movie-detail';
import { MoviesService } from '../../providers/movies-service/movies-service';
import { SavedPictures } from '../../providers/saved-pictures/saved-pictures';
import { SedesService } from '../../providers/sedes-service/sedes-service';
import {
  SaveEstimate,
  SavedDetails,
  estimateSave,
  fingerprint,
  photosOf,
  planSave,
  savedDetailsSchema,
  savedLists,
} from './save-plan';

/** One document or picture to fetch and keep; `take` answers the size fetched. */
interface Task {
  name: BilingualText;
  take(): Promise<number>;
  retried?: boolean;
}

export type RunState = 'idle' | 'running' | 'cancelling' | 'cancelled' | 'finished';

/** At most this many requests at once: the network stays free for the screen the person looks at. */
const requestsAtOnce = 4;
/** What is kept of the details is written after this many, so a run cut short loses little. */
const detailsBetweenWrites = 50;

/** What the estimate needs besides the plan: the space left. */
export interface SaveOutlook extends SaveEstimate {
  /** Bytes the browser still grants; unknown where it does not say. */
  free?: number;
}

/**
 * Saving the whole guide for offline use: the documents through their
 * loaders, which check and store them as ever, and the pictures they name in
 * their own keeping. It lives as long as the app, so it goes on while the
 * person uses other screens; the screen only shows it.
 */
@Injectable({ providedIn: 'root' })
export class SaveRun {
  private readonly loaders = Injector.create({
    providers: [MoviesService, MovieDetail, CalendarioService, SedesService],
    parent: inject(EnvironmentInjector),
  });
  private readonly movies = this.loaders.get(MoviesService);
  private readonly details = this.loaders.get(MovieDetail);
  private readonly categories = inject(CategoriesServices);
  private readonly store = inject(DocumentStore);
  private readonly pictures = inject(SavedPictures);
  private readonly globals = inject(Globals);

  readonly state = signal<RunState>('idle');
  /** Tasks settled (kept or failed for good) of those known so far. */
  readonly settled = signal(0);
  readonly total = signal(0);
  readonly bytes = signal(0);
  /** What could not be fetched, even on a second try. */
  readonly failed = signal<BilingualText[]>([]);
  private pool?: TaskPool;

  /** What a run would take now, out of the lists as the loaders give them (fresh or stored). */
  async outlook(): Promise<SaveOutlook> {
    const [movies, savedDetails, kept, space] = await Promise.all([
      this.movies.loadAll(),
      this.savedDetails(),
      this.pictures.kept(),
      navigator.storage?.estimate?.().catch(() => undefined),
    ]);
    const estimate = estimateSave(planSave(movies, savedDetails, kept), movies.length);
    const free = space?.quota === undefined ? undefined : space.quota - (space.usage ?? 0);
    return { ...estimate, free };
  }

  async start(): Promise<void> {
    if (this.state() === 'running' || this.state() === 'cancelling') return;
    // Saved pictures and documents are worth keeping when the phone runs short of space.
    void navigator.storage?.persist?.().catch(() => false);
    this.state.set('running');
    this.settled.set(0);
    this.total.set(0);
    this.bytes.set(0);
    this.failed.set([]);

    const lists: ListedMovie[][] = [];
    await this.runTasks([
      { name: this.globals.bilingual('categoria'), take: sizeOf(() => this.categories.save()) },
      ...savedLists.map((list, place) => ({
        name: this.listName(list),
        take: async () => {
          const { answer, size } = await this.movies.save(list);
          lists[place] = answer;
          return size;
        },
      })),
      {
        name: this.globals.bilingual('calendario'),
        take: sizeOf(() => this.loaders.get(CalendarioService).save()),
      },
      {
        name: this.globals.bilingual('sedes'),
        take: sizeOf(() => this.loaders.get(SedesService).save()),
      },
    ]);
    if (this.state() === 'running') await this.saveDetailsAndPictures(lists.flat());
    this.state.set(this.state() === 'running' ? 'finished' : 'cancelled');
  }

  /** Stops taking new tasks; what is under way still comes, and what came is kept. */
  cancel(): void {
    if (this.state() !== 'running') return;
    this.state.set('cancelling');
    this.pool?.stop();
  }

  private async saveDetailsAndPictures(movies: ListedMovie[]): Promise<void> {
    const [saved, kept] = await Promise.all([this.savedDetails(), this.pictures.kept()]);
    const plan = planSave(movies, saved, kept);
    const planned = new Set(plan.pictures);
    const picture = (path: string): Task => ({
      name: { esp: path, eng: path },
      take: () => this.pictures.keep(path),
    });
    const details = { ...saved };
    let sinceWrite = 0;
    const detailTasks = plan.details.map((movie): Task => ({
      name: { esp: movie.name ?? String(movie.id), eng: movie.nameENG ?? String(movie.id) },
      take: async () => {
        const { answer, size } = await this.details.save(movie.id);
        const photos = photosOf(answer);
        details[String(movie.id)] = { fingerprint: fingerprint(movie), photos };
        const fresh = photos.filter((path) => !kept.has(path) && !planned.has(path));
        for (const path of fresh) planned.add(path);
        this.add(fresh.map(picture));
        if (++sinceWrite >= detailsBetweenWrites) {
          sinceWrite = 0;
          await this.writeSavedDetails(details);
        }
        return size;
      },
    }));
    await this.runTasks([...detailTasks, ...plan.pictures.map(picture)]);
    await this.writeSavedDetails(details);
  }

  private async runTasks(tasks: Task[]): Promise<void> {
    this.pool = new TaskPool(requestsAtOnce, (task) => this.take(task));
    this.add(tasks);
    await this.pool.finished;
  }

  private add(tasks: Task[]): void {
    this.total.update((total) => total + tasks.length);
    this.pool?.add(tasks);
  }

  /** A failed task goes to the end of the line once; after a second failure it is listed. */
  private async take(task: Task): Promise<void> {
    try {
      const size = await task.take();
      this.bytes.update((bytes) => bytes + size);
      this.settled.update((settled) => settled + 1);
    } catch (error) {
      console.warn('Save everything:', task.name.eng, error);
      if (task.retried || this.state() !== 'running') {
        this.failed.update((failed) => [...failed, task.name]);
        this.settled.update((settled) => settled + 1);
      } else {
        task.retried = true;
        this.pool?.add([task]);
      }
    }
  }

  private listName({ cat, sub }: CatalogueList): BilingualText {
    const name =
      sub === 0 ? categoryNames[cat as Categories] : subcategoryNames[sub as SubCategories];
    return this.globals.bilingual(name);
  }

  private async savedDetails(): Promise<SavedDetails> {
    const stored = await this.store.read(StoreKeys.savedDetails);
    return (
      readStoredText(savedDetailsSchema, stored?.text, `Store: "${StoreKeys.savedDetails}"`) ?? {}
    );
  }

  private writeSavedDetails(details: SavedDetails): Promise<boolean> {
    return this.store.write(StoreKeys.savedDetails, JSON.stringify(details));
  }
}

/** Runs tasks at most `limit` at once, in order; more may come while it runs. */
class TaskPool {
  private readonly queue: Task[] = [];
  private running = 0;
  private stopped = false;
  private finish!: () => void;
  readonly finished = new Promise<void>((done) => (this.finish = done));

  constructor(
    private readonly limit: number,
    private readonly run: (task: Task) => Promise<void>,
  ) {}

  add(tasks: Task[]): void {
    if (this.stopped) return;
    this.queue.push(...tasks);
    this.next();
  }

  stop(): void {
    this.stopped = true;
    this.queue.length = 0;
    this.next();
  }

  private next(): void {
    while (this.running < this.limit && this.queue.length > 0) {
      const task = this.queue.shift() as Task;
      this.running += 1;
      void this.run(task).then(async () => {
        // Each task's end in a task of its own: the screen in use draws between them.
        await nextTask();
        this.running -= 1;
        this.next();
      });
    }
    if (this.running === 0) this.finish();
  }
}

/** A save's size alone. */
const sizeOf =
  <T>(save: () => Promise<{ size: number; answer: T }>) =>
  async () =>
    (await save()).size;
