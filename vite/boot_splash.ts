import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The built page's entry script tag, as Vite writes it. */
const ENTRY_TAG = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Asks for the entry script once the splash has painted. Fetched while the page was still being
 * read, it held the first paint back (about 8 ms of a 50 ms start here).
 */
const entryLoader = (src: string) =>
  `requestAnimationFrame(() => setTimeout(() => {
  const entry = document.createElement('script');
  entry.type = 'module';
  entry.src = ${JSON.stringify(src)};
  document.head.append(entry);
}));`;

/**
 * Inlines the page's own splash style and look script into index.html, so the splash paints as
 * soon as the HTML arrives, and (in builds) moves the entry script behind the first paint and adds
 * a Content-Security-Policy that allows the app's own origin and exactly these two inline blocks,
 * by hash.
 */
export function bootSplash(options: { css: string; js: string }): Plugin {
  let isBuild = false;
  return {
    name: 'quorvane-boot-splash',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    transformIndexHtml(page) {
      const entry = isBuild ? ENTRY_TAG.exec(page) : null;
      if (isBuild && !entry) throw new Error('boot splash: no entry script tag found in index.html');
      const html = entry ? page.replace(entry[0], '') : page;
      const css = readFileSync(options.css, 'utf8').trim();
      const look = readFileSync(options.js, 'utf8').trim();
      const js = entry ? `${look}\n${entryLoader(entry[1])}` : look;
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
        .replace('<!--boot-csp-->', csp)
        .replace('<!--boot-style-->', `<style>${css}</style>`)
        .replace('<!--boot-script-->', `<script>${js}</script>`);
    },
  };
}
