/**
 * In the web build, a named import from one of the packages below comes from the module that
 * defines it rather than from the package's index. Each index re-exports every part of its
 * package, so one import of it brings all of them into the bundle, used or not (the stack's
 * index brings the drawer and tab routers, the static navigation API, the search bar, …). The
 * map is read from each index's own re-exports (`export { a as b } from './x'`, and
 * `import * as X from './x'` with `export { X }`); a name the index defines itself, or gets
 * through `export *`, stays on the index, so every import keeps the binding it had.
 */
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { parse } = require('@babel/parser');

const packages = [
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/routers',
  '@react-navigation/stack',
];

/**
 * Each name a module exports: the file that defines it and its name there (`*`: the whole
 * module). A name it gets through `export *` from other modules or packages counts when exactly
 * one binding is offered under it, as in the language itself.
 */
function reExportsOf(file, seen = new Set()) {
  if (seen.has(file)) return new Map();
  seen.add(file);
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  const from = (source) =>
    source.startsWith('.')
      ? join(dirname(file), source)
      : require.resolve(source, { paths: [dirname(file)] });
  const namespaces = new Map();
  const names = new Map();
  const starred = new Map();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          namespaces.set(specifier.local.name, from(node.source.value));
        }
      }
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (node.source) {
          names.set(exported, { file: from(node.source.value), name: specifier.local.name });
        } else if (namespaces.has(specifier.local.name)) {
          names.set(exported, { file: namespaces.get(specifier.local.name), name: '*' });
        } else {
          names.set(exported, { file, name: specifier.local.name });
        }
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const name of declaredNames(node.declaration)) names.set(name, { file, name });
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', { file, name: 'default' });
    } else if (node.type === 'ExportAllDeclaration' && node.exported) {
      const exported = node.exported.name ?? node.exported.value;
      names.set(exported, { file: from(node.source.value), name: '*' });
    } else if (node.type === 'ExportAllDeclaration') {
      for (const [name, target] of reExportsOf(from(node.source.value), seen)) {
        if (name === 'default') continue;
        const other = starred.get(name);
        const same = other && target && other.file === target.file && other.name === target.name;
        starred.set(name, starred.has(name) && !same ? null : target);
      }
    }
  }
  for (const [name, target] of starred) if (!names.has(name)) names.set(name, target);
  return names;
}

/** The names a declaration exports. */
function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  }
  return declaration.id ? [declaration.id.name] : [];
}

const maps = new Map();
function mapOf(pkg) {
  if (!maps.has(pkg)) {
    let map = null;
    try {
      // Only a package whose index the bundler finds where Node does, by its `main` or exports.
      const manifest = require(`${pkg}/package.json`);
      if (manifest.module || manifest.browser || manifest['react-native']) throw new Error(pkg);
      const index = require.resolve(pkg);
      map = reExportsOf(index);
      // What the index defines itself stays on the index, and so does a name offered twice.
      for (const [name, target] of map) if (!target || target.file === index) map.delete(name);
    } catch {
      // A package that is not there, or not as expected, keeps its imports as they are.
    }
    maps.set(pkg, map);
  }
  return maps.get(pkg);
}

module.exports = function packageImports(api) {
  const t = api.types;
  const web = api.caller((c) => c?.platform === 'web');
  return {
    name: 'package-imports',
    visitor: {
      ImportDeclaration(path) {
        if (!web || path.node.importKind === 'type') return;
        const pkg = path.node.source.value;
        if (!packages.includes(pkg)) return;
        const map = mapOf(pkg);
        if (!map) return;
        const kept = [];
        const moved = [];
        for (const specifier of path.node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' && specifier.imported.name;
          const target = name && specifier.importKind !== 'type' && map.get(name);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            target.name === '*'
              ? t.importNamespaceSpecifier(local)
              : target.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(target.name));
          moved.push(t.importDeclaration([imported], t.stringLiteral(target.file)));
        }
        if (moved.length === 0) return;
        if (kept.length > 0) path.insertAfter(moved);
        else path.replaceWithMultiple(moved);
        if (kept.length > 0) path.node.specifiers = kept;
      },
    },
  };
};

module.exports.packages = packages;
module.exports.mapOf = mapOf;
