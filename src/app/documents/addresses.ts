// How addresses are formed: on the content server and among the shipped pictures.

/** The folder of the pictures shipped with the app. */
export const imagePath = 'assets/images';

/** The base address and a path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * A value of a document as one segment of a request path, encoded so that it
 * cannot reach another path; none for an empty value or one of dots only,
 * which a path reads as its own folder or the one above.
 */
export function pathSegment(value: string): string | undefined {
  return /^\.*$/.test(value) ? undefined : encodeURIComponent(value);
}

/** A shipped picture by name, which may begin with its folder ("esp/", "sedes/"). */
export function shippedPicture(name: string): string {
  return `${imagePath}/${name}`;
}

/** A shipped picture drawn in each language, from the folders "esp/" and "eng/". */
export function picturesInLanguages(name: string): { esp: string; eng: string } {
  return { esp: shippedPicture(`esp/${name}`), eng: shippedPicture(`eng/${name}`) };
}
