// Checks the Android and iOS shells as `npx cap sync` leaves them, where neither Gradle nor
// Xcode is at hand: what the stores require of them, and that they follow package.json and
// APP_URL. Each problem names its file and the value found.

import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { appLinkAddress } from './app-links.ts';
import { type PlistValue, readPlist } from './plist.ts';
import { androidVersionOf, iosVersionsOf, shellVersion } from './versions.ts';

/**
 * A check returns an empty list when it has nothing to report. `main` prints each entry as one
 * line, and a single entry is enough for exit code 1.
 */
export interface Finding {
  file: string;
  problem: string;
}

/**
 * Paths from the repository root, without a leading slash because they are appended to a root that
 * ends in one. sync-shells.ts writes through this same table, so a path changed here moves the
 * writer and the check together.
 */
export const files = {
  variables: 'android/variables.gradle',
  appGradle: 'android/app/build.gradle',
  appLinks: 'android/app/app-links/AndroidManifest.xml',
  project: 'ios/App/App.xcodeproj/project.pbxproj',
  privacy: 'ios/App/App/PrivacyInfo.xcprivacy',
  entitlements: 'ios/App/App/App.entitlements',
};

/** What Google Play asks of new apps and updates, and the oldest Android that Capacitor runs on. */
const leastTargetSdk = 36;
const leastMinSdk = 26;

/** The Android SDK levels of android/app/build.gradle, through android/variables.gradle. */
export function checkAndroidSdks(variables: string, appGradle: string): Finding[] {
  // Finds the first line of build.gradle that starts with one of the names and takes the word
  // after it, with or without `=`. A word such as `rootProject.ext.minSdkVersion` is looked up in
  // variables.gradle; any other is converted directly, so `minSdk = 26` gives 26. An unset name
  // gives undefined, while a variable that is not found gives NaN and keeps the written word for
  // the report.
  const level = (names: string) => {
    const written = new RegExp(`^\\s*(?:${names})\\b\\s*=?\\s*(\\S+)`, 'm').exec(appGradle)?.[1];
    if (written === undefined) return undefined;
    const variable = /^rootProject\.ext\.(\w+)$/.exec(written)?.[1];
    // The variable's name holds word characters only, so it needs no escaping inside the pattern.
    const value = variable
      ? new RegExp(`^\\s*${variable}\\s*=\\s*(\\S+)`, 'm').exec(variables)?.[1]
      : written;
    return { written, value: Number(value) };
  };
  const findings: Finding[] = [];
  const compile = level('compileSdk|compileSdkVersion');
  // Unset, the Android Gradle plugin 9 targets the SDK the app compiles against.
  const target = level('targetSdk|targetSdkVersion') ?? compile;
  const min = level('minSdk|minSdkVersion');
  for (const [name, found, least] of [
    ['target SDK', target, leastTargetSdk],
    ['minimum SDK', min, leastMinSdk],
  ] as const) {
    // Two cases meet here: a level that is not set at all, reported as `none`, and one whose text
    // gives no whole number, reported as it was written.
    if (!found || !Number.isInteger(found.value)) {
      findings.push({
        file: files.appGradle,
        problem: `no readable ${name} (${found?.written ?? 'none'})`,
      });
    } else if (found.value < least) {
      // The limit itself passes: a target of 36 is accepted, while 35 reads `target SDK 35 is
      // below 36`.
      findings.push({
        file: files.appGradle,
        problem: `${name} ${found.value} is below ${least}`,
      });
    }
  }
  return findings;
}

/** Both shells carry package.json's version. */
export function checkVersions(version: string, appGradle: string, project: string): Finding[] {
  // Throws on a version it cannot number, such as `1.0`. That ends the whole run with the message
  // instead of adding a finding.
  const expected = shellVersion(version);
  const findings: Finding[] = [];
  const android = androidVersionOf(appGradle);
  if (android.name !== expected.name) {
    findings.push({
      file: files.appGradle,
      problem: `versionName ${android.name ?? 'missing'}, not ${expected.name}`,
    });
  }
  // The build number is compared as text because the reader returns what the file holds: for 2.3.4
  // it must read exactly `20304`.
  if (android.code !== String(expected.code)) {
    findings.push({
      file: files.appGradle,
      problem: `versionCode ${android.code ?? 'missing'}, not ${expected.code}`,
    });
  }
  const ios = iosVersionsOf(project);
  for (const [setting, values, wanted] of [
    ['MARKETING_VERSION', ios.names, expected.name],
    ['CURRENT_PROJECT_VERSION', ios.codes, String(expected.code)],
  ] as const) {
    // Several build configurations can carry the same setting, and each value found has to match.
    // One stale value among them makes a finding, and so does a project that has none.
    const wrong = values.filter((value) => value !== wanted);
    if (!values.length || wrong.length) {
      findings.push({
        file: files.project,
        problem: `${setting} ${wrong.join(', ') || 'missing'}, not ${wanted}`,
      });
    }
  }
  return findings;
}

/** The reasons for the required-reason APIs that the shell and its plugins call. */
const requiredReasons: Record<string, string> = {
  // Preferences keeps the app's store in UserDefaults.
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  // Filesystem reads the dates of files in the app's own container.
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
};

/** The privacy manifest: a property list that tracks nobody and gives each API its reason. */
export function checkPrivacyManifest(manifest: string | undefined, project: string): Finding[] {
  // Serves the early returns: without a readable manifest there is nothing further to compare, so
  // the check ends with this one problem.
  const finding = (problem: string) => [{ file: files.privacy, problem }];
  if (manifest === undefined) return finding('missing');
  let read: PlistValue;
  // A parse error becomes a finding, so `main` still goes on to check the links.
  try {
    read = readPlist(manifest);
  } catch (error) {
    return finding(`not a property list: ${(error as Error).message}`);
  }
  const findings: Finding[] = [];
  // A root that is no dictionary is treated as an empty one, so it is reported through the keys it
  // lacks.
  const root = asDict(read) ?? {};
  // The key has to be present and boolean: an absent one reads `undefined` and is reported, as is
  // the text "false".
  if (root['NSPrivacyTracking'] !== false) {
    findings.push({
      file: files.privacy,
      problem: `NSPrivacyTracking ${String(root['NSPrivacyTracking'])}, not false`,
    });
  }
  const domains = root['NSPrivacyTrackingDomains'];
  // An absent key and an empty array both pass.
  if (Array.isArray(domains) && domains.length) {
    findings.push({ file: files.privacy, problem: `tracking domains ${domains.join(', ')}` });
  }
  const accessed = Array.isArray(root['NSPrivacyAccessedAPITypes'])
    ? root['NSPrivacyAccessedAPITypes'].map(asDict)
    : [];
  for (const [category, reason] of Object.entries(requiredReasons)) {
    // The first entry of the category decides. It may list further reasons, as long as the
    // expected one is among them, and a reason given under another category does not count.
    const entry = accessed.find((api) => api?.['NSPrivacyAccessedAPIType'] === category);
    const reasons = entry?.['NSPrivacyAccessedAPITypeReasons'];
    if (!Array.isArray(reasons) || !reasons.includes(reason)) {
      findings.push({ file: files.privacy, problem: `${category} without reason ${reason}` });
    }
  }
  // A manifest on disk reaches the app only if the project lists it. The comma after the comment
  // picks out the entry in the resources phase; the definition of the build file carries the same
  // comment but goes on with ` = {`.
  if (!/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/.test(project)) {
    findings.push({
      file: files.project,
      problem: 'PrivacyInfo.xcprivacy is not in the resources',
    });
  }
  return findings;
}

/** The shells take the links of APP_URL's host, and no other host's when it is unset. */
export function checkAppLinks(
  appURL: string | undefined,
  androidLinks: string | undefined,
  entitlements: string | undefined,
  project: string,
): Finding[] {
  const address = appLinkAddress(appURL);
  const findings: Finding[] = [];
  if (!address) {
    // `syncAndroid` deletes this file when there is no address, so its presence means that the
    // shell and the setting disagree.
    if (androidLinks !== undefined) {
      findings.push({ file: files.appLinks, problem: 'present with no APP_URL' });
    }
  } else {
    const problem = appLinkFilterProblem(androidLinks, address.hostname);
    if (problem) findings.push({ file: files.appLinks, problem });
  }

  // Wanted with or without an address, since `syncIos` writes the file either way and the expected
  // domains alone differ.
  if (entitlements === undefined) {
    findings.push({ file: files.entitlements, problem: 'missing: run npx cap sync' });
  } else {
    let domains: PlistValue | undefined;
    try {
      domains = asDict(readPlist(entitlements))?.['com.apple.developer.associated-domains'];
    } catch (error) {
      findings.push({
        file: files.entitlements,
        problem: `not a property list: ${(error as Error).message}`,
      });
    }
    // After a parse error `domains` is still undefined and counts as no domains, so with an
    // address set a second finding follows.
    const listed = Array.isArray(domains) ? domains.map(String) : [];
    const wanted = address ? [`applinks:${address.hostname}`] : [];
    // Comparing the joined lists catches an extra host as well as a missing one. For the host
    // vorn.example the list must be exactly `applinks:vorn.example`.
    if (listed.join() !== wanted.join()) {
      findings.push({
        file: files.entitlements,
        problem: `associated domains ${listed.join(', ') || 'none'}, not ${wanted.join() || 'none'}`,
      });
    }
  }

  // Collects the path from each place that sets it; one that differs is enough for a finding. The
  // path is relative to ios/App, so it is shorter than the one in `files`.
  const signed = [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]*);/g)].map((m) => m[1]);
  if (!signed.length || signed.some((path) => path !== 'App/App.entitlements')) {
    findings.push({
      file: files.project,
      problem: `CODE_SIGN_ENTITLEMENTS ${signed.join(', ') || 'missing'}, not App/App.entitlements`,
    });
  }
  return findings;
}

/** What is wrong with the App Link intent filter for `host`, if anything. */
function appLinkFilterProblem(manifest: string | undefined, host: string): string | undefined {
  if (manifest === undefined) return 'missing: run npx cap sync with APP_URL set';
  const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  // The first filter marked for verification is the one examined; filters without the mark, such
  // as a launcher's, are passed over.
  const verified = filters.find(([, attributes]) => /android:autoVerify="true"/.test(attributes!));
  if (!verified) return 'no intent filter with android:autoVerify="true"';
  const body = verified[2]!;
  // These are matched as literal text, so the spacing and quoting must be just as written here.
  const needed = [
    'action android:name="android.intent.action.VIEW"',
    'category android:name="android.intent.category.DEFAULT"',
    'category android:name="android.intent.category.BROWSABLE"',
  ].filter((element) => !body.includes(element));
  if (needed.length) return `the intent filter lacks ${needed.join(', ')}`;
  // Scheme and host are searched for separately, so they may stand in one data element or in two.
  const scheme = /android:scheme="([^"]*)"/.exec(body)?.[1];
  const linked = /android:host="([^"]*)"/.exec(body)?.[1];
  if (scheme !== 'https' || linked !== host) {
    return `the intent filter takes ${scheme ?? 'no scheme'}://${linked ?? 'no host'}, not https://${host}`;
  }
  return undefined;
}

/**
 * Arrays and dates are objects to `typeof` too, so both are ruled out before a value is treated as
 * a dictionary. Callers can then read keys with optional chaining.
 */
function asDict(value: PlistValue | undefined): Record<string, PlistValue> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date)
    ? value
    : undefined;
}

/**
 * Loads the texts, runs the four checks and prints their findings together. Files whose absence a
 * check judges for itself go through `read`; the rest go through `required`, whose error stops the
 * run before any finding is printed.
 */
function main(): void {
  // Resolved from this module's own location, so the working directory does not matter.
  const root = fileURLToPath(new URL('../../', import.meta.url));
  const read = (path: string) =>
    existsSync(root + path) ? readFileSync(root + path, 'utf8') : undefined;
  const required = (path: string) => {
    const text = read(path);
    if (text === undefined) throw new Error(`${path}: missing`);
    return text;
  };
  const { version } = JSON.parse(required('package.json')) as { version: string };
  const appGradle = required(files.appGradle);
  const project = required(files.project);
  const findings = [
    ...checkAndroidSdks(required(files.variables), appGradle),
    ...checkVersions(version, appGradle, project),
    ...checkPrivacyManifest(read(files.privacy), project),
    ...checkAppLinks(
      process.env['APP_URL'],
      read(files.appLinks),
      read(files.entitlements),
      project,
    ),
  ];
  for (const { file, problem } of findings) console.log(`${file}: ${problem}`);
  console.log(
    findings.length ? `${findings.length} problems in the shells` : 'the shells are in order',
  );
  // Setting the code instead of exiting at once lets pending output be written first.
  process.exitCode = findings.length ? 1 : 0;
}

// sync-shells.ts imports `files` from this module, and without this condition that import would
// run the checks before the sync has written anything.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.log((error as Error).message);
    process.exitCode = 1;
  }
}
