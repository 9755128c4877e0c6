// The files that let Android and iOS hand the app's shared links to the installed app:
// the site at APP_URL serves them under /.well-known/.

import { bundleId } from './app-links.ts';

export interface WellKnownSettings {
  /** APP_URL: its path is where the app, and so its links, live. */
  appURL?: string;
  /** ANDROID_CERT_SHA256: the SHA-256 fingerprints of the signing certificates, comma separated. */
  androidCertSha256?: string;
  /** IOS_TEAM_ID: the Apple developer team the app is signed by. */
  iosTeamId?: string;
}

/** Each file by its name under /.well-known/, for the settings given. */
export function wellKnownFiles(settings: WellKnownSettings): Record<string, string> {
  const files: Record<string, string> = {};
  if (settings.androidCertSha256) {
    files['assetlinks.json'] = json(assetLinks(fingerprints(settings.androidCertSha256)));
  }
  if (settings.iosTeamId) {
    const path = settings.appURL ? new URL(settings.appURL).pathname : '/';
    files['apple-app-site-association'] = json(appSiteAssociation(settings.iosTeamId, path));
  }
  return files;
}

function fingerprints(list: string): string[] {
  const all = list
    .split(',')
    .map((fingerprint) => fingerprint.trim().toUpperCase())
    .filter(Boolean);
  for (const fingerprint of all) {
    if (!/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/.test(fingerprint)) {
      throw new Error(
        `ANDROID_CERT_SHA256 takes SHA-256 fingerprints written AB:CD:..., not "${fingerprint}"`,
      );
    }
  }
  if (!all.length) throw new Error('ANDROID_CERT_SHA256 names no fingerprint');
  return all;
}

function assetLinks(sha256: string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: bundleId,
        sha256_cert_fingerprints: sha256,
      },
    },
  ];
}

function appSiteAssociation(teamId: string, path: string) {
  if (!/^[A-Z0-9]{10}$/.test(teamId)) {
    throw new Error(`IOS_TEAM_ID is the team's ten letters and digits, not "${teamId}"`);
  }
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${bundleId}`],
          // The app's own page with a project named; every other page of the site stays a page.
          components: [{ '/': path, '?': { proyecto: '?*' } }],
        },
      ],
    },
  };
}

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
