/*
 * Checks the generated programme at two levels. The first tests share one 3,000-event programme,
 * built once with its flattened events and people, and check its shape, its reading by the app's
 * own schema and the spread of its names. The last starts a real server on a smaller programme and
 * compares what arrives over HTTP with a direct call, which works because equal sizes generate
 * equal programmes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { calendarSchema } from '../src/app/documents/calendar.ts';
import { normalize } from '../src/app/documents/folding.ts';
import { readDocument } from '../src/app/documents/reading.ts';
import { readHora } from '../src/app/icalendar/market-events.ts';
import { type Person, generateProgramme } from './programme.ts';
import { startContentServer } from './server.ts';

const CONTENT = fileURLToPath(new URL('./content', import.meta.url));

describe('generated programme', () => {
  const programme = generateProgramme(3000);
  const events = programme.flatMap((day) => day.lugares.flatMap((place) => place.eventos));
  const people = events.flatMap((event) => [...event.ponentes, ...event.moderadores]);

  it('has five days of 20 places of 30 events, naming 20,000 people, the same every time', () => {
    assert.deepEqual(
      programme.map((day) => day.dia),
      [1, 2, 3, 4, 5],
    );
    for (const day of programme) {
      assert.equal(day.lugares.length, 20);
      assert.ok(day.lugares.every((place) => place.eventos.length === 30));
    }
    assert.equal(events.length, 3000);
    // Six consecutive events name 0 + 9 + 5 + 13 + 3 + 10 = 40 people, so 3,000 events name 500 ×
    // 40.
    assert.equal(people.length, 20_000);
    assert.deepEqual(generateProgramme(3000), programme, 'deterministic');
  });

  it("reads whole through the app's schema, and every time as a clock time in the day order", () => {
    const reading = readDocument(calendarSchema, JSON.parse(JSON.stringify(programme)));
    assert.deepEqual(reading.problems, []);
    // Equality with the input shows that the schema neither dropped nor altered a member, which an
    // empty problem list alone would not.
    assert.deepEqual(reading.document, programme);
    for (const place of programme[0]!.lugares) {
      const starts = place.eventos.map(({ hora }) => {
        const { start } = readHora(hora)!;
        // Minutes since midnight: the 30th event starts at 480 + 29 × 30 = 1350, or 10:30 PM, so
        // no start wraps past midnight and breaks the order.
        return start.hour * 60 + start.minute;
      });
      assert.deepEqual(
        starts,
        [...starts].sort((a, b) => a - b),
      );
    }
  });

  it('names people more than once, some names with two companies, and letters beyond Spanish', () => {
    const key = ({ nombre, empresa }: Person) => `${normalize(nombre)}|${normalize(empresa)}`;
    const persons = new Set(people.map(key));
    // People are drawn from 5,000 indexes, below the bound of about 6,667.
    assert.ok(persons.size < people.length / 3, `${persons.size} people`);
    const companiesOf = new Map<string, Set<string>>();
    for (const { nombre, empresa } of people) {
      companiesOf.set(nombre, (companiesOf.get(nombre) ?? new Set()).add(empresa));
    }
    assert.ok([...companiesOf.values()].some((companies) => companies.size > 1));
    assert.ok(people.some(({ nombre }) => /[õãåýøễ]/.test(nombre)));
  });

  it('is served in place of the calendar when programmeSize is set', async () => {
    // Port 0 lets the system choose a free port; 100 events give each place one event a day.
    const server = await startContentServer({ port: 0, contentDir: CONTENT, programmeSize: 100 });
    try {
      const served = (await (await fetch(`${server.url}/calendario/calendario.json`)).json()) as [];
      assert.deepEqual(served, generateProgramme(100));
      assert.equal((await fetch(`${server.url}/calendario/sedesmercado.json`)).status, 200);
    } finally {
      await server.close();
    }
  });
});
