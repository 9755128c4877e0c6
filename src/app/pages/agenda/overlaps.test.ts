/*
 * Runs overlapsOf over a table of kept events and programme events, with the market's dates passed
 * in so that results don't hang on the default ones. Each row expects one list of titles per kept
 * event, in the order kept. The events are chosen so that their hours touch, cross or just miss
 * one another.
 */
import { EventName } from '../../documents/agenda';
import { overlapsOf } from './overlaps';

// Buenos Aires keeps UTC-3 all year.
const dates = { firstDay: '2025-10-13', zone: 'America/Argentina/Buenos_Aires' };

const event = (dia: number, lugar: string, hora: string, nombreEvento: string): EventName => ({
  dia,
  lugar,
  hora,
  nombreEvento,
});
const panel = event(1, 'Sala Mayor', '9:30 AM - 11:00 AM', 'Panel');
const proyeccion = event(1, 'Cine', '10:00 AM', 'Proyección');
const almuerzo = event(1, 'Cine', '11:00 AM - 12:00 M', 'Almuerzo');
/**
 * Begins at 10:30, inside the hour a lone 10:00 event would run but after Charla's start at 10:20,
 * so it shows which end Proyección was given.
 */
const taller = event(1, 'Terraza', '10:30 AM - 1:00 PM', 'Taller');
const feria = event(1, 'Terraza', 'Todo el día', 'Feria');
const otroDia = event(2, 'Sala Mayor', '9:30 AM - 11:00 AM', 'Panel del martes');
/**
 * Ends at 2:00 AM of day 2, which is why it meets Desayuno tardío at 1:00 AM although their day
 * numbers differ.
 */
const fiesta = event(1, 'Terraza', '10:00 PM - 2:00 AM', 'Fiesta');
const desayuno = event(2, 'Sala Mayor', '1:00 AM', 'Desayuno tardío');
// In the programme, between the screening and the lunch at the Cine.
const charla = event(1, 'Cine', '10:20 AM', 'Charla');

describe('overlaps in the agenda', () => {
  // A row holds its name, the kept events, the programme and the expected titles. Panel ends at
  // 11:00 just as Almuerzo begins, and the strict comparison leaves them apart. Charla appears in
  // the programme but is not kept, so it cuts Proyección short without being named.
  it.each([
    ['two at once each name the other', [panel, proyeccion], [], [['Proyección'], ['Panel']]],
    [
      'several overlaps are named each',
      [panel, proyeccion, taller],
      [],
      [
        ['Proyección', 'Taller'],
        ['Panel', 'Taller'],
        ['Panel', 'Proyección'],
      ],
    ],
    ['one that begins as another ends overlaps nothing', [panel, almuerzo], [], [[], []]],
    [
      'a single time runs an hour when nothing follows it at its place',
      [proyeccion, almuerzo],
      [],
      [[], []],
    ],
    [
      "a single time ends where the programme's next event at its place begins",
      [proyeccion, taller],
      [proyeccion, charla, taller],
      [[], []],
    ],
    [
      'without a following event it runs on',
      [proyeccion, taller],
      [proyeccion, taller],
      [['Taller'], ['Proyección']],
    ],
    ['an all-day entry overlaps nothing', [feria, panel], [], [[], []]],
    ['the same hours of another day do not overlap', [panel, otroDia], [], [[], []]],
    [
      'a night past midnight overlaps the next day early',
      [fiesta, desayuno],
      [],
      [['Desayuno tardío'], ['Fiesta']],
    ],
  ])('%s', (_, kept, programme, expected) => {
    expect(overlapsOf(kept, programme, dates)).toEqual(expected);
  });
});
