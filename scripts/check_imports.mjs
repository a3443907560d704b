// Checks the layers of src/: each folder imports only the folders its row below allows. Imports are
// followed in every form Vite understands here: relative and root-absolute paths ('/src/…'),
// `import.meta.glob` patterns and CSS `@import`. Run by `npm run lint`; exits non-zero on a broken rule.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The layers: a module under `folder` may import its own folder and `may` (a folder, or one module
 * without extension). The modules at the top of src/ (start-up, the root view) and the test helpers
 * in src/test put the app together and may import anything; every test may import src/test. What
 * lies outside src/ (public assets) is no layer.
 *
 * | folder           | may import besides itself                                          |
 * | ---------------- | ------------------------------------------------------------------ |
 * | src/platform     | nothing                                                            |
 * | src/core         | platform, data                                                     |
 * | src/localization | platform, core                                                     |
 * | src/theme        | platform, core                                                     |
 * | src/data         | platform, core                                                     |
 * | src/widgets      | platform, core, localization, theme, data                          |
 * | src/presentation | platform, core, localization, theme, data, widgets, route names    |
 * | src/routes       | platform, core, presentation (the page table builds the screens)   |
 */
export const LAYERS = [
  { folder: 'src/platform', may: [], why: 'the platform imports nothing of the app' },
  {
    folder: 'src/core',
    may: ['src/platform', 'src/data'],
    why: 'core imports only the platform and the sample data',
  },
  {
    folder: 'src/localization',
    may: ['src/platform', 'src/core'],
    why: 'the translations import only the platform and core',
  },
  {
    folder: 'src/theme',
    may: ['src/platform', 'src/core'],
    why: 'the theme imports only the platform and core',
  },
  {
    folder: 'src/data',
    may: ['src/platform', 'src/core'],
    why: 'sample data imports only the platform and core',
  },
  {
    folder: 'src/widgets',
    may: ['src/platform', 'src/core', 'src/localization', 'src/theme', 'src/data'],
    why: 'a shared widget imports no screen and no route',
  },
  {
    folder: 'src/presentation',
    may: [
      'src/platform',
      'src/core',
      'src/localization',
      'src/theme',
      'src/data',
      'src/widgets',
      'src/routes/route_names',
    ],
    why: 'a screen opens routes by name (routes/route_names), never through the page table',
  },
  {
    folder: 'src/routes',
    may: ['src/platform', 'src/core', 'src/presentation'],
    why: 'the routes import only the platform, core and the screens',
  },
];

const GLOB = /[*?[\]{}]/;

/** The specifiers a module imports or re-exports, static, dynamic or globbed, in source order. */
export function importedSpecifiers(source) {
  const found = [];
  const pattern =
    /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+|^\s*@import\s+(?:url\(\s*)?)(['"])([^'"\n]+)\1|\bimport\.meta\.glob\s*(?:<[^>]*>)?\s*\(\s*(\[[^\]]*\]|(['"])[^'"\n]+\4)/gm;
  for (const match of source.matchAll(pattern)) {
    if (match[2] !== undefined) found.push(match[2]);
    else for (const item of match[3].matchAll(/(['"])([^'"\n]+)\1/g)) found.push(item[2]);
  }
  return found;
}

/**
 * The repository path a specifier names from `importer`, without extension (for a glob pattern, the
 * folder before its first wildcard); null for a package. A negated glob pattern imports nothing.
 */
export function resolveSpecifier(importer, specifier) {
  if (specifier.startsWith('!')) return null;
  let path;
  if (specifier.startsWith('/')) path = posix.normalize(specifier.slice(1));
  else if (specifier.startsWith('.')) path = posix.join(posix.dirname(importer), specifier);
  else return null;
  const wildcard = path.search(GLOB);
  if (wildcard >= 0) return path.slice(0, wildcard).replace(/\/[^/]*$/, '') || '.';
  return path.replace(/\.(tsx?|mjs|js)$/, '');
}

const isTest = (path) => /\.test\.(tsx?|mjs)$/.test(path) || path.startsWith('src/test/');
const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/** Why `importer` may not import `target` (both repository paths), or null when it may. */
export function brokenRule(importer, target) {
  const layer = LAYERS.find((row) => within(importer, row.folder));
  if (!layer || !within(target, 'src') || within(target, layer.folder)) return null;
  if (isTest(importer) && within(target, 'src/test')) return null;
  return layer.may.some((allowed) => within(target, allowed)) ? null : layer.why;
}

/** Every broken rule of the modules and stylesheets under `root`/src, as "file: import → rule" lines. */
export function checkTree(root) {
  const problems = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|mjs|js|css)$/.test(entry.name)) {
        const importer = relative(root, path).split('\\').join('/');
        for (const specifier of importedSpecifiers(readFileSync(path, 'utf8'))) {
          const target = resolveSpecifier(importer, specifier);
          const rule = target && brokenRule(importer, target);
          if (rule) problems.push(`${importer}: '${specifier}' → ${rule}`);
        }
      }
    }
  };
  walk(join(root, 'src'));
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkTree(join(dirname(fileURLToPath(import.meta.url)), '..'));
  for (const line of problems) console.error(line);
  if (problems.length > 0) {
    console.error(`${problems.length} import(s) break the layers (see scripts/check_imports.mjs).`);
    process.exit(1);
  }
}
