/*
 * Tests the picture shelf of the native shells with an in-memory file plugin and a stubbed
 * `fetch`. A kept picture goes from the stubbed server through base64 into the file map, and is
 * then listed and addressed from there. The last test covers the file naming alone, in both
 * directions.
 */
import { Directory, WriteFileOptions } from '@capacitor/filesystem';
import { settings } from '../../settings';
import { PictureFiles, filePictureShelf, pictureFileName, picturePath } from './saved-pictures';

/** Capacitor's Filesystem plugin as the shells offer it, over files in memory. */
function filesystemStandIn() {
  // Keyed by the full path including the folder, so `readdir` can find a folder's files by prefix.
  const files = new Map<string, WriteFileOptions>();
  const plugin = {
    readdir: async ({ path }: { path: string }) => {
      const inFolder = [...files.keys()].filter((name) => name.startsWith(`${path}/`));
      // A folder exists only once a file is in it; `kept()` has to turn this rejection into an
      // empty set.
      if (!inFolder.length) throw new Error('Folder does not exist.');
      return { files: inFolder.map((name) => ({ name: name.slice(path.length + 1) })) };
    },
    writeFile: async (options: WriteFileOptions) => {
      files.set(options.path, options);
      return { uri: `file:///data/${options.path}` };
    },
    getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/${path}` }),
  };
  return { plugin: plugin as unknown as PictureFiles, files };
}

/** The content server, answering every picture with these bytes, or with a status. */
function serveAll(answer: Uint8Array<ArrayBuffer> | number) {
  // Filled as requests come in, so the caller can read the addresses after the call.
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (address: string) => {
    asked.push(address);
    return typeof answer === 'number'
      ? new Response('{"error":"no"}', { status: answer })
      : new Response(answer, { headers: { 'Content-Type': 'image/jpeg' } });
  });
  return asked;
}

describe('the saved pictures in the shells, one file a picture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches a picture past the worker and writes it, base64, in the data folder; then lists it and shows its file', async () => {
    const asked = serveAll(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    const { plugin, files } = filesystemStandIn();
    const shelf = filePictureShelf(plugin);
    expect(await shelf.kept()).toEqual(new Set());

    expect(await shelf.keep('/images/posters/p101.jpg')).toBe(4);
    expect(asked).toEqual([`${settings.apiURL}/images/posters/p101.jpg?ngsw-bypass=true`]);
    const written = files.get('pictures/~2Fimages~2Fposters~2Fp101.jpg');
    // These are the four bytes ff d8 ff e0 in base64: the first three give "/9j/" and the last
    // gives "4A==".
    expect(written).toMatchObject({ directory: Directory.Data, recursive: true, data: '/9j/4A==' });
    expect(await shelf.kept()).toEqual(new Set(['/images/posters/p101.jpg']));
    // On the web platform Capacitor gives the file's address as it is.
    expect(await shelf.shown('/images/posters/p101.jpg')).toBe(
      'file:///data/pictures/~2Fimages~2Fposters~2Fp101.jpg',
    );
  });

  it('keeps nothing of a picture the server does not have, and throws on any other failure', async () => {
    const { plugin, files } = filesystemStandIn();
    const shelf = filePictureShelf(plugin);
    serveAll(404);
    expect(await shelf.keep('/images/posters/p108-missing.jpg')).toBe(0);
    // Replaces the 404 stub, so the same shelf now meets a server failure.
    serveAll(503);
    await expect(shelf.keep('/images/posters/p101.jpg')).rejects.toThrow('503');
    expect(files.size).toBe(0);
  });

  it.each(['/images/posters/p101.jpg', '/images/a~b/100%.jpg', '/images/año/x y.png'])(
    'names %s by a file name with neither "/" nor "%%", and reads it back',
    (path) => {
      // A "~" already in the path is escaped first, so "a~b" becomes "a~7Eb" and "100%" becomes
      // "100~25"; otherwise reading back would take it for an escape.
      const name = pictureFileName(path);
      expect(name).not.toMatch(/[/%]/);
      expect(picturePath(name)).toBe(path);
    },
  );
});
