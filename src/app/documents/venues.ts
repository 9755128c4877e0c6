// The market's venues, as the content server sends them.

export interface VenueFloor {
  titulo: string;
  /** Plain-text paragraphs separated by "@". */
  desc: string;
}

export interface VenueText {
  titulo: string;
  /** May be empty. */
  sub: string;
  /** Paragraphs separated by "@", each with simple inline markup such as a bold lead-in. */
  desc?: string;
  /** One text per line; the published document always has it. */
  direccion?: string[];
  pisos?: VenueFloor[];
}

export interface Venue {
  /** Names the shipped photo `sedes/sede_<id>.jpg`. */
  id: number;
  // The published document always carries both languages.
  esp?: VenueText;
  eng?: VenueText;
}
