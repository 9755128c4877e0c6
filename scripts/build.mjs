// Production build into www/. The content server's address, the contact
// details, the market's dates and the app's public address are fixed at build
// time from the environment; the page's content security policy names the
// content server's address. The code that comes after start-up ships as one
// file (lazy-code.mjs). With the phone shells' signing settings, the build
// also carries the files that let their shared links open the installed app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuildSettings } from './build/settings.ts';
import { groupLazyCode } from './lazy-code.mjs';
import { wellKnownFiles } from './shells/well-known.ts';

// Every setting is checked before anything is written: each bad one is named on a line of its own.
const read = readBuildSettings(process.env);
const problems = 'problems' in read ? read.problems : [];
// Android and iOS fetch these from the site at APP_URL before they hand its links to the app.
let wellKnown = {};
try {
  wellKnown = wellKnownFiles({
    appURL: process.env.APP_URL || undefined,
    androidCertSha256: process.env.ANDROID_CERT_SHA256,
    iosTeamId: process.env.IOS_TEAM_ID,
  });
} catch (error) {
  problems.push(error.message);
}
if (problems.length) fail(problems.join('\n'));
const { settings } = read;
const apiURL = settings.VORN_API_URL;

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
  readFileSync('ngsw-config.json', 'utf8').replaceAll('$API_URL', () => apiURL),
);

const args = process.argv.slice(2);
const result = spawnSync(
  'npx',
  ['ng', 'build', ...defines, `--service-worker=${workerConfig}`, ...args],
  {
    stdio: 'inherit',
    // The builder folds everything start-up needs into main, so that no file waits on another.
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
  },
);
rmSync(folder, { recursive: true, force: true });
if (result.status !== 0) process.exit(result.status ?? 1);

const scripts = await groupLazyCode(builtFolder());
// The builder's table above lists the chunks as it split them, before this.
console.log(`Scripts as shipped: ${scripts.made.join(', ')}`);

/** Where index.html lands: www/ itself, or the "browser" part of a folder given on the command line. */
function builtFolder() {
  const given = args.findIndex((arg) => arg.startsWith('--output-path'));
  if (given < 0) return 'www';
  const [, inline] = args[given].split('=');
  return join(inline ?? args[given + 1], 'browser');
}

// The app's own code only, no inline script or handler; documents and
// pictures from the app and the content server; trailers from any web page.
// Ionic sets styles inline, so styles may be.
const content = new URL(apiURL).origin;
const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: ${content}`,
  `connect-src 'self' ${content}`,
  'frame-src https: http:',
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

const index = join(builtFolder(), 'index.html');
const page = readFileSync(index, 'utf8');
if (/\son[a-z]+=/i.test(page) || /<script(?![^>]*\ssrc=)/i.test(page)) {
  fail(`${index} holds an inline script or handler, which its policy would block`);
}
// Right after the character set, before anything the policy governs.
const charset = /<meta charset="utf-8"\s*\/?>/i;
if (!charset.test(page)) {
  fail(`${index} has no character set to put the content security policy after`);
}
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
// The global stylesheet is a few kilobytes: in the page itself, the intro is drawn with the
// page's first bytes instead of after one more request.
const stylesheet = /<link rel="stylesheet" href="(styles-[\w-]+\.css)">/;
const styles = stylesheet.exec(page)?.[1];
if (!styles) fail(`${index} names no global stylesheet to take in`);
const css = readFileSync(join(builtFolder(), styles), 'utf8').replace(
  /\/\*# sourceMappingURL=.*\*\//,
  '',
);
// The tab's icon is 2 KB: in the page too, one request fewer at a cold start.
const favicon = /(<link rel="icon"[^>]* href=")(assets\/icons\/icon-48\.png)"/;
const iconFile = favicon.exec(page)?.[2];
if (!iconFile) fail(`${index} names no icon to take in`);
const icon = readFileSync(join(builtFolder(), iconFile)).toString('base64');
const withPolicy = page
  .replace(charset, (found) => `${found}\n    ${meta}`)
  .replace(stylesheet, () => `<style>${css}</style>`)
  .replace(favicon, (_, link) => `${link}data:image/png;base64,${icon}"`);
writeFileSync(index, withPolicy);

// The service worker checks every file it keeps against the build's hashes;
// index.html has just changed, so its hash must follow or the worker refuses the build.
const workerManifest = join(builtFolder(), 'ngsw.json');
const manifest = JSON.parse(readFileSync(workerManifest, 'utf8'));
manifest.hashTable['/index.html'] = createHash('sha1').update(withPolicy).digest('hex');
// The scripts regrouped: the worker keeps the new files, under the same group as main.
for (const name of scripts.made) {
  manifest.hashTable[`/${name}`] = createHash('sha1')
    .update(readFileSync(join(builtFolder(), name)))
    .digest('hex');
}
for (const group of manifest.assetGroups) {
  const urls = group.urls.filter((url) => !scripts.gone.includes(url.slice(1)));
  if (urls.length < group.urls.length) urls.push(...scripts.made.map((name) => `/${name}`));
  group.urls = urls;
}
for (const name of scripts.gone) delete manifest.hashTable[`/${name}`];
// The stylesheet lives in index.html now: neither kept nor served on its own.
rmSync(join(builtFolder(), styles));
delete manifest.hashTable[`/${styles}`];
for (const group of manifest.assetGroups) {
  group.urls = group.urls.filter((url) => url !== `/${styles}`);
}
writeFileSync(workerManifest, JSON.stringify(manifest, null, 2));

for (const [name, text] of Object.entries(wellKnown)) {
  mkdirSync(join(builtFolder(), '.well-known'), { recursive: true });
  writeFileSync(join(builtFolder(), '.well-known', name), text);
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
