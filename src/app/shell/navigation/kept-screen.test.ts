/*
 * Checks that a screen is kept when its params are plain values at any depth, and refused as soon
 * as one is not.
 */
import { signal } from '@angular/core';
import { keptScreen } from './kept-screen';

describe('keptScreen', () => {
  it.each([
    ['no params', {}],
    ['texts, numbers and flags', { cat: 2, title: { esp: 'Cortos', eng: 'Shorts' }, filter: true }],
    ['a document with lists and nulls', { movie: { pelicula: { '0': { fotos: [null, {}] } } } }],
  ])('keeps a screen pushed with %s', (_, params) => {
    expect(keptScreen('proyectos', params)).toEqual({ name: 'proyectos', params });
  });

  // A signal is itself a function, so typeof refuses it like done; the Date fails on its
  // prototype.
  it.each([
    ['a function', { done: () => undefined }],
    ['a signal deep in a record', { project: { favorito: signal(true) } }],
    ['an object of a class', { day: new Date(0) }],
    ['a list holding a symbol', { keys: [Symbol('key')] }],
  ])('keeps no screen pushed with %s', (_, params) => {
    expect(keptScreen('proyectos', params)).toBeUndefined();
  });
});
