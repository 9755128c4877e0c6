// The market's venues, as the content server sends them.
import * as v from 'valibot';
import { block, entriesOf, line, listOf, optional, record, text } from './reading';

const floor = record({
  titulo: text,
  /** Plain-text paragraphs separated by "@". */
  desc: text,
});

const venueText = {
  titulo: text,
  /** May be empty. */
  sub: text,
  /** Paragraphs separated by "@", each with simple inline markup such as a bold lead-in. */
  desc: text,
  /** One text per line. */
  direccion: listOf(line),
  pisos: listOf(floor),
};

const venue = record({
  /** Names the shipped photo `sedes/sede_<id>.jpg`. */
  id: optional(v.number('a number')),
  // The published document always carries both languages.
  esp: block(venueText),
  eng: block(venueText),
});

export const venuesSchema = entriesOf(venue);

export type Venue = v.InferOutput<typeof venue>;
export type VenueText = NonNullable<Venue['esp']>;
