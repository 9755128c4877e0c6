/*
 * Takes the injected service through two switches, checking its signals, its texts and the page's
 * language attribute along the way.
 */
import { TestBed } from '@angular/core/testing';
import { Language } from './language';

describe('Language', () => {
  it('starts in Spanish, switches for every screen at once, and is back after two switches', () => {
    const language = TestBed.inject(Language);
    expect([language.current(), language.other()]).toEqual(['esp', 'eng']);
    expect(language.text('calendario')).toBe('calendario');
    // The attribute is written by an effect, which runs only when flushed; without the tick it
    // would still hold its earlier value.
    TestBed.tick();
    expect(document.documentElement.lang).toBe('es');

    language.toggle();
    expect([language.current(), language.other()]).toEqual(['eng', 'esp']);
    expect(language.text('calendario')).toBe('calendar');
    expect(language.pick({ esp: 'sí', eng: 'yes' })).toBe('yes');
    TestBed.tick();
    expect(document.documentElement.lang).toBe('en');

    language.toggle();
    expect(language.current()).toBe('esp');
  });
});
