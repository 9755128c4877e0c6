// Where the browser tests find the app and its content server.
export const contentPort = Number(process.env['E2E_CONTENT_PORT'] ?? 8181);
export const appPort = Number(process.env['E2E_APP_PORT'] ?? 8182);
export const contentURL = `http://127.0.0.1:${contentPort}`;
export const appURL = `http://127.0.0.1:${appPort}`;
/** The app is built here for the run; a separate folder lets several runs share a machine. */
export const appFolder = process.env['E2E_APP_FOLDER'] ?? 'www';
/** A browser that carries this cookie is served the next release of the app (see global-setup). */
export const nextReleaseCookie = { name: 'vorn-release', value: 'next', url: appURL };
/** What the next release's index.html carries and this one's does not. */
export const nextReleaseMark = '<meta name="vorn-release" content="next" />';
