// The user's own agenda, as the phone keeps it: the events they chose to keep.

/** One kept event, known by its day, place, time and title. */
export interface AgendaEntry {
  /** The day of the programme, 1 to 5. */
  dia: number;
  /** The name of the event's place. */
  lugar: string;
  hora: string;
  nombreEvento: string;
}

/** The same event: every part of its name is the same. */
export function sameEvent(a: AgendaEntry, b: AgendaEntry): boolean {
  return (
    a.dia === b.dia && a.lugar === b.lugar && a.hora === b.hora && a.nombreEvento === b.nombreEvento
  );
}

/**
 * The stored agenda read as a careful reader would: anything but a list reads
 * as an empty agenda, and an entry that does not name an event is left out.
 */
export function readAgenda(stored: unknown): AgendaEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isAgendaEntry).map(({ dia, lugar, hora, nombreEvento }) => ({
    dia,
    lugar,
    hora,
    nombreEvento,
  }));
}

function isAgendaEntry(value: unknown): value is AgendaEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['dia'] === 'number' &&
    typeof entry['lugar'] === 'string' &&
    typeof entry['hora'] === 'string' &&
    typeof entry['nombreEvento'] === 'string'
  );
}
