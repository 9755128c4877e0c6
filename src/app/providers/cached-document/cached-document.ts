import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { joinAddress } from '../../addresses';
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
  /** Work done after the caller has its answer and before the document is stored. */
  beforeStore?(document: T): Promise<void>;
  /** Called with every document fetched, also one that came too late to be the answer. */
  fetched?(document: T): void;
}

/**
 * Several loads that a person waits for as one, such as the whole catalogue:
 * once one of their requests has kept them waiting too long (it gave way to
 * the stored copy, or gave up), the others are read from the store at once.
 */
export class SharedDeadline {
  passed = false;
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

  async load<T, N>(doc: CachedDocument<T, N>, deadline?: SharedDeadline): Promise<T | N> {
    if (deadline?.passed) return this.loadFromCache(doc);
    return (await this.connection.checkStatus())
      ? this.loadFromApi(doc, deadline)
      : this.loadFromCache(doc);
  }

  loadFromApi<T, N>(doc: CachedDocument<T, N>, deadline?: SharedDeadline): Promise<T | N> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (value: T | N) => {
        if (!answered) resolve(value);
        answered = true;
      };
      const fallback = setTimeout(async () => {
        const stored = await this.readStored(doc);
        if (stored === undefined || answered) return;
        if (deadline) deadline.passed = true;
        answer(stored);
      }, settings.cacheFallbackMs);

      this.fetch(doc).then(
        async (document) => {
          clearTimeout(fallback);
          answer(document);
          doc.fetched?.(document);
          await doc.beforeStore?.(document);
          void this.store.write(doc.key, document);
        },
        async (error: unknown) => {
          clearTimeout(fallback);
          if (error instanceof TimeoutError && deadline) deadline.passed = true;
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

  private async fetch<T, N>(doc: CachedDocument<T, N>): Promise<T> {
    const address = joinAddress(settings.apiURL, doc.path);
    const body = await firstValueFrom(
      this.http.get<unknown>(address).pipe(timeout(settings.requestTimeoutMs)),
    );
    const document = doc.take(body);
    if (document === undefined) throw new Error(`The answer for ${doc.path} cannot be read`);
    return document;
  }
}
