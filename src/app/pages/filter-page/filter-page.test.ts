import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Language } from '../../language/language';
import { Navigation } from '../../shell/navigation/navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { ChoiceField } from '../../ui/choice-field/choice-field';
import { FilterPage, categoryOptions } from './filter-page';
import { CategoryEntry } from '../../documents/categories';

const category = (id: number | string, esp: string, eng: string): CategoryEntry => ({
  categoria: { id, categoria_esp: esp, categoria_ing: eng },
});

/**
 * The labels sit crosswise, Spanish under `_ing` and English under `_esp`, and the ids mix numbers
 * with strings. The id 12 shows that codes are joined as digits: 3 and 12 give 312, where
 * arithmetic such as 3 * 10 + 12 would give 42.
 */
const videoteca: CategoryEntry = {
  ...category(3, 'Videoteca', 'Videolibrary'),
  subcategoria: [
    {
      id: 1,
      id_categoria: 3,
      subcategorias_ing: 'Cortometrajes',
      subcategorias_esp: 'Short films',
    },
    {
      id: '4',
      id_categoria: '3',
      subcategorias_ing: 'Series de TV',
      subcategorias_esp: 'Tv series',
    },
    { id: 12, id_categoria: 3, subcategorias_ing: 'Doce', subcategorias_esp: 'Twelve' },
  ],
};

const push = vi.fn();

/**
 * Resolves only when both pickers exist, because the page draws its form from a timer and a test
 * reading earlier would find no fields.
 */
async function render(entries: CategoryEntry[]): Promise<ComponentFixture<FilterPage>> {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideIonicAngular({}),
      { provide: Navigation, useValue: { push } },
      { provide: CategoriesServices, useValue: { load: async () => entries } },
    ],
  });
  const fixture = TestBed.createComponent(FilterPage);
  // The form comes a task after the rest of the screen.
  await vi.waitFor(() => expect(pickers(fixture)).toHaveLength(2));
  await fixture.whenStable();
  return fixture;
}

/**
 * In template order: the filter test relies on search coming first and duration second.
 */
function inputs(fixture: ComponentFixture<FilterPage>): HTMLIonInputElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
}

function pickers(fixture: ComponentFixture<FilterPage>): ChoiceField[] {
  return fixture.debugElement
    .queryAll(By.directive(ChoiceField))
    .map((picker) => picker.componentInstance as ChoiceField);
}

/**
 * Joins value and text so that a single comparison covers both as well as the order of the
 * choices. Values are strings here even where the category code is a number.
 */
function choiceTexts(fixture: ComponentFixture<FilterPage>): string[][] {
  return pickers(fixture).map((picker) =>
    picker.choices().map(({ value, text }) => `${value}=${text}`),
  );
}

describe('FilterPage', () => {
  beforeEach(() => push.mockClear());
  // The expected texts are Spanish unless a test toggles the language itself.
  afterEach(() => TestBed.inject(Language).set('esp'));

  // Each expected tuple is code, Spanish, English. Joined codes come out as numbers, while an
  // undivided category keeps the type it came with, so '4' stays a string. An empty subcategory
  // list still counts as divided, which is why category 3 yields nothing instead of falling back
  // to its own id.
  it.each<[string, CategoryEntry[], [number | string, string, string][]]>([
    [
      'undivided categories keep their id, subcategories join their digits, crosswise labels',
      [
        category(1, 'Proyectos VORN', 'VORN Projects'),
        videoteca,
        category('4', 'Guionistas', 'Writers'),
      ],
      [
        [1, 'Proyectos VORN', 'VORN Projects'],
        [31, 'Cortometrajes', 'Short films'],
        [34, 'Series de TV', 'Tv series'],
        [312, 'Doce', 'Twelve'],
        ['4', 'Guionistas', 'Writers'],
      ],
    ],
    [
      'an empty subcategory list gives no option at all',
      [
        { ...category(3, 'Videoteca', 'Videolibrary'), subcategoria: [] },
        category(2, 'Proyecciones', 'Screenings'),
      ],
      [[2, 'Proyecciones', 'Screenings']],
    ],
    ['no categories document, no options', [], []],
  ])('%s', (_, entries, options) => {
    expect(categoryOptions(entries)).toEqual(options.map(([cat, esp, eng]) => ({ esp, eng, cat })));
  });

  it('offers the choices in the current language, labelled in it too', async () => {
    const fixture = await render([category(1, 'Proyectos VORN', 'VORN Projects'), videoteca]);
    expect(pickers(fixture).map((picker) => picker.label())).toEqual(['Categoría', 'Favoritos']);
    expect(choiceTexts(fixture)).toEqual([
      ['1=Proyectos VORN', '31=Cortometrajes', '34=Series de TV', '312=Doce'],
      ['false=Ver Todos', 'true=Ver favoritos'],
    ]);
    // Toggled on the page already rendered, which shows that labels and choices follow the
    // language without a reload, while the values stay the same.
    TestBed.inject(Language).toggle();
    await fixture.whenStable();
    expect(pickers(fixture).map((picker) => picker.label())).toEqual(['Category', 'Favorites']);
    expect(choiceTexts(fixture)).toEqual([
      ['1=VORN Projects', '31=Short films', '34=Tv series', '312=Twelve'],
      ['false=See all', 'true=View Favorites'],
    ]);
  });

  it.each<[string, CategoryEntry[], string | undefined]>([
    ['no categories document', [], 'No hay categorías disponibles'],
    ['some categories', [videoteca], undefined],
  ])('with %s, says why the category picker is empty', async (_, entries, hint) => {
    const fixture = await render(entries);
    expect(pickers(fixture).map((picker) => picker.hint())).toEqual([hint, undefined]);
  });

  // Undefined in a tuple means the field is left untouched. The last column lists only what
  // matters to the case, as the assertion fills in the defaults. Untouched favourites and an
  // explicit 'false' must both arrive as the boolean false, whereas the category stays the string
  // '31'.
  it.each<[string, (string | undefined)[], Record<string, unknown>]>([
    [
      'nothing filled in',
      [],
      { categoria: undefined, search: undefined, duracion: undefined, favoritos: false },
    ],
    [
      'every field',
      ['luz', '31', '90', 'true'],
      { categoria: '31', search: 'luz', duracion: '90', favoritos: true },
    ],
    ['all projects', [undefined, undefined, undefined, 'false'], { favoritos: false }],
  ])('filters with %s', async (_, [search, categoria, duracion, favoritos], expected) => {
    const fixture = await render([videoteca]);
    const [searchField, durationField] = inputs(fixture);
    const [categoryPicker, favouritesPicker] = pickers(fixture);
    // Imitates the event an Ionic input emits, with the text in `detail.value`; an undefined value
    // sends nothing.
    const type = (field: Element, value: string | undefined) =>
      value !== undefined &&
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    type(searchField, search);
    // Sets the picker's value directly, without going through its own interface.
    if (categoria !== undefined) categoryPicker.value.set(categoria);
    type(durationField, duracion);
    if (favoritos !== undefined) favouritesPicker.value.set(favoritos);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-content ion-button')
      ?.click();

    // `expected` is spread last so that its entries replace the defaults above it.
    expect(push).toHaveBeenCalledExactlyOnceWith('proyectos', {
      filter: true,
      categoria: undefined,
      sub: 0,
      search: undefined,
      duracion: undefined,
      favoritos: false,
      title: { esp: 'Filtrar producciones', eng: 'Filter Films' },
      ...expected,
    });
  });
});
