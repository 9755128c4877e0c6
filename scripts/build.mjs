// Production build into www/. The content server's address and the contact
// details are fixed at build time from the environment.
import { spawnSync } from 'node:child_process';

const settings = {
  VORN_API_URL: process.env.API_URL,
  VORN_CONTACT_NAME: process.env.CONTACT_NAME,
  VORN_CONTACT_EMAIL: process.env.CONTACT_EMAIL,
  VORN_CONTACT_WEB: process.env.CONTACT_WEB,
};

const defines = Object.entries(settings)
  .filter(([, value]) => value !== undefined)
  .flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);

const result = spawnSync('npx', ['ng', 'build', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
  // The builder merges the many small chunks it splits the code into: a cold
  // start then asks for a few files instead of some thirty.
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
process.exit(result.status ?? 1);
