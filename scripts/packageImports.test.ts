/**
 * The web build's per-module imports of the navigation packages (babel.packageImports.js): each
 * moved name is the very binding the package's index exports, and only the web build moves them.
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';

const root = resolve(__dirname, '..');
const plugin = jest.requireActual<{
  (api: unknown): unknown;
  packages: string[];
  mapOf: (pkg: string) => Map<string, { file: string; name: string }> | null;
}>(join(root, 'babel.packageImports.js'));

const transform = (code: string, platform: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: join(root, 'src', 'example.ts'),
    caller: { name: 'test', platform } as never,
    parserOpts: { plugins: ['typescript'] },
    plugins: [join(root, 'babel.packageImports.js')],
  })!.code!;

describe.each(plugin.packages)('%s', (pkg) => {
  const map = plugin.mapOf(pkg)!;

  test('every moved name is the binding the index exports', () => {
    expect(map.size).toBeGreaterThan(3);
    const index = jest.requireActual<Record<string, unknown>>(pkg);
    for (const [name, { file, name: there }] of map) {
      expect(existsSync(file)).toBe(true);
      const module = jest.requireActual<Record<string, unknown>>(file);
      const moved = there === '*' ? module : module[there];
      expect({ name, same: moved === index[name] }).toEqual({ name, same: true });
    }
  });
});

describe('the imports', () => {
  const code = [
    "import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';",
    "import { Assets, type HeaderOptions } from '@react-navigation/elements';",
    "import type { StackScreenProps } from '@react-navigation/stack';",
    'export { CommonActions, NavigationContainer, useNavigation, Assets };',
  ].join('\n');

  test('on the web, come from the modules that define them; what the index defines stays', () => {
    const out = transform(code, 'web');
    const routers = join(root, 'node_modules/@react-navigation/routers/lib/module');
    expect(out).toContain(`import * as CommonActions from "${routers}/CommonActions.js"`);
    expect(out).toMatch(
      /import \{ NavigationContainer \} from ".*\/native\/lib\/module\/NavigationContainer\.js"/,
    );
    expect(out).toMatch(
      /import \{ useNavigation \} from ".*\/core\/lib\/module\/useNavigation\.js"/,
    );
    expect(out).toContain(
      "import { Assets, type HeaderOptions } from '@react-navigation/elements';",
    );
    expect(out).not.toContain("from '@react-navigation/native'");
  });

  test.each(['ios', 'android'])('on %s, stay as they are', (platform) => {
    expect(transform(code, platform)).toContain(
      "import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';",
    );
  });
});
