import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaintScriptPlugin } from './scripts/build/first_paint_script_plugin.ts';
import { bankPlugin } from './scripts/build/bank_plugin.ts';
import { inlineStylesheetPlugin } from './scripts/build/inline_stylesheet_plugin.ts';
import { assetFileName, chunkFileName } from './scripts/build/language_files.ts';
import { withIntegrity } from './scripts/build/precache_integrity.ts';
import { packedFiles } from './scripts/build/precache_pack.ts';
import { prerenderPlugin } from './scripts/build/prerender_plugin.ts';
import { securityPolicyPlugin } from './scripts/build/security_policy_plugin.ts';
import { shortClassNamesPlugin } from './scripts/build/short_class_names.ts';
import { themeStylesheetPlugin } from './scripts/build/theme_stylesheet_plugin.ts';

// The bundle's own files sit directly in assets/ with a content hash in the name; the files from
// public/ keep their names (the game asks for them by name), so only a revision can tell a change.
const HASHED_BUNDLE_FILE = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

// The worker's list reads the built files, wherever this build writes them.
let outDir = '';
const buildFolder: Plugin = {
  name: 'quellmora-build-folder',
  configResolved(config) {
    outDir = resolve(config.root, config.build.outDir);
  },
};

export default defineConfig({
  base: './',
  // "@/" is src/, as tsconfig.json's paths say; the builds in scripts/build/ read them the same way.
  resolve: { tsconfigPaths: true },
  build: {
    // The oldest browsers the game runs in: its layout needs container queries, so nothing is
    // gained by lowering the scripts below what these run.
    target: ['chrome105', 'edge105', 'firefox110', 'safari16', 'ios16'],
    // A second pass of terser leaves the game's code smaller than Vite's default minifier does.
    minify: 'terser',
    terserOptions: { module: true, compress: { passes: 2 } },
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        // A level's ayat travel apart from its questions (only its review shows them), under a
        // name that says so.
        manualChunks: (id) =>
          /\/levels\/level_(\d+)\.ts\?ayat$/.exec(id)?.[1]?.replace(/^/, 'ayat_'),
        // Each other language's files under its prefix: the worker keeps them only for a player
        // who chose the language.
        chunkFileNames: (chunk) => chunkFileName(chunk.moduleIds),
        assetFileNames: (asset) => assetFileName(asset.originalFileNames),
      },
    },
  },
  plugins: [
    preact(),
    bankPlugin(),
    shortClassNamesPlugin(),
    themeStylesheetPlugin(),
    firstPaintScriptPlugin(),
    prerenderPlugin(() => [preact(), bankPlugin(), shortClassNamesPlugin()]),
    inlineStylesheetPlugin(),
    // Last of those that write into the page: it hashes what they wrote.
    securityPolicyPlugin(),
    buildFolder,
    // A worker of the game's own (src/platform/worker/): it fetches the list in parallel, takes
    // what the page has already fetched, keeps only answers of the expected type and installs
    // all or nothing. Workbox's generated worker did none of these.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/worker',
      filename: 'sw.ts',
      injectRegister: null,
      registerType: 'prompt',
      // The icons are in the precache already by the glob below.
      includeManifestIcons: false,
      manifest: {
        name: 'Quellmora',
        short_name: 'Quellmora',
        description: 'A quiz about knowledge of Islam: 22 levels, 195 questions.',
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#3D63FF',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // The plugin adds the web manifest itself, with a revision from its content and no
        // digest: the worker asks the host for it each time.
        globPatterns: ['**/*.{html,js,css,woff2,png,avif,svg,mp3}'],
        dontCacheBustURLsMatching: HASHED_BUNDLE_FILE,
        manifestTransforms: [withIntegrity(() => outDir), packedFiles(() => outDir)],
        rollupFormat: 'iife',
      },
    }),
  ],
});
