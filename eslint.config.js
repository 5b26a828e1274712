const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const checkFile = require('eslint-plugin-check-file');
const testingLibrary = require('eslint-plugin-testing-library');

const testFiles = ['**/*.test.{js,mjs,ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'assets/*',
      '.expo/*',
      'bench/results/*',
      // Generated from content/ by its build.
      'src/assetIndex/*',
    ],
  },

  // Imports in one order everywhere: packages, then the project's own files, each group sorted.
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },

  // No function, component or otherwise, longer than a screenful; tests may hold long tables.
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: testFiles,
    rules: {
      'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }],
    },
  },

  // The app's diagnostics go through src/logger.ts (silent under Jest); console is written
  // directly only for the fixed lines that are looked for, each marked where it is written.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-console': 'error' },
  },

  // File names: camelCase in the app and the browser tests, with the platform and test suffixes
  // (`herSeyBloc.ts`, `appFrame.web.tsx`, `progress.test.ts`). The Node tools run as commands
  // (`.mjs`) are kebab-case like their npm scripts (`serve-static.mjs`), a lesson's file starts
  // with its number (`08-bitisik.mjs`); their TypeScript and CommonJS modules are camelCase.
  {
    files: ['src/**/*', 'e2e/**/*', 'scripts/**/*', 'content/**/*', 'bench/**/*'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          '{src,e2e}/**/*': 'CAMEL_CASE',
          '{scripts,content,bench}/**/*.{ts,tsx,js}': 'CAMEL_CASE',
          'content/course/**/*.mjs': '[0-9][0-9]-+([a-z0-9])*(-+([a-z0-9]))',
          '{scripts,bench}/**/*.mjs': 'KEBAB_CASE',
          'content/!(course)/**/*.mjs': 'KEBAB_CASE',
          'content/*.mjs': 'KEBAB_CASE',
        },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,e2e,scripts,content,bench}/**/': 'CAMEL_CASE' },
      ],
    },
  },

  // Component tests: Testing Library's own rules for how screens are queried and awaited.
  {
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },

  // ---- TEMPORARY: the areas being restructured in parallel this round. Remove this block once
  // ---- their branches are merged and `npx eslint .` passes without it.
  {
    files: [
      'src/sayfalar/**',
      'src/course/**',
      'src/blocs/**',
      'src/models/**',
      'src/utils/**',
      'src/localization/**',
      'src/butonlar/**',
      'src/main.tsx',
      'src/main.test.tsx',
      'src/navigation.ts',
      'src/theme.ts',
      'src/components/hero.tsx',
      'e2e/**',
    ],
    rules: {
      'simple-import-sort/imports': 'off',
      'simple-import-sort/exports': 'off',
      'max-lines-per-function': 'off',
      'no-console': 'off',
      'check-file/filename-naming-convention': 'off',
      'testing-library/no-unnecessary-act': 'off',
      'testing-library/render-result-naming-convention': 'off',
      'testing-library/prefer-screen-queries': 'off',
    },
  },
  // The web sound pools are being reworked for tap-to-sound speed at the same time; split
  // createWebAudioSystem once that work is merged.
  {
    files: ['src/platform/sound/webAudio.ts'],
    rules: { 'max-lines-per-function': 'off' },
  },
  // ---- END TEMPORARY
]);
