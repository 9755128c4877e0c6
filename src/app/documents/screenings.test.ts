/*
 * Checks the lookup between event titles and catalogue projects in both directions. One small
 * catalogue is turned into a name table once, and every case reads that same table. The first
 * group passes titles through it and compares the ids that come back; the second walks a small
 * programme and expects the events whose titles name a given project.
 */
import { CalendarDay } from './calendar';
import { namedProjects, projectNames, screeningsOf } from './screenings';

/**
 * Entries 301 and 302 fold to the same key, so the table keeps null for it and neither can be
 * named. Entries 3 and 4 have no words in their names and never enter the table.
 */
const catalogue = [
  { id: 205, name: 'Piel de Sal' },
  { id: 505, name: 'Domingo' },
  { id: 1, name: 'Sal' },
  { id: 2, name: 'Salida' },
  // One project in two lists, its id once a number and once a text.
  { id: 7, name: 'El Séptimo Río' },
  { id: '7', name: 'El Séptimo Río' },
  // Two projects of one name.
  { id: 301, name: 'La Espera' },
  { id: 302, name: 'La espera' },
  { id: 202, name: 'La Casa de los Relojes' },
  { id: 203, name: 'La Casa' },
  { id: 701, name: 'Comisaría 9' },
  { id: 3, name: '' },
  { id: 4, name: null },
];
const names = projectNames(catalogue);
/**
 * Ids come back as the table holds them. The first entry of a project is the one kept, so "El
 * Séptimo Río" answers the number 7, not the text "7".
 */
const named = (title: string) => namedProjects(title, names).map((project) => project.id);

describe('the projects an event names', () => {
  it.each<[string, string, (string | number)[]]>([
    ['a name of several words after the colon', 'Proyección: Piel de Sal', [205]],
    ['a single word that is all the text after the colon', 'Proyección: Domingo', [505]],
    ['the same, folded and spaced', 'PROYECCIÓN:   domingo ', [505]],
    ['a single word before other words', 'Domingo de cierre', []],
    ['a single word that is the whole title, with no colon', 'Salida', []],
    ['a single word after the colon, among others', 'Charla: Sal y pimienta', []],
    ['a name inside a longer word', 'Proyección: Piel de Salitre', []],
    ['a name of several words anywhere, folded', 'Charla con el equipo de piel de sal', [205]],
    ['a name with more after it', 'Proyección: Comisaría 9 (episodio piloto)', [701]],
    ['one project that two lists hold', 'Proyección inaugural: El Séptimo Río', [7]],
    ['a name that two projects share', 'Proyección: La Espera', []],
    ['the longer of two names, one inside the other', 'Proyección: La Casa de los Relojes', [202]],
    ['two projects in one title', 'Doble función: Piel de Sal y El Séptimo Río', [205, 7]],
    ['the same project twice', 'Piel de Sal, Piel de Sal', [205]],
    ['no project', 'Apertura oficial de VORN', []],
    ['an empty title', '', []],
  ])('%s: "%s"', (_, title, ids) => {
    // Compares order and type too: "Piel de Sal y El Séptimo Río" must give 205 before 7, as the
    // title does.
    expect(named(title)).toEqual(ids);
  });

  it('answers the name as the catalogue writes it', () => {
    expect(namedProjects('Proyección: piel de sal', names)).toEqual([
      { id: 205, name: 'Piel de Sal' },
    ]);
  });
});

describe("a project's events", () => {
  const event = (nombreEvento: string) => ({ hora: '6:00 PM', nombreEvento });
  // Day 7 stands before day 4 on purpose: its event names the project, so only the day filter
  // keeps it out of the result.
  const programme: CalendarDay[] = [
    {
      dia: 1,
      descDia: 'Lunes 13 de octubre',
      lugares: [
        { nombre: 'Cine', eventos: [event('Proyección: Piel de Sal'), event('Apertura')] },
        { nombre: 'Sala', eventos: [event('Charla: Piel de Sal')] },
      ],
    },
    // Without places or events, and a day no day button shows.
    { dia: 2, descDia: 'Martes' },
    { dia: 3, lugares: [{ nombre: 'Patio' }] },
    { dia: 7, lugares: [{ nombre: 'Cine', eventos: [event('Proyección: Piel de Sal')] }] },
    { dia: 4, lugares: [{ nombre: 'Cine', eventos: [event('Piel de sal: el debate')] }] },
  ];

  it('are the events that name it, in programme order, with their day and place', () => {
    // The id is passed as a text while the catalogue holds the number 205; both sides are compared
    // as texts, so they match.
    const found = screeningsOf('205', programme, names).map(
      ({ day, place, event }) => `${day.dia} ${place.nombre} ${event.nombreEvento}`,
    );
    expect(found).toEqual([
      '1 Cine Proyección: Piel de Sal',
      '1 Sala Charla: Piel de Sal',
      '4 Cine Piel de sal: el debate',
    ]);
  });

  it('are none for a project no event names, or whose name another project shares', () => {
    expect(screeningsOf(505, programme, names)).toEqual([]);
    expect(
      screeningsOf(301, [{ dia: 1, lugares: [{ eventos: [event('La Espera')] }] }], names),
    ).toEqual([]);
  });
});
