// The sandbox's service worker: msw's own worker, except that requests for this origin's
// files (the app's scripts, styles, fonts and pictures) go straight to the network. msw's
// listener would hold each of them until the page, busy loading, told it to pass them
// through. Only the back-end hosts, which are other origins, reach the sandbox.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
