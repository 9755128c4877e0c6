// Run by `npx cap sync` after it has brought a shell in step (package.json's
// capacitor:sync:after): the shell takes package.json's version, and the shared links of
// APP_URL's host, in files that git ignores.

import { readFileSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidAppLinks, appLinkAddress, iosEntitlements } from './app-links.ts';
import { files } from './check-shells.ts';
import { type ShellVersion, shellVersion, withAndroidVersion, withIosVersion } from './versions.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));

function rewrite(path: string, change: (text: string) => string): void {
  const text = readFileSync(root + path, 'utf8');
  const changed = change(text);
  if (changed !== text) writeFileSync(root + path, changed);
}

function syncAndroid(version: ShellVersion, address: URL | undefined): void {
  rewrite(files.appGradle, (gradle) => withAndroidVersion(gradle, version));
  const links = root + files.appLinks;
  if (address) {
    mkdirSync(dirname(links), { recursive: true });
    writeFileSync(links, androidAppLinks(address));
  } else {
    rmSync(links, { force: true });
  }
}

function syncIos(version: ShellVersion, address: URL | undefined): void {
  rewrite(files.project, (project) => withIosVersion(project, version));
  writeFileSync(root + files.entitlements, iosEntitlements(address));
}

try {
  const { version } = JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as {
    version: string;
  };
  const shell = shellVersion(version);
  const address = appLinkAddress(process.env['APP_URL']);
  // Capacitor names the platform it has just synced (the web too); run by hand, both shells.
  const platform = process.env['CAPACITOR_PLATFORM_NAME'] ?? 'both';
  if (platform === 'android' || platform === 'both') syncAndroid(shell, address);
  if (platform === 'ios' || platform === 'both') syncIos(shell, address);
} catch (error) {
  console.error(`The shells are not in step: ${(error as Error).message}`);
  process.exit(1);
}
