import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * Inlines the page's own splash style and look script into index.html, so the splash paints as
 * soon as the HTML arrives, and (in builds) adds a Content-Security-Policy that allows the app's
 * own origin and exactly these two inline blocks, by hash.
 */
export function bootSplash(options: { css: string; js: string }): Plugin {
  let isBuild = false;
  return {
    name: 'quorvane-boot-splash',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    transformIndexHtml(html) {
      const css = readFileSync(options.css, 'utf8').trim();
      const js = readFileSync(options.js, 'utf8').trim();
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
