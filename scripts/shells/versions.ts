// The shells' versions follow package.json's: the name as it is, and a build number that
// grows with every release, which both stores require.

export interface ShellVersion {
  /** Android's versionName, iOS's marketing version. */
  name: string;
  /** Android's versionCode, iOS's build number. */
  code: number;
}

/** A release's version (major.minor.patch, minor and patch under 100) as the shells carry it. */
export function shellVersion(version: string): ShellVersion {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`the version must be major.minor.patch, not "${version}"`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) {
    throw new Error(`minor and patch must stay under 100 to number the builds, not "${version}"`);
  }
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error(`a store takes no build 0: "${version}"`);
  return { name: version, code };
}

const androidName = /^(\s*versionName\s+)"[^"]*"/m;
const androidCode = /^(\s*versionCode\s+)\d+/m;
const iosName = /^(\s*MARKETING_VERSION = )[^;]*;/gm;
const iosCode = /^(\s*CURRENT_PROJECT_VERSION = )[^;]*;/gm;

/** android/app/build.gradle with the given version. */
export function withAndroidVersion(gradle: string, version: ShellVersion): string {
  if (!androidName.test(gradle) || !androidCode.test(gradle)) {
    throw new Error('no versionName and versionCode to set');
  }
  return gradle
    .replace(androidName, `$1"${version.name}"`)
    .replace(androidCode, `$1${version.code}`);
}

/** The Xcode project with the given version in every build configuration that names one. */
export function withIosVersion(project: string, version: ShellVersion): string {
  if (!project.match(iosName) || !project.match(iosCode)) {
    throw new Error('no MARKETING_VERSION and CURRENT_PROJECT_VERSION to set');
  }
  return project.replace(iosName, `$1${version.name};`).replace(iosCode, `$1${version.code};`);
}

/** The version android/app/build.gradle gives, as written. */
export function androidVersionOf(gradle: string): { name?: string; code?: string } {
  return {
    name: /^\s*versionName\s+"([^"]*)"/m.exec(gradle)?.[1],
    code: /^\s*versionCode\s+(\S+)/m.exec(gradle)?.[1],
  };
}

/** Every marketing version and build number of the Xcode project, as written. */
export function iosVersionsOf(project: string): { names: string[]; codes: string[] } {
  const values = (pattern: RegExp) =>
    [...project.matchAll(pattern)].map((found) => found[1]!.trim().replace(/^"|"$/g, ''));
  return {
    names: values(/^\s*MARKETING_VERSION = ([^;]*);/gm),
    codes: values(/^\s*CURRENT_PROJECT_VERSION = ([^;]*);/gm),
  };
}
