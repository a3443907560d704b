// Checks the layers of src/: the toolkit under src/platform knows nothing of the app, shared
// widgets, the theme and the sample data know no screen, and screens reach routes by name only
// (the page table imports the screens). Run by `npm run lint`; exits non-zero on a broken rule.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const PAGE_TABLE = 'src/routes/app_routes';

/** The specifiers a module imports or re-exports, static or dynamic, in source order. */
export function importedSpecifiers(source) {
  const found = [];
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)(['"])([^'"\n]+)\1/gm;
  for (const match of source.matchAll(pattern)) found.push(match[2]);
  return found;
}

/** The repository path a specifier names from `importer`, without extension; null for a package. */
export function resolveSpecifier(importer, specifier) {
  if (!specifier.startsWith('.')) return null;
  return posix.join(posix.dirname(importer), specifier).replace(/\.(tsx?|mjs|js)$/, '');
}

const isTest = (path) => /\.test\.(tsx?|mjs)$/.test(path) || path.startsWith('src/test/');
const under = (path, folder) => path.startsWith(`${folder}/`);

/** Why `importer` may not import `target` (both repository paths), or null when it may. */
export function brokenRule(importer, target) {
  if (under(importer, 'src/platform') && !under(target, 'src/platform')) {
    if (isTest(importer) && under(target, 'src/test')) return null;
    return 'the platform imports nothing of the app';
  }
  if (under(target, 'src/presentation')) {
    if (under(importer, 'src/widgets')) return 'a shared widget imports no screen';
    if (under(importer, 'src/theme')) return 'the theme imports no screen';
    if (under(importer, 'src/data')) return 'sample data imports no screen';
  }
  if (under(importer, 'src/presentation') && target === PAGE_TABLE)
    return 'a screen opens routes by name (routes/route_names), never through the page table';
  return null;
}

/** Every broken rule of the modules under `root`/src, as "file: import → rule" lines. */
export function checkTree(root) {
  const problems = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|mjs|js)$/.test(entry.name)) {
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
