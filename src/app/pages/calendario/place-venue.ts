import { Venue } from '../../documents/venues';

/** A name as it is compared: without accents, case or repeated blanks. */
function fold(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** What a venue is called: its title in each language, and the short name its address begins with. */
function namesOf(venue: Venue): string[] {
  return [venue.esp, venue.eng]
    .flatMap((text) => [text?.titulo, text?.direccion?.[0]])
    .filter((name): name is string => typeof name === 'string')
    .map(fold)
    .filter(Boolean);
}

/**
 * The venue a place of the programme lies in: the one called by the place's
 * name, or by its start ("Centro Cultural Telvara - Sala Mayor"). When several
 * fit, the longest name is the closest. A venue without its number is
 * never the one: the venues screen could not bring it into sight.
 */
export function venueOfPlace(place: string, venues: readonly Venue[]): Venue | undefined {
  const name = fold(place);
  let found: { venue: Venue; length: number } | undefined;
  for (const venue of venues) {
    if (venue.id == null) continue;
    for (const venueName of namesOf(venue)) {
      const fits =
        name === venueName ||
        (name.startsWith(venueName) && /^[^a-z0-9]/.test(name.slice(venueName.length)));
      if (fits && venueName.length > (found?.length ?? 0)) {
        found = { venue, length: venueName.length };
      }
    }
  }
  return found?.venue;
}
