/*
 * Checks how a five-day programme is read from a calendar, searched, turned into a list of people
 * and grouped by day. One calendar is read once, as the module loads, and the tests share that
 * programme, so a change to the fixture can move the expected results of several of them. The
 * fixture mixes plain entries with days out of order, a repeated day, null lists, blank names and
 * one place spelled two ways.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from './calendar';
import { byDay, findSpeakers, readProgramme, searchProgramme, speakersOf } from './programme';

const calendar: CalendarDay[] = [
  // Listed out of day order, as a publisher may.
  {
    dia: 3,
    descDia: 'Miércoles',
    lugares: [
      {
        nombre: 'cine arcoiris',
        direccion: '',
        eventos: [
          {
            hora: '3:00 PM',
            nombreEvento: 'Charla',
            descEvento: null,
            ponentes: [{ nombre: 'Ramiro Cuadrelli', empresa: 'Film Commission' }],
            moderadores: null,
          },
        ],
      },
    ],
  },
  { dia: 3, descDia: 'Miércoles (tarde)', lugares: null },
  {
    dia: 1,
    descDia: 'Lunes',
    lugares: [
      {
        nombre: 'Sala Mayor',
        direccion: '',
        eventos: [
          {
            hora: '9:30 AM',
            nombreEvento: 'Apertura',
            descEvento: 'Bienvenida a Camões',
            ponentes: [{ nombre: 'Elena Ibarlucía', empresa: 'Telvara' }],
            moderadores: [{ nombre: 'Abril Faustí', empresa: 'Telvara' }],
          },
          {
            hora: '11:00 AM',
            nombreEvento: 'Panel de series',
            ponentes: [
              { nombre: ' elena ibarlucia ', empresa: 'TELVARA' },
              { nombre: 'Ramiro Cuadrelli', empresa: 'Municipalidad' },
              { nombre: '', empresa: 'Sin nombre' },
              { nombre: null, empresa: null },
            ],
            moderadores: [{ nombre: 'Elena Ibarlucía', empresa: 'Telvara' }],
          },
        ],
      },
      {
        nombre: 'Cine Arcoíris',
        direccion: '',
        eventos: [{ hora: '6:00 PM', nombreEvento: 'Proyección' }],
      },
    ],
  },
  // A day numbered outside the five belongs to none.
  {
    dia: 9,
    descDia: 'Nunca',
    lugares: [{ nombre: 'Sala Mayor', direccion: '', eventos: [{ nombreEvento: 'Fantasma' }] }],
  },
];

const programme = readProgramme(calendar);
const names = (query: string, place?: string) =>
  searchProgramme(programme, query, place).map((event) => event.nombreEvento);

describe('readProgramme', () => {
  // Day 1 comes first although the calendar lists day 3 before it. Day 9 has no colour in
  // `dayColours`, so it is dropped, and the second entry for day 3 has null places and adds no
  // events.
  it('lists every event of the five days, day by day, with its place', () => {
    expect(
      programme.events.map(({ dia, lugar, hora, nombreEvento }) => [
        dia,
        lugar,
        hora,
        nombreEvento,
      ]),
    ).toEqual([
      [1, 'Sala Mayor', '9:30 AM', 'Apertura'],
      [1, 'Sala Mayor', '11:00 AM', 'Panel de series'],
      [1, 'Cine Arcoíris', '6:00 PM', 'Proyección'],
      [3, 'cine arcoiris', '3:00 PM', 'Charla'],
    ]);
  });

  it('names each place once, by its folded name, and each day by its first entry', () => {
    // Both spellings of the cinema fold to one key and the first one read is kept: day 1 is read
    // before day 3, so the accented name stays. The list is sorted by key, not by first
    // appearance.
    expect(programme.places).toEqual([
      { key: 'cine arcoiris', nombre: 'Cine Arcoíris' },
      { key: 'sala mayor', nombre: 'Sala Mayor' },
    ]);
    expect([...programme.dayNames]).toEqual([
      [1, 'Lunes'],
      [3, 'Miércoles'],
    ]);
  });
});

describe('searchProgramme', () => {
  // The words of a query may match in different fields: in the row for every word, one comes from
  // the event's name and the other from a person's company, and the double blank between them
  // makes no empty word.
  it.each([
    ['an event name, without case or accents', 'PROYECCION', ['Proyección']],
    ['a description, "camoes" for "Camões"', 'camoes', ['Apertura']],
    ['a marked query for a plain text', 'Cine Arcoíris', ['Proyección', 'Charla']],
    ['a panelist', 'cuadrelli', ['Panel de series', 'Charla']],
    ['a moderator', 'faustí', ['Apertura']],
    ['a company', 'film commission', ['Charla']],
    ['every word, wherever it is', 'series  telvara', ['Panel de series']],
    ['nothing that holds every word', 'apertura charla', []],
    [
      'a query of blanks: everything',
      '  ',
      ['Apertura', 'Panel de series', 'Proyección', 'Charla'],
    ],
  ])('finds by %s', (_, query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('narrows to one place, however each day writes its name', () => {
    // The place is passed as its folded key and compared whole, so the events of both days match.
    expect(names('', 'cine arcoiris')).toEqual(['Proyección', 'Charla']);
    expect(names('charla', 'sala mayor')).toEqual([]);
  });

  it('gives only the first results when asked for a few, at one place as well', () => {
    const first = (most: number, place?: string) =>
      searchProgramme(programme, 'a', place, most).map((event) => event.nombreEvento);
    expect(first(2)).toEqual(['Apertura', 'Panel de series']);
    // The limit counts results, not events read: two events at another place are passed over
    // before this one is kept.
    expect(first(1, 'cine arcoiris')).toEqual(['Proyección']);
    expect(first(10)).toEqual(names('a'));
  });
});

describe('speakersOf', () => {
  const speakers = speakersOf(programme);

  // The name written in small letters with blanks around it folds to the same key as the one in
  // the opening event, whose spelling is shown. Two roles in one event make one entry with both.
  // One name under two companies stays two people, ordered by company, and blank or null names are
  // skipped.
  it('lists each person once, by folded name, their events and roles in programme order', () => {
    expect(
      speakers.map(({ nombre, empresa, events }) => [
        nombre,
        empresa,
        events.map(({ event, roles }) => [event.nombreEvento, roles]),
      ]),
    ).toEqual([
      ['Abril Faustí', 'Telvara', [['Apertura', ['moderator']]]],
      [
        'Elena Ibarlucía',
        'Telvara',
        [
          ['Apertura', ['panelist']],
          ['Panel de series', ['panelist', 'moderator']],
        ],
      ],
      ['Ramiro Cuadrelli', 'Film Commission', [['Charla', ['panelist']]]],
      ['Ramiro Cuadrelli', 'Municipalidad', [['Panel de series', ['panelist']]]],
    ]);
  });

  it.each([
    ['a name without accents', 'elena IBARLUCIA', ['Elena Ibarlucía']],
    ['a company', 'telvara', ['Abril Faustí', 'Elena Ibarlucía']],
    ['a name and a company', 'ramiro film', ['Ramiro Cuadrelli']],
    ['no one', 'quintral', []],
  ])('finds people by %s', (_, query, found) => {
    expect(findSpeakers(speakers, query).map((speaker) => speaker.nombre)).toEqual(found);
  });

  it('finds everyone with an empty query', () => {
    // `toBe` asks for the very same array: a query without words returns its input, not a copy.
    expect(findSpeakers(speakers, ' ')).toBe(speakers);
  });
});

describe('byDay', () => {
  it('groups results in programme order, one run a day', () => {
    // `byDay` compares each item only with the last run, so it relies on items already in day
    // order, as search results are.
    const runs = byDay(searchProgramme(programme, 'cuadrelli'), (event) => event.dia);
    expect(runs.map(({ dia, items }) => [dia, items.map((event) => event.nombreEvento)])).toEqual([
      [1, ['Panel de series']],
      [3, ['Charla']],
    ]);
    expect(byDay([], () => 1)).toEqual([]);
  });
});
