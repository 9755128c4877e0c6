/*
 * Tests the checks of the Android and iOS shells against small in-memory versions of the files
 * they read, so no real project file is touched. The fixtures below agree with one another and
 * give no finding. A test hands `check` only the files it changes; `check` fills in the rest, runs
 * the four checks and flattens their findings to strings. A table then pairs one change with the
 * one finding it must cause, and an address that is not https must throw instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { androidAppLinks, iosEntitlements } from './app-links.ts';
import {
  checkAndroidSdks,
  checkAppLinks,
  checkPrivacyManifest,
  checkVersions,
  type Finding,
} from './check-shells.ts';

/**
 * These numbers are reached through `rootProject.ext` in `appGradle`, so a case can move an SDK
 * level by editing this text alone.
 */
const variables = `ext {
    minSdkVersion = 26
    compileSdkVersion = 37
    targetSdkVersion = 37
}`;
/**
 * No target SDK is named here, so the one compiled against stands in for it: lowering
 * compileSdkVersion to 35 is reported as target SDK 35, although targetSdkVersion still says 37.
 * The build number goes with the version name, 10203 with 1.2.3, and the two must change together.
 */
const appGradle = `android {
    compileSdk = rootProject.ext.compileSdkVersion
    defaultConfig {
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode 10203
        versionName "1.2.3"
    }
}`;
/**
 * The three settings appear twice, once for each build configuration. `replace` therefore puts one
 * configuration out of step and `replaceAll` both, which shows in the finding: "1.0" for one, "1,
 * 1" for two.
 */
const project = `
		7E5A /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; };
				7E5A /* PrivacyInfo.xcprivacy in Resources */,
				CODE_SIGN_ENTITLEMENTS = App/App.entitlements;
				CURRENT_PROJECT_VERSION = 10203;
				MARKETING_VERSION = 1.2.3;
				CODE_SIGN_ENTITLEMENTS = App/App.entitlements;
				CURRENT_PROJECT_VERSION = 10203;
				MARKETING_VERSION = 1.2.3;`;
/**
 * One entry of the accessed-API list, with a single reason code, so swapping the code leaves that
 * API declared but without the reason expected of it.
 */
const reason = (type: string, code: string) => `
    <dict>
      <key>NSPrivacyAccessedAPIType</key><string>${type}</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array><string>${code}</string></array>
    </dict>`;
/**
 * The line breaks and indentation count: the case of the unclosed array looks for `</array>`
 * directly followed by an unindented `</dict>`, which only the end of the outer list matches.
 */
const privacy = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
  <key>NSPrivacyTracking</key><false/>
  <key>NSPrivacyTrackingDomains</key><array/>
  <key>NSPrivacyAccessedAPITypes</key>
  <array>${reason('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1')}${reason('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1')}
  </array>
</dict>
</plist>`;
const appURL = 'https://guia.vorn.example/';
/**
 * The default link files are always generated from this address, even when a case overrides
 * `appURL`. That is how a case gets files left over from an earlier address.
 */
const linked = new URL(appURL);

/** Every check over one set of files, as `npm test` runs them. */
function check(files: {
  variables?: string;
  appGradle?: string;
  project?: string;
  /**
   * From here on, undefined is a meaningful value: it stands for a file or setting that is absent,
   * while a key left out keeps its default.
   */
  privacy?: string | undefined;
  appURL?: string | undefined;
  androidLinks?: string | undefined;
  entitlements?: string | undefined;
}): string[] {
  // `files` is spread last so that its keys win, including those set to undefined; filling
  // defaults with `??` would bring an absent file back.
  const given = { variables, appGradle, project, privacy, appURL, ...files };
  // The literal 1.2.3 plays the part of the version in package.json. The two link files are looked
  // up with `in` because `given` holds no default for them, and an explicit undefined must reach
  // the check as a missing file.
  const findings: Finding[] = [
    ...checkAndroidSdks(given.variables, given.appGradle),
    ...checkVersions('1.2.3', given.appGradle, given.project),
    ...checkPrivacyManifest(given.privacy, given.project),
    ...checkAppLinks(
      given.appURL,
      'androidLinks' in files ? files.androidLinks : androidAppLinks(linked),
      'entitlements' in files ? files.entitlements : iosEntitlements(linked),
      given.project,
    ),
  ];
  return findings.map(({ file, problem }) => `${file}: ${problem}`);
}

describe('the check of the shells', () => {
  it('passes shells in step, with and without shared links', () => {
    assert.deepEqual(check({}), []);
    // Without an address the Android manifest must be absent, but the entitlements file must still
    // exist, only with no domain in it.
    assert.deepEqual(
      check({
        appURL: undefined,
        androidLinks: undefined,
        entitlements: iosEntitlements(undefined),
      }),
      [],
    );
    // Where the app names its own target SDK, that one counts.
    const targeted = appGradle.replace(
      'defaultConfig {',
      'defaultConfig {\n        targetSdk = 36',
    );
    // 36 is the lowest target that passes, so this also pins the limit as inclusive.
    assert.deepEqual(check({ appGradle: targeted }), []);
  });

  // Each entry holds the end of the test's title, the files to change and the only finding
  // expected. A `replace` whose search text is no longer in the fixture changes nothing; the case
  // then gets an empty list and fails, so edit fixtures and cases together.
  const cases: [string, Parameters<typeof check>[0], string][] = [
    [
      'an old target SDK',
      { variables: variables.replace('compileSdkVersion = 37', 'compileSdkVersion = 35') },
      'android/app/build.gradle: target SDK 35 is below 36',
    ],
    [
      'a target SDK set below the one compiled against',
      { appGradle: appGradle.replace('defaultConfig {', 'defaultConfig {\n targetSdkVersion 34') },
      'android/app/build.gradle: target SDK 34 is below 36',
    ],
    [
      'an old minimum SDK',
      { variables: variables.replace('minSdkVersion = 26', 'minSdkVersion = 23') },
      'android/app/build.gradle: minimum SDK 23 is below 26',
    ],
    [
      'a minimum SDK named but not defined',
      { variables: variables.replace('minSdkVersion = 26', '') },
      'android/app/build.gradle: no readable minimum SDK (rootProject.ext.minSdkVersion)',
    ],
    [
      'an Android version behind package.json',
      { appGradle: appGradle.replace('"1.2.3"', '"1.2.2"') },
      'android/app/build.gradle: versionName 1.2.2, not 1.2.3',
    ],
    [
      'an Android build number behind package.json',
      { appGradle: appGradle.replace('10203', '10202') },
      'android/app/build.gradle: versionCode 10202, not 10203',
    ],
    [
      'one iOS configuration behind package.json',
      { project: project.replace('MARKETING_VERSION = 1.2.3', 'MARKETING_VERSION = 1.0') },
      'ios/App/App.xcodeproj/project.pbxproj: MARKETING_VERSION 1.0, not 1.2.3',
    ],
    [
      'an iOS build number behind package.json',
      {
        project: project.replaceAll(
          'CURRENT_PROJECT_VERSION = 10203',
          'CURRENT_PROJECT_VERSION = 1',
        ),
      },
      'ios/App/App.xcodeproj/project.pbxproj: CURRENT_PROJECT_VERSION 1, 1, not 10203',
    ],
    ['no privacy manifest', { privacy: undefined }, 'ios/App/App/PrivacyInfo.xcprivacy: missing'],
    [
      'a privacy manifest that is no property list',
      { privacy: privacy.replace('</array>\n</dict>', '</dict>') },
      'ios/App/App/PrivacyInfo.xcprivacy: not a property list: <array> is not closed',
    ],
    [
      'a privacy manifest that tracks',
      { privacy: privacy.replace('<false/>', '<true/>') },
      'ios/App/App/PrivacyInfo.xcprivacy: NSPrivacyTracking true, not false',
    ],
    [
      'a required-reason API without its reason',
      { privacy: privacy.replace('C617.1', '0A2A.1') },
      'ios/App/App/PrivacyInfo.xcprivacy: NSPrivacyAccessedAPICategoryFileTimestamp without reason C617.1',
    ],
    [
      'a privacy manifest outside the app',
      { project: project.replaceAll('PrivacyInfo.xcprivacy in Resources', 'Other') },
      'ios/App/App.xcodeproj/project.pbxproj: PrivacyInfo.xcprivacy is not in the resources',
    ],
    [
      'APP_URL set but no App Link',
      { androidLinks: undefined },
      'android/app/app-links/AndroidManifest.xml: missing: run npx cap sync with APP_URL set',
    ],
    [
      'an App Link that Android would not verify',
      { androidLinks: androidAppLinks(linked).replace(' android:autoVerify="true"', '') },
      'android/app/app-links/AndroidManifest.xml: no intent filter with android:autoVerify="true"',
    ],
    [
      'an App Link a browser would keep',
      { androidLinks: androidAppLinks(linked).replace(/\n.*BROWSABLE.*/, '') },
      'android/app/app-links/AndroidManifest.xml: the intent filter lacks category android:name="android.intent.category.BROWSABLE"',
    ],
    [
      'an App Link of another host',
      { androidLinks: androidAppLinks(new URL('https://old.vorn.example/')) },
      'android/app/app-links/AndroidManifest.xml: the intent filter takes https://old.vorn.example, not https://guia.vorn.example',
    ],
    [
      'an App Link left from an earlier APP_URL',
      { appURL: undefined, entitlements: iosEntitlements(undefined) },
      'android/app/app-links/AndroidManifest.xml: present with no APP_URL',
    ],
    [
      'APP_URL set but no associated domain',
      { entitlements: iosEntitlements(undefined) },
      'ios/App/App/App.entitlements: associated domains none, not applinks:guia.vorn.example',
    ],
    [
      'an associated domain left from an earlier APP_URL',
      { appURL: undefined, androidLinks: undefined },
      'ios/App/App/App.entitlements: associated domains applinks:guia.vorn.example, not none',
    ],
    [
      'no entitlements, which Xcode needs to sign',
      { entitlements: undefined },
      'ios/App/App/App.entitlements: missing: run npx cap sync',
    ],
    [
      'entitlements the app is not signed with',
      { project: project.replaceAll('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;', '') },
      'ios/App/App.xcodeproj/project.pbxproj: CODE_SIGN_ENTITLEMENTS missing, not App/App.entitlements',
    ],
  ];
  for (const [fault, files, finding] of cases) {
    it(`names ${fault}`, () => {
      // The whole list is compared, so a second finding fails the case too. A case that drops
      // `appURL` to test one platform's leftover must therefore also give the other platform its
      // file for no address.
      assert.deepEqual(check(files), [finding]);
    });
  }

  it('refuses an APP_URL that no shell could take links of', () => {
    // Only `checkAppLinks` receives this address, and the default link files come from the https
    // one, so the error arises in that check and not while the fixtures are built.
    assert.throws(() => check({ appURL: 'http://guia.vorn.example/' }), /https/);
  });
});
