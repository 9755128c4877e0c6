/*
 * Tests how a release becomes a build number, and how name and number get into the Gradle and
 * Xcode texts. The round trip hands each writer's result to the matching reader, so their separate
 * patterns are held against each other on short excerpts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  androidVersionOf,
  iosVersionsOf,
  shellVersion,
  withAndroidVersion,
  withIosVersion,
} from './versions.ts';

describe("the shells' version", () => {
  it('numbers every build above the one before it', () => {
    // Chosen around the carries: 0.9.99 gives 900 + 99 = 999, below 10000 for 1.0.0, and 1.10.0
    // gives 11000, above 10200 for 1.2.0.
    const releases = ['0.0.1', '0.9.99', '1.0.0', '1.0.1', '1.2.0', '1.10.0', '2.0.0', '12.3.4'];
    const codes = releases.map((version) => shellVersion(version).code);
    assert.deepEqual(codes, [1, 999, 10000, 10001, 10200, 11000, 20000, 120304]);
  });

  // 1.0.100 would give 10100, the number of 1.1.0.
  for (const version of ['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', '0.0.0']) {
    it(`refuses ${version}, which would number no build or two builds alike`, () => {
      assert.throws(() => shellVersion(version));
    });
  }

  it('is written into every place of both projects, and read back', () => {
    const gradle = [
      '    defaultConfig {',
      '        versionCode 1',
      '        versionName "1.0"',
      '    }',
    ].join('\n');
    // Settings appear twice, once with a quoted name, so replacing just the first match would
    // fail.
    const project = [
      '				CURRENT_PROJECT_VERSION = 1;',
      '				MARKETING_VERSION = 1.0;',
      '				CURRENT_PROJECT_VERSION = 1;',
      '				MARKETING_VERSION = "1.0";',
    ].join('\n');
    const version = shellVersion('2.3.4');
    assert.deepEqual(androidVersionOf(withAndroidVersion(gradle, version)), {
      name: '2.3.4',
      code: '20304',
    });
    assert.deepEqual(iosVersionsOf(withIosVersion(project, version)), {
      names: ['2.3.4', '2.3.4'],
      codes: ['20304', '20304'],
    });
  });

  it('fails on a project that has no version to set, rather than leave it behind', () => {
    assert.throws(() => withAndroidVersion('android {}', shellVersion('1.0.0')));
    assert.throws(() => withIosVersion('buildSettings = {};', shellVersion('1.0.0')));
  });
});
