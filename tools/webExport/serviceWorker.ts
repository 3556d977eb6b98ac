/**
 * The web app's service worker, bundled into sw.js by `finishWebExport` with the build's file
 * list. One cache per build: a page keeps the files of the build it started with, and a new
 * build takes over only at the next start, once no page of the old one is open.
 */

// Filled in when the worker is bundled.
declare const PRECACHE_PATHS: readonly string[];
declare const BUILD_ID: string;
declare const ENTRY_PATH: string;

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
const cacheName = `${CACHE_PREFIX}${BUILD_ID}`;
const precached = new Set(PRECACHE_PATHS);

async function precache(): Promise<void> {
  const cache = await caches.open(cacheName);
  // Past the HTTP cache: index.html must be this build's, not one cached from the last.
  await cache.addAll(PRECACHE_PATHS.map((path) => new Request(path, { cache: 'reload' })));
  const page = await cache.match('/index.html');
  const html = page ? await page.text() : '';
  // A page from a newer deployment than this worker's list would mix two builds: keep the old
  // worker instead, and let the next check bring the newer one.
  if (!html.includes(ENTRY_PATH)) {
    await caches.delete(cacheName);
    throw new Error(`index.html does not load ${ENTRY_PATH}`);
  }
}

async function dropOtherBuilds(): Promise<void> {
  const names = await caches.keys();
  // Only this app's own caches; nothing else of the origin is touched.
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
      .map((name) => caches.delete(name)),
  );
  await worker.clients.claim();
}

async function respond(request: Request, key: string): Promise<Response> {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(key);
  return cached ?? fetch(request);
}

worker.addEventListener('install', (event) => event.waitUntil(precache()));
worker.addEventListener('activate', (event) => event.waitUntil(dropOtherBuilds()));
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Other origins go to the network untouched.
  if (url.origin !== worker.location.origin) return;
  if (request.mode === 'navigate') {
    // Every address of the app is the one page; the app reads the path itself.
    event.respondWith(respond(request, '/index.html'));
  } else if (precached.has(url.pathname)) {
    event.respondWith(respond(request, url.pathname));
  }
});
