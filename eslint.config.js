const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const checkFile = require('eslint-plugin-check-file');
const testingLibrary = require('eslint-plugin-testing-library');

const testFiles = ['**/*.test.{js,mjs,ts,tsx}'];

/** Rooms of src/ and the rooms their files may not import, matched as path segments. */
const rooms = [
  { folder: 'src/course', forbidden: ['sayfalar', 'reader'] },
  { folder: 'src/platform', forbidden: ['course', 'sayfalar', 'reader', 'localization'] },
  { folder: 'src/components', forbidden: ['localization', 'sayfalar', 'reader'] },
];

function forbid(segments) {
  return segments.map((segment) => ({
    regex: `(^|/)${segment}(/|$)`,
    message: `The floor plan keeps ${segment}/ out of this room (eslint.config.js, "rooms").`,
  }));
}

function floorPlan() {
  const roomFiles = rooms.map(({ folder }) => `${folder}/**`);
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...testFiles, 'src/testing/**', ...roomFiles],
      rules: { 'no-restricted-imports': ['error', { patterns: forbid(['testing']) }] },
    },
    ...rooms.map(({ folder, forbidden }) => ({
      files: [`${folder}/**/*.{ts,tsx}`],
      ignores: testFiles,
      rules: {
        'no-restricted-imports': ['error', { patterns: forbid([...forbidden, 'testing']) }],
      },
    })),
  ];
}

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

  // The app's diagnostics go through src/logger.ts (silent under Jest). Console is written
  // directly, each place marked where it is written, only for the fixed lines that are looked for
  // and for a failure that nothing catches, which is written as the error, as the run time would.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-console': 'error' },
  },

  // Exported names carry no leading underscore; only what stays inside a module may.
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: ['variable', 'function', 'class', 'typeLike'],
          modifiers: ['exported'],
          format: null,
          leadingUnderscore: 'forbid',
        },
      ],
    },
  },

  // File names: camelCase in the app and the browser tests, with the platform and test suffixes
  // (`herSeyBloc.ts`, `appFrame.web.tsx`, `progress.test.ts`). The Node commands at the top of
  // scripts/, content/ and bench/ (`.mjs`) are kebab-case like their npm scripts
  // (`serve-static.mjs`); the modules they load (lib/, and every TypeScript and CommonJS file) are
  // camelCase; a lesson's or a reading's file starts with its number (`08-bitisik.mjs`).
  {
    files: ['src/**/*', 'e2e/**/*', 'scripts/**/*', 'content/**/*', 'bench/**/*'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          '{src,e2e}/**/*': 'CAMEL_CASE',
          '{scripts,content,bench}/**/*.{ts,tsx,js}': 'CAMEL_CASE',
          '{scripts,content,bench}/*.mjs': 'KEBAB_CASE',
          '{scripts,content,bench}/lib/**/*.mjs': 'CAMEL_CASE',
          'content/course/**/*.mjs': '[0-9][0-9]-+([a-z0-9])*(-+([a-z0-9]))',
        },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,e2e,scripts,content,bench}/**/': 'CAMEL_CASE' },
      ],
    },
  },

  // The floor plan: which rooms of src/ may import which. The course is read by the screens and
  // the reader and reads neither; the platform services stand under everything and know no course;
  // the shared components take their texts from whoever shows them. Test support (src/testing/)
  // is for tests alone. Each folder gets the whole list that holds for it, since a later block's
  // rule replaces an earlier one's.
  ...floorPlan(),

  // Component tests: Testing Library's own rules for how screens are queried and awaited.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // A press inside an awaited act lets the answers it starts (queries, sound loads, the
      // effects they cause) arrive before the test reads the screen; the press's own act does not.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
]);
