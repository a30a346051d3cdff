/**
 * Writes dist/sw.js, which keeps every file of the web build in the browser's cache so that a reload
 * without a connection still opens the app. Revisions are the files' content hashes, so the same build
 * gives the same worker.
 */
export async function writeServiceWorker(distDir = 'dist') {
  // Loaded here: `npm start` imports this file before it installs the packages.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // The compressed copies are the same files in another coding: the browser keeps them decoded.
    globIgnores: ['sw.js', '**/*.gz', '**/*.br'],
    swDest: `${distDir}/sw.js`,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The app's bundles are far larger than the tool's default limit; the SQLite WebAssembly too.
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    // Every screen address of the app is the one page; the server's own paths never are.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__control\//, /^\/speedtest\//, /^\/support\//, /^\/media\//],
    // File names of the bundles carry their content hash already.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.\w+$/,
    // A picture comes from the network; when the network cannot give it, from the pictures the sync kept
    // for offline use (core/platform/pictureCache.web.ts fills and empties that cache).
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: async ({ request }) => {
          try {
            return await fetch(request);
          } catch (error) {
            const kept = await caches.match(request.url, { cacheName: 'kept-pictures' });
            if (kept) return kept;
            throw error;
          }
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB kept for offline reloads`,
  );
}
