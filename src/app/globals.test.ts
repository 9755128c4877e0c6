import { TestBed } from '@angular/core/testing';
import { Globals, joinAddress, translate } from './globals';
import { CategoriesServices } from './providers/categories-services/categories-services';
import { CategoryEntry } from './documents/categories';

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

function makeGlobals(document: CategoryEntry[] = categoriesDocument): Globals {
  TestBed.configureTestingModule({
    providers: [{ provide: CategoriesServices, useValue: { load: async () => document } }],
  });
  return TestBed.inject(Globals);
}

describe('Globals', () => {
  afterEach(() => {
    const globals = TestBed.inject(Globals);
    if (globals.getLang !== 'esp') globals.toogleLang();
  });

  it('has the same 48 keys in both languages, with the texts as the market writes them', () => {
    expect(Object.keys(translate.esp)).toHaveLength(48);
    expect(Object.keys(translate.eng)).toEqual(Object.keys(translate.esp));
    const globals = makeGlobals();
    expect(globals.langText('seriestv', 'esp')).toBe('Series web');
    expect(globals.langText('seriesweb', 'eng')).toBe('Tv series');
    expect(globals.langText('duracion', 'eng')).toBe('Running Time ');
    expect(globals.langText('perfil_compania', 'esp')).toBe('Perfil de la compañía ');
    expect(globals.langText('notas_director', 'eng')).toBe('Director\u00b4s note');
    expect(globals.langText('presupuesto', 'esp')).toBe('Total budget');
    expect(globals.langText('no_such_key')).toBe('');
  });

  it('switches one language for every instance, back to Spanish after two switches', () => {
    const shared = makeGlobals();
    const own = TestBed.runInInjectionContext(() => new Globals());
    expect([shared.getLang, shared.getToLang]).toEqual(['esp', 'eng']);
    expect(own.langText('calendario')).toBe('calendario');
    own.toogleLang();
    expect([shared.getLang, shared.getToLang]).toEqual(['eng', 'esp']);
    expect(shared.langText('calendario')).toBe('calendar');
    expect(shared.langCondition('sí', 'yes')).toBe('yes');
    shared.toogleLang();
    expect(own.getLang).toBe('esp');
  });

  it.each([
    ['http://server', '/pdf/catalogo.pdf'],
    ['http://server/', '/pdf/catalogo.pdf'],
    ['http://server/', 'pdf/catalogo.pdf'],
    ['http://server', 'pdf/catalogo.pdf'],
  ])('joins %s and %s with exactly one slash', (base, path) => {
    expect(joinAddress(base, path)).toBe('http://server/pdf/catalogo.pdf');
  });

  it('addresses shipped pictures under assets/images', () => {
    expect(makeGlobals().baseImage('sedes/sede_1.jpg')).toBe('assets/images/sedes/sede_1.jpg');
  });

  describe('langCategory', () => {
    it('takes a category title by position, not by its id', async () => {
      expect(await makeGlobals().langCategory(1)).toEqual({
        esp: 'Proyectos VORN',
        eng: 'VORN Projects',
      });
    });

    it('takes a subcategory title crosswise', async () => {
      expect(await makeGlobals().langCategory(3, 2)).toEqual({
        esp: 'Largometrajes',
        eng: 'Feature films',
      });
    });

    it.each([
      [4, 0, 'No hay categoria 4'],
      [1, 2, 'No hay subcategorias 1 2'],
      [3, 5, 'No hay subcategorias 3 5'],
      [7, 1, 'No hay subcategorias 7 1'],
    ])('refuses category %i, subcategory %i with "%s"', async (category, sub, refusal) => {
      await expect(makeGlobals().langCategory(category, sub)).rejects.toThrow(refusal);
    });

    it('refuses everything when offline with nothing stored', async () => {
      await expect(makeGlobals([]).langCategory(1)).rejects.toThrow('No hay categoria 1');
    });
  });
});
