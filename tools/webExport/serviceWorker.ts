/**
 * The web app's service worker, bundled into sw.js by `finishWebExport` with the build's file
 * list. One cache per build: a page keeps the files of the build it started with, and a new
 * build takes over only at the next start, once no page of the old one is open.
 */

// Filled in when the worker is bundled.
declare const PRECACHE_FILES: readonly { path: string; sha256: string }[];
declare const BUILD_ID: string;
declare const BUILT_AT: number;

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const CACHE_PREFIX = 'tarrow-build-';
// The build time leads the name, so any build can tell which caches belong to older ones.
const cacheName = `${CACHE_PREFIX}${BUILT_AT}-${BUILD_ID}`;
const expected = new Map(PRECACHE_FILES.map(({ path, sha256 }) => [path, sha256]));

async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * This build's file from the network, as a plain response of its own address; undefined when the
 * host answers with anything else (a missing chunk answered with index.html, a newer deployment).
 * A redirect is followed but not kept: a browser refuses a redirected response for a navigation.
 */
async function fetchVerified(path: string): Promise<Response | undefined> {
  // Past the HTTP cache: index.html must be this build's, not one cached from the last.
  const response = await fetch(new Request(path, { cache: 'reload' }));
  if (!response.ok) return undefined;
  const body = await response.arrayBuffer();
  if ((await sha256Hex(body)) !== expected.get(path)) return undefined;
  const type = response.headers.get('Content-Type');
  return new Response(body, {
    status: 200,
    statusText: 'OK',
    headers: type ? { 'Content-Type': type } : {},
  });
}

/** Puts every file of the build that the cache lacks; false if any could not be had whole. */
async function fillCache(): Promise<boolean> {
  const cache = await caches.open(cacheName);
  const results = await Promise.all(
    [...expected.keys()].map(async (path) => {
      if (await cache.match(path)) return true;
      const response = await fetchVerified(path);
      if (!response) return false;
      await cache.put(path, response);
      return true;
    }),
  );
  return results.every(Boolean);
}

async function install(): Promise<void> {
  if (await fillCache()) return;
  // A half-finished deploy: keep the old build playing, and try again at the next start.
  await caches.delete(cacheName);
  throw new Error('the host does not serve this build whole');
}

const builtAtOf = (name: string): number => {
  const stamp = /^tarrow-build-(\d+)-/.exec(name);
  return stamp ? Number(stamp[1]) : 0;
};

async function dropOlderBuilds(): Promise<void> {
  const names = await caches.keys();
  // Only this app's caches of older builds: a newer one may be installing or waiting.
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
      .filter((name) => builtAtOf(name) < BUILT_AT)
      .map((name) => caches.delete(name)),
  );
  await worker.clients.claim();
}

// Once a start: a cache that lost files (cleared by the browser, a short quota) is filled again
// while the network is there; a failed try is tried again at the next start.
let refill: Promise<boolean> | undefined;
function refillOnce(): Promise<boolean> {
  refill ??= fillCache()
    .catch(() => false)
    .then((isWhole) => {
      if (!isWhole) refill = undefined;
      return isWhole;
    });
  return refill;
}

async function respond(request: Request, key: string): Promise<Response> {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(key);
  return cached ?? fetch(request);
}

worker.addEventListener('install', (event) => event.waitUntil(install()));
worker.addEventListener('activate', (event) => event.waitUntil(dropOlderBuilds()));
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Other origins go to the network untouched.
  if (url.origin !== worker.location.origin) return;
  if (request.mode === 'navigate') {
    // Every address of the app is the one page; the app reads the path itself.
    event.respondWith(respond(request, '/index.html'));
    event.waitUntil(refillOnce());
  } else if (expected.has(url.pathname)) {
    event.respondWith(respond(request, url.pathname));
  }
});
