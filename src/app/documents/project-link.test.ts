/*
 * Checks the link that shares a project from both ends: building it, reading the project back,
 * removing it from the address, and accepting it in the installed app only from the app's own
 * origin. The id travels as a query parameter, so the tests cover ids that need encoding as well
 * as plain ones.
 */
import { appLinkProject, linkedProject, projectLink, withoutProjectLink } from './project-link';

describe('the link that shares a project', () => {
  it.each([
    [101, 'https://guia.vorn.example/', 'https://guia.vorn.example/?proyecto=101'],
    ['A-7', 'https://guia.vorn.example/app/', 'https://guia.vorn.example/app/?proyecto=A-7'],
    // The address the app happens to be at adds nothing of its own.
    [12, 'http://127.0.0.1:8100/?proyecto=5&x=1#top', 'http://127.0.0.1:8100/?proyecto=12'],
    [
      'a b/../&c',
      'https://guia.vorn.example/',
      'https://guia.vorn.example/?proyecto=a+b%2F..%2F%26c',
    ],
  ])('for project %s on %s is %s', (id, app, link) => {
    // The path of the app's address is kept, while its query and fragment are dropped before the
    // id is set.
    expect(projectLink(id, app)).toBe(link);
  });

  it.each([101, 'A-7', 'a b/../&c', 'ñandú?', '../../calendario/calendario.json'])(
    'opens the app at project %s, as it was shared',
    (id) => {
      // Ids come back as text, so the number 101 is compared as `'101'`.
      expect(linkedProject(projectLink(id, 'https://guia.vorn.example/'))).toBe(String(id));
    },
  );

  it.each([
    ['https://guia.vorn.example/', undefined],
    ['https://guia.vorn.example/?proyecto=', undefined],
    ['https://guia.vorn.example/?proyecto=%20', undefined],
    ['https://guia.vorn.example/?otro=7', undefined],
    ['https://guia.vorn.example/?proyecto=7&proyecto=8', '7'],
  ])('reads %s as project %s', (address, id) => {
    // Blanks are trimmed and an empty rest counts as no project; of a repeated parameter the first
    // value is taken.
    expect(linkedProject(address)).toBe(id);
  });

  it('leaves the address without the project once it is open, and everything else as it was', () => {
    expect(withoutProjectLink('https://guia.vorn.example/app/?proyecto=7&lang=es#x')).toBe(
      'https://guia.vorn.example/app/?lang=es#x',
    );
    // With its last parameter gone, the address loses the question mark too.
    expect(withoutProjectLink('https://guia.vorn.example/?proyecto=7')).toBe(
      'https://guia.vorn.example/',
    );
  });
});

describe('a link that reaches the installed app', () => {
  const app = 'https://guia.vorn.example/';

  // Scheme, host and port must all match, while the path is free. A text that is no address is
  // refused before it is parsed, as `new URL` would throw on it.
  it.each([
    ['https://guia.vorn.example/?proyecto=101', '101'],
    ['https://guia.vorn.example/?proyecto=a%20b%2F..', 'a b/..'],
    ['https://guia.vorn.example/?proyecto=+%C3%B1and%C3%BA+', 'ñandú'],
    // Another page of the app's own site still names the project.
    ['https://guia.vorn.example/otra/?proyecto=7', '7'],
    ['https://guia.vorn.example/', undefined],
    ['https://guia.vorn.example/?proyecto=', undefined],
    ['https://guia.vorn.example/?proyecto=%20%20', undefined],
    // Only the app's own origin: not another host, scheme or port, nor a look-alike.
    ['https://otro.example/?proyecto=101', undefined],
    ['http://guia.vorn.example/?proyecto=101', undefined],
    ['https://guia.vorn.example:8443/?proyecto=101', undefined],
    ['https://guia.vorn.example.evil.example/?proyecto=101', undefined],
    ['org.vorn.guide://open?proyecto=101', undefined],
    ['not an address', undefined],
  ])('%s opens project %s', (link, id) => {
    expect(appLinkProject(link, app)).toBe(id);
  });

  it('opens nothing when the app has no public address to tell its links by', () => {
    // The missing address is turned away before any URL is built from it.
    expect(appLinkProject('https://guia.vorn.example/?proyecto=101', '')).toBeUndefined();
  });
});
