/*
 * Checks that folding makes marked Latin letters plain and lower-cases the rest.
 */
import { describe, expect, it } from 'vitest';
import { normalize } from './folding';

describe('normalize', () => {
  it.each([
    ['Spanish accents, ñ and ç', 'ÁÉÍÓÚÜÑÇ áéíóúüñç', 'aeiouunc aeiouunc'],
    ['the other marks of Latin-1', 'ÃÀÄÂÈËÊÌÏÎÒÖÔÙÛ õåýÿ', 'aaaaeeeiiiooouu oayy'],
    [
      'Portuguese, Nordic and Eastern European letters',
      'Camões Åse Dvořák Łódź Ørsted Șerban',
      'camoes ase dvorak lodz orsted serban',
    ],
    ['Vietnamese letters of Latin Extended Additional', 'Nguyễn Ạ', 'nguyen a'],
    ['a dotted capital I', 'İzmir', 'izmir'],
    ['letters without a mark, and other scripts, only lower-cased', 'Æß ΣΑΣ Ж', 'æß σας ж'],
  ])('%s', (_, text, folded) => {
    // "İ" becomes "I" before lower-casing, which would otherwise leave a combining dot; "ΣΑΣ" ends
    // in "ς" because `toLowerCase` heeds a word's end.
    expect(normalize(text)).toBe(folded);
  });
});
