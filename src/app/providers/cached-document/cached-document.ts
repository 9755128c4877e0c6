import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { joinAddress } from '../../documents/addresses';
import { Schema, readNoting, readStoredText } from '../../documents/reading';
import { settings } from '../../settings';
import { ConnectionStatus } from '../connection-status/connection-status';
import { DocumentStore } from '../document-store/document-store';

/**
 * What one loader asks of the shared load: where its document lives and how
 * to read it. `T` is the answer, `N` the answer with no document, `D` the
 * document as the server sends it and the store keeps it.
 */
export interface CachedDocument<T, N, D = T> {
  /** Request path under the server base address. */
  path: string;
  /** Store key of the document. */
  key: string;
  /** What the document is called where what was left out of it is reported. */
  name: string;
  /** The answer when there is no document: offline with nothing stored. */
  noData: N;
  /**
   * The document, read leniently, fetched or stored. A body of the wrong
   * whole shape counts as a failed request, and the stored copy stays as it
   * was; a stored copy of the wrong whole shape counts as nothing stored.
   */
  schema: Schema<D>;
  /** The answer out of a document read through `schema`. */
  answer(document: D): T;
  /** Called with every document fetched, also one that came too late to be the answer. */
  fetched?(answer: T): void;
}

/** An answer given from the store: when its copy was saved, unknown for one kept by an earlier version. */
export interface StoredAnswer {
  savedAt: number | undefined;
}

/** An answer, and where it came from: the store, or else the server or nowhere. */
interface Answer<T> {
  value: T;
  fromStore?: StoredAnswer;
}

/** A document fetched and stored on purpose: its answer, and how many characters came. */
export interface Fetched<T> {
  answer: T;
  size: number;
}

/** Stores one document. */
type Write = () => Promise<unknown>;

const storeNow = (write: Write) => void write();

/**
 * Several loads that a person waits for as one, such as the whole catalogue.
 * Once one of their requests has kept the person waiting too long (it gave
 * way to its stored copy, or gave up), every load still waiting answers from
 * the store at once; its request goes on and stores its document when it
 * comes. Their answers are read one at a time, each in a task of its own, so
 * that the screen goes on drawing (its transition, for one) while they come in.
 * The documents fetched meanwhile are stored only once `storeHeld` is
 * called, in the order in which their loads began, one document per task.
 */
export class LoadGroup {
  private passed = false;
  private readonly waiting = new Set<() => void>();
  private held: (Write | undefined)[] | undefined = [];
  private lastRead: Promise<void>;

  /** No answer is read before `readsFrom` has settled: what the person is shown meanwhile goes first. */
  constructor(readsFrom: Promise<void> = Promise.resolve()) {
    this.lastRead = readsFrom;
  }

  /** Called by a load that has kept the person waiting too long. */
  pass(): void {
    this.passed = true;
    for (const giveWay of this.waiting) giveWay();
    this.waiting.clear();
  }

  /** Calls `giveWay` once the group has passed, unless the returned function is called first. */
  whenPassed(giveWay: () => void): () => void {
    if (this.passed) giveWay();
    else this.waiting.add(giveWay);
    return () => this.waiting.delete(giveWay);
  }

  /** Waits until an answer that has come may be read: after the one before it, in a task of its own. */
  turnToRead(): Promise<void> {
    const turn = this.lastRead.then(nextTask);
    this.lastRead = turn;
    return turn;
  }

  /** A place in the order of storing for a load that begins; it takes the load's write. */
  placeInLine(): (write: Write) => void {
    const held = this.held;
    if (!held) return storeNow;
    const place = held.push(undefined) - 1;
    return (write) => {
      if (this.held) held[place] = write;
      else storeNow(write);
    };
  }

  /** Stores what was held, from after the next frame: what the person waited for is drawn first. */
  async storeHeld(): Promise<void> {
    const held = this.held ?? [];
    this.held = undefined;
    await afterNextFrame();
    for (const write of held) {
      if (!write) continue;
      await nextTask();
      await write();
    }
  }
}

/** Resumes in a task of its own, after whatever the current one still has to do. */
export const nextTask = () => new Promise<void>((resume) => setTimeout(resume));

/** After the next frame is drawn, or a moment later on a hidden page, which draws none. */
function afterNextFrame(): Promise<void> {
  const hiddenPageWaitMs = 100;
  return new Promise((resume) => {
    const hidden = setTimeout(() => {
      cancelAnimationFrame(frame);
      resume();
    }, hiddenPageWaitMs);
    const frame = requestAnimationFrame(() => {
      clearTimeout(hidden);
      setTimeout(resume);
    });
  });
}

/**
 * The one load behind every loader: online the server's document, stored for
 * later; offline, or when the request fails, the stored copy. A crawling
 * request gives way to a stored copy after a few seconds and still stores its
 * document when it arrives.
 */
@Injectable({ providedIn: 'root' })
export class CachedDocumentLoad {
  private readonly http = inject(HttpClient);
  private readonly store = inject(DocumentStore);
  private readonly connection = inject(ConnectionStatus);
  private readonly storedAnswers = signal<ReadonlyMap<string, StoredAnswer>>(new Map());

  /**
   * Whether the latest answer under a key came from the store, and when its
   * copy was saved; undefined when it came from the server, or there was
   * nothing to answer. A signal's reading: a screen that shows it follows
   * each new answer.
   */
  answeredFromStore(key: string): StoredAnswer | undefined {
    return this.storedAnswers().get(key);
  }

  async load<T, N, D>(doc: CachedDocument<T, N, D>, group?: LoadGroup): Promise<T | N> {
    return (await this.connection.checkStatus())
      ? this.loadFromApi(doc, group)
      : this.loadFromCache(doc);
  }

  loadFromApi<T, N, D>(doc: CachedDocument<T, N, D>, group?: LoadGroup): Promise<T | N> {
    const store = group?.placeInLine() ?? storeNow;
    return new Promise((resolve) => {
      let answered = false;
      const answer = ({ value, fromStore }: Answer<T | N>) => {
        if (answered) return;
        answered = true;
        this.note(doc.key, fromStore);
        resolve(value);
      };
      const fallback = setTimeout(async () => {
        const stored = await this.readStored(doc);
        if (stored === undefined || answered) return;
        stopWaiting?.();
        group?.pass();
        answer(stored);
      }, settings.cacheFallbackMs);
      const stopWaiting = group?.whenPassed(() => {
        clearTimeout(fallback);
        void this.fromCache(doc).then(answer);
      });

      this.fetch(doc, group).then(
        ({ document, text }) => {
          clearTimeout(fallback);
          stopWaiting?.();
          const value = doc.answer(document);
          answer({ value });
          doc.fetched?.(value);
          store(() => this.store.write(doc.key, text));
        },
        async (error: unknown) => {
          clearTimeout(fallback);
          stopWaiting?.();
          if (error instanceof TimeoutError) group?.pass();
          console.error(`Request for ${doc.path} failed`, error);
          answer(await this.fromCache(doc));
        },
      );
    });
  }

  /**
   * Fetches a document and stores it, for a person who saves the guide for
   * later: no stored copy stands in for it. A failed request, a document that
   * cannot be read or a write that did not fit throw, so the caller can try
   * again.
   */
  async fetchAndStore<T, N, D>(doc: CachedDocument<T, N, D>): Promise<Fetched<T>> {
    const { document, text, size } = await this.fetch(doc);
    const answer = doc.answer(document);
    doc.fetched?.(answer);
    if (!(await this.store.write(doc.key, text))) throw new Error(`"${doc.key}" was not stored`);
    return { answer, size };
  }

  async loadFromCache<T, N, D>(doc: CachedDocument<T, N, D>): Promise<T | N> {
    const { value, fromStore } = await this.fromCache(doc);
    this.note(doc.key, fromStore);
    return value;
  }

  private async fromCache<T, N, D>(doc: CachedDocument<T, N, D>): Promise<Answer<T | N>> {
    return (await this.readStored(doc)) ?? { value: doc.noData };
  }

  private note(key: string, fromStore: StoredAnswer | undefined): void {
    if (!fromStore && !this.storedAnswers().has(key)) return;
    this.storedAnswers.update((answers) => {
      const next = new Map(answers);
      if (fromStore) next.set(key, fromStore);
      else next.delete(key);
      return next;
    });
  }

  /** The stored copy read as the loader reads it, or undefined for nothing stored. */
  private async readStored<T, N, D>(doc: CachedDocument<T, N, D>): Promise<Answer<T> | undefined> {
    const stored = await this.store.read(doc.key);
    const document = readStoredText(doc.schema, stored?.text, `Store: "${doc.key}"`);
    if (stored === undefined || document === undefined) return undefined;
    return { value: doc.answer(document), fromStore: { savedAt: stored.savedAt } };
  }

  /**
   * The document fetched, and the text to store: the body as it came when it
   * read as sent (writing it anew would cost as much as reading it), else the
   * document as it was read, whatever the caller then does with its answer.
   */
  private async fetch<T, N, D>(
    doc: CachedDocument<T, N, D>,
    group?: LoadGroup,
  ): Promise<{ document: D; text: string; size: number }> {
    const address = joinAddress(settings.apiURL, doc.path);
    const body = await firstValueFrom(
      this.http.get(address, { responseType: 'text' }).pipe(timeout(settings.requestTimeoutMs)),
    );
    await group?.turnToRead();
    const value: unknown = JSON.parse(body);
    // A list of the whole catalogue is megabytes: it is checked in a task of its own.
    if (group) await nextTask();
    const { document, asSent } = readNoting(doc.schema, value, doc.name);
    if (document === undefined) throw new Error(`The answer for ${doc.path} cannot be read`);
    return { document, text: asSent ? body : JSON.stringify(document), size: body.length };
  }
}
