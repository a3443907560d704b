import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkTree, importedSpecifiers } from './check_imports.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
let fixture;

/** A tree of files (path → text) in a fresh folder. */
function tree(files) {
  fixture = mkdtempSync(join(tmpdir(), 'qv-imports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(fixture, path)), { recursive: true });
    writeFileSync(join(fixture, path), text);
  }
  return fixture;
}

afterEach(() => {
  if (fixture) rmSync(fixture, { recursive: true, force: true });
  fixture = undefined;
});

describe('the layer check', () => {
  it('finds static, type-only, re-exported, side-effect and dynamic imports', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      'import {\n  c,\n  d,\n} from "./c.ts";',
      "export { e } from './e';",
      "import './look.css';",
      "const f = () => import('../f');",
      "const text = 'no import here';",
    ].join('\n');
    expect(importedSpecifiers(source)).toEqual(['./a', '../b', './c.ts', './e', './look.css', '../f']);
  });

  it('finds glob patterns and stylesheet imports', () => {
    const source = [
      "const one = import.meta.glob<string>('/src/theme/*.ts', { eager: true });",
      "const many = import.meta.glob(['../a/*.tsx', '!../a/*.test.tsx']);",
      "@import './base.css';",
      '@import url("../theme/look.css") layer(look);',
    ].join('\n');
    expect(importedSpecifiers(source)).toEqual([
      '/src/theme/*.ts',
      '../a/*.tsx',
      '!../a/*.test.tsx',
      './base.css',
      '../theme/look.css',
    ]);
  });

  it.each([
    [
      'src/platform/controls/gauge.tsx',
      "import { cssColor } from '../../core/utils/color_utils';",
      'platform',
    ],
    ['src/platform/charts/chart.tsx', "import type { TextStyle } from '../../theme/text_style';", 'platform'],
    ['src/platform/services/store.ts', "const m = import('../../main');", 'platform'],
    ['src/platform/controls/form.test.tsx', "import { Field } from '../../widgets/field';", 'platform'],
    ['src/widgets/bar.tsx', "import { HomePage } from '../presentation/home_page/home_page';", 'widget'],
    ['src/theme/look.ts', "export { X } from '../presentation/x/x';", 'theme'],
    [
      'src/data/data_file.ts',
      "import { M } from '../presentation/onboarding_screen/models/m';",
      'sample data',
    ],
    [
      'src/presentation/a_screen/a_screen.tsx',
      "import { AppRoutes } from '../../routes/app_routes';",
      'page table',
    ],
    [
      'src/presentation/a_screen/a.test.tsx',
      "import { pages } from '../../routes/app_routes.ts';",
      'page table',
    ],
    // Folders beside the platform have their own rows too.
    [
      'src/core/utils/pref_utils.ts',
      "import { HomePage } from '../../presentation/home_page/home_page';",
      'core',
    ],
    ['src/core/constants/constants.ts', "import { Button } from '../../widgets/button';", 'core'],
    [
      'src/localization/app_localization.ts',
      "import { theme } from '../theme/theme_helper';",
      'translations',
    ],
    ['src/routes/route_names.ts', "import { Button } from '../widgets/button';", 'routes'],
    // Imports in the other forms Vite follows.
    ['src/platform/style/look.ts', "import { palettes } from '/src/theme/palettes';", 'platform'],
    ['src/platform/style/look.ts', "const all = import.meta.glob('/src/theme/*.ts');", 'platform'],
    ['src/platform/style/look.ts', "const all = import.meta.glob(['../../theme/**/*.ts']);", 'platform'],
    ['src/platform/style/look.ts', "const all = import.meta.glob('../../**/*.ts');", 'platform'],
    ['src/platform/platform.css', "@import '../theme/choice_mark.css';", 'platform'],
    ['src/widgets/bar.css', "@import url('/src/presentation/home_page/home_page.css');", 'widget'],
  ])('refuses %s importing across a layer (%s)', (path, source, rule) => {
    const problems = checkTree(tree({ [path]: source }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(path);
    expect(problems[0]).toContain(rule);
  });

  it.each([
    [
      'src/platform/controls/pager.tsx',
      "import { signal } from '@preact/signals';\nimport '../platform.css';",
    ],
    ['src/platform/charts/chart.tsx', "import { cssColor } from '../style/color';"],
    ['src/platform/motion/build.test.tsx', "import { manualFrames } from '../../test/manual_frames';"],
    ['src/widgets/bar.tsx', "import { navigator } from '../platform/navigation/navigator';"],
    ['src/presentation/a_screen/a_screen.tsx', "import { AppRoutes } from '../../routes/route_names';"],
    ['src/routes/app_routes.ts', "const m = import('../presentation/a_screen');"],
    ['src/test/harness.tsx', "import { pages } from '../routes/app_routes';"],
    ['src/widgets/svg_sprite.ts', "const svgs = import.meta.glob('/public/assets/images/*.svg');"],
    ['src/platform/style/look.ts', "const own = import.meta.glob(['./*.css', '!/src/theme/*.css']);"],
    ['src/core/utils/initial_bindings.ts', "import { ApiClient } from '/src/data/apiClient/api_client';"],
  ])('lets %s import within the rules', (path, source) => {
    expect(checkTree(tree({ [path]: source }))).toEqual([]);
  });

  it('keeps a product platform module away from the test helpers', () => {
    const path = 'src/platform/motion/build.tsx';
    expect(
      checkTree(tree({ [path]: "import { manualFrames } from '../../test/manual_frames';" })),
    ).toHaveLength(1);
  });

  it('passes the tree as it is', () => {
    expect(checkTree(repo)).toEqual([]);
  });
});
