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

/** The server's answer, as it is stored too: the list is its member `peliculas`. */
export const listBodySchema = record({ peliculas: entriesOf(listedMovie) });

export type ListBody = v.InferOutput<typeof listBodySchema>;
export type ListedMovie = v.InferOutput<typeof listedMovie>;
/** One project of a list as the app shows it: stamped with its category code. */
export type MovieSummary = ListedMovie & { categoria: number };

/** One project the user has starred at least once; entries are never removed. */
const favoriteEntry = v.object(
  { idMovie: movieId, favorite: v.boolean('true or false') },
  'an object',
);

export const favoritesSchema = entriesOf(favoriteEntry);

export type FavoriteEntry = v.InferOutput<typeof favoriteEntry>;
