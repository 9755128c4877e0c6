/*
 * Checks the lenient reading of documents, using the real schemas of the calendar, venues,
 * catalogue, favourites, categories and project detail. Small builders make a well-formed value
 * and each case spoils part of it; the reading must then either fail as a whole or keep the rest
 * and name each problem with its place. The last group compares the quick path of `record` with
 * valibot's own object reading, which it must match in values, problems and member order.
 */
import { categoriesBodySchema } from './categories';
import { favoritesSchema, listBodySchema } from './catalogue-list';
import { calendarSchema } from './calendar';
import { movieDetailSchema } from './movie-detail';
import * as v from 'valibot';
import {
  Schema,
  entriesOf,
  numberOrText,
  optional,
  problemLine,
  readDocument,
  readLeniently,
  record,
  text,
} from './reading';
import { venuesSchema } from './venues';

/** What the app reads of a value, and every problem as the publishers' check prints it. */
function read(schema: Schema<unknown>, value: unknown) {
  const { document, problems } = readDocument(schema, value);
  return { document, problems: problems.map(problemLine) };
}

/**
 * `more` is spread last, so it can replace a good member with a bad one. `dia: undefined` leaves
 * the key present, which is reported as `got nothing`; a required key that is not there at all is
 * reported as `missing`.
 */
const day = (more: object = {}) => ({ dia: 1, descDia: 'Lunes', lugares: [], ...more });
const talk = { hora: '9:30 AM', nombreEvento: 'Apertura', descEvento: 'Bienvenida' };
const venueText = { titulo: 'Sede', sub: '', direccion: ['Centro', 'Edificio', 'Calle 1'] };
const listed = (more: object = {}) => ({ id: 7, name: 'Marea', nameENG: 'Tide', ...more });
/**
 * The smallest detail that can be read: a project record and one contact. A case that passes its
 * own `contact` or `'0'` replaces the whole member, not parts of it.
 */
const detail = (pelicula: object = {}) => ({
  pelicula: { '0': { name: 'Marea' }, contact: [{ email: 'a@b.example' }], ...pelicula },
});

describe('reading a document', () => {
  // Here the fault sits in something the document cannot do without, so it fails up to the root. A
  // contact list of `[null]` shows the path: the null entry is left out, the list is then empty,
  // `nonEmpty` refuses it, and the records around it fail in turn.
  it.each<[string, Schema<unknown>, unknown]>([
    ['a calendar that is an object', calendarSchema, { dia: 1 }],
    ['venues that are a text', venuesSchema, 'sedes'],
    ['a list answer without its list', listBodySchema, { total: 3 }],
    ['a list answer whose list is an object', listBodySchema, { peliculas: { 0: listed() } }],
    ['a detail whose project record is a text', movieDetailSchema, detail({ '0': 'Marea' })],
    ['a detail without any contact', movieDetailSchema, detail({ contact: [] })],
    ['a detail whose only contact is null', movieDetailSchema, detail({ contact: [null] })],
    ['a detail without a contact list', movieDetailSchema, { pelicula: { '0': {} } }],
    // Titles go by position: a hole would give every later category the wrong title.
    [
      'categories with an entry that is not an object',
      categoriesBodySchema,
      { peliculas: [null, {}] },
    ],
    ['favourites that are an object', favoritesSchema, { a: 1 }],
    ['a stored list that is a number', listBodySchema, 5],
  ])('cannot read %s', (_, schema, value) => {
    const { document, problems } = read(schema, value);
    expect(document).toBeUndefined();
    expect(problems.length).toBeGreaterThan(0);
  });

  // Each row gives the value, what is kept of it and its problem lines in order. Positions are
  // those of the list as sent: the place kept after a null one is first in the result, yet its
  // problem says `lugares[1]`. Problems follow the order of the schema's members, not the value's,
  // so in the detail row `productor` comes before `fotos`. The key `'0'` is no plain identifier
  // and is printed in brackets and quotes.
  it.each<[string, Schema<unknown>, unknown, unknown, string[]]>([
    [
      'leaves out a day that is not an object, even the last one',
      calendarSchema,
      [day(), null],
      [day()],
      ['[1]: expected an object, got null'],
    ],
    [
      'leaves out a day without its number',
      calendarSchema,
      [day({ dia: '2' }), day({ dia: undefined })],
      [],
      ['[0].dia: expected a number, got a text', '[1].dia: expected a number, got nothing'],
    ],
    [
      'reads places and events of the wrong kind as none, and leaves out null people',
      calendarSchema,
      [
        day({ lugares: { nombre: 'Sala A' } }),
        day({ lugares: [null, { nombre: 'Sala B', eventos: 'ninguno' }] }),
        day({ lugares: [{ nombre: 'Sala C', eventos: [{ ...talk, ponentes: [null] }] }] }),
      ],
      [
        day({ lugares: undefined }),
        day({ lugares: [{ nombre: 'Sala B', eventos: undefined }] }),
        day({ lugares: [{ nombre: 'Sala C', eventos: [{ ...talk, ponentes: [] }] }] }),
      ],
      [
        '[0].lugares: expected a list, got an object',
        '[1].lugares[0]: expected an object, got null',
        '[1].lugares[1].eventos: expected a list, got a text',
        '[2].lugares[0].eventos[0].ponentes[0]: expected an object, got null',
      ],
    ],
    [
      'reads a language block that is a text as absent, so no heading shows its methods',
      venuesSchema,
      [{ id: 1, esp: 'Sede', eng: venueText }],
      [{ id: 1, esp: undefined, eng: venueText }],
      ['[0].esp: expected an object, got a text'],
    ],
    [
      'reads floors of the wrong kind as none, and a floor description in digits as its text',
      venuesSchema,
      [
        { id: 1, esp: { ...venueText, pisos: 'tres' }, eng: { ...venueText, pisos: { 0: {} } } },
        {
          id: 2,
          esp: { ...venueText, pisos: [{ titulo: 'Planta' }, { titulo: 'Alta', desc: 5 }] },
        },
      ],
      [
        { id: 1, esp: { ...venueText, pisos: undefined }, eng: { ...venueText, pisos: undefined } },
        {
          id: 2,
          esp: { ...venueText, pisos: [{ titulo: 'Planta' }, { titulo: 'Alta', desc: '5' }] },
        },
      ],
      [
        '[0].esp.pisos: expected a list, got a text',
        '[0].eng.pisos: expected a list, got an object',
        '[1].esp.pisos[1].desc: expected a text, got a number (shown as "5")',
      ],
    ],
    [
      'reads names in digits as texts, a director object as absent, and leaves out null and id-less projects',
      listBodySchema,
      {
        peliculas: [
          listed({ name: 1984, foto: 3, director: { nombre: 'Ana' } }),
          null,
          { name: 'Sin id' },
        ],
        total: 3,
      },
      { peliculas: [listed({ name: '1984', foto: '3', director: undefined })], total: 3 },
      [
        'peliculas[0].name: expected a text, got a number (shown as "1984")',
        'peliculas[0].foto: expected a text, got a number (shown as "3")',
        'peliculas[0].director: expected a text, got an object',
        'peliculas[1]: expected an object, got null',
        'peliculas[2].id: missing',
      ],
    ],
    [
      'reads a detail, leaving out null pictures and producers and reading digits as text',
      movieDetailSchema,
      detail({
        '0': { name: 2046 },
        fotos: [null, { foto: '/a.jpg' }],
        productor: [null],
        contact: [{ primer_nombre: 5 }],
      }),
      detail({
        '0': { name: '2046' },
        fotos: [{ foto: '/a.jpg' }],
        productor: [],
        contact: [{ primer_nombre: '5' }],
      }),
      [
        'pelicula["0"].name: expected a text, got a number (shown as "2046")',
        'pelicula.contact[0].primer_nombre: expected a text, got a number (shown as "5")',
        'pelicula.productor[0]: expected an object, got null',
        'pelicula.fotos[0]: expected an object, got null',
      ],
    ],
    [
      'leaves out favourites that are not entries',
      favoritesSchema,
      [null, { idMovie: '7', favorite: true }, { idMovie: 8 }, 'nueve'],
      [{ idMovie: '7', favorite: true }],
      [
        '[0]: expected an object, got null',
        '[2].favorite: missing',
        '[3]: expected an object, got a text',
      ],
    ],
  ])('%s', (_, schema, value, document, problems) => {
    // `toEqual` takes an undefined member and a missing one as equal, so these rows prove that a
    // bad value is gone, not whether its key remains.
    expect(read(schema, value)).toEqual({ document, problems });
  });

  it('reads a good document exactly as sent: nulls, mixed ids and unknown members kept', () => {
    const body = {
      peliculas: [
        listed({ foto: null, is_arg: '1', duracion: 95, favorito: 'true', pais: 'Chile' }),
        listed({ id: 'CT-05', is_arg: 0, duracion: '12', favorito: false, extra: { a: [1] } }),
      ],
      total: 2,
    };
    // The reader gets a copy, so `body` still holds what was sent even if reading were to change
    // its input.
    expect(read(listBodySchema, structuredClone(body))).toEqual({ document: body, problems: [] });
  });

  it('says once on the console what it left out, and nothing for a number read as its text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number is noted as a problem but still shown as its text, so `leftOut` is false and
    // nothing is printed.
    readLeniently(calendarSchema, [day({ descDia: 3 })], 'The calendar');
    expect(warn).not.toHaveBeenCalled();
    readLeniently(calendarSchema, [null, day({ lugares: {} })], 'The calendar');
    // Two problems in one document make one call that lists both. The count also covers the
    // reading before it, which must have stayed silent.
    expect(warn).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith('The calendar: left out what cannot be read:', [
      '[0]: expected an object, got null',
      '[1].lugares: expected a list, got an object',
    ]);
    // Puts the real `console.warn` back for the tests that follow.
    warn.mockRestore();
  });

  describe('a record read quickly reads as valibot reads it, members in the same order', () => {
    // Each of these members has a quick test, which `record` needs: a single member without one
    // would send each record to the full reading, and the comparison would prove nothing.
    const members = { id: numberOrText, name: text, runtime: optional(numberOrText) };
    const quick = entriesOf(record(members));
    // Built on valibot's object schema directly, so it has no quick path and serves as the
    // yardstick. The message is the one `record` uses, so that problems can be compared too.
    const full = entriesOf(v.looseObject(members, 'an object'));

    // Some rows pass the quick test and others must fall back. A text name passes, while 1984 is a
    // number where only a text, null or nothing reads as itself, so the full reading takes over
    // and notes it. `JSON.parse` is needed for the prototype row, because `__proto__` in an object
    // literal would set the prototype instead of adding a member.
    it.each<[string, unknown]>([
      ['its members in order', { id: 1, name: 'Sol', runtime: '90' }],
      ['its members out of order, others between', { pais: 'AR', runtime: 9, id: 'x', name: null }],
      ['a digit name among the others', { id: 1, 0: 'a', name: 'Sol' }],
      ['a member present but undefined', { id: 1, name: undefined }],
      ['a name in digits, read as its text', { id: 1, name: 1984 }],
      ['a name that is an object', { id: 1, name: { esp: 'Sol' } }],
      ['no id', { name: 'Sol' }],
      ['a null id', { id: null }],
      ['members named as a prototype', JSON.parse('{"id":1,"__proto__":{"a":1},"constructor":2}')],
      ['a list instead of a record', [1]],
      ['null', null],
    ])('%s', (_, entry) => {
      const quickly = readDocument(quick, [structuredClone(entry)]);
      const fully = readDocument(full, [entry]);
      expect(quickly).toEqual(fully);
      // `toEqual` ignores the order of members and undefined ones, so the keys are compared on
      // their own. An entry that cannot be read leaves an empty list, for which the empty object
      // stands in.
      expect(Object.keys(quickly.document?.[0] ?? {})).toEqual(
        Object.keys(fully.document?.[0] ?? {}),
      );
    });
  });
});
