/*
 * Checks how a programme place is matched to a venue by folded names, by the start of the place's
 * name and by the longest fit. A small fixed list of venues serves the table cases, while the last
 * test builds incomplete venues of its own.
 */
import { venueOfPlace } from './place-venue';
import { Venue } from '../../documents/venues';

/**
 * Unless a short name is given, the address begins with the Spanish title and so adds no further
 * name to match.
 */
const venue = (id: number, esp: string, eng: string, shortName = esp): Venue => ({
  id,
  esp: { titulo: esp, sub: '', direccion: [shortName, 'Edificio', 'Calle 1'] },
  eng: { titulo: eng, sub: '', direccion: [shortName, 'Building', '1 Street'] },
});

/**
 * Venue 4's title is also the start of venue 1's, so both fit "Centro Cultural Telvara" and only
 * the length decides for 1.
 */
const venues = [
  venue(1, 'Centro Cultural Telvara', 'Telvara Cultural Centre'),
  venue(2, 'Cine Arcoíris', 'Arcoíris Cinema'),
  venue(3, 'Hotel Mirador del Puerto', 'Mirador del Puerto Hotel', 'Hotel Mirador'),
  venue(4, 'Centro Cultural', 'Cultural Centre'),
];

describe('the venue of a place of the programme', () => {
  it.each([
    ['its title', 'Cine Arcoíris', 2],
    ['its title in English', 'Arcoíris Cinema', 2],
    ['its title without accents or in capitals', 'CINE ARCOIRIS', 2],
    ['a room of it, after a dash', 'Centro Cultural Telvara - Sala Mayor', 1],
    ['the short name of its address', 'Hotel Mirador', 3],
    ['the longer of two names that fit', 'Centro Cultural Telvara', 1],
    ['the shorter name, when only it fits', 'Centro Cultural, patio', 4],
  ])('is found by %s', (_, place, id) => {
    expect(venueOfPlace(place, venues)?.id).toBe(id);
  });

  it.each([
    ['a place no venue is called', 'Salón de Negocios'],
    ['a name that only begins like one, within a word', 'Cine Arcoírisland'],
    ['a name that a venue name only ends with', 'Gran Cine Arcoíris'],
    ['an empty name', ''],
  ])('is none for %s', (_, place) => {
    expect(venueOfPlace(place, venues)).toBeUndefined();
  });

  it('is none for a venue without names or without its number, and without venues', () => {
    expect(venueOfPlace('Cine', [{ id: 9 }])).toBeUndefined();
    const { esp, eng } = venue(9, 'Cine', 'Cinema');
    // The names match here, so only the absent id can rule the venue out.
    expect(venueOfPlace('Cine', [{ esp, eng }])).toBeUndefined();
    expect(venueOfPlace('Cine Arcoíris', [])).toBeUndefined();
  });
});
