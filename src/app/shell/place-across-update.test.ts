/*
 * Checks the round trip of a place through the tab's session storage, and what is salvaged when
 * the stored text is damaged. Well-formed places go in through `keepPlace`; malformed ones are
 * written straight under the storage key, since `keepPlace` could not produce them. A bad language
 * loses the whole place, while a bad screen loses only the screen.
 */
import { Place, keepPlace, takePlace } from './place-across-update';
import { ScreenTable } from './navigation/screen-table';

/**
 * Empty classes are enough, because `takePlace` looks only at the table's own keys and opens
 * nothing.
 */
const screens = {
  home: class {},
  proyectos: class {},
  detalleProyecto: class {},
} as unknown as ScreenTable;

/** Where the tab holds the place: the version that keeps it and the one that reads it share it. */
const keptPlace = 'vorn.placeBeforeUpdate';

describe('the place kept across an update', () => {
  beforeEach(() => sessionStorage.clear());

  it.each<[string, Place]>([
    ['the language alone, from home or an unkept screen', { lang: 'eng' }],
    [
      'a list with its plain params',
      {
        lang: 'eng',
        screen: {
          name: 'proyectos',
          params: { cat: 0, sub: 2, title: { esp: 'Cortos', eng: 'Shorts' }, filter: null },
        },
      },
    ],
    [
      'a project with its document',
      {
        lang: 'esp',
        screen: {
          name: 'detalleProyecto',
          params: { movie: { pelicula: { '0': { id: '7', fotos: [] } } }, project: { id: '7' } },
        },
      },
    ],
  ])('gives back %s at the next start, once', (_, place) => {
    keepPlace(place);
    expect(takePlace(screens)).toEqual(place);
    // A plain reload after it, or another tab, starts as every start does.
    expect(takePlace(screens)).toBeUndefined();
    expect(sessionStorage.length).toBe(0);
  });

  // The first text fails to parse and the next two parse to values that are not records; the last
  // two are records without a valid `lang`. The text is removed before it is parsed, so even an
  // unreadable one is gone at the next start.
  it.each([
    ['text that is not JSON', '{"lang":'],
    ['a list', '["eng"]'],
    ['null', 'null'],
    ['a language the app does not speak', '{"lang":"fra"}'],
    ['no language', '{"screen":{"name":"proyectos","params":{}}}'],
  ])('reads %s as no place, and forgets it', (_, text) => {
    sessionStorage.setItem(keptPlace, text);
    expect(takePlace(screens)).toBeUndefined();
    expect(sessionStorage.length).toBe(0);
  });

  // `toString` is reachable on any plain object through its prototype, so a lookup with `in` would
  // accept it; `Object.hasOwn` does not.
  it.each([
    ['a screen the table does not know', { name: 'ajustes', params: {} }],
    ['a name the table only inherits', { name: 'toString', params: {} }],
    ['home, which is always under it', { name: 'home', params: {} }],
    ['a name that is not a text', { name: 3, params: {} }],
    ['params that are a list', { name: 'proyectos', params: [2] }],
    ['no params', { name: 'proyectos' }],
  ])('keeps the language and reopens no screen for %s', (_, screen) => {
    sessionStorage.setItem(keptPlace, JSON.stringify({ lang: 'eng', screen }));
    expect(takePlace(screens)).toEqual({ lang: 'eng', screen: undefined });
  });

  it('keeps nothing where the browser refuses the tab its storage, and starts plainly', () => {
    const refused = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    // The methods live on `Storage.prototype`, so replacing them there reaches `sessionStorage`
    // too.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refused);
    try {
      expect(() => keepPlace({ lang: 'eng' })).not.toThrow();
      expect(takePlace(screens)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the refusing storage does not leak into later
      // tests.
      vi.restoreAllMocks();
    }
  });
});
