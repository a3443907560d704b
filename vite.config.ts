import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { bootSplash } from './vite/boot_splash';

export default defineConfig({
  plugins: [preact(), bootSplash({ css: 'src/boot/boot.css', js: 'src/boot/boot.js' })],
  base: './',
  build: {
    outDir: process.env.QV_OUT_DIR ?? 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  preview: { port: Number(process.env.QV_PORT ?? 4173) },
});
