// The catalogue lists and the user's favourites, as they are sent and stored.
import * as v from 'valibot';
import { entriesOf, numberOrText, optional, record, text } from './reading';

/** A project's id: a number, or a text for a few projects. */
export const movieId = v.union([v.number(), v.string()], 'a number or a text');
export type MovieId = v.InferOutput<typeof movieId>;

// A project without its id can be neither opened nor starred, so it is left out.
const listedMembers = {
  id: movieId,
  name: text,
  nameENG: text,
  foto: text,
  director: text,
  productor: text,
  genero: text,
  genero_eng: text,
  is_arg: optional(numberOrText),
  duracion: optional(numberOrText),
  favorito: optional(v.union([v.boolean(), v.string()], 'true, false or a text')),
};

/** One project of a list as the server sends it; further members are kept, and searched. */
const listedMovie = record(listedMembers);

/** The server's answer: the list is its member `peliculas`. */
export const listBodySchema = record({ peliculas: entriesOf(listedMovie) });

/** One project of a list as the app keeps it: stamped with its category code. */
const movieSummary = record({ ...listedMembers, categoria: v.number('a number') });

/** A list as it is stored. */
export const storedListSchema = entriesOf(movieSummary);

export type ListedMovie = v.InferOutput<typeof listedMovie>;
export type MovieSummary = v.InferOutput<typeof movieSummary>;

/** One project the user has starred at least once; entries are never removed. */
const favoriteEntry = v.object(
  { idMovie: movieId, favorite: v.boolean('true or false') },
  'an object',
);

export const favoritesSchema = entriesOf(favoriteEntry);

export type FavoriteEntry = v.InferOutput<typeof favoriteEntry>;
