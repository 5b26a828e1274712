/**
 * The web build's stand-ins: each replaces a file that is there, and behaves as it for what the
 * app and its libraries ask of it.
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { webReplacements } from './webReplacements';

const root = resolve(__dirname, '..');
const replacements = webReplacements(root);
const paperOwn = join(root, 'node_modules', 'react-native-paper', 'node_modules');
const paperColor = join(paperOwn, 'color', 'index.js');

test.each([...replacements].map((pair) => pair.map((path) => relative(root, path))))(
  '%s is there to replace, and so is its stand-in %s',
  (from, to) => {
    expect([existsSync(join(root, from)), existsSync(join(root, to))]).toEqual([true, true]);
  },
);

/** A colour of the library, as far as these checks call it: every method gives a value back. */
interface Colour {
  [method: string]: (...args: unknown[]) => Colour;
}
type ColorFn = (input: unknown) => Colour;

/** react-native-paper's `color`, with its own colour conversions or with the stand-ins. */
function paperColorWith(standIns: boolean): ColorFn {
  let color: ColorFn | undefined;
  jest.isolateModules(() => {
    if (standIns) {
      for (const [from, to] of replacements) {
        if (/\/color-(convert|name)\//.test(from)) jest.doMock(from, () => jest.requireActual(to));
      }
    }
    color = jest.requireActual<ColorFn>(paperColor);
  });
  return color!;
}

/** Every method react-native-paper's components call on a colour. */
function methodsPaperCalls(): Set<string> {
  const found = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (path.endsWith('.js')) {
        const text = readFileSync(path, 'utf8');
        if (!/from 'color'/.test(text)) continue;
        for (const chain of text.matchAll(/\bcolor\([^;]*/g)) {
          for (const [, name] of chain[0].matchAll(/\)\.([A-Za-z]+)\(/g)) found.add(name);
        }
      }
    }
  };
  walk(join(dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module'));
  return found;
}

describe("react-native-paper's colours with the current conversions", () => {
  const own = paperColorWith(false);
  const standIn = paperColorWith(true);
  const amounts = [0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.32, 0.38, 0.5, 0.54, 0.6, 0.87, 1];
  const calls: Record<string, (c: ColorFn, input: string) => unknown[]> = {
    alpha: (c, x) => amounts.map((a) => [c(x).alpha(a).rgb().string(), c(x).alpha(a).string()]),
    darken: (c, x) => amounts.map((a) => [c(x).darken(a).rgb().string(), c(x).darken(a).string()]),
    lighten: (c, x) => amounts.map((a) => c(x).lighten(a).rgb().string()),
    fade: (c, x) => amounts.map((a) => [c(x).fade(a).rgb().string(), c(x).fade(a).string()]),
    mix: (c, x) =>
      amounts.map((a) => [
        c(x).mix(c('#6750A4'), a).rgb().string(),
        c(x).mix(c('rgba(255, 255, 255, 0.5)'), a).string(),
      ]),
    hex: (c, x) => [c(x).hex()],
    isLight: (c, x) => [c(x).isLight(), c(x).isDark()],
    rgb: (c, x) => [c(x).rgb().string(), c(x).rgb().array()],
    string: (c, x) => [c(x).string(), String(c(x)), c(x).alpha()],
  };
  // Every named colour, the shades in between, and colours as the themes write them.
  const names = Object.keys(jest.requireActual<object>(join(paperOwn, 'color-name', 'index.js')));
  const shades = Array.from({ length: 512 }, (_, k) => {
    const value = (k * 0x9e3779b1) >>> 8;
    return `#${value.toString(16).padStart(6, '0').slice(-6)}`;
  });
  const inputs = [
    ...names,
    ...shades,
    'rgba(28, 27, 31, 0.12)',
    'rgb(103, 80, 164)',
    'hsl(262, 34%, 48%)',
    'hsla(0, 0%, 100%, 0.5)',
    '#1c1b1f1f',
    'transparent',
  ];

  test('covers every method the library calls', () => {
    const called = methodsPaperCalls();
    expect(called.has('alpha')).toBe(true);
    for (const method of called) expect(Object.keys(calls)).toContain(method);
  });

  test.each(Object.keys(calls))('%s gives the same colours', (method) => {
    const call = calls[method]!;
    for (const input of inputs) {
      expect({ input, result: call(standIn, input) }).toEqual({ input, result: call(own, input) });
    }
  });

  test('a difference would show: the stand-ins are in place', () => {
    expect(own).not.toBe(standIn);
    const hcg = (c: ColorFn) => c('#8f64a4').hcg().array();
    expect(hcg(standIn)).not.toEqual(hcg(own));
  });
});

describe("react-native-paper's Material 2 colours", () => {
  const paperModules = join(
    dirname(require.resolve('react-native-paper/package.json')),
    'lib',
    'module',
  );
  const list = join(paperModules, 'styles', 'themes', 'v2', 'colors.js');
  const standIn = replacements.get(list)!;

  /** Every colour a module of the library reads from the list, by name or from its namespace. */
  function coloursPaperReads(): Set<string> {
    const found = new Set<string>();
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (path.endsWith('.js') && path !== join(paperModules, 'index.js')) {
          const text = readFileSync(path, 'utf8');
          for (const [, names, source] of text.matchAll(/import \{([^}]*)\} from '([^']+)'/g)) {
            if (resolve(dirname(path), `${source}.js`) !== list) continue;
            for (const name of names.split(',')) found.add(name.trim().split(/\s+as\s+/)[0]!);
          }
          for (const [, space, source] of text.matchAll(/import \* as (\w+) from '([^']+)'/g)) {
            if (resolve(dirname(path), `${source}.js`) !== list) continue;
            for (const [, name] of text.matchAll(new RegExp(`\\b${space}\\.(\\w+)`, 'g')))
              found.add(name!);
          }
        }
      }
    };
    walk(paperModules);
    return found;
  }

  test('the stand-in holds every colour the library reads, each with its value', () => {
    const real = jest.requireActual<Record<string, string>>(list);
    const own = jest.requireActual<Record<string, string>>(standIn);
    const read = coloursPaperReads();
    expect(read.size).toBeGreaterThan(2);
    for (const name of read)
      expect({ name, value: own[name] }).toEqual({ name, value: real[name] });
    for (const [name, value] of Object.entries(own)) expect(real[name]).toBe(value);
  });

  test("the app takes none of the list's colours from the library", () => {
    const app = join(root, 'src');
    const offenders: string[] = [];
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(path) && /MD2Colors|themes\/v2/.test(readFileSync(path, 'utf8'))) {
          offenders.push(relative(root, path));
        }
      }
    };
    walk(app);
    expect(offenders).toEqual([]);
  });
});

describe('stand-ins for what the app never runs', () => {
  const rnw = join(root, 'node_modules', 'react-native-web', 'dist');
  const sources = (folder: string, test: (path: string) => boolean): string[] => {
    const found: string[] = [];
    for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
      const path = join(entry.parentPath, entry.name);
      if (entry.isFile() && test(path)) found.push(path);
    }
    return found;
  };

  test('no section list: neither the app nor the libraries it draws with show one', () => {
    const app = sources(
      join(root, 'src'),
      (path) => /\.tsx?$/.test(path) && !/\.test\./.test(path),
    );
    const libraries = ['react-native-paper', '@react-navigation'].flatMap((name) =>
      sources(join(root, 'node_modules', name), (path) => /lib\/module\/.*\.js$/.test(path)),
    );
    const code = (path: string) =>
      readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const showing = [...app, ...libraries].filter((path) => /SectionList/.test(code(path)));
    expect(showing.map((path) => relative(root, path))).toEqual([]);
    const standIn = jest.requireActual<{ default: { render: () => unknown } }>(
      join(root, 'scripts', 'animatedSectionList.web.js'),
    );
    expect(() => standIn.default.render()).toThrow(/left out of the web build/);
  });

  test('style validation runs only in development builds', () => {
    const sheet = readFileSync(join(rnw, 'exports', 'StyleSheet', 'index.js'), 'utf8');
    const calls = [...sheet.matchAll(/^(.*)\n.*\bvalidate\(/gm)].map(([, before]) =>
      before!.trim(),
    );
    expect(calls).toEqual(["if (process.env.NODE_ENV !== 'production') {"]);
    const importers = sources(rnw, (path) => path.endsWith('.js') && !path.includes('/cjs/'))
      .filter((path) =>
        /from '\.\/validate'|StyleSheet\/validate'/.test(readFileSync(path, 'utf8')),
      )
      .map((path) => relative(rnw, path));
    expect(importers).toEqual(['exports/StyleSheet/index.js']);
  });
});

describe("the stack's screens", () => {
  const original = join(root, 'node_modules/@react-navigation/stack/lib/module/views/Screens.js');
  const standIn = replacements.get(original)!;
  type Draw = (props: Record<string, unknown>) => { type: unknown; props: unknown };

  test('the original reads only the two components of react-native-screens it is given', () => {
    const text = readFileSync(original, 'utf8').replace(/\/\/.*$/gm, '');
    expect([...text.matchAll(/require\('([^']+)'\)/g)].map(([, name]) => name)).toEqual([
      'react-native-screens',
    ]);
    expect(new Set([...text.matchAll(/\bScreens\.(\w+)/g)].map(([, name]) => name))).toEqual(
      new Set(['ScreenContainer', 'Screen']),
    );
    const index = readFileSync(
      join(root, 'node_modules/react-native-screens/lib/module/index.js'),
      'utf8',
    );
    expect(index).toMatch(/export \{ default as Screen\b[^}]*\} from '\.\/components\/Screen'/);
    expect(index).toMatch(
      /export \{ default as ScreenContainer \} from '\.\/components\/ScreenContainer'/,
    );
  });

  test.each([
    ['MaybeScreen', { enabled: true, active: 1, style: { flex: 1 }, pointerEvents: 'box-none' }],
    ['MaybeScreen', { enabled: false, active: 0, children: 'page' }],
    ['MaybeScreenContainer', { enabled: true, style: { flex: 1 }, children: 'pages' }],
    ['MaybeScreenContainer', { enabled: false }],
  ])('%s draws what the original draws (%o)', (name, props) => {
    const components = { Screen: () => null, ScreenContainer: () => null };
    const load = (file: string) => {
      let module: Record<string, Draw> = {};
      jest.isolateModules(() => {
        jest.doMock('react-native-screens', () => components);
        const folder = join(root, 'node_modules/react-native-screens/lib/module/components');
        jest.doMock(join(folder, 'Screen'), () => ({
          __esModule: true,
          default: components.Screen,
        }));
        jest.doMock(join(folder, 'ScreenContainer'), () => ({
          __esModule: true,
          default: components.ScreenContainer,
        }));
        module = jest.requireActual<Record<string, Draw>>(file);
      });
      return module;
    };
    const theirs = load(original);
    const ours = load(standIn);
    expect(Object.keys(ours).sort()).toEqual(Object.keys(theirs).sort());
    const drawn = ours[name]!(props);
    expect(Object.values(components)).toContain(drawn.type);
    const expected = theirs[name]!(props);
    expect({ type: drawn.type, props: drawn.props }).toEqual({
      type: expected.type,
      props: expected.props,
    });
  });
});
