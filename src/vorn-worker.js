// The app's service worker: Angular's, with the pictures saved for offline use
// answered first from a cache of their own (the app's "save everything"),
// which the bound of the cache of pictures seen while browsing never touches.
// Everything else, and every picture not saved, goes to Angular's worker as
// it would without this file.

const savedPictures = 'vorn-saved-pictures';
const picture = /\.(?:jpe?g|png|gif|webp)$/i;

// Angular's worker listens for fetches itself; its listener is taken aside,
// so that a saved picture never reaches it and any other request does.
let angularFetch = () => {};
self.addEventListener = new Proxy(self.addEventListener, {
  apply(listen, scope, [type, listener, options]) {
    if (type === 'fetch') angularFetch = listener;
    else Reflect.apply(listen, scope, [type, listener, options]);
  },
});
importScripts('./ngsw-worker.js');
delete self.addEventListener;

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  const bypass = url.searchParams.has('ngsw-bypass') || request.headers.has('ngsw-bypass');
  if (
    request.method !== 'GET' ||
    url.origin === self.location.origin ||
    !picture.test(url.pathname)
  ) {
    angularFetch(event);
  } else if (!bypass) {
    event.respondWith(savedOrAngular(event));
  }
});

async function savedOrAngular(event) {
  const saved = await caches.match(event.request, { cacheName: savedPictures, ignoreVary: true });
  if (saved) return saved;
  // Angular's answer, as its listener would have given it.
  let answer;
  angularFetch({
    request: event.request,
    clientId: event.clientId,
    resultingClientId: event.resultingClientId,
    respondWith: (response) => (answer = response),
    waitUntil: (work) => event.waitUntil(work),
  });
  return (await answer) ?? fetch(event.request);
}
