// The market's five-day programme, as the content server sends it.
import * as v from 'valibot';
import { entriesOf, listOf, record, text } from './reading';

const person = record({ nombre: text, empresa: text });

// The published calendar always carries its lists; one that is missing reads as empty.
const event = record({
  /** Free text, shown as written: "9:30 AM", "12:00 M - 1:00 PM". */
  hora: text,
  nombreEvento: text,
  descEvento: text,
  ponentes: listOf(person),
  moderadores: listOf(person),
});

const place = record({
  nombre: text,
  /** Carried by the document; no screen shows it. */
  direccion: text,
  eventos: listOf(event),
});

/** A day without its number belongs to no day button, so it is left out. */
const day = record({
  /** 1 to 5: the day button under which the entry shows. */
  dia: v.number('a number'),
  descDia: text,
  lugares: listOf(place),
});

export const calendarSchema = entriesOf(day);

export type CalendarPerson = v.InferOutput<typeof person>;
export type CalendarEvent = v.InferOutput<typeof event>;
export type CalendarPlace = v.InferOutput<typeof place>;
export type CalendarDay = v.InferOutput<typeof day>;
