import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startContentServer } from '../content-server/server';
import { startAppServer } from '../scripts/app-server';
import { appPort, contentPort, contentURL } from './servers';

/** Builds the app for the test content server, then starts both servers for the run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const build = spawnSync('node', ['scripts/build.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: contentURL },
  });
  if (build.status !== 0) throw new Error('The app did not build');

  const content = await startContentServer({
    port: contentPort,
    contentDir: resolve('content-server/content'),
  });
  const app = await startAppServer(appPort);
  return async () => {
    await content.close();
    await new Promise((done) => app.close(done));
  };
}
