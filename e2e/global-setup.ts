import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startContentServer } from '../content-server/server';
import { startAppServer } from '../scripts/app-server';
import { appFolder, appPort, contentPort, contentURL } from './servers';

/** Builds the app for the test content server, then starts both servers for the run. */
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
  const app = await startAppServer(appPort, appFolder === 'www' ? 'www' : `${appFolder}/browser`);
  return async () => {
    await content.close();
    await new Promise((done) => app.close(done));
  };
}
