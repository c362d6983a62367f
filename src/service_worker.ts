import { preloadFeatures } from 'motion/react';
import { LicenceRegistry } from './licences';
import { loadAllScreens } from './navigation/root_stage';

/**
 * Registers the service worker that precaches the build, so that the app starts offline after
 * its first visit, and lets every later build take over at once instead of waiting until each
 * window of the app has closed.
 *
 * A start asks the server for the page first (src/worker/sw.ts), so the reload or launch after a
 * deploy runs the new build, its files coming from the server while the previous build's worker
 * is still in charge. The new build's worker installs beside that one and waits. Whichever build
 * this page runs (the new one, or an older one left open or started without the server), it then
 * loads whatever of it the page would otherwise fetch only on demand, because the new worker
 * drops the previous build's files from the cache when it takes over; after that it tells the
 * new worker to take over. Nothing is reloaded: this page goes on running its own build. The app
 * keeps nothing that a reload would lose (the store starts from its sample data each time), so
 * no one is asked first.
 *
 * The browser looks for a new build on every navigation; an app left open (on a phone, in the
 * recent apps) also looks each time it comes back to the front.
 */
export function registerServiceWorker(scriptUrl: string): void {
  navigator.serviceWorker.register(scriptUrl).then(
    // A browser set to block workers may answer without a registration.
    (registration: ServiceWorkerRegistration | undefined) => {
      if (registration) followUpdates(registration);
    },
    () => {
      // Without a service worker the app still runs; it only cannot start offline.
    },
  );
}

function followUpdates(registration: ServiceWorkerRegistration): void {
  let holdingAll: Promise<unknown> | undefined;
  const handOver = () => {
    const next = registration.waiting;
    // A first install has no worker before it, and takes over by itself.
    if (!next || !registration.active) return;
    holdingAll ??= holdAllOfThisBuild();
    holdingAll.then(
      () => next.postMessage({ type: 'SKIP_WAITING' }),
      () => {
        // A file did not load: the old worker stays, and the next try loads the rest.
        holdingAll = undefined;
      },
    );
  };

  const watch = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') handOver();
    });
  };
  // The browser may have found the new build before this page got its registration.
  handOver();
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    handOver();
    registration.update().catch(() => {
      // Offline, or the server is away: the next look may find it.
    });
  });
}

/**
 * Loads every file of this build that the page fetches only when first needed: the main shell
 * and the areas, the motion features, the licence text and the fonts. Once the new worker has
 * taken over, a file that the new build does not have by the same name can no longer be
 * fetched, and a chunk's name changes with anything it imports. Images are named by their
 * content alone, and keep their names unless they change.
 */
function holdAllOfThisBuild(): Promise<unknown> {
  const fonts: Promise<unknown>[] = [];
  document.fonts.forEach((face) => fonts.push(face.load()));
  return Promise.all([loadAllScreens(), preloadFeatures(), LicenceRegistry.collect(), ...fonts]);
}
