/*
 * Tests which files `wellKnownFiles` returns for given settings, what they contain and which
 * settings it refuses. Contents are compared after parsing, so indentation does not matter. The
 * Android and iOS settings are given in separate cases, since each brings its own file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { wellKnownFiles } from './well-known.ts';

/**
 * Pairs from 00 to 1f in lower case, so the expected result also proves the change to upper case.
 */
const upload = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');
const store = Array.from({ length: 32 }, () => 'AB').join(':');

describe('the files that hand the shared links to the installed app', () => {
  it('are none without the settings that name the app', () => {
    assert.deepEqual(wellKnownFiles({ appURL: 'https://guia.vorn.example/' }), {});
  });

  it("let Android verify the app by each of its certificates' fingerprints", () => {
    // The stray spaces and the empty entry after the last comma must disappear.
    const files = wellKnownFiles({ androidCertSha256: ` ${upload}, ${store} ,` });
    assert.deepEqual(JSON.parse(files['assetlinks.json']!), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.vorn.guide',
          sha256_cert_fingerprints: [upload.toUpperCase(), store],
        },
      },
    ]);
  });

  // Only the path of the address reaches the file, and without an address it falls back to `/`.
  for (const [appURL, path] of [
    [undefined, '/'],
    ['https://guia.vorn.example', '/'],
    ['https://vorn.example/guia/', '/guia/'],
  ]) {
    it(`give iOS the app's page ${path} with a project named, for ${appURL ?? 'no APP_URL'}`, () => {
      const files = wellKnownFiles({ appURL, iosTeamId: 'AB12CD34EF' });
      assert.deepEqual(JSON.parse(files['apple-app-site-association']!), {
        applinks: {
          details: [
            {
              appIDs: ['AB12CD34EF.org.vorn.guide'],
              components: [{ '/': path, '?': { proyecto: '?*' } }],
            },
          ],
        },
      });
    });
  }

  // Cutting three characters removes one pair and its colon, leaving 31 of 32. A list of commas is
  // a setting that was given, so it throws instead of counting as unset.
  for (const [setting, settings] of [
    ['a fingerprint cut short', { androidCertSha256: upload.slice(3) }],
    ['a SHA-1 fingerprint', { androidCertSha256: upload.split(':').slice(0, 20).join(':') }],
    ['only commas', { androidCertSha256: ', ,' }],
    ['a team name', { iosTeamId: 'VORN Team' }],
  ] as const) {
    it(`refuse ${setting}, which would open no installed app`, () => {
      assert.throws(() => wellKnownFiles(settings));
    });
  }
});
