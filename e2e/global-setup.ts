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
  nextReleaseCookie,
  nextReleaseMark,
} from './servers';

/**
 * Builds the app for the test content server, then starts both servers for
 * the run. The app server also holds the next release, for the browsers that
 * ask for it by cookie, so that a test can put a new version on the server.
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
  const nextRelease = `${release}-next`;
  makeNextRelease(release, nextRelease);
  const wantsNext = `${nextReleaseCookie.name}=${nextReleaseCookie.value}`;
  const app = await startAppServer(appPort, (request) =>
    request.headers.cookie?.includes(wantsNext) ? nextRelease : release,
  );
  return async () => {
    await content.close();
    await new Promise((done) => app.close(done));
  };
}

/**
 * The same build with a changed index.html, as the next release would be.
 * The service worker's manifest names every file by its SHA-1 and is itself
 * the version, so the changed file's entry is written anew.
 */
function makeNextRelease(from: string, to: string): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const index = readFileSync(join(to, 'index.html'), 'utf8').replace(
    '<head>',
    `<head>${nextReleaseMark}`,
  );
  writeFileSync(join(to, 'index.html'), index);
  const manifestFile = join(to, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    hashTable: Record<string, string>;
  };
  manifest.hashTable['/index.html'] = createHash('sha1').update(index).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}
