/*
 * Pins down what the FilterMovies pipe answers for a list of records and a set of criteria. One
 * shared catalogue serves a table of single queries, and its records are shaped so that a wrong
 * match would show up as an extra id. Later tests change a list in place between searches and
 * expect answers that fit its present content. Most checks go through ids, which runs a new filter
 * and compares record ids in list order.
 */
import { FilterArgs, FilterMovies } from './filter';
import { MovieSummary } from '../../documents/catalogue-list';

/**
 * Fills in the required members with neutral values, so that a test names only what it is about.
 * The empty names match no query that has text.
 */
const record = (id: number | string, more: Partial<MovieSummary>): MovieSummary => ({
  id,
  name: '',
  nameENG: '',
  categoria: 1,
  ...more,
});

/**
 * The values collide on purpose: 90 occurs as a number and as text, in the duration and in other
 * members, and the categories 31, 3 and 1 share digits. Changing a record can alter the expected
 * ids of several rows below.
 */
const catalogue: MovieSummary[] = [
  record(1, {
    name: 'La Producción del Año',
    nameENG: 'The Production',
    genero: 'Drama',
    duracion: 90,
    favorito: true,
    categoria: 31,
  }),
  record(2, {
    name: 'NIÑEZ',
    nameENG: 'Childhood',
    foto: '/images/posters/secreto.jpg',
    genero: 'drama',
    duracion: '90',
    favorito: 'true',
    categoria: 3,
  }),
  record('3', {
    name: 'Sol',
    nameENG: 'Sun',
    genero: 'Comedia',
    duracion: ' 75 ',
    anio: 90,
    notas: '90',
    favorito: false,
    categoria: 1,
  }),
  record(4, { name: 'Río–Mar', nameENG: 'Ærøskøbing', duracion: '1h30', categoria: 34 }),
  record(5, { name: 'Luz', nameENG: 'Light', favorito: 'false', categoria: 2 }),
];

/**
 * The favourite criterion is a function, not the record's own flag: record 2 has favorito 'true'
 * and is still left out by this one.
 */
const theFirst = (movie: MovieSummary) => movie.id === 1;

/**
 * Makes a new filter for each call, so a result can depend on an earlier search only through
 * something kept outside the instance. A missing list gives undefined.
 */
const ids = (args: FilterArgs, items: MovieSummary[] = catalogue) =>
  new FilterMovies().transform(items, args)?.map((movie) => movie.id);

describe('FilterMovies', () => {
  it('passes nothing through, and otherwise answers a new list of the same records', () => {
    const filter = new FilterMovies();
    expect(filter.transform(undefined, { search: 'a' })).toBeUndefined();
    expect(filter.transform(null, {})).toBeUndefined();
    expect(filter.transform([], { search: 'a' })).toEqual([]);
    // Empty text, null and zero each count as no criterion, so all the records come back.
    const all = filter.transform(catalogue, {
      search: '',
      favourite: null,
      duracion: 0,
      categoria: '',
    });
    // The list is a new one but its records are the same objects, so a caller may reorder the
    // answer without touching the source.
    expect(all).not.toBe(catalogue);
    expect(all?.every((movie, i) => movie === catalogue[i])).toBe(true);
    expect(all).toHaveLength(catalogue.length);
  });

  // Each row gives its criteria and the ids expected. For a single blank, record 1 matches by the
  // spaces in its name and record 3 by those around its duration ' 75 '. In the last row 'o' keeps
  // 1, 2, 3 and 4, the duration leaves 1 and 2, and the function leaves 1.
  it.each<[string, FilterArgs, (number | string)[]]>([
    ['plain query finds the accented name', { search: 'produccion' }, [1]],
    ['accented query is folded too', { search: 'Producción' }, [1]],
    ['capitals and ñ on both sides', { search: 'NIÑ' }, [2]],
    ['a member the row does not show', { search: 'secreto' }, [2]],
    ['the English name while the language is Spanish', { search: 'sun' }, ['3']],
    ['a number member is not text, its text twin is', { search: '90' }, [2, '3']],
    ['blanks are not trimmed', { search: ' ' }, [1, '3']],
    ['one member at a time, never across two', { search: 'solsun' }, []],
    ['not even with the character that joins the members', { search: 'sol\u0000sun' }, []],
    ['a letter without a mark is only lower-cased', { search: 'æ' }, [4]],
    ['a flag is not text: "false" holds no "fal"', { search: 'fal' }, []],
    ['nor "true" a "tru"', { search: 'tru' }, []],
    ['nor the whole flag', { search: 'false' }, []],
    ['favourites: the projects the question keeps', { favourite: theFirst }, [1]],
    ['duration: 90 and "90" are the same', { duracion: 90 }, [1, 2]],
    ['duration: a typed text is read as a number', { duracion: '90' }, [1, 2]],
    ['duration: blanks around a number are trimmed', { duracion: 75 }, ['3']],
    ['duration: a non-number is matched as written', { duracion: '1h30' }, [4]],
    ['category: "31" is 31, never 3 or 1', { categoria: '31' }, [1]],
    ['category: leading blanks and digits only', { categoria: ' 34 tv' }, [4]],
    ['category: an integer is accepted', { categoria: 3 }, [2]],
    ['category: no leading digits keeps nothing', { categoria: 'x3' }, []],
    [
      'every criterion narrows the one before',
      { search: 'o', duracion: '90', favourite: theFirst },
      [1],
    ],
  ])('%s', (_, args, expected) => {
    expect(ids(args)).toEqual(expected);
  });

  it('lower-cases each member as it would alone, though they are folded together', () => {
    // A capital sigma lower-cases to ς at the end of a word and to σ elsewhere. If the two names
    // ran together without a break, the first would end in σ, and the query 'μας' would miss it.
    const greek = [record(5, { name: 'ΜΑΣ', nameENG: 'ΣΑ' })];
    expect(ids({ search: 'μας' }, greek)).toEqual([5]);
    expect(ids({ search: 'σα' }, greek)).toEqual([5]);
    expect(ids({ search: 'μασ' }, greek)).toEqual([]);
  });

  // The same array is changed in place throughout, so recognising the array alone is not enough to
  // reuse an earlier result: its records must be compared too.
  it('answers as a fresh run would after records are put in, taken out or replaced', () => {
    const list = [record(9, { name: 'Canción', nameENG: 'Song' })];
    expect(ids({ search: 'cancion' }, list)).toEqual([9]);
    list[0] = record(10, { name: 'Canción' });
    list.push(record(11, { name: 'Otra canción' }));
    expect(ids({ search: 'cancion' }, list)).toEqual([10, 11]);
    list.shift();
    expect(ids({ search: 'cancion' }, list)).toEqual([11]);
    list[0] = record(12, { name: 'Otra' });
    expect(ids({ search: 'cancion' }, list)).toEqual([]);
  });
});

describe('FilterMovies over searches one after another', () => {
  // A step is either a query with the ids it should find, or a change made to the list before the
  // next query.
  type Step = [query: string, expected: (number | string)[]] | ((list: MovieSummary[]) => void);
  const named = (id: number, name: string) => record(id, { name, nameENG: '' });

  // The order of steps matters: each query is longer than, shorter than or equal to the one
  // before, where narrowing the earlier answer could go wrong. 'cion' finds all three names,
  // 'acion' drops Canción, and 'tacion' leaves Estación.
  it.each<[string, () => MovieSummary[], Step[]]>([
    [
      'a longer query finds a record put in since that holds it',
      () => [named(1, 'Canción'), named(2, 'Otra')],
      [['canc', [1]], (list) => (list[1] = named(2, 'Cancionero')), ['cancion', [1, 2]]],
    ],
    [
      'a shorter query finds what the longer one left out',
      () => [named(1, 'Canción'), named(2, 'Cantar')],
      [
        ['cancion', [1]],
        ['can', [1, 2]],
      ],
    ],
    [
      'a query holding an earlier one in its middle keeps only its own',
      () => [named(1, 'Canción'), named(2, 'Estación'), named(3, 'Nación')],
      [
        ['cion', [1, 2, 3]],
        ['acion', [2, 3]],
        ['tacion', [2]],
      ],
    ],
    [
      'the same query again after the list grew',
      () => [named(1, 'Canción')],
      [['cancion', [1]], (list) => list.push(named(2, 'Otra canción')), ['cancion', [1, 2]]],
    ],
    [
      'a record replaced by another of other values',
      () => [named(1, 'Canción'), named(2, 'Otra')],
      [['otra', [2]], (list) => (list[0] = named(3, 'Otra más')), ['otra', [3, 2]]],
    ],
  ])('%s', (_, makeList, steps) => {
    // Built afresh for each row, since the steps change it.
    const list = makeList();
    for (const step of steps) {
      if (typeof step === 'function') step(list);
      else expect(ids({ search: step[0] }, list)).toEqual(step[1]);
    }
  });

  it('finds the replacing record itself, not the one it replaced', () => {
    const list = [record(1, { name: 'Sol' })];
    expect(new FilterMovies().transform(list, { search: 'sol' })?.[0]).toBe(list[0]);
    // Same id and same name as the record it replaces, so only the identity check with toBe can
    // tell which of the two was returned.
    const twin = record(1, { name: 'Sol' });
    list[0] = twin;
    expect(new FilterMovies().transform(list, { search: 'sol' })?.[0]).toBe(twin);
  });
});
