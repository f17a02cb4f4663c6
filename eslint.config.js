import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The layers of docs/architecture.md: screens (src/app/, with src/widget/, src/themes/ and
// src/generated/ beside them) over data (src/data_source/) over the platform (src/platform/).
// Imports that leave their folder go through `@/`; a relative one upwards would slip past the
// rules, so there is none.
const noRelativeUp = { group: ['../*'], message: 'Import from another folder through `@/`.' };

const notTheGame = {
  regex: '^@/(?!platform/)',
  message: 'src/platform/ stands in for the browser and imports nothing of the game.',
};

// Two imports cross upwards, both named in the map: the service builds the screens' question
// records, and the stored theme choice takes its key from the module the first-paint script
// reads it with.
const notTheScreens = {
  regex:
    '^@/(?!platform/|data_source/|app/trivia/model/response_trivia_question$|themes/stored_theme$)',
  message: 'src/data_source/ imports the platform and itself, not the screens.',
};

// The device's storage is reached through src/data_source/ alone; a screen may name the store's
// types (a save problem), not call it.
const notTheStore = {
  regex: '^@/platform/(key_value_store|durable_copy|cross_window_lock)$',
  allowTypeImports: true,
  message: 'Screens keep their things through src/data_source/, never through the store itself.',
};

// The texts are read by the screens, and read the platform, the data and the generated catalogues
// themselves: nothing of the screens, the widgets, the themes or the app's start.
const onlyBelowTheTexts = {
  regex: '^@/(?!platform/|data_source/|generated/messages/|texts/)',
  message:
    'src/texts/ imports the platform, the data and the generated catalogues, not the screens.',
};

const notAScreen = {
  regex: '^@/app/',
  message: 'Shared by the screens, so it imports none of them.',
};

// What only src/platform/ may reach of the browser. Timers and `Intl` are the language's own
// and stay open to every layer.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'history',
  'location',
  'screen',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'fetch',
  'matchMedia',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'addEventListener',
  'removeEventListener',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
  'AudioContext',
  'BroadcastChannel',
].map((name) => ({
  name,
  message: 'Only src/platform/ touches the browser: add or use a module there.',
}));

const testSetup = ['src/test_setup.ts', 'src/test_act.ts'];

const browserMethods = ['animate', 'getAnimations', 'showModal', 'getBoundingClientRect'].map(
  (property) => ({
    property,
    message: 'Only src/platform/ touches the browser: add or use a module there.',
  }),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'bench/dist',
      'bench/results',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody handles hides its failure; these rules need the type checker.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...entryPoints(), ...testFiles(), ...testSetup],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserMethods],
    },
  },
  {
    // A local named like a browser global hides the global from the reader and from the rules
    // above.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(VariableDeclarator, FunctionDeclaration, ClassDeclaration) > Identifier.id[name=/^(window|document|navigator|history|location)$/]',
          message: "Name it for what it is: this hides the browser's global of the same name.",
        },
      ],
    },
  },
  // The layers, each with the imports it may not make.
  ...restrictImports(['src/platform/**'], [noRelativeUp, notTheGame]),
  ...restrictImports(['src/data_source/**'], [noRelativeUp, notTheScreens]),
  ...restrictImports(['src/app/**'], [noRelativeUp, notTheStore]),
  ...restrictImports(
    ['src/widget/**', 'src/themes/**', 'src/generated/**'],
    [noRelativeUp, notTheStore, notAScreen],
  ),
  ...restrictImports(['src/texts/**'], [noRelativeUp, notTheStore, onlyBelowTheTexts]),
  prettier,
);

/**
 * The rule for the files under `folders`. A test may set the store up for what it tests, so in
 * tests only the layers hold.
 */
function restrictImports(folders, patterns) {
  const files = folders.map((folder) => `${folder}/*.{ts,tsx}`);
  const rule = (kept) => ({
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: kept }],
  });
  return [
    { files, ignores: testFiles(), rules: rule(patterns) },
    { files: testFiles(folders), rules: rule(patterns.filter((p) => p !== notTheStore)) },
  ];
}

/** The two scripts the page runs: they hand the page over to the game, so they hold it. */
function entryPoints() {
  return ['src/main.tsx', 'src/first_paint.ts'];
}

/** Tests set the browser's stage (storage, a page, fake frames) for what they test. */
function testFiles(folders = ['src/**']) {
  return folders.map((folder) => `${folder}/*.test.{ts,tsx}`);
}
