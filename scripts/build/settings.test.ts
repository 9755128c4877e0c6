/*
 * Checks how build settings are read from an environment object, first by calling the reader
 * directly and then by running the whole build script as a child process. The direct cases rely on
 * the result holding either `settings` or `problems`, and assert which one before looking inside.
 * The last case needs the repository root as working directory, since it names the script by a
 * relative path.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { readBuildSettings } from './settings.ts';

describe('the build settings', () => {
  it('default to the sample content server, and take good values as given', () => {
    // Strict deep equality tells an undefined key from an absent one, so every optional setting
    // must be present in the result even when not given.
    assert.deepEqual(readBuildSettings({}), {
      settings: {
        VORN_API_URL: 'http://localhost:8080',
        VORN_CONTACT_NAME: undefined,
        VORN_CONTACT_EMAIL: undefined,
        VORN_CONTACT_WEB: undefined,
        VORN_MARKET_FIRST_DAY: undefined,
        VORN_MARKET_TIMEZONE: undefined,
        VORN_APP_URL: undefined,
      },
    });
    const good = readBuildSettings({
      API_URL: 'https://content.vorn.example/api/',
      APP_URL: 'https://vorn.example/guia/',
      CONTACT_NAME: 'Mercado Audiovisual VORN',
      CONTACT_EMAIL: 'prensa+guia@vorn.example',
      CONTACT_WEB: 'www.vorn.example',
      MARKET_FIRST_DAY: '2026-10-12',
      MARKET_TIMEZONE: 'Europe/Madrid',
    });
    assert.ok('settings' in good);
    // The API address loses its trailing slash, while the app's address below keeps its own.
    assert.equal(good.settings.VORN_API_URL, 'https://content.vorn.example/api');
    assert.equal(good.settings.VORN_APP_URL, 'https://vorn.example/guia/');
  });

  const refused: [setting: string, value: string][] = [
    ['API_URL', 'content.vorn.example'],
    ['API_URL', 'https://content.vorn.example/"x'],
    ['API_URL', 'https://content.vorn.example/$&'],
    ['API_URL', 'ftp://content.vorn.example'],
    ['API_URL', 'https://content.vorn.example/?key=1'],
    ['APP_URL', 'vorn.example'],
    ['CONTACT_NAME', 'VORN\nBcc: everyone'],
    ['CONTACT_EMAIL', 'a@vorn.example\r\nbcc: b@vorn.example'],
    ['CONTACT_EMAIL', 'prensa'],
    ['CONTACT_WEB', 'javascript:alert(1)'],
    ['MARKET_FIRST_DAY', '2026-02-30'],
    ['MARKET_TIMEZONE', 'Mars/Olympus'],
  ];
  for (const [setting, value] of refused) {
    it(`refuse ${setting}=${JSON.stringify(value)} on one line naming it and its form`, () => {
      const read = readBuildSettings({ [setting]: value });
      assert.ok('problems' in read);
      assert.equal(read.problems.length, 1);
      // The dot matches no line break, so a message that breaks before its closing `, not "` fails
      // here.
      assert.match(read.problems[0]!, new RegExp(`^${setting} must be .+, not "`));
    });
  }

  it('count a setting left empty as not given', () => {
    const read = readBuildSettings({ API_URL: '', CONTACT_EMAIL: '' });
    assert.ok('settings' in read);
    assert.equal(read.settings.VORN_API_URL, 'http://localhost:8080');
    assert.equal(read.settings.VORN_CONTACT_EMAIL, undefined);
  });

  it('stop the build before it writes anything, naming every bad setting', () => {
    const folder = mkdtempSync(join(tmpdir(), 'vorn-build-'));
    const output = join(folder, 'www');
    try {
      // The two bad values are caught by different checks, which build.mjs gathers into one list:
      // settings first, then the well-known files. That fixes the order of the two lines expected
      // below.
      const build = spawnSync('node', ['scripts/build.mjs', `--output-path=${output}`], {
        env: { ...process.env, API_URL: 'content.vorn.example', IOS_TEAM_ID: 'team' },
        encoding: 'utf8',
      });
      assert.equal(build.status, 1);
      const lines = build.stderr.trim().split('\n');
      assert.equal(lines.length, 2);
      assert.match(lines[0]!, /^API_URL must be /);
      assert.match(lines[1]!, /^IOS_TEAM_ID /);
      // The test made only the parent folder, so an existing `www` could only come from the build.
      assert.equal(existsSync(output), false);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
