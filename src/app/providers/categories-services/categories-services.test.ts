/*
 * Exercises the categories loader in two ways: through scripted HTTP and storage, to see what is
 * fetched, stored and remembered, and with a list placed straight into its memory, to look up
 * titles. The public data field links the two, since load answers from it as soon as it is set.
 * Storage is cleared before each test so that an offline load starts with nothing to fall back on.
 */
import { settings } from '../../settings';
import { CategoriesServices } from './categories-services';
import { CategoryEntry } from '../../documents/categories';
import { setUpLoader } from '../../../testing/loader';
import { storeDocumentJson, storedDocument } from '../../../testing/store';

const address = `${settings.apiURL}/index/getCategoriasVORN/`;
const entries: CategoryEntry[] = [
  { categoria: { id: 1, categoria_esp: 'Proyectos VORN', categoria_ing: 'VORN Projects' } },
];

function setUp(online: () => boolean) {
  const { loader, http, checkStatus } = setUpLoader(CategoriesServices, online);
  return { categories: loader, http, checkStatus };
}

/**
 * The first entry has id 9 at position 1, so a lookup by id and one by position give different
 * results.
 */
const categoriesDocument: CategoryEntry[] = [
  { categoria: { id: 9, categoria_esp: 'Proyectos VORN', categoria_ing: 'VORN Projects' } },
  { categoria: { id: 2, categoria_esp: 'Proyecciones', categoria_ing: 'Screenings' } },
  {
    categoria: { id: 3, categoria_esp: 'Videoteca', categoria_ing: 'Videolibrary' },
    subcategoria: [
      {
        id: 1,
        id_categoria: 3,
        subcategorias_ing: 'Cortometrajes',
        subcategorias_esp: 'Short films',
      },
      {
        id: 2,
        id_categoria: 3,
        subcategorias_ing: 'Largometrajes',
        subcategorias_esp: 'Feature films',
      },
    ],
  },
];

/** A service that remembers the given document, as after its first fetch. */
function withDocument(document: CategoryEntry[]): CategoriesServices {
  // Offline, so a title can only come from the list set on the next line.
  const { categories } = setUp(() => false);
  categories.data = document;
  return categories;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets load get as far as
 * sending its request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CategoriesServices', () => {
  beforeEach(() => localStorage.clear());

  it('fetches once, then answers from memory without checking the connection; stores the answer as it came', async () => {
    const { categories, http, checkStatus } = setUp(() => true);
    const first = categories.load();
    await settle();
    http.expectOne(address).flush({ peliculas: entries, otros: 1 });
    expect(await first).toEqual(entries);
    expect(await categories.load()).toEqual(entries);
    // The second load found data set and returned before reaching the connection check.
    expect(checkStatus).toHaveBeenCalledTimes(1);
    http.verify();
    // What is stored is the whole body, with the otros field that the schema's answer leaves out,
    // and not just the list that load returns.
    await vi.waitFor(async () =>
      expect(await storedDocument('categories')).toBe(
        JSON.stringify({ peliculas: entries, otros: 1 }),
      ),
    );
  });

  it('offline answers the stored list, or an empty one, and remembers nothing', async () => {
    let online = false;
    const { categories, http, checkStatus } = setUp(() => online);
    expect(await categories.load()).toEqual([]);
    // The stored text has the server's shape, with the list under peliculas, because it is read
    // like a response.
    await storeDocumentJson('categories', { peliculas: entries });
    expect(await categories.load()).toEqual(entries);
    // Only a fetched answer sets data. Were a stored one remembered too, the service would not ask
    // the server again once online.
    expect(categories.data).toBeUndefined();

    online = true;
    const fetched = categories.load();
    await settle();
    http.expectOne(address).flush({ peliculas: [] });
    expect(await fetched).toEqual([]);
    expect(await categories.load()).toEqual([]);
    // Two offline loads and one fetch make three checks. The last load adds none: the remembered
    // list is empty, but an empty array is not undefined, so the ?? in load keeps it.
    expect(checkStatus).toHaveBeenCalledTimes(3);
    await vi.waitFor(async () =>
      expect(await storedDocument('categories')).toBe('{"peliculas":[]}'),
    );
  });

  it('treats an answer without a list as a failed request', async () => {
    const { categories, http } = setUp(() => true);
    await storeDocumentJson('categories', { peliculas: entries });
    const answer = categories.load();
    await settle();
    http.expectOne(address).flush({ peliculas: { not: 'a list' } });
    expect(await answer).toEqual(entries);
    expect(categories.data).toBeUndefined();
  });

  describe('title', () => {
    it('takes a category title by position, not by its id', async () => {
      expect(await withDocument(categoriesDocument).title(1)).toEqual({
        esp: 'Proyectos VORN',
        eng: 'VORN Projects',
      });
    });

    it('takes a subcategory title crosswise', async () => {
      // Category 3 is index 2 and subcategory 2 is index 1. Its subcategorias_ing holds the
      // Spanish text and subcategorias_esp the English one, so the title swaps them.
      expect(await withDocument(categoriesDocument).title(3, 2)).toEqual({
        esp: 'Largometrajes',
        eng: 'Feature films',
      });
    });

    // In turn: a position past the three entries, an entry with no subcategories, a subcategory
    // past the two there are, and a subcategory of an entry that does not exist.
    it.each([
      [4, 0],
      [1, 2],
      [3, 5],
      [7, 1],
    ])('has no title for category %i, subcategory %i', async (category, sub) => {
      expect(await withDocument(categoriesDocument).title(category, sub)).toBeUndefined();
    });

    it('has no title at all without a document', async () => {
      expect(await withDocument([]).title(1)).toBeUndefined();
    });
  });
});
