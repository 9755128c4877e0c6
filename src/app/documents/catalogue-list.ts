// The catalogue lists and the user's favourites, as they are sent and stored.

/** A project's id: a number, or a text for a few projects. */
export type MovieId = number | string;

/** One project of a catalogue list, as the server sends it plus the category code. */
export interface MovieSummary {
  id: MovieId;
  name: string;
  nameENG: string;
  foto?: string | null;
  director?: string;
  productor?: string;
  genero?: string;
  genero_eng?: string;
  is_arg?: number | string;
  duracion?: number | string;
  favorito?: boolean | string;
  categoria: number;
  // Further members are kept and stored as sent; the search looks at them too.
  [member: string]: unknown;
}

/** One project the user has starred at least once; entries are never removed. */
export interface FavoriteEntry {
  idMovie: MovieId;
  favorite: boolean;
}
