import { offlineNote } from './offline-note';

describe('offlineNote', () => {
  // Local times: the note speaks the phone's time, whatever zone it is set to.
  const at = (month: number, day: number, hours: number, minutes: number) =>
    new Date(2026, month - 1, day, hours, minutes).getTime();

  it.each([
    [at(10, 12, 18, 40), 'Sin conexión · guardado el 12 oct 18:40', 'Offline · saved 12 Oct 18:40'],
    // No leading zero on the day or the hour; the minutes always two digits.
    [at(1, 3, 9, 5), 'Sin conexión · guardado el 3 ene 9:05', 'Offline · saved 3 Jan 9:05'],
    // A 24-hour clock: midnight is 0, the evening past 12.
    [at(12, 31, 0, 0), 'Sin conexión · guardado el 31 dic 0:00', 'Offline · saved 31 Dec 0:00'],
    [at(9, 1, 23, 59), 'Sin conexión · guardado el 1 sep 23:59', 'Offline · saved 1 Sep 23:59'],
    [at(5, 20, 12, 30), 'Sin conexión · guardado el 20 may 12:30', 'Offline · saved 20 May 12:30'],
    [at(8, 15, 7, 10), 'Sin conexión · guardado el 15 ago 7:10', 'Offline · saved 15 Aug 7:10'],
    // A time unknown, as for a document an earlier version kept: only that the app is offline.
    [undefined, 'Sin conexión', 'Offline'],
  ])('a copy saved at %s reads "%s" and "%s"', (savedAt, esp, eng) => {
    expect(offlineNote(savedAt, 'esp')).toBe(esp);
    expect(offlineNote(savedAt, 'eng')).toBe(eng);
  });
});
