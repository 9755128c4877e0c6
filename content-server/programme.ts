/**
 * A generated programme of any size, for benchmarks of the calendar's
 * screens. Deterministic: event i depends only on i, so a Node benchmark
 * that calls `generateProgramme(n)` and a browser served by
 * `startContentServer({ programmeSize: n })` see the same programme.
 */
import { FIRST_NAMES, SURNAMES, generatedRecord, pick, randomFor } from './catalogue.ts';

/** The calendar's documents as this server writes them: every member there (types, so that they read as the app's records). */
export type Person = {
  nombre: string;
  empresa: string;
};
export type ProgrammeEvent = {
  hora: string;
  nombreEvento: string;
  descEvento: string;
  ponentes: Person[];
  moderadores: Person[];
};
export type ProgrammeDay = {
  dia: number;
  descDia: string;
  lugares: { nombre: string; direccion: string; eventos: ProgrammeEvent[] }[];
};

export const PROGRAMME_DAYS: readonly string[] = [
  'Lunes 13 de octubre',
  'Martes 14 de octubre',
  'Miércoles 15 de octubre',
  'Jueves 16 de octubre',
  'Viernes 17 de octubre',
];

export const PROGRAMME_PLACES: readonly string[] = [
  'Centro Cultural Telvara - Sala Mayor',
  'Cine Arcoíris',
  'Salón de Negocios',
  'Terraza VORN',
  'Auditorio Central',
  'Sala Ámbar',
  'Sala Ñandú',
  'Galpón del Muelle',
  'Biblioteca Pública - Sala de Lectura',
  'Cine Atlântico',
  'Hotel Mirador del Puerto - Salón Azul',
  'Museo del Puerto',
  'Patio de las Acacias',
  'Teatro Municipal',
  'Sala Lumière',
  'Espacio Coworking Aldea',
  'Aula Magna',
  'Carpa de la Plaza',
  'Estudio de Grabación Núñez',
  'Mirador de la Costanera',
];

/** The events of one place on one day; 20 places and 30 events make the programme of 3,000 events. */
const PLACES_PER_DAY = PROGRAMME_PLACES.length;

/**
 * People named by events in turn: panels have many, screenings few, a
 * break none. Six events name 40 people, so 3,000 events name 20,000.
 */
const PEOPLE_PER_EVENT = [0, 9, 5, 13, 3, 10] as const;

/** The visitors' guests besides the Spanish names of the catalogue: letters of other languages. */
const GUEST_FIRST_NAMES = ['João', 'Conceição', 'Åsa', 'Zoë', 'Dương', 'Ýrr'];
const GUEST_SURNAMES = ['Camões', 'Guimarães', 'Sørensen', 'Brontë', 'Nguyễn', 'Dvořák'];

const COMPANY_HEADS = [
  'Lumbre',
  'Casa Nébula',
  'Río Ámbar',
  'Marea Alta',
  'Faro Sur',
  'Bruma',
  'Ocelote',
  'Orbe',
  'Cóndor Azul',
  'Vértigo',
  'Atlântico',
  'Tinta Roja',
  'Pampa',
  'Niebla',
  'Quimera',
  'Telvara',
];
const COMPANY_KINDS = ['Producciones', 'Films', 'Audiovisual', 'Contenidos', 'Estudio', 'Series'];

/** Enough people that most are named a few times and a few very often, as at a real market. */
const PEOPLE = 5000;

/** Person k of the market: same k, same name and company; a name can come with two companies. */
function person(k: number): Person {
  const random = randomFor(k + 104729);
  const guest = random() < 0.05;
  const first = pick(random, guest ? GUEST_FIRST_NAMES : FIRST_NAMES);
  const surname = pick(random, guest ? GUEST_SURNAMES : SURNAMES);
  const second = random() < 0.4 ? pick(random, SURNAMES) : surname;

  return {
    nombre: second === surname ? `${first} ${surname}` : `${first} ${surname} ${second}`,
    empresa: `${pick(random, COMPANY_HEADS)} ${pick(random, COMPANY_KINDS)}`,
  };
}

const KINDS = [
  'Panel',
  'Charla',
  'Masterclass',
  'Pitching',
  'Proyección',
  'Taller',
  'Mesa',
  'Encuentro',
];
const TOPICS = [
  'Coproducción en el Cono Sur',
  'Series web con poco presupuesto',
  'Animación para todos',
  'El guion de serie',
  'Plataformas y ventanas',
  'Fondos públicos de la región',
  'Dirección de actores',
  'Rodar en Puerto Aldea',
  'Documental de archivo',
  'Distribución independiente',
  'Música para cine',
  'Sonido directo',
  'Ficción para la televisión pública',
  'Cine de género en Latinoamérica',
  'Derechos y contratos',
  'Festivales y mercados',
  'Niñez y pantallas',
  'Coproducir con Portugal',
];
const DESCRIPTIONS = [
  'Casos de éxito y errores frecuentes.',
  'Ronda de preguntas al final.',
  'Abierto al público acreditado.',
  'Cupos limitados, con inscripción previa.',
  'Con traducción simultánea al portugués.',
  'Trabajo en grupos pequeños.',
  'Función apta para todo público.',
  'Traer computadora portátil.',
];

/** The clock's text of a time of day, as the market writes it: "9:30 AM", "12:00 M", "2:15 PM". */
function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60) % 24;
  const text = `${hours % 12 || 12}:${String(minutes % 60).padStart(2, '0')}`;
  if (hours === 12 && minutes % 60 === 0) return `${text} M`;
  return `${text} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Event `index` (0-based): its day, its place and its turn in that place's day. */
function where(index: number): { day: number; place: number; turn: number } {
  return {
    day: index % PROGRAMME_DAYS.length,
    place: Math.floor(index / PROGRAMME_DAYS.length) % PLACES_PER_DAY,
    turn: Math.floor(index / (PROGRAMME_DAYS.length * PLACES_PER_DAY)),
  };
}

/** Event `index` of the generated programme. */
export function generatedEvent(index: number): ProgrammeEvent {
  const random = randomFor(index + 15485863);
  // Every half hour from 8:00 AM; a third of the events give their end, five minutes before the next.
  const start = 8 * 60 + 30 * where(index).turn;
  const hora = random() < 1 / 3 ? `${clock(start)} - ${clock(start + 25)}` : clock(start);
  const kind = pick(random, KINDS);
  const people = Array.from(
    { length: PEOPLE_PER_EVENT[index % PEOPLE_PER_EVENT.length]! },
    // Squared, so that the first people of the market are named far more often than the last.
    () => person(Math.floor(random() ** 2 * PEOPLE)),
  );
  const moderators = people.length >= 3 ? 1 : 0;
  return {
    hora,
    // A screening shows a project of the generated catalogue; the rest speak of a topic.
    nombreEvento: `${kind}: ${kind === 'Proyección' ? generatedRecord(Math.floor(random() * 2000)).name : pick(random, TOPICS)}`,
    descEvento: `${pick(random, DESCRIPTIONS)}\n${pick(random, DESCRIPTIONS)}`,
    ponentes: people.slice(moderators),
    moderadores: people.slice(0, moderators),
  };
}

/**
 * A programme of `size` events in all, dealt in turn over the five days and
 * then over the places of each day, so that 3,000 events give 30 to each of
 * 20 places on each day. A place given no event is left out of its day.
 */
export function generateProgramme(size: number): ProgrammeDay[] {
  if (!Number.isInteger(size) || size < 0)
    throw new RangeError(`programme size must be a whole number, got ${size}`);
  const days = PROGRAMME_DAYS.map((descDia, day) => ({
    dia: day + 1,
    descDia,
    lugares: PROGRAMME_PLACES.map((nombre) => ({
      nombre,
      direccion: `${nombre}\nPuerto Aldea`,
      eventos: [] as ProgrammeEvent[],
    })),
  }));
  for (let i = 0; i < size; i++) {
    const { day, place } = where(i);
    days[day]!.lugares[place]!.eventos.push(generatedEvent(i));
  }
  return days.map((day) => ({
    ...day,
    lugares: day.lugares.filter((place) => place.eventos.length > 0),
  }));
}
