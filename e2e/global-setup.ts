import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startContentServer } from '../content-server/server';
import { startAppServer } from '../scripts/app-server';
import {
  appFolder,
  appPort,
  contentPort,
  contentURL,
  type LaterRelease,
  laterReleases,
  releaseMark,
} from './servers';

/**
 * Builds the app for the test content server, then starts both servers for
 * the run. The app server also holds later releases, for the browsers that
 * ask for one by cookie, so that a test can put a new version on the server.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const output = appFolder === 'www' ? [] : [`--output-path=${appFolder}`];
  const build = spawnSync('node', ['scripts/build.mjs', ...output], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: contentURL },
  });
  if (build.status !== 0) throw new Error('The app did not build');

  const content = await startContentServer({
    port: contentPort,
    contentDir: resolve('content-server/content'),
  });
  // A build given its own folder puts the app in the folder's "browser" part.
  const release = appFolder === 'www' ? 'www' : `${appFolder}/browser`;
  const folders = new Map<string, string>();
  for (const later of laterReleases) folders.set(later, makeLaterRelease(release, later));
  const app = await startAppServer(appPort, (request) => {
    const wanted = /vorn-release=(\w+)/.exec(request.headers.cookie ?? '')?.[1];
    return (wanted && folders.get(wanted)) || release;
  });
  return async () => {
    await content.close();
    await new Promise((done) => app.close(done));
  };
}

/**
 * The same build with a changed index.html, as a later release would be, in
 * a folder of its own. The service worker's manifest names every file by its
 * SHA-1 and is itself the version, so the changed file's entry is written
 * anew; in the broken deploy it is not, as when one file was altered after
 * the build.
 */
function makeLaterRelease(from: string, release: LaterRelease): string {
  const to = `${from}-${release}`;
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const index = readFileSync(join(to, 'index.html'), 'utf8').replace(
    '<head>',
    `<head>${releaseMark(release)}`,
  );
  writeFileSync(join(to, 'index.html'), index);
  const manifestFile = join(to, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    hashTable: Record<string, string>;
  };
  const built = release === 'broken' ? `${index}, as built` : index;
  manifest.hashTable['/index.html'] = createHash('sha1').update(built).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  return to;
}
