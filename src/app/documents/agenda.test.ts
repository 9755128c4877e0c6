/*
 * Checks how kept agenda entries are matched to the events of a changed programme, and how a
 * programme is flattened into event names. The matching cases rest on the score each pair gets: 4
 * for an identical event, 3 or 2 for the same title with one or both of time and place moved, 1
 * for a changed title alone, 0 for no match. The results stand in the order of the entries, with
 * `undefined` where an event is gone.
 */
import { EventName, followProgramme, programmeEvents } from './agenda';
import { CalendarDay } from './calendar';

const named = (dia: number, lugar: string, hora: string, nombreEvento: string): EventName => ({
  dia,
  lugar,
  hora,
  nombreEvento,
});

const panel = named(1, 'Sala Mayor', '11:00 AM', 'Panel');
/**
 * Differs from `panel` in title and time, so the two score 0 against each other.
 */
const taller = named(1, 'Sala Mayor', '3:00 PM', 'Taller');

describe('the programme event a kept entry follows', () => {
  const followed = (entries: EventName[], events: EventName[]) => followProgramme(entries, events);

  // Beside another event of the same day and place, which it never follows.
  it.each<[string, EventName, boolean]>([
    ['the same event', panel, true],
    ['the event moved to another time', { ...panel, hora: '4:00 PM' }, true],
    ['the event moved to another place', { ...panel, lugar: 'Terraza' }, true],
    ['the event moved to another time and place', named(1, 'Terraza', '4:00 PM', 'Panel'), true],
    ['the event with its title corrected', { ...panel, nombreEvento: 'Panel de cine' }, true],
    ['another title at another time', { ...panel, nombreEvento: 'Charla', hora: '4:00 PM' }, false],
    [
      'another title in another place',
      { ...panel, nombreEvento: 'Charla', lugar: 'Terraza' },
      false,
    ],
    ['the same event on another day', { ...panel, dia: 2 }, false],
  ])('takes %s for the kept one: %s', (_, event, follows) => {
    // `taller` is listed first, so a match made by position alone would fail here.
    expect(followed([panel], [taller, event])).toEqual([follows ? event : undefined]);
  });

  it('follows the event of the same title that moved least, whatever the order', () => {
    const elsewhere = named(1, 'Terraza', '5:00 PM', 'Panel');
    const later = { ...panel, hora: '4:00 PM' };
    // `later` kept its place and scores 3; `elsewhere` moved in both and scores 2, so being listed
    // first does not help it.
    expect(followed([panel], [elsewhere, later])).toEqual([later]);
  });

  it('prefers an event of the same title to one at the same time and place', () => {
    const renamed = { ...panel, nombreEvento: 'Charla' };
    const later = { ...panel, hora: '4:00 PM' };
    // `renamed` scores 1 and `later` 3: a title outweighs time and place together.
    expect(followed([panel], [renamed, later])).toEqual([later]);
  });

  it('between two events as like, follows the one the programme lists first', () => {
    const first = named(1, 'Terraza', '9:00 AM', 'Panel');
    const second = named(1, 'Cine', '5:00 PM', 'Panel');
    // Both score 2 for the same entry, so the position in the programme decides.
    expect(followed([panel], [first, second])).toEqual([first]);
  });

  // In the first case the pairs score 3 and 4, so the second entry wins; in the second both score
  // 3 and the order of keeping decides.
  it('never follows one event with two entries: the surer entry takes it, the other is gone', () => {
    const later = { ...panel, hora: '4:00 PM' };
    const morning = { ...panel, hora: '9:00 AM' };
    // The entry at 4:00 PM is that event itself, though kept after the other.
    expect(followed([morning, later], [later])).toEqual([undefined, later]);
    // Two entries as like: the one kept first takes it.
    expect(followed([morning, panel], [later])).toEqual([later, undefined]);
  });

  it('never lets a moved entry take an event another entry names exactly', () => {
    const moved = { ...panel, hora: '4:00 PM' };
    // `panel` takes its exact event with 4. That rules out the pair of `moved` with the same
    // event, which scores 3, and leaves `moved` the one at Cine with 2.
    expect(followed([moved, panel], [panel, { ...panel, lugar: 'Cine' }])).toEqual([
      { ...panel, lugar: 'Cine' },
      panel,
    ]);
  });
});

describe('the names of the programme events', () => {
  it('names every event of every day in programme order, a missing text as empty', () => {
    const programme: CalendarDay[] = [
      {
        dia: 2,
        descDia: 'Martes',
        lugares: [
          {
            nombre: 'Cine',
            direccion: '',
            eventos: [{ hora: '9:00 AM', nombreEvento: 'Apertura' }, { nombreEvento: 'Cena' }],
          },
          { nombre: 'Terraza', direccion: '' },
        ],
      },
      { dia: 1, descDia: 'Lunes' },
    ];
    // A place without `eventos` and a day without `lugares` add nothing and do not fail.
    expect(programmeEvents(programme)).toEqual([
      named(2, 'Cine', '9:00 AM', 'Apertura'),
      named(2, 'Cine', '', 'Cena'),
    ]);
  });
});
