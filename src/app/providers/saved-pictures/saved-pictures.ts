import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { joinAddress } from '../../documents/addresses';
import { settings } from '../../settings';

/**
 * The cache of the pictures saved for offline use, apart from the worker's
 * cache of the pictures seen while browsing, so that its bound never lets
 * them go. The service worker (vorn-worker.js) answers from it first.
 */
export const savedPicturesCache = 'vorn-saved-pictures';

/** Where the saved pictures live on this platform, each under its content-server path. */
export interface PictureShelf {
  /** The paths of the pictures kept. */
  kept(): Promise<Set<string>>;
  /**
   * Fetches a picture and keeps it; answers its size in bytes. A failed fetch
   * throws; a picture the server does not have is nothing to keep (0 bytes):
   * the screens show their placeholder for it.
   */
  keep(path: string): Promise<number>;
  /** The address to show a kept picture by. */
  shown(path: string): Promise<string>;
}

const address = (path: string) => joinAddress(settings.apiURL, path);

/** A picture fetched from the content server, none when it has no such picture; any other failure throws. */
async function fetchPicture(path: string): Promise<Blob | undefined> {
  // Past the worker: a saved picture must not also fill the cache of pictures seen.
  const answer = await fetch(`${address(path)}?ngsw-bypass=true`, { mode: 'cors' });
  if (answer.status === 404) return undefined;
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.blob();
}

/** In a browser: a cache of its own, which the service worker reads first. */
export function cachePictureShelf(): PictureShelf {
  const base = address('');
  return {
    async kept() {
      const requests = await (await caches.open(savedPicturesCache)).keys();
      return new Set(requests.map(({ url }) => `/${url.slice(base.length)}`));
    },
    async keep(path) {
      const picture = await fetchPicture(path);
      if (!picture) return 0;
      const answer = new Response(picture, { headers: { 'Content-Type': picture.type } });
      await (await caches.open(savedPicturesCache)).put(address(path), answer);
      return picture.size;
    },
    shown: async (path) => address(path),
  };
}

/** What the shells' picture shelf needs of Capacitor's Filesystem plugin; tests put a stand-in in its place. */
export type PictureFiles = Pick<typeof Filesystem, 'readdir' | 'writeFile' | 'getUri'>;

export const PICTURE_FILES = new InjectionToken<PictureFiles>('PictureFiles', {
  factory: () => ({
    readdir: (options) => Filesystem.readdir(options),
    writeFile: (options) => Filesystem.writeFile(options),
    getUri: (options) => Filesystem.getUri(options),
  }),
});

const folder = 'pictures';

/**
 * A path as one file name, and back: escaped as in an address, with "~" in
 * place of "%", which the web view would read as an escape in the file's
 * address.
 */
export const pictureFileName = (path: string) =>
  encodeURIComponent(path).replaceAll('~', '%7E').replaceAll('%', '~');
export const picturePath = (fileName: string) => decodeURIComponent(fileName.replaceAll('~', '%'));

/** In the Android and iOS shells: one file a picture in the app's data folder, `pictures/`. */
export function filePictureShelf(files: PictureFiles): PictureShelf {
  return {
    async kept() {
      try {
        const { files: found } = await files.readdir({ path: folder, directory: Directory.Data });
        return new Set(found.map(({ name }) => picturePath(name)));
      } catch {
        // No folder yet: nothing saved.
        return new Set();
      }
    },
    async keep(path) {
      const picture = await fetchPicture(path);
      if (!picture) return 0;
      await files.writeFile({
        path: `${folder}/${pictureFileName(path)}`,
        directory: Directory.Data,
        recursive: true,
        data: await asBase64(picture),
      });
      return picture.size;
    },
    async shown(path) {
      const { uri } = await files.getUri({
        path: `${folder}/${pictureFileName(path)}`,
        directory: Directory.Data,
      });
      return Capacitor.convertFileSrc(uri);
    },
  };
}

async function asBase64(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  // In slices: one call with a whole picture's bytes as arguments would overflow the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export const PICTURE_SHELF = new InjectionToken<PictureShelf>('PictureShelf', {
  factory: () =>
    Capacitor.isNativePlatform() ? filePictureShelf(inject(PICTURE_FILES)) : cachePictureShelf(),
});

/**
 * The pictures saved for offline use, and the address a screen shows a
 * content-server picture by. On the web that is the content server's
 * address, which the service worker answers from the saved cache; in the
 * shells, which have no worker, the local file of a saved picture.
 */
@Injectable({ providedIn: 'root' })
export class SavedPictures {
  private readonly shelf = inject(PICTURE_SHELF);
  private readonly local = signal<ReadonlyMap<string, string>>(new Map());
  private readonly native = Capacitor.isNativePlatform();
  private localRead?: Promise<void>;

  kept(): Promise<Set<string>> {
    return this.shelf.kept();
  }

  async keep(path: string): Promise<number> {
    const size = await this.shelf.keep(path);
    if (this.native && size > 0) await this.showLocal([path]);
    return size;
  }

  /** The address to show a content-server picture by; a signal's reading in the shells. */
  address(path: string): string {
    if (!this.native) return address(path);
    this.localRead ??= this.shelf.kept().then((paths) => this.showLocal([...paths]));
    return this.local().get(path) ?? address(path);
  }

  private async showLocal(paths: string[]): Promise<void> {
    const shown = await Promise.all(
      paths.map(async (path) => [path, await this.shelf.shown(path)]),
    );
    this.local.update((local) => new Map([...local, ...(shown as [string, string][])]));
  }
}
