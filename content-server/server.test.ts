/*
 * Exercises the content server over real HTTP: one shared instance on a free port answers requests
 * for lists, details, pictures and calendar files, and has to refuse what it does not publish.
 * Several tests also read the content folder directly, so they tie the answers to the files on
 * disk. The catalogue generator is checked by direct calls and through a second instance started
 * with a size. The last group covers failed starts, in process for a missing folder and by running
 * the real entry script as a child process.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { access, readdir, readFile, stat } from 'node:fs/promises';
import { request } from 'node:http';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  GENERATED_POSTERS,
  LIST_PATHS,
  generateCatalogue,
  generatedDetail,
  type ListBody,
  type PublishedDetail,
} from './catalogue.ts';
import { listPath, wholeCatalogue } from '../src/app/documents/catalogue.ts';
import { startContentServer, type ContentServer } from './server.ts';

/**
 * Both paths are resolved from this module's own URL, so they do not depend on the working
 * directory.
 */
const CONTENT = fileURLToPath(new URL('./content', import.meta.url));
const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

/** Runs main.ts with the given settings; resolves when it exits. */
function runMain(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((done) => {
    // The child runs under the same Node binary as the tests, with tsx loaded first so that it can
    // run a TypeScript entry. The given settings are spread last and so win over inherited
    // variables of the same name.
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A main.ts that starts up instead of failing would leave the promise pending. After 15
    // seconds the child is told to end; if the signal itself ends it, the exit code is null, which
    // the callers' comparison with 1 rejects.
    const timer = setTimeout(() => child.kill(), 15000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, stderr });
    });
  });
}

describe('content server', () => {
  let server: ContentServer;
  before(async () => {
    // Port 0 lets the system choose, and server.url carries the port it chose. No catalogueSize is
    // given, so lists and details come from the files of the content folder.
    server = await startContentServer({ port: 0, contentDir: CONTENT });
  });
  // close() also drops the keep-alive connections that fetch leaves behind, so it does not wait
  // for them to time out.
  after(() => server.close());

  it('answers a catalogue list with CORS', async () => {
    const res = await fetch(`${server.url}/index/GetMoviesVORN/1/0`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Only the start of the type is matched, because the server appends the charset.
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const body = (await res.json()) as ListBody;
    assert.ok(body.peliculas.length >= 12);
    // The accented letter also shows that the text went through file, server and client as UTF-8
    // without damage.
    assert.ok(body.peliculas.some((m) => m.name === 'Producción Nocturna'));
  });

  it('answers the categories with and without the closing "/"', async () => {
    for (const path of ['/index/getCategoriasVORN/', '/index/getCategoriasVORN']) {
      const body = (await (await fetch(server.url + path)).json()) as { peliculas: unknown[] };
      assert.equal(body.peliculas.length, 4);
    }
  });

  it('answers every list in use with at least 12 projects, each with a detail document', async () => {
    // The lists the app asks for are exactly the ones published.
    assert.deepEqual(new Set(wholeCatalogue.map(listPath)), new Set(LIST_PATHS));
    for (const path of LIST_PATHS) {
      const body = (await (await fetch(server.url + path)).json()) as ListBody;
      assert.ok(body.peliculas.length >= 12, path);
      for (const movie of body.peliculas) {
        // An id may hold a "/", so it is encoded to stay one path segment; the route's pattern
        // takes no second one.
        const res = await fetch(
          `${server.url}/index/GetMovieIosVORNid/${encodeURIComponent(movie.id)}`,
        );
        assert.equal(res.status, 200, `detail of ${JSON.stringify(movie.id)} in ${path}`);
        const detail = (await res.json()) as PublishedDetail;
        // The project sits under the key '0' of an object that also holds the contact lines, so
        // pelicula is not an array.
        assert.ok(detail.pelicula['0'].name && detail.pelicula.contact.length >= 1);
      }
    }
  });

  it('decodes a URI-encoded text id and fills in the trailer origin', async () => {
    // 'TV/11' travels as TV%2F11, matches as one segment, is decoded to 'TV/11' and encoded again
    // to find movies/TV%2F11.json. The server fills the trailer's origin from the Host header,
    // here localhost with the chosen port, which is why it equals server.url.
    const res = await fetch(`${server.url}/index/GetMovieIosVORNid/${encodeURIComponent('TV/11')}`);
    assert.equal(res.status, 200);
    const detail = (await res.json()) as PublishedDetail;
    assert.equal(detail.pelicula['0'].id, 'TV/11');
    assert.equal(detail.pelicula['0'].trailer, `${server.url}/trailer/TV-11.html`);
    const trailer = await fetch(detail.pelicula['0'].trailer);
    assert.equal(trailer.status, 200);
    assert.match(trailer.headers.get('content-type') ?? '', /^text\/html/);
  });

  it('keeps a quote or backslash of the Host header inside the trailer address', async () => {
    // The literal is the five characters a"b\c. The server escapes them to a\"b\\c before putting
    // them into the JSON text, and parsing gives the five back. Inserted unescaped, the quote
    // would end the string early and the server would answer 500 for invalid JSON.
    const host = 'a"b\\c';
    const body = await new Promise<string>((done, fail) => {
      const req = request(`${server.url}/index/GetMovieIosVORNid/101`, { headers: { host } });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done(text));
      });
      // The request goes out only with end(); a connection error rejects the promise, so the test
      // fails instead of waiting.
      req.on('error', fail).end();
    });
    const detail = JSON.parse(body) as PublishedDetail;
    assert.equal(detail.pelicula['0'].trailer, `http://${host}/trailer/101.html`);
  });

  it('answers 404 JSON for an unknown id, list or path, and for one that could name no file', async () => {
    // The cases stop at different points. List 3/1 fits the route's pattern but is not a published
    // list; categories.json and lists/1-0.json are files of the folder, yet no route answers to
    // their file names. The id ..%2F..%2Fserver decodes to ../../server and is encoded again, so
    // it is looked up as one odd file name inside movies.
    for (const path of [
      '/index/GetMovieIosVORNid/no-such-id',
      '/index/GetMoviesVORN/3/1',
      '/categories.json',
      '/lists/1-0.json',
      '/images/posters/p108-missing.jpg',
      // Nothing outside the content folder, however the path is spelled.
      '/images/..%2F..%2F..%2Fsrc%2Fassets%2Fimages%2Fcontacto.png',
      '/index/GetMovieIosVORNid/..%2F..%2Fserver',
      '/',
      // A client's mistake, never a 500: longer than a file name, longer than a path, a NUL
      // byte, a percent-encoding that does not decode.
      `/index/GetMovieIosVORNid/${'x'.repeat(300)}`,
      `/images/posters/${'x'.repeat(300)}.jpg`,
      `/images/${'z/'.repeat(3000)}p101.jpg`,
      '/index/GetMovieIosVORNid/101%00',
      '/images/posters/p101%00.jpg',
      '/index/GetMovieIosVORNid/%E0%A4%A',
      '/images/posters/p%E0%A4%A.jpg',
    ]) {
      const res = await fetch(server.url + path);
      assert.equal(res.status, 404, path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
      assert.ok(((await res.json()) as { error: string }).error, path);
    }
  });

  it('serves pictures with their content type and honours a Range request', async () => {
    const whole = await fetch(`${server.url}/images/posters/p101.jpg`);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'image/jpeg');
    assert.ok(whole.headers.get('etag'));
    const bytes = Buffer.from(await whole.arrayBuffer());
    const part = await fetch(`${server.url}/images/posters/p101.jpg`, {
      headers: { Range: 'bytes=0-9' },
    });
    assert.equal(part.status, 206);
    // The total is taken from the full answer, so the picture can be replaced without touching the
    // test.
    assert.equal(part.headers.get('content-range'), `bytes 0-9/${bytes.length}`);
    // A Range header includes its last byte while subarray excludes its end: 0-9 and (0, 10) are
    // the same ten bytes.
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(0, 10));
  });

  it('answers a range or a condition that a file cannot meet with its 4xx and JSON', async () => {
    const poster = '/images/posters/p101.jpg';
    // Bytes are numbered from 0 to size - 1, so a range starting at size is the nearest one that
    // must fail. Reading the size from disk keeps that exact for any picture.
    const { size } = await stat(join(CONTENT, poster));
    for (const { headers, status, contentRange } of [
      // The first byte past the end, and a suffix of no bytes: neither selects any byte.
      { headers: { Range: `bytes=${size}-` }, status: 416, contentRange: `bytes */${size}` },
      { headers: { Range: 'bytes=-0' }, status: 416, contentRange: `bytes */${size}` },
      { headers: { 'If-Match': '"not-this-one"' }, status: 412, contentRange: null },
    ]) {
      const label = JSON.stringify(headers);
      const res = await fetch(server.url + poster, { headers });
      assert.equal(res.status, status, label);
      // get() gives null for an absent header, so the null of the If-Match row demands that no
      // Content-Range is sent.
      assert.equal(res.headers.get('content-range'), contentRange, label);
      // The server clears all headers before such a refusal, so this checks that the CORS header
      // is set again afterwards.
      assert.equal(res.headers.get('access-control-allow-origin'), '*', label);
      assert.ok(((await res.json()) as { error: string }).error, label);
    }
  });

  it('serves the catalogue PDF, the calendar and the venues', async () => {
    const pdf = await fetch(`${server.url}/pdf/catalogo.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // The content type follows from the file's extension; the first five bytes show that the body
    // really is a PDF.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    const calendar = await fetch(`${server.url}/calendario/calendario.json`);
    assert.match(calendar.headers.get('content-type') ?? '', /^application\/json/);
    // Other static files may be cached for an hour; JSON and HTML ones are set to be asked for
    // again each time.
    assert.equal(calendar.headers.get('cache-control'), 'no-cache');
    const days = (await calendar.json()) as {
      dia: number;
    }[];
    // A Set keeps the order of first appearance, so this checks that all five days occur and that
    // they first appear in ascending order.
    assert.deepEqual([...new Set(days.map((d) => d.dia))], [1, 2, 3, 4, 5]);
    const venues = (await (await fetch(`${server.url}/calendario/sedesmercado.json`)).json()) as {
      id: number;
    }[];
    assert.deepEqual(
      venues.map((v) => v.id),
      [1, 2, 3, 4, 5],
    );
  });

  it('answers OPTIONS and refuses other methods', async () => {
    const options = await fetch(`${server.url}/index/GetMoviesVORN/1/0`, { method: 'OPTIONS' });
    assert.equal(options.status, 204);
    assert.equal(options.headers.get('access-control-allow-origin'), '*');
    const post = await fetch(`${server.url}/index/GetMoviesVORN/1/0`, { method: 'POST' });
    assert.equal(post.status, 405);
  });

  it('names in its documents only pictures that exist, except the one broken on purpose', async () => {
    const paths = new Set<string>();
    const collect = (text: string) => {
      // The raw text is searched, so a picture is found at whatever depth it stands. The pattern
      // relies on one space after the colon, and a null foto does not match.
      for (const match of text.matchAll(/"foto": "([^"]+)"/g)) paths.add(match[1] as string);
    };
    for (const folder of ['lists', 'movies']) {
      for (const file of await readdir(join(CONTENT, folder))) {
        collect(await readFile(join(CONTENT, folder, file), 'utf8'));
      }
    }
    for (const path of paths) {
      const exists = await access(join(CONTENT, path)).then(
        () => true,
        () => false,
      );
      // A path with "missing" in it must have no file, and each other path must have one.
      assert.equal(exists, !path.includes('missing'), path);
    }
  });
});

describe('generated catalogue', () => {
  it('has the asked size over the eight lists, with unique ids', () => {
    const lists = generateCatalogue(1000);
    const all = LIST_PATHS.flatMap((path) => lists[path].peliculas);
    assert.equal(all.length, 1000);
    // Ids are compared as strings because the detail route receives text: the number 5 and the
    // text '5' would ask for the same project.
    assert.equal(new Set(all.map((m) => String(m.id))).size, 1000);
    // The next tests' comparison of a running server with a fresh call to the generator holds only
    // if equal sizes give equal catalogues.
    assert.deepEqual(generateCatalogue(1000), lists, 'deterministic');
    assert.ok(all.some((m) => typeof m.id === 'string'));
    assert.ok(all.some((m) => m.foto === null));
  });

  it('uses only posters that exist', async () => {
    for (const path of GENERATED_POSTERS) await access(join(CONTENT, path));
  });

  it('is served, with details, when catalogueSize is set', async () => {
    const server = await startContentServer({ port: 0, contentDir: CONTENT, catalogueSize: 80 });
    try {
      let total = 0;
      for (const path of LIST_PATHS) {
        total += ((await (await fetch(server.url + path)).json()) as ListBody).peliculas.length;
      }
      assert.equal(total, 80);
      // The first record of list 1/0 is the one with index 0, so its detail must equal
      // generatedDetail(0).
      const first = generateCatalogue(80)['/index/GetMoviesVORN/1/0'].peliculas[0]!;
      const res = await fetch(
        `${server.url}/index/GetMovieIosVORNid/${encodeURIComponent(first.id)}`,
      );
      // The expected value takes the same trip through JSON as the answer, which drops members
      // that are undefined.
      assert.deepEqual(await res.json(), JSON.parse(JSON.stringify(generatedDetail(0))));
    } finally {
      // Closed even after a failed assertion, since a listening server would keep the test process
      // alive.
      await server.close();
    }
  });
});

describe('startContentServer and main.ts errors', () => {
  it('rejects a missing content folder', async () => {
    await assert.rejects(startContentServer({ port: 0, contentDir: join(CONTENT, 'nope') }), {
      code: 'CONTENT_DIR_MISSING',
    });
  });

  it('main.ts exits 1 with one clear line when the port is taken', async () => {
    const blocker = createServer();
    // The port number is known only once the blocker listens, and it stays taken until the child
    // has exited.
    await new Promise<void>((done) => blocker.listen(0, done));
    const port = (blocker.address() as AddressInfo).port;
    try {
      const { code, stderr } = await runMain({ PORT: String(port) });
      assert.equal(code, 1);
      // Equality after trimming means that nothing else, such as a stack trace, may reach stderr.
      assert.equal(stderr.trim(), `Content server: port ${port} is already in use`);
    } finally {
      blocker.close();
    }
  });

  it('main.ts exits 1 with one clear line when the content folder is missing', async () => {
    // Port 0 rules out a taken port as the reason for the exit.
    const { code, stderr } = await runMain({ PORT: '0', CONTENT_DIR: '/no/such/folder' });
    assert.equal(code, 1);
    assert.equal(stderr.trim(), 'Content server: content folder not found: /no/such/folder');
  });
});
