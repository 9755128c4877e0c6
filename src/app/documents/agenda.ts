// The user's own agenda, as the phone keeps it: the events they chose to keep.
import * as v from 'valibot';
import { entriesOf } from './reading';

/** One kept event, known by its day, place, time and title; an entry without all four is left out. */
const agendaEntry = v.object(
  {
    /** The day of the programme, 1 to 5. */
    dia: v.number('a number'),
    /** The name of the event's place. */
    lugar: v.string('a text'),
    hora: v.string('a text'),
    nombreEvento: v.string('a text'),
  },
  'an object',
);

export const agendaSchema = entriesOf(agendaEntry);

export type AgendaEntry = v.InferOutput<typeof agendaEntry>;

/** The same event: every part of its name is the same. */
export function sameEvent(a: AgendaEntry, b: AgendaEntry): boolean {
  return (
    a.dia === b.dia && a.lugar === b.lugar && a.hora === b.hora && a.nombreEvento === b.nombreEvento
  );
}
