import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The built page's entry script tag, as Vite writes it. */
const ENTRY_TAG = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Asks for the entry script once the splash has painted, and with it the files the entry imports
 * next, so they come in parallel with it rather than one round trip after it. Fetched while the
 * page was still being read, the entry held the first paint back (about 8 ms of a 50 ms start here).
 */
const entryLoader = (src: string, next: readonly string[]) =>
  `requestAnimationFrame(() => setTimeout(() => qvBoot.load(${JSON.stringify(src)}, ${JSON.stringify(next)})));`;

/** The app's main module, which the entry imports as soon as it runs. */
const APP_MAIN = /\/src\/app_main\.tsx$/;

/**
 * The files of the app's main module and those it imports statically, in the bundle: what the
 * entry asks for next. Addresses are relative to the entry's folder, as the entry's own is.
 */
export function entryNextFiles(bundle: OutputBundle, entrySrc: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry && entrySrc.endsWith(chunk.fileName));
  const main = chunks.find((chunk) => chunk.facadeModuleId && APP_MAIN.test(chunk.facadeModuleId));
  if (!entry || !main) return [];
  const prefix = entrySrc.slice(0, entrySrc.length - entry.fileName.length);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: OutputChunk) => {
    if (chunk === entry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(main);
  return files.map((name) => `${prefix}${name}`);
}

/** An image file of the page, by its path under the public folder. */
const PAGE_IMAGE = /src="(assets\/images\/[\w-]+\.svg)"/g;

/** A small SVG as a data address: read with the page, painted in its first frame, never fetched. */
function svgData(svg: string): string {
  const text = svg
    .trim()
    .replace(/"/g, "'")
    .replace(/[<>#%\n]/g, encodeURIComponent);
  return `data:image/svg+xml,${text}`;
}

/**
 * Inlines the page's own splash style, look script and logos into index.html, so the splash
 * paints in full as soon as the HTML arrives, and (in builds) moves the entry script behind the first paint and adds
 * a Content-Security-Policy that allows the app's own origin and exactly these two inline blocks,
 * by hash.
 */
export function bootSplash(options: { css: string; js: string }): Plugin {
  let isBuild = false;
  let publicDir = 'public';
  return {
    name: 'quorvane-boot-splash',
    configResolved(config) {
      isBuild = config.command === 'build';
      publicDir = config.publicDir;
    },
    transformIndexHtml(page, context) {
      const entry = isBuild ? ENTRY_TAG.exec(page) : null;
      if (isBuild && !entry) throw new Error('boot splash: no entry script tag found in index.html');
      const html = entry ? page.replace(entry[0], '') : page;
      const css = readFileSync(options.css, 'utf8').trim();
      const look = readFileSync(options.js, 'utf8').trim();
      const next = entry && context.bundle ? entryNextFiles(context.bundle, entry[1]) : [];
      const js = entry ? `${look}\n${entryLoader(entry[1], next)}` : look;
      const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      const policy = [
        "default-src 'self'",
        `script-src 'self' ${hash(js)}`,
        `style-src 'self' ${hash(css)}`,
        "img-src 'self' data:",
        "font-src 'self'",
        "connect-src 'self'",
        "worker-src 'self'",
        "manifest-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; ');
      const csp = isBuild ? `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n    ` : '';
      return html
        .replace(
          PAGE_IMAGE,
          (_, path: string) => `src="${svgData(readFileSync(join(publicDir, path), 'utf8'))}"`,
        )
        .replace('<!--boot-csp-->', csp)
        .replace('<!--boot-style-->', `<style>${css}</style>`)
        .replace('<!--boot-script-->', `<script>${js}</script>`);
    },
  };
}
