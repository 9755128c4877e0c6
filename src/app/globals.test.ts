import { TestBed } from '@angular/core/testing';
import { joinAddress } from './documents/addresses';
import { Globals } from './globals';
import { translate } from './language/translations';

function makeGlobals(): Globals {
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
});
