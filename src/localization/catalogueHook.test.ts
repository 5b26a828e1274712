// The catalogue is read with a hook; these check that lint holds every reading to the rules of
// hooks, which know a hook only by its name (useX, or Namespace.useX).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

function lint(code: string, filePath: string) {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--stdin',
      '--stdin-filename',
      filePath,
      '--format',
      'json',
    ],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
  return result.messages.map(({ ruleId, line }) => ({ ruleId, line }));
}

test('a catalogue read under a condition is a lint error', () => {
  const code = [
    "import { useLanguages } from '../localization/language/languages';",
    '',
    'export function Probe({ on }: { on: boolean }) {',
    '  if (!on) return null;',
    '  return useLanguages().appName;',
    '}',
    '',
  ].join('\n');
  expect(lint(code, 'src/sayfalar/probe.tsx')).toEqual([
    { ruleId: 'react-hooks/rules-of-hooks', line: 5 },
  ]);
});

test('the app reads the catalogue only through the hook the rules check', () => {
  const sources = (readdirSync(join(root, 'src'), { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const unchecked = sources.filter((file) =>
    readFileSync(join(root, 'src', file), 'utf8').includes('Languages.of('),
  );
  expect(unchecked).toEqual([]);
});
