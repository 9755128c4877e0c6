// One project's detail document, as the content server sends it.

/** The project itself. Texts may come absent or null; readers count them as empty. */
export interface MovieRecord {
  name?: string | null;
  trailer?: string | null;
  sinopsis_esp?: string | null;
  sinopsis_ing?: string | null;
  log_line_esp?: string | null;
  log_line_ing?: string | null;
  directors_note_esp?: string | null;
  directors_note_ing?: string | null;
  looking_for_esp?: string | null;
  looking_for_ing?: string | null;
  /** 0 or less means not given. */
  duracion?: number | string | null;
  genero?: string | null;
  id_categoria?: number | string | null;
}

export interface MovieContact {
  profile_esp?: string | null;
  profile_ing?: string | null;
  nombre_empresa?: string | null;
  primer_nombre?: string | null;
  segundo_nombre?: string | null;
  primer_apellido?: string | null;
  segundo_apellido?: string | null;
  celular?: string | null;
  email?: string | null;
  pagina_web?: string | null;
}

/** A director, producer or screenwriter. */
export interface MoviePerson {
  name?: string | null;
  profile_esp?: string | null;
  profile_ing?: string | null;
}

export interface MoviePhoto {
  /** Path on the content server. */
  foto?: string | null;
}

export interface MovieDetailDocument {
  pelicula: {
    '0': MovieRecord;
    /** Any value; only whether it holds one decides the awards section. */
    premios?: unknown;
    contact: MovieContact[];
    director?: MoviePerson[];
    productor?: MoviePerson[];
    guionista?: MoviePerson[];
    /** The first picture is the cover. */
    fotos?: MoviePhoto[];
  };
}
