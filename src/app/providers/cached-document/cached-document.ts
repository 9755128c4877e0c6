import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { joinAddress } from '../../documents/addresses';
import { Schema } from '../../documents/reading';
import { settings } from '../../settings';
import { ConnectionStatus } from '../connection-status/connection-status';
import { LocalStore } from '../local-store/local-store';

/** What one loader asks of the shared load: where its document lives and how to read it. */
export interface CachedDocument<T, N> {
  /** Request path under the server base address. */
  path: string;
  /** Store key of the document. */
  key: string;
  /** The answer when there is no document: offline with nothing stored. */
  noData: N;
  /** What the store keeps; a stored copy that it cannot read counts as nothing stored. */
  stored: Schema<T>;
  /**
   * The document out of a response body, read leniently. Undefined when the
   * body's whole shape is wrong: the request then counts as failed, and the
   * stored copy stays as it was.
   */
  take(body: unknown): T | undefined;
  /** Called with every document fetched, also one that came too late to be the answer. */
  fetched?(document: T): void;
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
  private readonly store = inject(LocalStore);
  private readonly connection = inject(ConnectionStatus);

  async load<T, N>(doc: CachedDocument<T, N>, group?: LoadGroup): Promise<T | N> {
    return (await this.connection.checkStatus())
      ? this.loadFromApi(doc, group)
      : this.loadFromCache(doc);
  }

  loadFromApi<T, N>(doc: CachedDocument<T, N>, group?: LoadGroup): Promise<T | N> {
    const store = group?.placeInLine() ?? storeNow;
    return new Promise((resolve) => {
      let answered = false;
      const answer = (value: T | N) => {
        if (!answered) resolve(value);
        answered = true;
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
        void this.loadFromCache(doc).then(answer);
      });

      this.fetch(doc, group).then(
        (document) => {
          clearTimeout(fallback);
          stopWaiting?.();
          // Stored as it was read, whatever the caller then does with its answer.
          const text = JSON.stringify(document);
          answer(document);
          doc.fetched?.(document);
          store(() => this.store.writeText(doc.key, text));
        },
        async (error: unknown) => {
          clearTimeout(fallback);
          stopWaiting?.();
          if (error instanceof TimeoutError) group?.pass();
          console.error(`Request for ${doc.path} failed`, error);
          answer(await this.loadFromCache(doc));
        },
      );
    });
  }

  async loadFromCache<T, N>(doc: CachedDocument<T, N>): Promise<T | N> {
    return (await this.readStored(doc)) ?? doc.noData;
  }

  private readStored<T, N>(doc: CachedDocument<T, N>): Promise<T | undefined> {
    return this.store.readDocument(doc.key, doc.stored);
  }

  private async fetch<T, N>(doc: CachedDocument<T, N>, group?: LoadGroup): Promise<T> {
    const address = joinAddress(settings.apiURL, doc.path);
    const body = await firstValueFrom(
      this.http.get(address, { responseType: 'text' }).pipe(timeout(settings.requestTimeoutMs)),
    );
    await group?.turnToRead();
    const document = doc.take(JSON.parse(body));
    if (document === undefined) throw new Error(`The answer for ${doc.path} cannot be read`);
    return document;
  }
}
