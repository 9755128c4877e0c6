// Production build into www/. The content server's address and the contact
// details are fixed at build time from the environment.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The same default as src/app/settings.ts: the sample content server.
const apiURL = (process.env.API_URL ?? 'http://localhost:8080').replace(/\/+$/, '');

const settings = {
  VORN_API_URL: process.env.API_URL,
  VORN_CONTACT_NAME: process.env.CONTACT_NAME,
  VORN_CONTACT_EMAIL: process.env.CONTACT_EMAIL,
  VORN_CONTACT_WEB: process.env.CONTACT_WEB,
};

const defines = Object.entries(settings)
  .filter(([, value]) => value !== undefined)
  .flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);

// The service worker caches the content server's pictures, so its
// configuration names that server: ngsw-config.json with $API_URL filled in,
// written inside the workspace (the builder takes no path outside it).
mkdirSync('.angular', { recursive: true });
const folder = mkdtempSync(join('.angular', 'build-'));
const workerConfig = join(folder, 'ngsw-config.json');
writeFileSync(
  workerConfig,
  readFileSync('ngsw-config.json', 'utf8').replaceAll('$API_URL', apiURL),
);

const result = spawnSync(
  'npx',
  ['ng', 'build', ...defines, `--service-worker=${workerConfig}`, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
rmSync(folder, { recursive: true, force: true });
process.exit(result.status ?? 1);
