/*
 * Runs the content check against the sample documents, which must come out without findings, and
 * against a damaged copy, where each planted fault must be reported at its exact place. The clean
 * case goes both through checkContent with a server started here and through the command-line
 * script; the damaged case goes through the script alone, so its printed lines and exit code are
 * pinned too. The copy is made and broken once before its test, and removed afterwards.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkContent, findingLine } from './check.ts';
import { startContentServer } from './server.ts';

const CONTENT = fileURLToPath(new URL('./content', import.meta.url));
const CHECK = fileURLToPath(new URL('../scripts/check-content.ts', import.meta.url));

/** Runs `npm run check-content` on a folder or address. */
function runCheck(source: string) {
  // The script runs in its own Node process, so its real exit code can be read. Trimming drops the
  // final newline; without that the last element would be an empty text instead of the closing
  // line.
  const run = spawnSync(process.execPath, ['--import', 'tsx', CHECK, source], { encoding: 'utf8' });
  return { code: run.status, lines: run.stdout.trim().split('\n') };
}

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- a document being broken on purpose

/** Rewrites one document of a content folder. */
async function breakDocument(folder: string, file: string, change: (document: Json) => void) {
  // Reads, changes in place and writes back, so the change function must alter the document it is
  // given; what it returns is ignored.
  const path = join(folder, file);
  const document = JSON.parse(await readFile(path, 'utf8'));
  change(document);
  await writeFile(path, JSON.stringify(document));
}

describe('the publishers check', () => {
  it('passes the sample content without a single problem', async () => {
    // Port 0 lets the system pick a free port, and server.url carries the one it chose.
    const server = await startContentServer({ port: 0, contentDir: CONTENT });
    try {
      const report = await checkContent(server.url);
      // Comparing the lines with an empty list, rather than counting them, makes a failure print
      // the findings themselves.
      assert.deepEqual(report.findings.map(findingLine), []);
      // No findings would also be the result if hardly anything was requested, so a floor on the
      // number of documents guards the line above.
      assert.ok(report.documents > 90, `only ${report.documents} documents`);
    } finally {
      await server.close();
    }
    const run = runCheck(CONTENT);
    assert.equal(run.code, 0);
    assert.match(run.lines.at(-1) ?? '', /^\d+ documents checked: 0 problems leave/);
  });

  describe('on a copy with the faults publishers make', () => {
    let copy: string;
    before(async () => {
      // The faults go into a temporary copy, because the committed content must stay as the
      // generator writes it.
      copy = await mkdtemp(join(tmpdir(), 'vorn-faults-'));
      for (const part of ['categories.json', 'lists', 'movies', 'calendario']) {
        await cp(join(CONTENT, part), join(copy, part), { recursive: true });
      }
      await breakDocument(copy, 'calendario/calendario.json', (days) => {
        // The calendar has six entries, so the null pushed below lands at [6].
        days[3].lugares[0].eventos = { hora: '9:00 AM' };
        days[1].lugares[0].eventos[0].ponentes = [null];
        days.push(null);
      });
      await breakDocument(copy, 'calendario/sedesmercado.json', (venues) => {
        venues[0].esp.pisos = 'tres pisos';
        venues[0].eng.pisos[0].desc = 7;
        venues[1].esp = 'Sede';
      });
      await breakDocument(copy, 'lists/1-0.json', (list) => {
        // A number where a text belongs is still shown and counts as a note; the object and the
        // null below are left out.
        list.peliculas[0].name = 1984;
        list.peliculas[1].director = { nombre: 'Ana' };
        list.peliculas[2] = null;
      });
      await breakDocument(copy, 'movies/101.json', (detail) => {
        detail.pelicula.fotos = [null];
        detail.pelicula.contact[0].primer_nombre = 5;
      });
      await breakDocument(copy, 'movies/102.json', (detail) => {
        detail.pelicula['0'] = 'El Año del Granizo';
      });
      // A missing file shows up as a 404 answer, not as a fault inside a document.
      await rm(join(copy, 'movies/104.json'));
    });
    after(() => rm(copy, { recursive: true, force: true }));

    it('names the place of every fault, and fails for those that leave something out', () => {
      const { code, lines } = runCheck(copy);
      assert.equal(code, 1);
      // The closing line is cut off and the rest sorted, so the order of the requests does not
      // matter. Of the 13 findings, the three marked "shown as" are the notes and the other ten
      // leave something out.
      assert.deepEqual(lines.slice(0, -1).sort(), [
        'calendario/calendario.json [1].lugares[0].eventos[0].ponentes[0]: expected an object, got null',
        'calendario/calendario.json [3].lugares[0].eventos: expected a list, got an object',
        'calendario/calendario.json [6]: expected an object, got null',
        'calendario/sedesmercado.json [0].eng.pisos[0].desc: expected a text, got a number (shown as "7")',
        'calendario/sedesmercado.json [0].esp.pisos: expected a list, got a text',
        'calendario/sedesmercado.json [1].esp: expected an object, got a text',
        'index/GetMovieIosVORNid/101 pelicula.contact[0].primer_nombre: expected a text, got a number (shown as "5")',
        'index/GetMovieIosVORNid/101 pelicula.fotos[0]: expected an object, got null',
        'index/GetMovieIosVORNid/102 pelicula["0"]: expected an object, got a text',
        'index/GetMovieIosVORNid/104 answered 404, not the document',
        'index/GetMoviesVORN/1/0 peliculas[0].name: expected a text, got a number (shown as "1984")',
        'index/GetMoviesVORN/1/0 peliculas[1].director: expected a text, got an object',
        'index/GetMoviesVORN/1/0 peliculas[2]: expected an object, got null',
      ]);
      // The project left out of its list is checked no more; the others still are.
      assert.match(
        lines.at(-1) ?? '',
        /^\d+ documents checked: 10 problems leave something out of a screen, 3 notes$/,
      );
    });
  });
});
