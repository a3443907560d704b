import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [preact()],
  base: './',
  build: {
    outDir: process.env.QV_OUT_DIR ?? 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  preview: { port: Number(process.env.QV_PORT ?? 4173) },
});
