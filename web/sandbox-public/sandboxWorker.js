// The sandbox's service worker: msw's own worker, except that requests for this origin's
// files (the app's scripts, styles, fonts and pictures) go straight to the network. msw's
// listener would hold each of them until the page, busy loading, told it to pass them
// through. Only the back-end hosts, which are other origins, reach the sandbox.
//
// The page starts its sandbox after its first screen's first frame. A back-end request (a map
// tile's picture, say) that a page sends before its sandbox has started waits for it here,
// where msw would pass it to the network and its host does not exist; a page whose sandbox has
// not started within a while gets the network's answer.
const SANDBOX_START_WAIT_MS = 15_000;
// msw's start turns a page's mocking on before the page has handed msw its handlers; the page
// says so once they are in. Until then a request would meet msw with no handlers.
const SANDBOX_READY = 'SANDBOX_HANDLERS_READY';
const readyClientIds = new Set();

self.addEventListener('message', (event) => {
  const clientId = event.source?.id;
  if (event.data === SANDBOX_READY && clientId) readyClientIds.add(clientId);
});

async function whenSandboxStarted(clientId) {
  const client = await self.clients.get(clientId);
  if (client?.frameType !== 'top-level') return;
  for (let waited = 0; waited < SANDBOX_START_WAIT_MS && !readyClientIds.has(clientId); waited += 25)
    await new Promise((resolve) => setTimeout(resolve, 25));
}

self.addEventListener('fetch', (event) => {
  const { request, clientId } = event;
  if (new URL(request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
    return;
  }
  // msw's own listener takes what it handles or leaves as it is.
  if (!clientId || request.mode === 'navigate' || request.cache === 'only-if-cached') return;
  if (readyClientIds.has(clientId)) return;
  event.stopImmediatePropagation();
  const at = Date.now();
  // msw's handling, which passes a request from a page that has not started it to the network.
  event.respondWith(whenSandboxStarted(clientId).then(() => handleRequest(event, crypto.randomUUID(), at)));
});

importScripts('./mockServiceWorker.js');
