/**
 * The forms of the documents that the sample content server publishes.
 * Members the app does not read are allowed, so every interface stays open
 * to extra members.
 */

export type Id = number | string;

export interface CategoryEntry {
  categoria: { id: number | string; categoria_esp: string; categoria_ing: string };
  /**
   * May be absent, so a reader has to handle a category without a list.
   */
  subcategoria?: SubcategoryEntry[];
}

export interface SubcategoryEntry {
  id: number | string;
  id_categoria: number | string;
  /** The Spanish title (the members cross). */
  subcategorias_ing: string;
  /** The English title. */
  subcategorias_esp: string;
}

export interface MovieSummary {
  /**
   * Either form occurs, such as 101 or "TV/11"; encode it before placing it in a request path.
   */
  id: Id;
  name: string;
  nameENG: string;
  /**
   * Both null and absence mean that the project has no picture.
   */
  foto?: string | null;
  director: string;
  productor?: string;
  genero: string;
  genero_eng: string;
  /**
   * May arrive as text, where "0" counts as true in a plain condition.
   */
  is_arg?: number | string;
  duracion: number | string;
  favorito?: boolean | string;
  /**
   * Unlisted members are accepted but typed unknown, so they must be narrowed before use.
   */
  [extra: string]: unknown;
}

export interface ListBody {
  peliculas: MovieSummary[];
}

export interface MovieRecord {
  id: Id;
  name: string;
  /**
   * In the content folder this may start with the {origin} placeholder, which the server replaces
   * before sending.
   */
  trailer: string;
  sinopsis_esp: string;
  sinopsis_ing: string;
  log_line_esp: string;
  log_line_ing: string;
  directors_note_esp: string;
  directors_note_ing: string;
  looking_for_esp: string;
  looking_for_ing: string;
  duracion: number | string;
  genero: string;
  id_categoria: number | string;
  [extra: string]: unknown;
}

export interface MovieContact {
  profile_esp: string;
  profile_ing: string;
  nombre_empresa: string;
  primer_nombre: string;
  segundo_nombre: string;
  primer_apellido: string;
  segundo_apellido: string;
  celular: string;
  email: string;
  pagina_web: string;
}

export interface MoviePerson {
  name: string;
  profile_esp: string;
  profile_ing: string;
}

export interface MoviePhoto {
  foto: string;
}

export interface MovieDetailDocument {
  /**
   * An object with the key "0", not an array: the record is read as pelicula['0'], and there is no
   * length or iteration.
   */
  pelicula: {
    '0': MovieRecord;
    premios?: unknown;
    /**
     * Required, unlike the lists of people below, which may be absent.
     */
    contact: MovieContact[];
    director?: MoviePerson[];
    productor?: MoviePerson[];
    guionista?: MoviePerson[];
    fotos?: MoviePhoto[];
  };
}

export interface CalendarPerson {
  nombre: string;
  empresa: string;
}

export interface CalendarEvent {
  hora: string;
  nombreEvento: string;
  descEvento: string;
  ponentes: CalendarPerson[];
  moderadores: CalendarPerson[];
}

export interface CalendarPlace {
  nombre: string;
  direccion: string;
  eventos: CalendarEvent[];
}

export interface CalendarDay {
  /**
   * Not a unique key: several entries may carry the same day number.
   */
  dia: number;
  descDia: string;
  lugares: CalendarPlace[];
}

export interface VenueFloor {
  titulo: string;
  desc: string;
}

export interface VenueText {
  titulo: string;
  sub: string;
  desc?: string;
  /**
   * A list of strings here, whereas CalendarPlace holds its address as one string.
   */
  direccion: string[];
  pisos?: VenueFloor[];
}

export interface Venue {
  id: number;
  esp: VenueText;
  eng: VenueText;
}

/** The request paths of the catalogue lists in use. */
export const LIST_PATHS = [
  '/index/GetMoviesVORN/1/0',
  '/index/GetMoviesVORN/2/0',
  '/index/GetMoviesVORN/4/0',
  '/index/GetMoviesVORN/0/1',
  '/index/GetMoviesVORN/0/2',
  '/index/GetMoviesVORN/0/3',
  '/index/GetMoviesVORN/0/4',
  '/index/GetMoviesVORN/3/0',
] as const;

/**
 * The union of the literal paths above. It depends on "as const", without which it would widen to
 * string. A path added there also needs its content file: /index/GetMoviesVORN/0/4 is read from
 * lists/0-4.json.
 */
export type ListPath = (typeof LIST_PATHS)[number];
