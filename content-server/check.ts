/**
 * The publishers' check: reads every document that the app asks of a content
 * server, through the schemas the app reads them with, and names every
 * problem with its document and place.
 */
import { categoriesBodySchema } from '../src/app/documents/categories.ts';
import { listBodySchema, type MovieId } from '../src/app/documents/catalogue-list.ts';
import { calendarSchema } from '../src/app/documents/calendar.ts';
import { movieDetailSchema } from '../src/app/documents/movie-detail.ts';
import { readDocument, type Problem, type Schema } from '../src/app/documents/reading.ts';
import { venuesSchema } from '../src/app/documents/venues.ts';
import { listPath, wholeCatalogue } from '../src/app/documents/catalogue.ts';

/** One problem of one document, e.g. `calendario/calendario.json [3].lugares[0].eventos: expected a list, got an object`. */
export interface Finding extends Problem {
  document: string;
}

export interface ContentReport {
  documents: number;
  findings: Finding[];
}

/** A finding as one line. */
export function findingLine({ document, place, text }: Finding): string {
  return `${document} ${place ? `${place}: ` : ''}${text}`;
}

/** Checks the documents of the content server at `address` ("http://host:port"). */
export async function checkContent(address: string): Promise<ContentReport> {
  const findings: Finding[] = [];
  let documents = 0;

  async function check<T>(path: string, schema: Schema<T>): Promise<T | undefined> {
    documents += 1;
    const document = path.replace(/^\//, '');
    const found = (problem: Problem) => findings.push({ document, ...problem });
    let body: unknown;
    try {
      const answer = await fetch(address.replace(/\/+$/, '') + path);
      if (!answer.ok) {
        found({ place: '', text: `answered ${answer.status}, not the document`, leftOut: true });
        return undefined;
      }
      body = await answer.json();
    } catch (error) {
      found({ place: '', text: `cannot be read as JSON (${String(error)})`, leftOut: true });
      return undefined;
    }
    const reading = readDocument(schema, body);
    reading.problems.forEach(found);
    if (reading.document === undefined && reading.problems.every((problem) => !problem.leftOut)) {
      found({ place: '', text: 'cannot be read', leftOut: true });
    }
    return reading.document;
  }

  await check('/index/getCategoriasVORN/', categoriesBodySchema);
  const ids = new Map<string, MovieId>();
  for (const path of new Set(wholeCatalogue.map(listPath))) {
    const list = await check(path, listBodySchema);
    for (const { id } of list?.peliculas ?? []) ids.set(String(id), id);
  }
  for (const id of ids.values()) {
    await check(`/index/GetMovieIosVORNid/${encodeURIComponent(String(id))}`, movieDetailSchema);
  }
  await check('/calendario/calendario.json', calendarSchema);
  await check('/calendario/sedesmercado.json', venuesSchema);
  return { documents, findings };
}

/** The closing line: how many documents, and how many problems of each kind. */
export function summaryLine({ documents, findings }: ContentReport): string {
  const leftOut = findings.filter((finding) => finding.leftOut).length;
  const notes = findings.length - leftOut;
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  return (
    `${count(documents, 'document', 'documents')} checked: ` +
    `${count(leftOut, 'problem leaves', 'problems leave')} something out of a screen, ` +
    `${count(notes, 'note', 'notes')}`
  );
}
