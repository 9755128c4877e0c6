/*
 * Pins the translation table's keys and some of its texts, the joining of a base address with a
 * path, and the folder of shipped pictures. The service comes from Angular's test injector, while
 * the table and the joining function are also checked directly.
 */
import { TestBed } from '@angular/core/testing';
import { joinAddress } from './documents/addresses';
import { Globals } from './globals';
import { translate } from './language/translations';

/**
 * The service is provided in root, so the injector builds it without any module set up first.
 */
function makeGlobals(): Globals {
  return TestBed.inject(Globals);
}

describe('Globals', () => {
  it('has the same 48 keys in both languages, with the texts as the market writes them', () => {
    // Adding or removing a key means changing this count.
    expect(Object.keys(translate.esp)).toHaveLength(48);
    // Compares the key lists in order, so both languages must also declare their keys in the same
    // sequence.
    expect(Object.keys(translate.eng)).toEqual(Object.keys(translate.esp));
    const globals = makeGlobals();
    expect(globals.bilingual('seriestv')).toEqual({ esp: 'Series web', eng: 'Web series' });
    expect(globals.bilingual('seriesweb').eng).toBe('Tv series');
    // The trailing blank is part of the expected text.
    expect(globals.bilingual('duracion').eng).toBe('Running Time ');
    expect(globals.bilingual('perfil_compania').esp).toBe('Perfil de la compañía ');
    expect(globals.bilingual('notas_director').eng).toBe('Director\u00b4s note');
    expect(globals.bilingual('presupuesto').esp).toBe('Total budget');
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
