import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { joinAddress } from '../../addresses';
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
  /**
   * The document out of a response body. Throws when the body does not carry
   * one, so the request counts as failed; answering `noData` itself answers
   * "no data" and stores nothing.
   */
  take(body: unknown): T | N;
  /** Work done after the caller has its answer and before the document is stored. */
  beforeStore?(document: T): Promise<void>;
  /** Called with every document fetched, also one that came too late to be the answer. */
  fetched?(document: T): void;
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

  async load<T, N>(doc: CachedDocument<T, N>): Promise<T | N> {
    return (await this.connection.checkStatus()) ? this.loadFromApi(doc) : this.loadFromCache(doc);
  }

  loadFromApi<T, N>(doc: CachedDocument<T, N>): Promise<T | N> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (value: T | N) => {
        if (!answered) resolve(value);
        answered = true;
      };
      const fallback = setTimeout(async () => {
        const stored = await this.store.readJson<T>(doc.key);
        if (stored !== undefined) answer(stored);
      }, settings.cacheFallbackMs);

      this.fetch(doc).then(
        async (value) => {
          clearTimeout(fallback);
          answer(value);
          if (value === doc.noData) return;
          const document = value as T;
          doc.fetched?.(document);
          await doc.beforeStore?.(document);
          void this.store.write(doc.key, document);
        },
        async (error: unknown) => {
          clearTimeout(fallback);
          console.error(`Request for ${doc.path} failed`, error);
          answer(await this.loadFromCache(doc));
        },
      );
    });
  }

  async loadFromCache<T, N>(doc: CachedDocument<T, N>): Promise<T | N> {
    return (await this.store.readJson<T>(doc.key)) ?? doc.noData;
  }

  private async fetch<T, N>(doc: CachedDocument<T, N>): Promise<T | N> {
    const address = joinAddress(settings.apiURL, doc.path);
    const body = await firstValueFrom(
      this.http.get<unknown>(address).pipe(timeout(settings.requestTimeoutMs)),
    );
    return doc.take(body);
  }
}
