// What saving everything fetches: what the lists name now, less what an earlier run kept unchanged.
import { openedSubcategories, wholeCatalogue } from '../../documents/catalogue';
import { ListedMovie } from '../../documents/catalogue-list';
import { MovieDetailDocument } from '../../documents/movie-detail';
import { Schema } from '../../documents/reading';
import * as v from 'valibot';

/** Every list as a screen keeps it: the whole catalogue's, and the video library's as its tiles open them. */
export const savedLists = [...wholeCatalogue, ...openedSubcategories];

/**
 * The small documents (categories, the lists, calendar, venues): always
 * fetched again, since the lists are what tell which projects changed.
 */
export const smallDocuments = savedLists.length + 3;

/** What a run kept of a project's detail: the list record it was saved for, and its photos. */
export interface SavedDetail {
  fingerprint: string;
  photos: string[];
}

/** The details kept by earlier runs, by project id as text. */
export type SavedDetails = Readonly<Record<string, SavedDetail>>;

/** What the store keeps of them; a copy of another shape counts as none kept, and every detail is fetched again. */
export const savedDetailsSchema: Schema<SavedDetails> = v.record(
  v.string(),
  v.object({ fingerprint: v.string(), photos: v.array(v.string()) }),
);

export interface SavePlan {
  /** Projects whose detail is fetched: never saved, or their list record has changed since. */
  details: ListedMovie[];
  /** The content server's paths of the pictures not kept yet, each once. */
  pictures: string[];
}

/**
 * The plan of a run. A project's detail is fetched when no run kept it for
 * the list record it has now; the pictures are the lists' thumbnails and the
 * photos of the details kept unchanged, less those already kept. The photos
 * of the details to fetch are known once those come (`photosOf`).
 */
export function planSave(
  movies: readonly ListedMovie[],
  savedDetails: SavedDetails,
  keptPictures: ReadonlySet<string>,
): SavePlan {
  const details: ListedMovie[] = [];
  const pictures = new Set<string>();
  const seen = new Set<string>();
  for (const movie of movies) {
    // A project of a video-library subcategory is in the undivided video library too.
    const id = String(movie.id);
    if (seen.has(id)) continue;
    seen.add(id);
    if (movie.foto) pictures.add(movie.foto);
    const saved = Object.hasOwn(savedDetails, id) ? savedDetails[id] : undefined;
    if (saved?.fingerprint === fingerprint(movie)) {
      for (const photo of saved.photos) pictures.add(photo);
    } else {
      details.push(movie);
    }
  }
  return { details, pictures: [...pictures].filter((path) => !keptPictures.has(path)) };
}

/** The pictures a detail names (its photos; the trailer is not a picture). */
export function photosOf(detail: MovieDetailDocument): string[] {
  return (detail.pelicula.fotos ?? []).flatMap(({ foto }) => (foto ? [foto] : []));
}

/**
 * A short mark of a list record as the server sent it. The app stamps a
 * record with its category and the person's favourite mark: neither is news
 * from the server, so neither counts.
 */
export function fingerprint(movie: ListedMovie): string {
  const fromServer = Object.entries(movie).filter(
    ([member]) => member !== 'favorito' && member !== 'categoria',
  );
  return fnv1a(JSON.stringify(fromServer));
}

/** FNV-1a, 32 bits, in hexadecimal: a well-known hash, short enough to keep for thousands. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** What a run is likely to take before it starts. */
export interface SaveEstimate {
  documents: number;
  /** At least these; the details still to fetch may name more. */
  pictures: number;
  bytes: number;
}

/** Typical sizes, for the estimate shown before a run. */
const typicalBytes = { listRecord: 300, document: 4_000, picture: 40_000 };

export function estimateSave(plan: SavePlan, listRecords: number): SaveEstimate {
  const documents = smallDocuments + plan.details.length;
  const bytes =
    listRecords * typicalBytes.listRecord +
    documents * typicalBytes.document +
    plan.pictures.length * typicalBytes.picture;
  return { documents, pictures: plan.pictures.length, bytes };
}
