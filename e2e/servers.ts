// Where the browser tests find the app and its content server.
export const contentPort = Number(process.env['E2E_CONTENT_PORT'] ?? 8181);
export const appPort = Number(process.env['E2E_APP_PORT'] ?? 8182);
export const contentURL = `http://127.0.0.1:${contentPort}`;
export const appURL = `http://127.0.0.1:${appPort}`;
/** The app is built here for the run; a separate folder lets several runs share a machine. */
export const appFolder = process.env['E2E_APP_FOLDER'] ?? 'www';
/**
 * Releases of the app after this one (see global-setup): the next, one after
 * it, and a deploy in which one file does not match the worker's manifest.
 */
export const laterReleases = ['next', 'later', 'broken'] as const;
export type LaterRelease = (typeof laterReleases)[number];
/** A browser that carries this cookie is served the given release of the app. */
export const releaseCookie = (release: LaterRelease) => ({
  name: 'vorn-release',
  value: release,
  url: appURL,
});
export const nextReleaseCookie = releaseCookie('next');
/** What a later release's index.html carries and this one's does not. */
export const releaseMark = (release: LaterRelease) =>
  `<meta name="vorn-release" content="${release}" />`;
