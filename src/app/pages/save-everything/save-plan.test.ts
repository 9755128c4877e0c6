/*
 * Checks the planning behind a full save without network or store: plain list records, saved
 * details and a set of kept picture paths go in, and the planned details and pictures are compared
 * in order. The remaining cases cover the photos taken from a detail and the reading back of
 * stored details, where unusable text must read as undefined.
 */
import { ListedMovie } from '../../documents/catalogue-list';
import { MovieDetailDocument } from '../../documents/movie-detail';
import { readStoredText } from '../../documents/reading';
import {
  SavedDetails,
  savedDetailsSchema,
  estimateSave,
  fingerprint,
  photosOf,
  planSave,
  smallDocuments,
} from './save-plan';

/**
 * The spread comes last, so a case can override any default, such as a null foto for a project
 * without a thumbnail.
 */
const movie = (id: number | string, more: Partial<ListedMovie> = {}): ListedMovie => ({
  id,
  name: `Proyecto ${id}`,
  nameENG: `Project ${id}`,
  foto: `/images/posters/p${id}.jpg`,
  ...more,
});

/**
 * Uses the real fingerprint, so a saved entry matches as long as the record's counted members stay
 * the same.
 */
const savedFor = (record: ListedMovie, photos: string[] = []) => ({
  fingerprint: fingerprint(record),
  photos,
});

describe('the plan of what saving everything fetches', () => {
  it('fetches every detail and thumbnail when nothing was saved, each project once', () => {
    // Project 2 is in a video-library subcategory and in the undivided video library.
    const plan = planSave([movie(1), movie(2), movie(2), movie(3, { foto: null })], {}, new Set());
    // The second record of project 2 is skipped by its id, and project 3 still has its detail
    // fetched though it adds no picture.
    expect(plan.details.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(plan.pictures).toEqual(['/images/posters/p1.jpg', '/images/posters/p2.jpg']);
  });

  // The last column tells whether the detail is fetched again. The favourite and category marks
  // are left out of the fingerprint, so they alone cause no fetch.
  it.each<[string, ListedMovie, boolean]>([
    ['unchanged', movie(1), false],
    ['its name changed', movie(1, { name: 'Otro nombre' }), true],
    ['a member added', movie(1, { duracion: 90 }), true],
    ["only the person's favourite mark changed", movie(1, { favorito: true }), false],
    ['only its category stamp differs', { ...movie(1), categoria: 31 } as ListedMovie, false],
  ])('a saved detail whose list record is %s is fetched again: %s', (_, now, fetched) => {
    // Saved details are keyed by the id as text, while the record's id is the number 1; planSave
    // converts it before the lookup.
    const saved: SavedDetails = { '1': savedFor(movie(1)) };
    expect(planSave([now], saved, new Set()).details.length).toBe(fetched ? 1 : 0);
  });

  it('takes the photos of the details kept unchanged, less the pictures already kept', () => {
    const saved: SavedDetails = {
      '1': savedFor(movie(1), ['/images/stills/s01.jpg', '/images/stills/s02.jpg']),
      // Changed since: its photos come with its new detail.
      '2': { fingerprint: 'old', photos: ['/images/stills/s03.jpg'] },
    };
    const kept = new Set(['/images/posters/p1.jpg', '/images/stills/s02.jpg']);
    const plan = planSave([movie(1), movie(2)], saved, kept);
    expect(plan.details.map(({ id }) => id)).toEqual([2]);
    // Project 1 offers p1, s01 and s02, of which only s01 is not kept; project 2 adds its
    // thumbnail p2. The old s03 is left out because the fingerprint of project 2 no longer
    // matches.
    expect(plan.pictures).toEqual(['/images/stills/s01.jpg', '/images/posters/p2.jpg']);
  });

  it('keeps an id that is a text apart from the object members of the saved details', () => {
    // Even an empty object inherits members by these two names. The plan looks at own members
    // only, so both projects count as never saved.
    const plan = planSave([movie('constructor'), movie('toString')], {}, new Set());
    expect(plan.details.map(({ id }) => id)).toEqual(['constructor', 'toString']);
  });

  it('has nothing but the small documents to fetch once everything is saved', () => {
    const saved: SavedDetails = { '1': savedFor(movie(1), ['/images/stills/s01.jpg']) };
    const kept = new Set(['/images/posters/p1.jpg', '/images/stills/s01.jpg']);
    const plan = planSave([movie(1)], saved, kept);
    expect(plan).toEqual({ details: [], pictures: [] });
    // The 1 is the number of list records, which weighs on the estimated bytes but not on the
    // document count.
    expect(estimateSave(plan, 1).documents).toBe(smallDocuments);
  });
});

describe('the photos a detail names', () => {
  it('are its pictures with a path, in order', () => {
    const detail = {
      pelicula: { fotos: [{ foto: '/a.jpg' }, { foto: undefined }, { foto: '/b.jpg' }] },
    } as unknown as MovieDetailDocument;
    // The entry without a path is dropped, and a detail with no fotos at all gives an empty list.
    expect(photosOf(detail)).toEqual(['/a.jpg', '/b.jpg']);
    expect(photosOf({ pelicula: {} } as unknown as MovieDetailDocument)).toEqual([]);
  });
});

describe('what the store keeps of the saved details', () => {
  const kept = { '7': { fingerprint: '0a1b2c3d', photos: ['/a.jpg'] } };
  // One entry of the wrong shape, here photos as a text instead of a list, makes the whole record
  // unreadable.
  it.each([
    ['as written', JSON.stringify(kept), kept],
    ['nothing written yet', undefined, undefined],
    ['not JSON', '{"7":', undefined],
    ['a detail of another shape', '{"7":{"fingerprint":"0a1b2c3d","photos":"/a.jpg"}}', undefined],
  ])('reads %s', (_, text, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readStoredText(savedDetailsSchema, text, 'saved details')).toEqual(read);
  });
});
