// The shared links (`<APP_URL>?proyecto=<id>`) open the installed app: an Android App Link
// and an iOS associated domain on APP_URL's host, written at every `npx cap sync` into files
// that git ignores, so no host is ever committed.

export const bundleId = 'org.vorn.guide';

/** APP_URL as the shells' links take it; none when it is unset. */
export function appLinkAddress(appURL: string | undefined): URL | undefined {
  if (!appURL) return undefined;
  if (!URL.canParse(appURL)) throw new Error(`APP_URL is not an address: "${appURL}"`);
  const address = new URL(appURL);
  // Android verifies App Links, and iOS fetches the association, over https only.
  if (address.protocol !== 'https:') {
    throw new Error(`APP_URL must be an https address to open the app, not "${appURL}"`);
  }
  return address;
}

/**
 * The manifest that Gradle merges over the app's own (android/app/build.gradle names it):
 * the main activity takes the links to the app's own page (the links the app shares carry
 * its path, "/" at the least), not every page of its site.
 */
export function androidAppLinks(address: URL): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by \`npx cap sync\` from APP_URL (scripts/shells/sync-shells.ts). -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity android:name="${bundleId}.MainActivity" android:exported="true">
            <intent-filter android:autoVerify="true">
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data
                    android:scheme="https"
                    android:host="${xml(address.hostname)}"
                    android:path="${xml(address.pathname)}" />
            </intent-filter>
        </activity>
    </application>
</manifest>
`;
}

/** The app's entitlements: the associated domain of APP_URL's host, or none. */
export function iosEntitlements(address: URL | undefined): string {
  const domains = address
    ? `
\t<key>com.apple.developer.associated-domains</key>
\t<array>
\t\t<string>applinks:${xml(address.hostname)}</string>
\t</array>`
    : '';
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>${domains}
</dict>
</plist>
`;
}

function xml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');
}
