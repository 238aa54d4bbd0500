/* The browser build's service worker: the app's shell and pictures without a connection.
 * The build writes the precache list and its version in place of the two names below. */
/* global PRECACHE_FILES, SHELL_VERSION */
const SHELL_PREFIX = 'zedere-shell-';
const SHELL_CACHE = `${SHELL_PREFIX}${SHELL_VERSION}`;
const PICTURE_CACHE = 'zedere-pictures-v1';
const MAX_PICTURES = 400;
// A page that the network has not answered by then comes from the cache.
const PAGE_DEADLINE_MS = 4000;

const isHashed = (url) =>
  url.pathname.startsWith('/_expo/static/') ||
  (url.pathname.startsWith('/assets/') &&
    /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(url.pathname));
const precached = new Set(PRECACHE_FILES);
const isPicture = (url) => url.pathname.startsWith('/pictures/');

self.addEventListener('install', (event) => {
  // No skipWaiting: a new version waits for the next start, never replaces one mid-session.
  event.waitUntil(
    Promise.all([
      caches.open(SHELL_CACHE).then((cache) => cache.addAll(PRECACHE_FILES)),
      addStartRoutes(event),
    ]),
  );
});

/**
 * Where the browser knows routes, a start does not wait for this worker to run: the build's
 * files and the kept pictures come straight from the caches (from the network when no cache has
 * them), the page races the network against the worker (which answers only without one), and
 * everything else goes to the network directly. The page then names the pictures it showed, and
 * the worker keeps them (see keepPictures).
 */
async function addStartRoutes(event) {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern === 'undefined') return;
  const under = (pathname) => ({ urlPattern: new URLPattern({ pathname }) });
  try {
    await event.addRoutes([
      { condition: under('/_expo/static/*'), source: 'cache' },
      { condition: under('/assets/*'), source: 'cache' },
      { condition: under('/icons/*'), source: 'cache' },
      { condition: under('/pictures/*'), source: 'cache' },
      { condition: { requestMode: 'navigate' }, source: 'race-network-and-fetch-handler' },
      { condition: under('/*'), source: 'network' },
    ]);
  } catch {
    // Without routes every request passes through the fetch handler, which does the same.
  }
}

self.addEventListener('activate', (event) => {
  // The version before stays one round, so that a session it served keeps its lazy scripts.
  // A first installation has no session to disturb: it takes over the open window at once, so
  // that the pictures it shows from now on are kept too.
  event.waitUntil(
    caches.keys().then(async (names) => {
      const shells = names.filter((name) => name.startsWith(SHELL_PREFIX) && name !== SHELL_CACHE);
      shells.sort();
      await Promise.all(shells.slice(0, -1).map((name) => caches.delete(name)));
      if (shells.length === 0) await self.clients.claim();
    }),
  );
});

// Windows whose page is being left (reloaded, or another address typed): a start from one of
// them is a start with no other window of the app open. Forgotten when the worker stops, which
// only makes a version wait a start longer.
const leaving = new Set();
const MAX_LEAVING = 100;

self.addEventListener('message', (event) => {
  if (event.data === 'takeOver') {
    void self.skipWaiting();
  } else if (event.data === 'leaving' && event.source?.id) {
    if (leaving.size >= MAX_LEAVING) leaving.clear();
    leaving.add(event.source.id);
  } else if (event.data?.type === 'keepPictures' && Array.isArray(event.data.addresses)) {
    // The pictures the page showed before this worker ran, mostly still in the HTTP cache.
    event.waitUntil(keepPictures(event.data.addresses));
  }
});

async function keepPictures(addresses) {
  const cache = await caches.open(PICTURE_CACHE);
  for (const address of addresses.slice(-MAX_PICTURES)) {
    const url = new URL(address, self.location.origin);
    if (url.origin !== self.location.origin || !isPicture(url) || (await cache.match(url)))
      continue;
    try {
      const answer = await fetch(url);
      if (answer.ok) await cache.put(url, answer);
    } catch {
      // Kept the next time it is shown.
    }
  }
  await trimPictures(cache);
}

// A hashed file may come from an older version's cache; any other file of the shell only from
// this version's.
async function fromShell(request, isHashedFile) {
  const cached = await caches.match(
    request,
    isHashedFile ? { ignoreSearch: true } : { cacheName: SHELL_CACHE },
  );
  if (cached) return cached;
  const answer = await fetch(request);
  if (answer.ok) {
    const copy = answer.clone();
    void caches.open(SHELL_CACHE).then((cache) => cache.put(request, copy));
  }
  return answer;
}

/**
 * The index kept for a start without the network: this version's, or, where a waiting version
 * takes over at this start, that version's (the newest whole one: a cache is filled at once or
 * not at all), so that the page and the worker in charge are the same version.
 */
async function keptIndex(takesOver) {
  if (takesOver) {
    const newer = (await caches.keys())
      .filter((name) => name.startsWith(SHELL_PREFIX) && name > SHELL_CACHE)
      .sort()
      .reverse();
    for (const name of newer) {
      const index = await caches.match('/index.html', { cacheName: name });
      if (index) return index;
    }
  }
  return caches.match('/index.html', { cacheName: SHELL_CACHE });
}

async function page(request, takesOver) {
  try {
    return await Promise.race([
      fetch(request),
      new Promise((_, reject) => setTimeout(() => reject(new Error('deadline')), PAGE_DEADLINE_MS)),
    ]);
  } catch (failure) {
    const cached = await keptIndex(await takesOver);
    if (cached) return cached;
    throw failure;
  }
}

async function trimPictures(cache) {
  const keys = await cache.keys();
  await Promise.all(
    keys.slice(0, Math.max(0, keys.length - MAX_PICTURES)).map((key) => cache.delete(key)),
  );
}

async function picture(request) {
  const cache = await caches.open(PICTURE_CACHE);
  const cached = await cache.match(request);
  if (cached) return cached;
  const answer = await fetch(request);
  if (answer.ok) {
    await cache.put(request, answer.clone());
    void trimPictures(cache);
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Other origins (the player page) and the API, analytics and control paths: the network only.
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Pages of the local services (the cast receiver, the consent service) are not the app's.
    if (/^\/(api|__control|cast|cmp|player|player-signal|store)(\/|$)/.test(url.pathname)) return;
    // The next start takes a waiting version once no other window of the app is open: a page
    // open beside it keeps the worker it started with.
    const takesOver = self.clients.matchAll({ type: 'window' }).then((windows) => {
      const { waiting } = self.registration;
      if (!waiting || windows.some((window) => !leaving.has(window.id))) return false;
      waiting.postMessage('takeOver');
      return true;
    });
    event.waitUntil(takesOver);
    event.respondWith(page(request, takesOver));
  } else if (isHashed(url) || precached.has(url.pathname)) {
    event.respondWith(fromShell(request, isHashed(url)));
  } else if (isPicture(url)) {
    event.respondWith(picture(request));
  }
});
