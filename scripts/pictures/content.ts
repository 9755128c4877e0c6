// The sample content server's pictures: a poster or a still for every
// picture path that its documents name, except those meant to be missing.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GENERATED_POSTERS, STILLS } from '../../content-server/catalogue';
import type { ListBody, PublishedDetail } from '../../content-server/catalogue';
import { jpeg, type Picture } from './picture';

const CONTENT = 'content-server/content';

interface PosterText {
  name: string;
  genre: string;
}

async function documents<T>(folder: string): Promise<T[]> {
  const files = await readdir(join(CONTENT, folder));
  return Promise.all(
    files.map(async (file) => JSON.parse(await readFile(join(CONTENT, folder, file), 'utf8')) as T),
  );
}

/** FNV-1a: a picture's colours follow from its path alone. */
function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

/** Every poster path with the name and genre it shows, and every still path. */
async function namedPictures(): Promise<{ posters: Map<string, PosterText>; stills: Set<string> }> {
  const posters = new Map<string, PosterText>();
  const stills = new Set(STILLS);
  for (const list of await documents<ListBody>('lists')) {
    for (const movie of list.peliculas) {
      if (typeof movie.foto === 'string')
        posters.set(movie.foto, { name: movie.name ?? '', genre: movie.genero ?? '' });
    }
  }
  // A project's own document has the last word on the name on its poster.
  for (const { pelicula } of await documents<PublishedDetail>('movies')) {
    const record = pelicula['0'];
    for (const { foto } of pelicula.fotos ?? []) {
      if (!foto) continue;
      if (foto.startsWith('/images/posters/'))
        posters.set(foto, { name: record.name ?? '', genre: record.genero ?? '' });
      else stills.add(foto);
    }
  }
  const generic = ['Proyecto VORN', 'Mercado VORN', 'Videoteca VORN', 'Historias VORN'];
  GENERATED_POSTERS.forEach((path, i) =>
    posters.set(path, { name: generic[i % generic.length], genre: 'VORN' }),
  );
  return { posters, stills };
}

export async function contentPictures(): Promise<Picture[]> {
  const { posters, stills } = await namedPictures();
  const drawn = (path: string) => !path.includes('missing');
  return [
    ...[...posters]
      .filter(([path]) => drawn(path))
      .map(([path, { name, genre }]) => {
        const h = hash(path);
        return jpeg(join(CONTENT, path), 0.7, 'poster', {
          w: 150,
          h: 200,
          name,
          genre,
          hue: h % 360,
          seed: (h % 100000) + 1,
        });
      }),
    ...[...stills].filter(drawn).map((path) => {
      const number = /s(\d+)\.jpg$/.exec(path)?.[1] ?? '0';
      return jpeg(join(CONTENT, path), 0.65, 'still', {
        w: 480,
        h: 270,
        seed: 31 * Number(number) + 7,
        caption: `VORN · ${number}`,
      });
    }),
  ];
}
