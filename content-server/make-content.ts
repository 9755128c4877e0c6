/**
 * The source of the sample content: `npx tsx content-server/make-content.ts`
 * writes the documents, trailer pages and PDF under content-server/content
 * from this file and projects.ts. The output is committed as written, and
 * make-content.test.ts fails when it is not; change the content here.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import type { CalendarDay, CalendarEvent, CalendarPerson } from '../src/app/documents/calendar.ts';
import type { ListedMovie, MovieId } from '../src/app/documents/catalogue-list.ts';
import type { CategoryEntry } from '../src/app/documents/categories.ts';
import type { MovieContact } from '../src/app/documents/movie-detail.ts';
import type { Venue } from '../src/app/documents/venues.ts';
import {
  FIRST_NAMES,
  GENRES,
  SURNAMES,
  slug,
  type ListBody,
  type PublishedDetail,
} from './catalogue.ts';
import {
  CORTOS,
  GUIONISTAS,
  LARGOS,
  PROYECCIONES,
  PROYECTOS,
  SERIES_TV,
  SERIES_WEB,
  VIDEOTECA_ONLY,
  VIDEOTECA_SHARED,
  type DetailOverride,
  type Pelicula,
  type ProjectDef,
} from './projects.ts';
import { ORIGIN_PLACEHOLDER, detailFileName } from './server.ts';

/**
 * Resolved from this module's own place, so the command writes to the same folder whatever
 * directory it is started in.
 */
const CONTENT = fileURLToPath(new URL('./content', import.meta.url));

/** A file-name-safe form of an id for pictures and trailer pages ("TV/11" gives "TV-11"). */
export function fileSafeId(id: MovieId): string {
  // A run of other characters becomes one hyphen, so ids that differ just in such characters end
  // up with the same name: "A/1" and "A 1" both give "A-1". Ids in the project lists have to stay
  // distinct after this step too.
  return String(id).replace(/[^A-Za-z0-9-]+/g, '-');
}

/**
 * Used by both the list entry and the detail document, so the two point at the same picture. Id 7
 * gives /images/posters/p7.jpg; the letter p keeps these names apart from the g01 to g16 of the
 * generated catalogue in the same folder.
 */
export function posterPath(id: MovieId): string {
  return `/images/posters/p${fileSafeId(id)}.jpg`;
}

// ---------------------------------------------------------------- projects

const CLOSINGS: readonly (readonly [string, string])[] = [
  [
    'Una historia sobre lo que heredamos y lo que elegimos dejar atrás.',
    'A story about what we inherit and what we choose to leave behind.',
  ],
  [
    'Filmada con actores no profesionales en los lugares reales donde ocurre.',
    'Shot with non-professional actors in the real places where it happens.',
  ],
  [
    'El relato avanza entre el humor y la melancolía, sin juzgar a nadie.',
    'The story moves between humour and melancholy, judging no one.',
  ],
  [
    'Un retrato íntimo de una comunidad que se niega a desaparecer.',
    'An intimate portrait of a community that refuses to disappear.',
  ],
  [
    'La tensión crece hasta un final que nadie en el pueblo espera.',
    'The tension builds towards an ending that nobody in town expects.',
  ],
];

/**
 * Four notes against five closings: detailFor picks from both by the same index, so a pairing of
 * closing and note comes back after 20 projects rather than after four or five.
 */
const NOTES: readonly (readonly [string, string])[] = [
  [
    'Esta película nace de un recuerdo de mi infancia y de las preguntas que me dejó.',
    'This film comes from a childhood memory and the questions it left me with.',
  ],
  [
    'Quiero filmar con luz natural y cámara en mano, cerca de los personajes.',
    'I want to shoot with natural light and a handheld camera, close to the characters.',
  ],
  [
    'Me interesa el silencio: lo que los personajes no se animan a decir.',
    'I am interested in silence: what the characters do not dare to say.',
  ],
  [
    'Buscamos un tono popular, para que el público de la región se reconozca.',
    'We are after a popular tone, so that audiences in the region recognise themselves.',
  ],
];

/**
 * Keyed by category id, the second value of the groups in writeContent. detailFor destructures the
 * entry it finds, so a new category needs a pair here or the run throws. Category 3 has a pair of
 * empty texts, which puts empty members in the document instead of leaving them out.
 */
const LOOKING_FOR: Record<number, readonly [string, string]> = {
  1: [
    'Coproductor internacional, fondos de desarrollo y agente de ventas.',
    'An international co-producer, development funds and a sales agent.',
  ],
  2: [
    'Distribución, agente de ventas y estreno en festivales.',
    'Distribution, a sales agent and a festival premiere.',
  ],
  3: ['', ''],
  4: [
    'Productora interesada en desarrollar el guion.',
    'A production company to develop the screenplay.',
  ],
};

/**
 * Picked by position, index % 12, and the name also feeds the contact's profile, e-mail and web
 * address. Inserting or reordering entries therefore changes the contacts of many projects in the
 * committed output.
 */
const COMPANIES: readonly string[] = [
  'Lumbre Producciones',
  'Casa Nébula',
  'Río Ámbar Films',
  'Telúrica Cine',
  'Marea Alta Contenidos',
  'Faro Sur Audiovisual',
  'Bruma Estudio',
  'Ocelote Films',
  'Pampa Norte Producciones',
  'Vértigo Azul',
  'La Brújula Cine',
  'Tinta Roja Series',
];

const SECOND_NAMES: readonly string[] = ['María', 'José', 'Andrés', 'Sofía', 'Luz', 'Ángel'];

/**
 * Derives a contact from the project's running index alone, with no randomness, so a rerun gives
 * the same texts. Index 4 takes company 4, first name (4 * 7 + 3) % 30 = 1 and surname (4 * 5 + 1)
 * % 24 = 21, counted from 0.
 */
function contactFor(index: number): MovieContact {
  const company = COMPANIES[index % COMPANIES.length]!;
  // The steps 7 and 5 share no factor with the list lengths 30 and 24, so the first names repeat
  // after 30 projects and the surnames after 24. A change in either list's length moves the picks
  // and may break that property.
  const first = FIRST_NAMES[(index * 7 + 3) % FIRST_NAMES.length]!;
  const surname = SURNAMES[(index * 5 + 1) % SURNAMES.length]!;
  // The optional name parts are written as empty texts, not left out. Index 3 gets a second name
  // but no second surname, index 2 the reverse, and index 0 both. slug drops accents and spaces,
  // so "Casa Nébula" becomes casanebula in the addresses. The phone ending is 1000 + index, four
  // digits for an index below 9000.
  return {
    profile_esp: `${company} es una productora independiente de Puerto Aldea dedicada al cine de autor y a la coproducción con países vecinos.`,
    profile_ing: `${company} is an independent production company from Puerto Aldea devoted to auteur cinema and to co-productions with neighbouring countries.`,
    nombre_empresa: company,
    primer_nombre: first,
    segundo_nombre: index % 3 === 0 ? SECOND_NAMES[index % SECOND_NAMES.length]! : '',
    primer_apellido: surname,
    segundo_apellido: index % 2 === 0 ? SURNAMES[(index * 3 + 11) % SURNAMES.length]! : '',
    celular: `+54 9 11 5555-${String(1000 + index)}`,
    email: `${slug(first)}.${slug(surname)}@${slug(company)}.example`,
    pagina_web: `www.${slug(company)}.example`,
  };
}

/**
 * Answers the Spanish and English profile. Indexes 3, 7, 11 and so on get two empty texts, so the
 * sample data also holds directors who have a name but no profile.
 */
function directorProfile(name: string, index: number): [string, string] {
  if (index % 4 === 3) return ['', ''];
  return [
    `${name} dirige y escribe cine desde 2010; sus cortometrajes recorrieron festivales de la región.`,
    `${name} has directed and written films since 2010; their short films have toured festivals across the region.`,
  ];
}

/**
 * Builds a complete default document from the project's definition, its category and its running
 * index, then lays def.detail over it. The index chooses the closing, note, contact, still and
 * director's profile, so a project added in the middle of a list shifts these for the projects
 * that come after it.
 */
function detailFor(def: ProjectDef, category: number, index: number): PublishedDetail {
  // Index 7 takes closing 7 % 5 = 2 and note 7 % 4 = 3, both counted from 0.
  const [closingEsp, closingEng] = CLOSINGS[index % CLOSINGS.length]!;
  const [noteEsp, noteEng] = NOTES[index % NOTES.length]!;
  const [lookingEsp, lookingEng] = LOOKING_FOR[category]!;
  // In category 4 the definition's director field holds the writer of the story, so the name goes
  // out under guionista and the default document has no director member.
  const screenwriter = category === 4;
  // Required members come first and the optional ones are attached below, so a project without a
  // director or producer lacks the member altogether instead of carrying an empty list. The order
  // of assignment is also the order in the written JSON.
  const pelicula: Pelicula = {
    '0': {
      id: def.id,
      name: def.name,
      trailer: '',
      sinopsis_esp: `${def.premise[0]} ${closingEsp}`,
      sinopsis_ing: `${def.premise[1]} ${closingEng}`,
      log_line_esp: def.premise[0],
      log_line_ing: def.premise[1],
      directors_note_esp: noteEsp,
      directors_note_ing: noteEng,
      // Every other project leaves the English looking-for empty, so the English view falls back to the Spanish one.
      looking_for_esp: lookingEsp,
      looking_for_ing: index % 2 === 0 ? lookingEng : '',
      duracion: def.duracion,
      genero: GENRES[def.genre][0],
      id_categoria: category,
      pais: def.pais ?? 'Argentina',
    },
    contact: [contactFor(index)],
  };
  // An empty director text counts as none here, although summaryFor still writes that empty text
  // into the list entry.
  if (def.director && !screenwriter) {
    const [esp, eng] = directorProfile(def.director, index);
    pelicula.director = [{ name: def.director, profile_esp: esp, profile_ing: eng }];
  }
  if (screenwriter) {
    pelicula.guionista = [
      {
        name: def.director,
        profile_esp: `${def.director} se formó en el Taller de Guion VORN; esta es su primera historia de largometraje.`,
        profile_ing: `${def.director} trained at the VORN Screenwriting Workshop; this is their first feature-length story.`,
      },
    ];
  }
  // The company named in the profile is that of the default contact. withOverride runs later, so a
  // contact given in def.detail changes the contact member but not these two sentences; a
  // different producer text has to be given in the override as well.
  if (def.productor) {
    pelicula.productor = [
      {
        name: def.productor,
        profile_esp: `${def.productor} produce para ${pelicula.contact[0]!.nombre_empresa} y participó en las últimas tres ediciones de VORN.`,
        profile_ing: `${def.productor} produces for ${pelicula.contact[0]!.nombre_empresa} and has taken part in the last three editions of VORN.`,
      },
    ];
  }
  // Photos are made just for a project whose foto is undefined, the case in which summaryFor also
  // falls back to posterPath. The poster comes first and the still second, and writeContent relies
  // on that order when it takes the second photo as a trailer background. Index 23 gives s24 and
  // index 24 starts again at s01.
  if (def.foto === undefined)
    pelicula.fotos = [
      { foto: posterPath(def.id) },
      { foto: `/images/stills/s${String((index % 24) + 1).padStart(2, '0')}.jpg` },
    ];
  // Overrides go on last, so a definition can replace whatever was derived above, photos and
  // credits included.
  return { pelicula: withOverride(pelicula, def.detail) };
}

/**
 * A definition without detail gets the empty default and comes out with the same members. The
 * record and the contacts are taken out of the override first because they are merged member by
 * member, whereas the remaining members replace the default ones whole.
 */
function withOverride(pelicula: Pelicula, override: DetailOverride = {}): Pelicula {
  // A member of the default keeps its place in the written document; a new one follows, in the override's order.
  const { '0': record, contact, ...members } = override;
  // Later spreads win. Giving one field under '0' keeps the other defaults, but giving fotos
  // replaces the entire list. Each contact in the override is filled up from the default contact,
  // so two entries give two full contacts and an empty list stays empty. A member set to undefined
  // overwrites its default, and JSON.stringify then leaves it out. The key '0' is written first
  // wherever it is set, since JavaScript puts integer-like keys before the others.
  return {
    ...pelicula,
    ...members,
    '0': { ...pelicula['0'], ...record },
    contact: contact?.map((entry) => ({ ...pelicula.contact[0]!, ...entry })) ?? pelicula.contact,
  };
}

/**
 * Makes the short entry for a list file from the same definition that detailFor uses. Optional
 * members are copied only when defined, so the lists hold entries with and without them. Values
 * such as is_arg, duracion and favorito are passed on in the type the definition gives them,
 * number or text.
 */
function summaryFor(def: ProjectDef): ListedMovie {
  const [genero, generoEng] = GENRES[def.genre];
  // Members are set one by one so that they come out in a readable order.
  const ordered = { id: def.id, name: def.name, nameENG: def.nameENG } as ListedMovie;
  // Three cases: undefined writes the path of the project's own poster, the word 'absent' leaves
  // the member out, and another value is written as it stands. Testing for 'absent' first keeps
  // that word out of the documents.
  if (def.foto !== 'absent') ordered.foto = def.foto === undefined ? posterPath(def.id) : def.foto;
  ordered.director = def.director;
  // Compared with undefined rather than tested for truth, so an empty text would still be written
  // here, while detailFor would write no producer for it.
  if (def.productor !== undefined) ordered.productor = def.productor;
  ordered.genero = genero;
  ordered.genero_eng = generoEng;
  if (def.is_arg !== undefined) ordered.is_arg = def.is_arg;
  ordered.duracion = def.duracion;
  if (def.favorito !== undefined) ordered.favorito = def.favorito;
  // The same fallback as in detailFor, so a project's list entry and detail document agree on the
  // country unless def.detail sets another. Change both together.
  ordered['pais'] = def.pais ?? 'Argentina';
  return ordered;
}

// ---------------------------------------------------------------- categories

const CATEGORIES: CategoryEntry[] = [
  { categoria: { id: 1, categoria_esp: 'Proyectos VORN', categoria_ing: 'VORN Projects' } },
  { categoria: { id: 2, categoria_esp: 'Proyecciones', categoria_ing: 'Screenings' } },
  {
    categoria: { id: 3, categoria_esp: 'Videoteca', categoria_ing: 'Videolibrary' },
    subcategoria: [
      {
        id: 1,
        id_categoria: 3,
        subcategorias_ing: 'Cortometrajes',
        subcategorias_esp: 'Short films',
      },
      {
        id: 2,
        id_categoria: 3,
        subcategorias_ing: 'Largometrajes',
        subcategorias_esp: 'Feature films',
      },
      { id: 3, id_categoria: 3, subcategorias_ing: 'Series de TV', subcategorias_esp: 'TV series' },
      {
        id: '4',
        id_categoria: '3',
        subcategorias_ing: 'Series web',
        subcategorias_esp: 'Web series',
      },
    ],
  },
  {
    categoria: {
      id: '4',
      categoria_esp: 'Guionistas historias VORN',
      categoria_ing: 'VORN Stories Scriptwriters',
    },
  },
];

// ---------------------------------------------------------------- calendar

const pp = (nombre: string, empresa: string): CalendarPerson => ({ nombre, empresa });
/**
 * Speakers come before moderators, so an event with just a moderator passes an empty list first.
 * Both lists default to empty, which puts them in the document as [] instead of leaving the member
 * out.
 */
const ev = (
  hora: string,
  nombreEvento: string,
  descEvento: string,
  ponentes: CalendarPerson[] = [],
  moderadores: CalendarPerson[] = [],
): CalendarEvent => ({
  hora,
  nombreEvento,
  descEvento,
  ponentes,
  moderadores,
});

/**
 * The venue constants are spread into the days below, so a place keeps exactly the same name and
 * address on each day it appears. A line break in direccion divides the name from the street.
 */
const SALA_MAYOR = {
  nombre: 'Centro Cultural Telvara - Sala Mayor',
  direccion: 'Centro Cultural Telvara\nAv. de los Tilos 1450, Puerto Aldea',
};
const ARCOIRIS = {
  nombre: 'Cine Arcoíris',
  direccion: 'Cine Arcoíris\nCalle Belgrano 322, Puerto Aldea',
};
const NEGOCIOS = {
  nombre: 'Salón de Negocios',
  direccion: 'Hotel Mirador del Puerto, primer piso\nCostanera Sur 88, Puerto Aldea',
};
const TERRAZA = { nombre: 'Terraza VORN', direccion: 'Terraza VORN\nMuelle 3, Puerto Aldea' };
const AUDITORIO = {
  nombre: 'Auditorio Central',
  direccion: 'Auditorio Central\nPlaza San Martín 10, Puerto Aldea',
};

/**
 * Day numbers are not unique: day 3 has two entries, the second for the afternoon at other venues,
 * so a reader that keys days by dia would lose one of them. The times are texts in several forms,
 * such as '9:30 AM', '8:30 PM - 10:00 PM' and '12:00 M' for noon. Some descriptions are empty, and
 * some have a space before the line break.
 */
const CALENDAR: CalendarDay[] = [
  {
    dia: 1,
    descDia: 'Lunes 13 de octubre',
    lugares: [
      {
        ...SALA_MAYOR,
        eventos: [
          ev(
            '9:30 AM',
            'Acreditaciones',
            'Retiro de credenciales y materiales del mercado.\nTraer documento de identidad.',
          ),
          ev(
            '11:00 AM',
            'Apertura oficial de VORN',
            'Palabras de bienvenida de Telvara y presentación de la programación.',
            [
              pp('Elena Ibarlucía', 'Telvara'),
              pp('Ramiro Cuadrelli', 'Municipalidad de Puerto Aldea'),
            ],
          ),
          ev(
            '12:00 M',
            'Presentación del catálogo',
            'Recorrido por los proyectos seleccionados de esta edición.',
            [],
            [pp('Abril Faustí', 'Telvara')],
          ),
        ],
      },
      {
        ...ARCOIRIS,
        eventos: [
          ev(
            '6:00 PM',
            'Proyección inaugural: El Séptimo Río',
            'Con la presencia del equipo de la película. \nEntrada libre con acreditación.',
          ),
          ev(
            '8:30 PM - 10:00 PM',
            'Brindis de bienvenida',
            'Encuentro informal entre productores, compradores y programadores.',
          ),
        ],
      },
    ],
  },
  {
    dia: 2,
    descDia: 'Martes 14 de octubre',
    lugares: [
      {
        ...SALA_MAYOR,
        eventos: [
          ev('9:00 AM', 'Desayuno de productores', 'Espacio de encuentro antes de la jornada.'),
          ev(
            '9:30 AM - 11:00 AM',
            'Panel: Coproducción en el Cono Sur',
            'Modelos de financiamiento entre países vecinos.\nCasos de éxito y errores frecuentes.\nRonda de preguntas al final.',
            [
              pp('Facundo Quintral', 'Lumbre Producciones'),
              pp('Paloma Ferrán', 'Casa Nébula'),
              pp('Ciro Brenzoni', 'Río Ámbar Films'),
              pp('Julieta Otálvaro', 'Fondo Regional de Cine'),
            ],
            [pp('Inés Molvar', 'Telvara')],
          ),
          ev(
            '11:30 AM',
            'Pitching: Proyectos VORN (primera parte)',
            'Siete proyectos en desarrollo presentan su propuesta ante el jurado.',
            [
              pp('Renata Quintral', 'Marea Alta Contenidos'),
              pp('Bruno Terzán', 'Faro Sur Audiovisual'),
            ],
          ),
          ev('12:00 M', 'Almuerzo', ''),
          ev(
            '2:00 PM - 3:30 PM',
            'Pitching: Proyectos VORN (segunda parte)',
            'Siete proyectos más, con devolución del jurado. \nAbierto al público acreditado.',
            [
              pp('Tomás Valdrano', 'Bruma Estudio'),
              pp('Ximena Saldúa', 'Ocelote Films'),
              pp('Dámaso Ibarlucía', 'Plataforma Orbe'),
            ],
            [pp('Maite Brenzoni', 'Telvara')],
          ),
          ev(
            '4:00 PM',
            'Masterclass: El guion de serie',
            'Cómo escribir una biblia de serie que convenza a una plataforma.',
            [pp('Elena Cuadrelli', 'Tinta Roja Series')],
          ),
        ],
      },
      {
        ...NEGOCIOS,
        eventos: [
          ev(
            '10:00 AM - 1:00 PM',
            'Rondas de negocios (mañana)',
            'Reuniones de veinte minutos agendadas por la plataforma del mercado.',
          ),
          ev(
            '1:00 PM',
            'Café de compradores',
            'Presentación de las agendas de compra de canales y plataformas.',
            [pp('Gael Mirasol', 'Canal Telvara'), pp('Olivia Achával', 'Plataforma Orbe')],
          ),
          ev(
            '2:30 PM - 6:00 PM',
            'Rondas de negocios (tarde)',
            'Segunda tanda de reuniones.\nConsultar la agenda personal en la acreditación.',
          ),
          ev(
            '6:30 PM',
            'Encuentro de distribuidoras',
            'Distribuidoras independientes presentan su catálogo para el próximo año.',
            [pp('Lisandro Nievas', 'Distribuidora Cóndor Azul')],
            [pp('Camila Saldúa', 'Vértigo Azul')],
          ),
          ev('7:30 PM', 'Cierre de la jornada de negocios', 'Balance del día y anuncios.'),
        ],
      },
      {
        ...ARCOIRIS,
        eventos: [
          ev('10:00 AM', 'Proyección: Hielo Fino', 'Work in progress. 97 minutos.'),
          ev(
            '12:00 M',
            'Proyección: Piel de Sal',
            'Work in progress. 101 minutos. \nCon charla posterior.',
            [pp('Florencia Quintral', 'Directora')],
          ),
          ev('3:00 PM', 'Proyección: Sombras del Puerto', 'Work in progress. 108 minutos.'),
          ev(
            '5:30 PM - 7:00 PM',
            'Proyección: La Casa de los Relojes',
            'Función apta para todo público.',
          ),
        ],
      },
      {
        ...TERRAZA,
        eventos: [
          ev('9:00 AM', 'Café de bienvenida', 'Con medialunas y vista al puerto.'),
          ev(
            '10:30 AM',
            'Charla: Rodar en Puerto Aldea',
            'Locaciones, permisos y beneficios para rodajes en la ciudad.',
            [pp('Ramiro Cuadrelli', 'Film Commission Puerto Aldea')],
          ),
          ev(
            '12:00 M',
            'Almuerzo de guionistas',
            'Encuentro de los guionistas seleccionados con productores.',
          ),
          ev('2:00 PM', 'Charla: Animación para todos', 'Del cortometraje a la serie infantil.', [
            pp('Azul Faustí', 'Ocelote Films'),
            pp('Abril Molvar', 'Bruma Estudio'),
          ]),
          ev(
            '4:00 PM',
            'Taller exprés de pitch',
            'Cinco minutos para contar un proyecto.\nCupos limitados.',
          ),
          ev('6:00 PM', 'Música en vivo', 'Banda invitada del conservatorio local.'),
          ev('8:00 PM - 11:00 PM', 'Fiesta VORN', 'Solo con acreditación.'),
        ],
      },
    ],
  },
  {
    dia: 3,
    descDia: 'Miércoles 15 de octubre',
    lugares: [
      {
        ...SALA_MAYOR,
        eventos: [
          ev(
            '10:00 AM',
            'Pitching: Guionistas historias VORN',
            'Doce guionistas presentan sus historias.',
            [pp('Julieta Arvena', 'Guionista'), pp('Mateo Orlendi', 'Guionista')],
            [pp('Valentina Ferrán', 'Telvara')],
          ),
          ev('12:00 M', 'Almuerzo', ''),
        ],
      },
      {
        ...NEGOCIOS,
        eventos: [
          ev('10:00 AM - 1:00 PM', 'Rondas de negocios', 'Reuniones agendadas.'),
          ev(
            '11:00 AM',
            'Mesa de fondos públicos',
            'Convocatorias abiertas y requisitos.\nCon representantes de tres países.',
            [
              pp('Santiago Larrañeta', 'Fondo Regional de Cine'),
              pp('Inés Carrazco', 'Instituto de Cine de Aldea'),
              pp('Octavio Molvar', 'Consejo Audiovisual del Sur'),
            ],
          ),
        ],
      },
    ],
  },
  {
    dia: 3,
    descDia: 'Miércoles 15 de octubre - Jornada de la tarde',
    lugares: [
      {
        ...ARCOIRIS,
        eventos: [
          ev(
            '3:00 PM',
            'Proyección: Videoteca VORN',
            'Selección de cortometrajes de la videoteca.\nDuración total: 80 minutos.',
          ),
          ev(
            '4:30 PM',
            'Proyección: Domingo',
            'Cortometraje de la videoteca. 18 minutos.\nCon charla de su coproductor portugués.',
            [pp('João Camões', 'Atlântico Produções')],
          ),
          ev(
            '5:00 PM - 6:30 PM',
            'Charla: Series web',
            'Producir para redes con poco presupuesto.',
            [pp('Camila Quesnel', 'Vértigo Azul')],
          ),
        ],
      },
      {
        ...TERRAZA,
        eventos: [
          ev(
            '7:00 PM',
            'Cóctel de coproducción',
            'Organizado por los fondos regionales. \nSolo con invitación.',
          ),
        ],
      },
    ],
  },
  {
    dia: 4,
    descDia: 'Jueves 16 de octubre',
    lugares: [
      {
        ...AUDITORIO,
        eventos: [
          ev(
            '9:30 AM',
            'Masterclass: Dirección de actores',
            'Trabajo con actores no profesionales.',
            [pp('Lucía Arvena', 'Directora')],
          ),
          ev(
            '11:30 AM - 1:00 PM',
            'Panel: Plataformas y ventanas',
            'Cómo cambian los estrenos.\nQué buscan las plataformas de la región.',
            [
              pp('Gael Mirasol', 'Canal Telvara'),
              pp('Olivia Achával', 'Plataforma Orbe'),
              pp('Lisandro Nievas', 'Distribuidora Cóndor Azul'),
            ],
            [pp('Renata Ibarlucía', 'Río Ámbar Films')],
          ),
          ev('3:00 PM', 'Taller: Presupuesto y plan de rodaje', 'Traer computadora portátil.'),
          ev(
            '5:00 PM - 6:00 PM',
            'Charla: Coproducir con Portugal',
            'Acuerdos, fondos y rodajes compartidos entre Portugal y el Cono Sur.',
            [pp('João Camões', 'Atlântico Produções'), pp('Inés Molvar', 'Telvara')],
            [pp('Facundo Quintral', 'Lumbre Producciones')],
          ),
        ],
      },
      {
        ...NEGOCIOS,
        eventos: [
          ev('10:00 AM - 1:00 PM', 'Rondas de negocios', 'Última jornada de reuniones.'),
          ev(
            '2:30 PM',
            'Encuentro de agentes de ventas',
            'Presentaciones de cinco minutos por proyecto.',
          ),
          ev(
            '5:00 PM',
            'Devolución de compradores',
            'Comentarios sobre los proyectos presentados.',
            [],
            [pp('Maite Brenzoni', 'Telvara')],
          ),
        ],
      },
      {
        ...ARCOIRIS,
        eventos: [
          ev(
            '6:00 PM',
            'Proyección: La Memoria del Agua',
            'Largometraje de la videoteca. 118 minutos.',
          ),
          ev(
            '8:30 PM',
            'Proyección: Comisaría 9 (episodio piloto)',
            'Serie de TV. 45 minutos.\nCon charla del equipo.',
            [pp('Renata Carrazco', 'Directora'), pp('Iñaki Ibarlucía', 'Productor')],
          ),
        ],
      },
    ],
  },
  {
    dia: 5,
    descDia: 'Viernes 17 de octubre',
    lugares: [
      {
        ...SALA_MAYOR,
        eventos: [
          ev('10:00 AM', 'Balance del mercado', 'Cifras de esta edición y próximos pasos.', [
            pp('Elena Ibarlucía', 'Telvara'),
          ]),
          ev(
            '12:00 M',
            'Anuncio de los proyectos premiados',
            'Premios en desarrollo, work in progress y guion.\nLos premiados reciben becas de Telvara.',
            [],
            [pp('Abril Faustí', 'Telvara')],
          ),
          ev(
            '1:30 PM',
            'Domingo de cierre',
            'Presentación del paseo por el puerto del domingo, para invitados y equipo del mercado.',
          ),
        ],
      },
      {
        ...AUDITORIO,
        eventos: [
          ev(
            '7:00 PM - 9:00 PM',
            'Ceremonia de clausura',
            'Entrega de premios VORN y proyección sorpresa. \nEntrada libre.',
            [
              pp('Elena Ibarlucía', 'Telvara'),
              pp('Ramiro Cuadrelli', 'Municipalidad de Puerto Aldea'),
              pp('Facundo Quintral', 'Lumbre Producciones'),
              pp('Paloma Ferrán', 'Casa Nébula'),
            ],
            [pp('Inés Molvar', 'Telvara')],
          ),
          ev('9:00 PM', 'Salida', 'Traslado en micro a los hoteles desde la puerta del auditorio.'),
        ],
      },
    ],
  },
];

// ---------------------------------------------------------------- venues

const VENUES: Venue[] = [
  {
    id: 1,
    esp: {
      titulo: 'Centro Cultural Telvara',
      sub: 'Sede principal del mercado',
      direccion: [
        'Centro Cultural Telvara',
        'Edificio Telvara, entrada por Av. de los Tilos',
        'Av. de los Tilos 1450, Puerto Aldea',
      ],
      pisos: [
        {
          titulo: 'Planta baja',
          desc: '• Acreditaciones e informes@• Sala Mayor (320 butacas)@• Cafetería',
        },
        {
          titulo: 'Primer piso',
          desc: '• Sala de prensa@• Videoteca VORN: 12 puestos de visionado@• Guardarropa',
        },
        {
          titulo: 'Segundo piso',
          desc: '• Salas de reunión A, B y C@• Oficina de producción de Telvara',
        },
      ],
    },
    eng: {
      titulo: 'Telvara Cultural Centre',
      sub: 'Main market venue',
      direccion: [
        'Telvara Cultural Centre',
        'Telvara Building, entrance on Av. de los Tilos',
        '1450 Av. de los Tilos, Puerto Aldea',
      ],
      pisos: [
        {
          titulo: 'Ground floor',
          desc: 'Accreditation and information desk, the Main Hall (320 seats) and the café.',
        },
        {
          titulo: 'First floor',
          desc: 'Press room, the VORN Videolibrary with 12 viewing stations, and the cloakroom.',
        },
        {
          titulo: 'Second floor',
          desc: 'Meeting rooms A, B and C, and the Telvara production office.',
        },
      ],
    },
  },
  {
    id: 2,
    esp: {
      titulo: 'Cine Arcoíris',
      sub: 'Sala de proyecciones',
      desc: '<strong>Proyecciones:</strong> todas las funciones de work in progress y de la videoteca se realizan en la sala 1, con proyección digital y sonido 5.1.@<strong>Accesibilidad:</strong> rampa de acceso, butacas reservadas y bucle magnético.@<strong>Ingreso:</strong> con acreditación, hasta completar la capacidad de la sala.',
      direccion: [
        'Cine Arcoíris',
        'Galería Arcoíris, planta baja',
        'Calle Belgrano 322, Puerto Aldea',
      ],
    },
    eng: {
      titulo: 'Arcoíris Cinema',
      sub: 'Screening venue',
      desc: '<strong>Screenings:</strong> every work-in-progress and videolibrary screening takes place in screen 1, with digital projection and 5.1 sound.@<strong>Accessibility:</strong> ramp access, reserved seats and a hearing loop.@<strong>Admission:</strong> with accreditation, until the room is full.',
      direccion: [
        'Arcoíris Cinema',
        'Arcoíris Arcade, ground floor',
        '322 Belgrano Street, Puerto Aldea',
      ],
    },
  },
  {
    id: 3,
    esp: {
      titulo: 'Hotel Mirador del Puerto',
      sub: 'Alojamiento oficial y Salón de Negocios',
      desc: '<strong>Salón de Negocios:</strong> en el primer piso se realizan las rondas de negocios, con mesas numeradas según la agenda de cada participante.@<strong>Tarifa preferencial:</strong> los acreditados tienen un descuento reservando con el código VORN.',
      direccion: [
        'Hotel Mirador',
        'Hotel Mirador del Puerto, primer piso',
        'Costanera Sur 88, Puerto Aldea',
      ],
    },
    eng: {
      titulo: 'Mirador del Puerto Hotel',
      sub: '',
      desc: '',
      direccion: [
        'Mirador Hotel',
        'Mirador del Puerto Hotel, first floor',
        '88 Costanera Sur, Puerto Aldea',
      ],
    },
  },
  {
    id: 4,
    esp: {
      titulo: 'Auditorio Central',
      sub: '',
      desc: 'El auditorio de la ciudad recibe las <em>masterclasses</em>, los paneles del jueves y la ceremonia de clausura del viernes.',
      direccion: [
        'Auditorio Central',
        'Edificio del Auditorio, sala principal',
        'Plaza San Martín 10, Puerto Aldea',
      ],
    },
    eng: {
      titulo: 'Central Auditorium',
      sub: '',
      desc: 'The city auditorium hosts the <em>masterclasses</em>, Thursday’s panels and Friday’s closing ceremony.',
      direccion: [
        'Central Auditorium',
        'Auditorium Building, main hall',
        '10 Plaza San Martín, Puerto Aldea',
      ],
    },
  },
  {
    id: 5,
    esp: {
      titulo: 'Terraza VORN',
      sub: 'Espacio de encuentro',
      desc: '<strong>Encuentros:</strong> charlas breves, cafés y la fiesta del martes, frente al muelle.@<strong>Horario:</strong> de 9:00 a 23:00.<br>Abierto solo a acreditados.',
      direccion: ['Terraza VORN', 'Antiguo galpón portuario, terraza', 'Muelle 3, Puerto Aldea'],
    },
    eng: {
      titulo: 'VORN Terrace',
      sub: 'Meeting space',
      desc: '<strong>Meetings:</strong> short talks, coffees and Tuesday’s party, facing the pier.@<strong>Opening hours:</strong> 9:00 to 23:00.<br>Open to accredited guests only.',
      direccion: ['VORN Terrace', 'Old harbour warehouse, roof terrace', 'Pier 3, Puerto Aldea'],
    },
  },
];

// ---------------------------------------------------------------- trailer pages

function trailerPage(name: string, still: string): string {
  // The page plays no video. It shows the still behind the title and a bar that grows across the
  // bottom in 30 seconds and starts over, as a player's progress would. Styles are inline, so the
  // still is the one other file it asks for; #222 shows while that picture is not there.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tráiler / Trailer: ${name}</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font-family: sans-serif; }
  .screen { position: relative; height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center;
    background: #222 url('${still}') center / cover no-repeat; }
  h1 { margin: 0 1rem; font-size: 1.4rem; text-align: center; text-shadow: 0 2px 4px #000; }
  p { margin: .5rem 0 0; font-size: .9rem; text-shadow: 0 1px 3px #000; }
  .bar { position: absolute; left: 0; bottom: 0; height: 6px; background: #ea0089; animation: play 30s linear infinite; }
  @keyframes play { from { width: 0 } to { width: 100% } }
</style>
</head>
<body>
<div class="screen" role="img" aria-label="Tráiler de ${name}">
  <h1>${name}</h1>
  <p>Tráiler de muestra · Sample trailer · VORN</p>
  <div class="bar"></div>
</div>
</body>
</html>
`;
}

// ---------------------------------------------------------------- PDF

const WIN_ANSI_EXTRA: Record<string, number> = {
  '’': 0x92,
  '‘': 0x91,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/**
 * Turns text into a PDF string literal in which every character stands for one byte. That is what
 * lets makePdf measure lengths and offsets in latin1 and write the file in it.
 */
function pdfText(text: string): string {
  let out = '';
  // Going by code point means that a character outside the basic plane, such as an emoji, becomes
  // one question mark instead of two.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    // Codes below 256 are kept, so ñ stays 0xF1. The typographic marks in the table get their
    // WinAnsi byte, the long dash U+2014 becoming 0x97, and what is left turns into 0x3F, a
    // question mark. A new mark in the texts needs an entry in the table to be printed as itself.
    const byte = code < 256 ? code : (WIN_ANSI_EXTRA[char] ?? 0x3f);
    const c = String.fromCharCode(byte);
    // Parentheses delimit a PDF string and the backslash escapes, so these three need a backslash
    // before them: "Cine (2)" becomes (Cine \(2\)). Without it an unpaired parenthesis would end
    // the string early or leave it open.
    out += c === '(' || c === ')' || c === '\\' ? `\\${c}` : c;
  }
  return `(${out})`;
}

/**
 * One printed line. Measures are in points, the unit of the page box in makePdf. There is no
 * wrapping, so a text too long for the page width runs past its right edge.
 */
interface PdfLine {
  text: string;
  /**
   * 11 when not given; it also sets how far the next line moves down.
   */
  size?: number;
  /**
   * Chooses font F2, Helvetica-Bold, in place of F1.
   */
  bold?: boolean;
  /**
   * Extra space above this line, 0 when not given.
   */
  gap?: number;
}

/** A small PDF with one page per entry: a purple band with the page title, then the lines. */
function makePdf(pages: { title: string; lines: PdfLine[] }[]): Buffer {
  // Indexed by PDF object number, so slot 0 stays empty and slot 2 can wait until the page numbers
  // are known. Each slot from 1 up has to be filled before the objects are written out, or the
  // text "undefined" would land in the file.
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1 catalog, 2 pages, 3 regular font, 4 bold font, then page and content pairs.
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  // Helvetica and its bold are among the standard PDF fonts, so no font file is embedded. The
  // WinAnsi encoding has to match the bytes that pdfText produces; with another one the accents
  // and dashes would print as other signs.
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, i) => {
    // Page 0 takes objects 5 and 6, page 1 takes 7 and 8. The five pages of the catalogue
    // therefore end at object 14. Another fixed object before the pages would mean raising the 5.
    const pageId = 5 + i * 2;
    const contentId = pageId + 1;
    pageIds.push(pageId);
    // PDF measures from the bottom left. The band starts at 772 and is 70 high, so it ends at 842,
    // the top of the page, and the 6-point strip from 766 touches it below. Colours are fractions
    // of 255: 0.251 0.004 0.592 is #400197 and 0.918 0 0.537 is #ea0089, the colour of the trailer
    // page's bar.
    let stream = '0.251 0.004 0.592 rg 0 772 595 70 re f\n0.918 0 0.537 rg 0 766 595 6 re f\n';
    stream += `BT 1 1 1 rg /F2 22 Tf 40 796 Td ${pdfText(page.title)} Tj ET\n`;
    // Baseline of the first line, below the coloured strip. It moves down from here and nothing
    // starts a new page, so the caller has to divide long lists. A line of size 10 takes 15
    // points, which lets 47 of them keep their baselines above the footer's at 30.
    let y = 730;
    for (const line of page.lines) {
      const size = line.size ?? 11;
      // The gap is taken before drawing and the line's own height after it. On the cover, the
      // first line has gap 40 and is drawn at 690, then y drops by 28 + 5 to 657; the next, with
      // gap 4, is drawn at 653.
      y -= line.gap ?? 0;
      stream += `BT 0.1 0.1 0.1 rg /${line.bold ? 'F2' : 'F1'} ${size} Tf 40 ${y} Td ${pdfText(line.text)} Tj ET\n`;
      y -= size + 5;
    }
    // The footer sits at a fixed height and does not depend on y. The total comes from the number
    // of entries, so the five-page catalogue reads 1/5 to 5/5.
    stream += `BT 0.4 0.4 0.4 rg /F1 8 Tf 40 30 Td ${pdfText(`VORN 2025 · Telvara · ${i + 1}/${pages.length}`)} Tj ET\n`;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentId} 0 R >>`;
    // The length has to be the exact byte count between the stream and endstream words, including
    // the line break that ends the last drawing command. Counting in latin1 gives ñ one byte, as
    // in the written file; in UTF-8 it would count as two.
    objects[contentId] =
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}endstream`;
  });
  // Set after the loop because it lists the number of each page object: 5, 7, 9, 11 and 13 for
  // five pages. The content objects in between are reached through their pages.
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  // The second line is a PDF comment with four bytes above 127, the customary sign to tools that
  // the file is binary and must not be converted as text.
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  // Starts at 1 because object 0 is the reserved free entry of the table below. The offset is
  // measured before the object is added, so it points at the object's first byte.
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(pdf, 'latin1');
    pdf += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(pdf, 'latin1');
  // The count includes entry 0, so 14 objects give 15. Every entry of this table has to be exactly
  // 20 bytes: ten digits, a space, five digits, a space, a letter and a two-character ending. That
  // is why a space stands before each line break.
  pdf += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    pdf += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  // Readers start at the end of the file: startxref gives the byte position of the xref word,
  // measured before the table was added, and Root names object 1, the catalog. Text put in front
  // of the table after that measurement would make the number wrong.
  pdf += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info << /Title ${pdfText('Catálogo VORN 2025 / VORN Catalogue 2025')} /Producer (VORN sample content) >> >>\nstartxref\n${xref}\n%%EOF\n`;
  // The encoding must be the one used for the measuring above. UTF-8 would write two bytes for an
  // accented letter and shift the offsets after it.
  return Buffer.from(pdf, 'latin1');
}

/**
 * An empty director prints as 'Colectivo'. Size 10 takes 15 points a line; the videolibrary pages
 * pass 9, for 14 points a line, because two lists share a page.
 */
function catalogueLines(defs: ProjectDef[], size = 10): PdfLine[] {
  return defs.map((def) => ({
    text: `${def.name}  /  ${def.nameENG}  —  ${def.director || 'Colectivo'}`,
    size,
  }));
}

/**
 * Takes its lines from the same seven project lists that writeContent's groups use, so a project
 * added to one of them is printed too. The videolibrary is divided by hand over two pages with the
 * same title because makePdf does not break pages. No date goes in, so unchanged content gives the
 * same bytes on a rerun.
 */
function cataloguePdf(): Buffer {
  return makePdf([
    {
      title: 'VORN · Mercado Audiovisual',
      lines: [
        { text: 'Catálogo 2025', size: 28, bold: true, gap: 40 },
        { text: 'Catalogue 2025', size: 20, gap: 4 },
        { text: 'Del 13 al 17 de octubre · Puerto Aldea', size: 14, gap: 30 },
        { text: '13 to 17 October · Puerto Aldea', size: 14 },
        { text: 'Organiza / Organised by: Telvara', size: 12, gap: 30 },
        { text: 'Proyectos en desarrollo, proyecciones, guionistas y videoteca.', gap: 30 },
        { text: 'Projects in development, screenings, screenwriters and the videolibrary.' },
        { text: 'Contacto / Contact: contacto@vorn.example · www.vorn.example', gap: 30 },
      ],
    },
    { title: 'Proyectos VORN / VORN Projects', lines: catalogueLines(PROYECTOS) },
    {
      title: 'Proyecciones / Screenings',
      lines: [
        ...catalogueLines(PROYECCIONES),
        {
          text: 'Guionistas historias VORN / VORN Stories Scriptwriters',
          size: 14,
          bold: true,
          gap: 14,
        },
        ...catalogueLines(GUIONISTAS),
      ],
    },
    {
      title: 'Videoteca / Videolibrary',
      lines: [
        { text: 'Cortometrajes / Short films', size: 13, bold: true },
        ...catalogueLines(CORTOS, 9),
        { text: 'Largometrajes / Feature films', size: 13, bold: true, gap: 10 },
        ...catalogueLines(LARGOS, 9),
      ],
    },
    {
      title: 'Videoteca / Videolibrary',
      lines: [
        { text: 'Series de TV / TV series', size: 13, bold: true },
        ...catalogueLines(SERIES_TV, 9),
        { text: 'Series web / Web series', size: 13, bold: true, gap: 10 },
        ...catalogueLines(SERIES_WEB, 9),
      ],
    },
  ]);
}

// ---------------------------------------------------------------- writing

/**
 * Writes the sample content into `folder`: everything but the pictures, which
 * scripts/make-pictures.mjs makes. The folders of the lists, the details and
 * the trailer pages are emptied first, so a project taken out leaves no file
 * behind. Answers the number of detail documents written.
 */
export async function writeContent(folder: string): Promise<number> {
  // Formatted as Prettier formats the committed folder, wherever this run writes.
  const format = {
    ...(await prettier.resolveConfig(join(CONTENT, 'categories.json'))),
    parser: 'json',
  };
  // JSON.stringify drops members that are undefined before Prettier lays out the text. Missing
  // parent folders are made here, so callers may name a path in a folder that the emptying step
  // has just removed.
  async function writeJson(relative: string, value: unknown): Promise<void> {
    const file = join(folder, relative);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await prettier.format(JSON.stringify(value), format));
  }

  // Has to run before the first file is written. With force, a folder that does not exist yet is
  // no error, so a first run into an empty place works. The calendar, the venues and the PDF keep
  // fixed names and are simply overwritten.
  for (const emptied of ['lists', 'movies', 'trailer'])
    await rm(join(folder, emptied), { recursive: true, force: true });

  // File name, category id and projects. The names follow the last two parts of the list paths,
  // /1/0 becoming 1-0. The order matters as well: it sets the running index from which detailFor
  // derives its texts, so moving a group rewrites the details of others. The eighth list, 3-0, is
  // put together further down from projects gathered here.
  const groups: [string, number, ProjectDef[]][] = [
    ['1-0', 1, PROYECTOS],
    ['2-0', 2, PROYECCIONES],
    ['4-0', 4, GUIONISTAS],
    ['0-1', 3, CORTOS],
    ['0-2', 3, LARGOS],
    ['0-3', 3, SERIES_TV],
    ['0-4', 3, SERIES_WEB],
  ];
  // Both maps are keyed by the id as text, so a numeric 7 and the text '7' are one project. A
  // repeated id would replace the earlier definition and document, not add a second.
  const byId = new Map<string, ProjectDef>();
  const details = new Map<string, PublishedDetail>();
  // Runs on across the groups and VIDEOTECA_ONLY without starting again, so neighbouring projects
  // get different sample texts even where one list ends and the next begins.
  let index = 0;
  for (const [file, category, defs] of groups) {
    await writeJson(`lists/${file}.json`, { peliculas: defs.map(summaryFor) } satisfies ListBody);
    for (const def of defs) {
      byId.set(String(def.id), def);
      details.set(String(def.id), detailFor(def, category, index++));
    }
  }
  // These projects are in none of the groups above, so they get their definitions and details
  // here, with category 3 and the index carrying on.
  for (const def of VIDEOTECA_ONLY) {
    byId.set(String(def.id), def);
    details.set(String(def.id), detailFor(def, 3, index++));
  }
  // Relies on one of the lists above holding a project with id 7. Without it summaryFor would be
  // handed undefined and the run would throw before list 3-0 is written.
  const seventh = byId.get('7')!;
  // Shared projects are looked up by id and get a list entry but no second document, so their
  // details keep the category of the group they came from. This needs the maps filled, hence its
  // place after both loops. An id in VIDEOTECA_SHARED that no list holds makes the run throw.
  const videoteca: ListedMovie[] = [
    ...VIDEOTECA_SHARED.map((id) => summaryFor(byId.get(String(id))!)),
    ...VIDEOTECA_ONLY.map(summaryFor),
    // The same project as id 7 of the screenings list, here with its id as a text.
    { ...summaryFor(seventh), id: '7' },
  ];
  await writeJson('lists/3-0.json', { peliculas: videoteca } satisfies ListBody);

  for (const [id, document] of details) await writeJson(detailFileName(id), document);
  await writeJson('categories.json', { peliculas: CATEGORIES });
  await writeJson('calendario/calendario.json', CALENDAR);
  await writeJson('calendario/sedesmercado.json', VENUES);

  // writeFile does not make folders, and this one was removed at the start. Making it outside the
  // loop means it exists even when no project has a trailer page.
  await mkdir(join(folder, 'trailer'), { recursive: true });
  for (const [id, document] of details) {
    const trailer = document.pelicula['0'].trailer;
    const ownPage = `${ORIGIN_PLACEHOLDER}/trailer/`;
    // detailFor leaves the trailer empty, so a page is written only for a project whose override
    // gives an address beginning with the placeholder origin and /trailer/. A trailer elsewhere,
    // or none, is passed over.
    if (!trailer?.startsWith(ownPage)) continue;
    // The rest of the address is the file name: a trailer ending in /trailer/p7.html is written as
    // p7.html, so the link in the document and the file agree.
    const file = trailer.slice(ownPage.length);
    // The second photo is the still that detailFor adds after the poster. An override may have put
    // another list in its place, and a project with fewer than two photos gets the first still.
    const still = document.pelicula.fotos?.[1]?.foto ?? '/images/stills/s01.jpg';
    await writeFile(join(folder, 'trailer', file), trailerPage(byId.get(id)!.name, still));
  }

  await mkdir(join(folder, 'pdf'), { recursive: true });
  await writeFile(join(folder, 'pdf', 'catalogo.pdf'), cataloguePdf());
  // Counts distinct ids, so the second entry for project 7 in list 3-0 adds nothing to it.
  return details.size;
}

// True when Node was started with this file, so importing writeContent, fileSafeId or posterPath
// elsewhere writes nothing to the sample folder.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const details = await writeContent(CONTENT);
  console.log(
    `wrote ${details} detail documents, 8 lists, the calendar, the venues and the catalogue PDF`,
  );
}
