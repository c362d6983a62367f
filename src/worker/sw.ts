/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheFallbackPlugin,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

/**
 * The service worker: it holds every file of one build, so that the app starts offline after its
 * first visit. The page decides when a new build's worker takes over (src/service_worker.ts).
 */
declare const self: ServiceWorkerGlobalScope;

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
// The page of a first visit is served from here as soon as the worker has installed, so it goes
// on working offline.
clientsClaim();

// Each file by its own address only: a start asks for '/', which the route below answers.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();

// Every start asks the server for the page, so that a reload or launch after a deploy runs the
// new build at once. Only when the server cannot be reached, or has not answered within three
// seconds, is it the page of the build held here. A page from the server is kept nowhere: a copy
// outside the precache would outlive the build it names, whose files leave the cache when the
// next build takes over. A page of a newer build than this worker's loads its files from the
// server (none of them is held here by that name), and its own worker takes over once the page
// has them all.
registerRoute(
  new NavigationRoute(
    new NetworkOnly({
      networkTimeoutSeconds: 3,
      plugins: [new PrecacheFallbackPlugin({ fallbackURL: 'index.html' })],
    }),
  ),
);
