// `npm start`: builds the app against the sample content server, then serves both.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startContentServer } from '../content-server/server';
import { startAppServer } from './app-server';

/**
 * `PORT` and `APP_PORT` arrive as text, so `Number` turns them into ports; 8080 and 8100 stand in
 * when unset.
 */
const contentPort = Number(process.env['PORT'] ?? 8080);
const appPort = Number(process.env['APP_PORT'] ?? 8100);
const apiURL = process.env['API_URL'] ?? `http://localhost:${contentPort}`;

/**
 * Blocks until the build ends, so neither server starts before it.
 */
const build = spawnSync('node', ['scripts/build.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, API_URL: apiURL },
});
// A build ended by a signal has a null status, which becomes exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

async function main(): Promise<void> {
  const content = await startContentServer({
    port: contentPort,
    contentDir: resolve('content-server/content'),
  });
  await startAppServer(appPort);
  console.log(`Content server on ${content.url}`);
  console.log(
    `VORN guide ready: open http://localhost:${appPort} (a phone-sized window suits it best)`,
  );
}

main().catch((error: Error) => {
  console.error(`Cannot start: ${error.message}`);
  process.exit(1);
});
