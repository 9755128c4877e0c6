import { HttpTestingController } from '@angular/common/http/testing';
import { settings } from '../../settings';
import { MovieDetail } from './movie-detail';
import { MovieDetailDocument } from '../../documents/movie-detail';
import { setUpLoader } from '../../../testing/loader';
import { storeText, storedText } from '../../../testing/store';

const document: MovieDetailDocument = {
  pelicula: { '0': { name: 'Río abajo' }, contact: [{ email: 'rio@example.org' }] },
};

function makeLoader(online: boolean): { loader: MovieDetail; http: HttpTestingController } {
  return setUpLoader(MovieDetail, online);
}

describe('MovieDetail', () => {
  beforeEach(() => localStorage.clear());

  it('asks for the encoded id and stores the whole body under the id as it is', async () => {
    const { loader, http } = makeLoader(true);
    // The slashes and the question mark would change the request's path and query if sent raw.
    // They go out as `%2F` and `%3F`, while the store key keeps the id unencoded.
    const answer = loader.load('57/../1?x');
    await vi.waitFor(() =>
      http
        .expectOne(`${settings.apiURL}/index/GetMovieIosVORNid/57%2F..%2F1%3Fx`)
        .flush({ ...document, extra: 1 }),
    );
    // The `extra` field is not in the typed document, but must survive both reading and storing.
    expect(await answer).toEqual({ ...document, extra: 1 });
    await vi.waitFor(() =>
      expect(JSON.parse(storedText('movie_57/../1?x') ?? 'null')).toEqual({
        ...document,
        extra: 1,
      }),
    );
  });

  it.each(['..', '.', '...', ''])(
    'answers no project for the id %j, which names a folder, and asks for nothing',
    async (id) => {
      const { loader, http } = makeLoader(true);
      expect(await loader.load(id)).toBe(false);
      http.verify();
    },
  );

  it.each([
    ['..57', '..57'],
    ['57..', '57..'],
    ['. .', '.%20.'],
    ['%2e%2e', '%252e%252e'],
  ])('asks for the id %j, dots and all, at %s', async (id, segment) => {
    const { loader, http } = makeLoader(true);
    const answer = loader.load(id);
    await vi.waitFor(() =>
      http.expectOne(`${settings.apiURL}/index/GetMovieIosVORNid/${segment}`).flush(document),
    );
    expect(await answer).toEqual(document);
  });

  it('keys a numeric id by its decimal digits', async () => {
    const { loader, http } = makeLoader(true);
    const answer = loader.load(57);
    await vi.waitFor(() =>
      http.expectOne(`${settings.apiURL}/index/GetMovieIosVORNid/57`).flush(document),
    );
    await answer;
    await vi.waitFor(() => expect(storedText('movie_57')).toBe(JSON.stringify(document)));
  });

  it('offline answers the stored project, or false for one never opened', async () => {
    storeText('movie_57', JSON.stringify(document));
    const { loader, http } = makeLoader(false);
    expect(await loader.load(57)).toEqual(document);
    expect(await loader.load(58)).toBe(false);
    // Confirms that neither offline load left a request open.
    http.verify();
  });
});
