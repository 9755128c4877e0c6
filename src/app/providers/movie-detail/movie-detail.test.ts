import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../settings';
import { ConnectionStatus } from '../connection-status/connection-status';
import { MovieDetail } from './movie-detail';
import { MovieDetailDocument } from '../../documents/movie-detail';

const document: MovieDetailDocument = {
  pelicula: { '0': { name: 'Río abajo' }, contact: [{ email: 'rio@example.org' }] },
};

function makeLoader(online: boolean): { loader: MovieDetail; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      MovieDetail,
      { provide: ConnectionStatus, useValue: { checkStatus: async () => online } },
    ],
  });
  return { loader: TestBed.inject(MovieDetail), http: TestBed.inject(HttpTestingController) };
}

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('MovieDetail', () => {
  beforeEach(() => localStorage.clear());

  it('asks for the encoded id and stores the whole body under the id as it is', async () => {
    const { loader, http } = makeLoader(true);
    const answer = loader.load('57/../1?x');
    await vi.waitFor(() =>
      http
        .expectOne(`${settings.apiURL}/index/GetMovieIosVORNid/57%2F..%2F1%3Fx`)
        .flush({ ...document, extra: 1 }),
    );
    expect(await answer).toEqual({ ...document, extra: 1 });
    await vi.waitFor(() =>
      expect(JSON.parse(stored('movie_57/../1?x') ?? 'null')).toEqual({ ...document, extra: 1 }),
    );
  });

  it('keys a numeric id by its decimal digits', async () => {
    const { loader, http } = makeLoader(true);
    const answer = loader.load(57);
    await vi.waitFor(() =>
      http.expectOne(`${settings.apiURL}/index/GetMovieIosVORNid/57`).flush(document),
    );
    await answer;
    await vi.waitFor(() => expect(stored('movie_57')).toBe(JSON.stringify(document)));
  });

  it('offline answers the stored project, or false for one never opened', async () => {
    localStorage.setItem('CapacitorStorage.movie_57', JSON.stringify(document));
    const { loader, http } = makeLoader(false);
    expect(await loader.load(57)).toEqual(document);
    expect(await loader.load(58)).toBe(false);
    http.verify();
  });
});
