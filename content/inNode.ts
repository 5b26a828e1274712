// The content modules are plain Node ESM, so tests run them in a child Node process.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Imports each named module of content/lib (`reading` for lib/reading.mjs) under its own name,
 * runs `body` (an async function body over them, with `input` parsed from JSON) and returns what
 * it returns.
 */
export function runInNode<T>(modules: readonly string[], body: string, input: unknown = null): T {
  const imports = modules
    .map(
      (name) =>
        `import * as ${name} from '${pathToFileURL(join(__dirname, 'lib', `${name}.mjs`)).href}';`,
    )
    .join('\n');
  const code = `
    ${imports}
    const input = JSON.parse(process.env.INPUT);
    const result = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(result));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { ...process.env, INPUT: JSON.stringify(input) },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
