import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bootSplash } from './vite/boot_splash.ts';

export default defineConfig({
  plugins: [
    preact(),
    bootSplash({ css: 'src/boot/boot.css', js: 'src/boot/boot.js' }),
    VitePWA({
      // The app registers the worker itself, after the splash has painted.
      injectRegister: false,
      // A new version waits for the next start; a running session is never reloaded under the user.
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      manifest: {
        name: 'quorvane',
        short_name: 'quorvane',
        description: 'Build and track your habits.',
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        lang: 'en-US',
        dir: 'ltr',
        categories: ['health', 'lifestyle', 'productivity'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The manifest's icons are in the patterns below already: each file once.
      includeManifestIcons: false,
      workbox: {
        // The whole app: script, styles, the pictures and the fonts. The vector pictures are drawn
        // from the script's own copies, so of the SVG files only the logos are ever fetched.
        globPatterns: ['**/*.{js,css,html,png,woff2,webmanifest}', 'assets/images/*_logo.svg'],
        globIgnores: ['**/LICENSES/**', 'bench-static.html'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  base: './',
  build: {
    outDir: process.env.QV_OUT_DIR ?? 'dist',
    target: 'es2020',
    // Browsers that know system-ui: for older ones the minifier spells it out as a list of named
    // faces, Roboto among them, and Roboto is a face the app ships, so it would count as needed.
    cssTarget: ['chrome87', 'edge88', 'firefox92', 'safari14'],
    assetsInlineLimit: 0,
  },
  preview: { port: Number(process.env.QV_PORT ?? 4173) },
});
