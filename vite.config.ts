import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { VitePWA } from 'vite-plugin-pwa';

// Only our own origin may serve scripts, styles, fonts and images. Applied to the production
// build only: the dev server injects an inline script for hot reloading.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'orlix-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// Each area's list of screens (src/navigation/area_screens) is loaded on demand as a chunk of its
// own. A listed screen imported from outside its area would be bundled with that importer, into
// the start-up code or another area; the build stops and says which.
function areasStayApart(): Plugin {
  return {
    name: 'orlix-areas-stay-apart',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunkOf = new Map<string, string>();
      for (const out of Object.values(bundle)) {
        if (out.type === 'chunk') for (const id of out.moduleIds) chunkOf.set(id, out.fileName);
      }
      const strays: string[] = [];
      for (const out of Object.values(bundle)) {
        const list = out.type === 'chunk' ? out.facadeModuleId : null;
        if (!list || !/[\\/]navigation[\\/]area_screens[\\/]/.test(list)) continue;
        for (const screen of this.getModuleInfo(list)?.importedIds ?? []) {
          if (chunkOf.get(screen) !== out.fileName)
            strays.push(screen.replace(/^.*[\\/]src[\\/]/, 'src/'));
        }
      }
      if (strays.length > 0) {
        this.error(
          `These screens are bundled outside their area's chunk, because something outside the ` +
            `area imports them: ${strays.join(', ')}. Reach them through their area's stand-in ` +
            `instead (src/navigation/areas.ts).`,
        );
      }
    },
  };
}

// Installs to the home screen (standalone, portrait) and starts offline after its first visit:
// the service worker (src/worker/sw.ts) precaches the whole build, and answers a start from the
// server when it can, else from the precache. The app registers it itself and tells a new
// build's worker when to take over (src/service_worker.ts).
const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/worker',
  filename: 'sw.ts',
  injectRegister: false,
  // The precache glob below takes in every file of the build, those copied from public/ too; the
  // plugin adds the web manifest itself. Files named here or as manifest icons would be listed
  // twice.
  includeManifestIcons: false,
  manifest: {
    id: '/',
    name: 'Orlix CRM UI',
    short_name: 'Orlix CRM',
    description: 'Phone-first CRM: leads, pipeline, sales documents, tasks and content.',
    lang: 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#EAEDF6',
    background_color: '#EAEDF6',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt}'],
  },
});

export default defineConfig({
  plugins: [
    react(),
    svgr({ include: '**/*.svg?react' }),
    contentSecurityPolicy(),
    areasStayApart(),
    pwa,
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The manifest tells the benchmark which chunk is which.
  build: { target: 'es2022', sourcemap: false, manifest: true },
});
