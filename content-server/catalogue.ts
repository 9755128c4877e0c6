/**
 * A generated catalogue of any size, for benchmarks and for browser tests of
 * large lists. Deterministic: record i depends only on i, so a Node benchmark
 * that calls `generateCatalogue(n)` and a browser served by
 * `startContentServer({ catalogueSize: n })` see the same records.
 */
import type { ListedMovie, MovieId } from '../src/app/documents/catalogue-list.ts';
import type { MovieDetailDocument, MovieRecord } from '../src/app/documents/movie-detail.ts';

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

export type ListPath = (typeof LIST_PATHS)[number];

export interface ListBody {
  peliculas: ListedMovie[];
}

/** A detail document as this server writes it: its record also carries the project's id and country. */
export interface PublishedDetail {
  pelicula: MovieDetailDocument['pelicula'] & {
    '0': MovieRecord & { id: MovieId; pais?: string };
  };
}

/** A generated record has every member that its detail document repeats. */
type GeneratedRecord = ListedMovie & { genero: string; genero_eng: string };

/** Posters made for the generated catalogue by scripts/pictures/make-pictures.ts. */
export const GENERATED_POSTERS: readonly string[] = Array.from(
  { length: 16 },
  (_, i) => `/images/posters/g${String(i + 1).padStart(2, '0')}.jpg`,
);

/** Stills made by scripts/pictures/make-pictures.ts, shared by every project. */
export const STILLS: readonly string[] = Array.from(
  { length: 24 },
  (_, i) => `/images/stills/s${String(i + 1).padStart(2, '0')}.jpg`,
);

/** The first generated id; generated ids never collide with the sample projects' (all below 1000). */
export const GENERATED_ID_BASE = 100000;

const SEED = 0x564f524e; // "VORN"

/** mulberry32: a small, well-known 32-bit generator; good enough for sample data. */
export function randomFor(index: number): () => number {
  let state = (SEED ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

const HEADS: readonly (readonly [string, string])[] = [
  ['La Niñez', 'Childhood'],
  ['El Año', 'The Year'],
  ['La Producción', 'The Production'],
  ['El Río', 'The River'],
  ['La Canción', 'The Song'],
  ['El Corazón', 'The Heart'],
  ['La Montaña', 'The Mountain'],
  ['El Camión', 'The Truck'],
  ['La Isla', 'The Island'],
  ['El Jardín', 'The Garden'],
  ['La Estación', 'The Station'],
  ['El Último Verano', 'The Last Summer'],
  ['La Memoria', 'The Memory'],
  ['El Silencio', 'The Silence'],
  ['La Pasión', 'The Passion'],
  ['El Viaje', 'The Journey'],
  ['La Frontera', 'The Border'],
  ['El Sueño', 'The Dream'],
  ['La Herencia', 'The Inheritance'],
  ['El Fantasma', 'The Ghost'],
  ['La Señal', 'The Signal'],
  ['El Pañuelo', 'The Handkerchief'],
];

const TAILS: readonly (readonly [string, string])[] = [
  ['de la Ciudad', 'of the City'],
  ['del Sur', 'of the South'],
  ['de los Andes', 'of the Andes'],
  ['en Invierno', 'in Winter'],
  ['sin Nombre', 'Without a Name'],
  ['de Papel', 'of Paper'],
  ['del Puerto', 'of the Harbour'],
  ['de Mañana', 'of Tomorrow'],
  ['en la Niebla', 'in the Fog'],
  ['de Ámbar', 'of Amber'],
  ['de Medianoche', 'of Midnight'],
  ['de Cristal', 'of Glass'],
  ['bajo la Lluvia', 'under the Rain'],
  ['de la Pampa', 'of the Pampas'],
  ['junto al Mar', 'by the Sea'],
  ['de Nadie', 'of No One'],
  ['en Llamas', 'on Fire'],
  ['del Último Tren', 'of the Last Train'],
];

/** Genre pairs [Spanish, English], shared with make-content.ts. */
export const GENRES = {
  drama: ['Drama', 'Drama'],
  comedia: ['Comedia', 'Comedy'],
  documental: ['Documental', 'Documentary'],
  suspenso: ['Suspenso', 'Thriller'],
  cf: ['Ciencia ficción', 'Science fiction'],
  aventura: ['Aventura', 'Adventure'],
  musical: ['Musical', 'Musical'],
  fantasia: ['Fantasía', 'Fantasy'],
  social: ['Drama social', 'Social drama'],
  terror: ['Terror', 'Horror'],
  historico: ['Histórico', 'Historical'],
  comdram: ['Comedia dramática', 'Dramedy'],
  policial: ['Policial', 'Crime'],
  animacion: ['Animación', 'Animation'],
  romance: ['Romance', 'Romance'],
  familiar: ['Familiar', 'Family'],
  accion: ['Acción', 'Action'],
  juvenil: ['Juvenil', 'Coming of age'],
  epoca: ['Drama de época', 'Period drama'],
} as const satisfies Record<string, readonly [string, string]>;

export type GenreKey = keyof typeof GENRES;

/** Invented given names and surnames; any likeness to a real person is chance. */
export const FIRST_NAMES: readonly string[] = [
  'Lucía',
  'Mateo',
  'Valentina',
  'Tomás',
  'Camila',
  'Joaquín',
  'Renata',
  'Emilio',
  'Inés',
  'Facundo',
  'Julieta',
  'Bruno',
  'Abril',
  'Santiago',
  'Maite',
  'Nicanor',
  'Azul',
  'Ramiro',
  'Olivia',
  'Gael',
  'Paloma',
  'Ciro',
  'Florencia',
  'Iñaki',
  'Ximena',
  'Lisandro',
  'Jazmín',
  'Dámaso',
  'Elena',
  'Octavio',
];

export const SURNAMES: readonly string[] = [
  'Arvena',
  'Quintral',
  'Basterri',
  'Orlendi',
  'Valdrano',
  'Terzán',
  'Molvar',
  'Estivel',
  'Carrazco',
  'Ibarlucía',
  'Peñalver',
  'Saldúa',
  'Zamorán',
  'Otálvaro',
  'Nievas',
  'Cuadrelli',
  'Faustí',
  'Larrañeta',
  'Brenzoni',
  'Achával',
  'Mirasol',
  'Ferrán',
  'Oyarbide',
  'Quesnel',
];

const COUNTRIES: readonly string[] = [
  'Argentina',
  'Uruguay',
  'Chile',
  'Paraguay',
  'Bolivia',
  'Perú',
];

/** A name as the letters of a made-up e-mail or web address: "Núñez Cine" is "nunezcine". */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
}

function personName(random: () => number): string {
  return `${pick(random, FIRST_NAMES)} ${pick(random, SURNAMES)}`;
}

function generatedId(index: number): MovieId {
  const n = GENERATED_ID_BASE + index;
  // A few ids are texts, as the real server sends them.
  return index % 37 === 5 ? `G-${n}` : n;
}

/** Record `index` (0-based) of the generated catalogue. */
export function generatedRecord(index: number): GeneratedRecord {
  const random = randomFor(index);
  const head = pick(random, HEADS);
  const tail = pick(random, TAILS);
  const genreKey = pick(random, Object.keys(GENRES) as GenreKey[]);
  const [genero, generoEng] = GENRES[genreKey];
  const country = pick(random, COUNTRIES);
  const listPath = LIST_PATHS[index % LIST_PATHS.length] as ListPath;
  const minutes = listPath.endsWith('/0/1')
    ? 5 + Math.floor(random() * 25)
    : 45 + Math.floor(random() * 90);
  const record: GeneratedRecord = {
    id: generatedId(index),
    name: `${head[0]} ${tail[0]}`,
    nameENG: `${head[1]} ${tail[1]}`,
    foto: random() < 0.15 ? null : pick(random, GENERATED_POSTERS),
    director: personName(random),
    genero,
    genero_eng: generoEng,
    is_arg:
      country === 'Argentina' ? pick(random, [1, '1'] as const) : pick(random, [0, '0'] as const),
    duracion: random() < 0.5 ? minutes : String(minutes),
    pais: country,
  };
  if (random() < 0.8) record.productor = personName(random);
  const flag = index % 5;
  if (flag === 0) record.favorito = true;
  else if (flag === 1) record.favorito = 'true';
  else if (flag === 2) record.favorito = false;
  else if (flag === 3) record.favorito = 'false';
  return record;
}

/**
 * A catalogue of `size` records in all, spread round-robin over the eight
 * lists that the whole-catalogue search loads, keyed by request path. Every
 * id is unique, so the whole catalogue holds exactly `size` records.
 */
export function generateCatalogue(size: number): Record<ListPath, ListBody> {
  if (!Number.isInteger(size) || size < 0)
    throw new RangeError(`catalogue size must be a whole number, got ${size}`);
  const lists = Object.fromEntries(
    LIST_PATHS.map((path) => [path, { peliculas: [] as ListedMovie[] }]),
  ) as Record<ListPath, ListBody>;
  for (let i = 0; i < size; i++) {
    lists[LIST_PATHS[i % LIST_PATHS.length] as ListPath].peliculas.push(generatedRecord(i));
  }
  return lists;
}

const CATEGORY_OF_LIST: Record<ListPath, number> = {
  '/index/GetMoviesVORN/1/0': 1,
  '/index/GetMoviesVORN/2/0': 2,
  '/index/GetMoviesVORN/4/0': 4,
  '/index/GetMoviesVORN/0/1': 3,
  '/index/GetMoviesVORN/0/2': 3,
  '/index/GetMoviesVORN/0/3': 3,
  '/index/GetMoviesVORN/0/4': 3,
  '/index/GetMoviesVORN/3/0': 3,
};

/** The index of a generated id, or undefined when the id is not one. */
export function generatedIndex(id: string): number | undefined {
  const match = /^(?:G-)?(\d+)$/.exec(id);
  if (!match) return undefined;
  const index = Number(match[1]) - GENERATED_ID_BASE;
  if (index < 0 || String(generatedId(index)) !== id) return undefined;
  return index;
}

/** The detail document of generated record `index`. */
export function generatedDetail(index: number): PublishedDetail {
  const record = generatedRecord(index);
  const random = randomFor(index + 7919);
  const listPath = LIST_PATHS[index % LIST_PATHS.length] as ListPath;
  const first = pick(random, FIRST_NAMES);
  const surname = pick(random, SURNAMES);
  const stills = [pick(random, STILLS), pick(random, STILLS)];
  const company = `${pick(random, SURNAMES)} Producciones`;
  const domain = slug(company);
  return {
    pelicula: {
      '0': {
        id: record.id,
        name: record.name,
        trailer: '',
        sinopsis_esp: `${record.name}: una historia de ${record.genero.toLowerCase()} filmada en ${String(record['pais'])}.`,
        sinopsis_ing: `${record.nameENG}: a ${record.genero_eng.toLowerCase()} story shot in ${String(record['pais'])}.`,
        log_line_esp: '',
        log_line_ing: '',
        directors_note_esp: '',
        directors_note_ing: '',
        looking_for_esp: '',
        looking_for_ing: '',
        duracion: record.duracion,
        genero: record.genero,
        id_categoria: CATEGORY_OF_LIST[listPath],
      },
      contact: [
        {
          profile_esp: `${company} produce cine independiente desde 2012.`,
          profile_ing: `${company} has produced independent film since 2012.`,
          nombre_empresa: company,
          primer_nombre: first,
          segundo_nombre: '',
          primer_apellido: surname,
          segundo_apellido: '',
          celular: `+54 9 11 5555-${String(index % 10000).padStart(4, '0')}`,
          email: `contacto@${domain}.example`,
          pagina_web: `www.${domain}.example`,
        },
      ],
      director: [{ name: record.director, profile_esp: '', profile_ing: '' }],
      ...(record.productor
        ? { productor: [{ name: record.productor, profile_esp: '', profile_ing: '' }] }
        : {}),
      fotos: record.foto ? [{ foto: record.foto }, ...stills.map((foto) => ({ foto }))] : [],
    },
  };
}
