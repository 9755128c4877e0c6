// One project's detail document, as the content server sends it.
import * as v from 'valibot';
import { entriesOf, listOf, nonEmpty, numberOrText, optional, record, text } from './reading';

/** The project itself. Texts may come absent or null; readers count them as empty. */
const movieRecord = record({
  name: text,
  trailer: text,
  sinopsis_esp: text,
  sinopsis_ing: text,
  log_line_esp: text,
  log_line_ing: text,
  directors_note_esp: text,
  directors_note_ing: text,
  looking_for_esp: text,
  looking_for_ing: text,
  /** 0 or less means not given. */
  duracion: optional(numberOrText),
  genero: text,
  id_categoria: optional(numberOrText),
});

const contact = record({
  profile_esp: text,
  profile_ing: text,
  nombre_empresa: text,
  primer_nombre: text,
  segundo_nombre: text,
  primer_apellido: text,
  segundo_apellido: text,
  celular: text,
  email: text,
  pagina_web: text,
});

/** A director, producer or screenwriter. */
const person = record({ name: text, profile_esp: text, profile_ing: text });

/** `foto` is a path on the content server. */
const photo = record({ foto: text });

/** Without its project record or a contact the detail cannot be shown, so it cannot be read. */
export const movieDetailSchema = record({
  pelicula: record({
    '0': movieRecord,
    /** Any value; only whether it holds one decides the awards section. */
    premios: v.optional(v.unknown()),
    contact: nonEmpty(entriesOf(contact)),
    director: listOf(person),
    productor: listOf(person),
    guionista: listOf(person),
    /** The first picture is the cover. */
    fotos: listOf(photo),
  }),
});

export type MovieRecord = v.InferOutput<typeof movieRecord>;
export type MovieContact = v.InferOutput<typeof contact>;
export type MoviePerson = v.InferOutput<typeof person>;
export type MoviePhoto = v.InferOutput<typeof photo>;
export type MovieDetailDocument = v.InferOutput<typeof movieDetailSchema>;
