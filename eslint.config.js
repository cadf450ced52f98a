import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

const FEATURES = ['shell', 'calculators', 'checklists', 'notifications', 'estimates'];
const COMPOSITION = ['src/app', 'src/main.tsx', 'src/startUp.ts'];
// Folders under calculators/ that are not one calculator.
const CALCULATOR_COMMON = ['pattern', 'shared', 'menu'];
// Read at load time, so a new calculator folder is fenced in without touching this file.
const calculatorFolders = readdirSync(`${root}/src/calculators`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !CALCULATOR_COMMON.includes(entry.name))
  .map((entry) => entry.name);

const featurePath = (feature) => `src/${feature}`;

/** A calculator imports the calculator pattern, the shared families, ui and core, and its own folder. */
const calculatorZones = (extraAllowed) =>
  calculatorFolders.map((name) => ({
    target: `src/calculators/${name}`,
    from: 'src',
    except: ['calculators/pattern', 'calculators/shared', `calculators/${name}`, 'ui', 'core', ...extraAllowed],
    message:
      'A calculator imports only calculators/pattern, calculators/shared, ui and core, never another calculator.',
  }));

const platformImplementations = {
  target: ['src/core', 'src/ui', ...FEATURES.map(featurePath)],
  from: ['src/platform/web', 'src/platform/native'],
  message: 'Only the start-up picks a platform: everything else sees the interfaces in platform/types.ts.',
};

// startUp.ts is left out: it knows only the platform interfaces, and the platforms' tests run it.
const lowerLayers = {
  target: ['src/core', 'src/platform', 'src/ui'],
  from: [...FEATURES.map(featurePath), 'src/app', 'src/main.tsx'],
  message: 'core, platform and ui import no feature and not the app.',
};

// notifications → shell has its own rule: the folder cycle shell ↔ notifications is one no module-cycle rule sees.
const notificationsToShell = {
  target: 'src/notifications',
  from: 'src/shell',
  message: 'notifications open the screen the app hands them; shell and notifications never import each other.',
};

const featureZones = FEATURES.map((feature) => ({
  target: featurePath(feature),
  from: [
    ...FEATURES.filter((other) => other !== feature && !(feature === 'notifications' && other === 'shell')).map(
      featurePath,
    ),
    ...COMPOSITION,
  ],
  message: 'Features never import each other or the app: the app composes them.',
}));

// The pattern and the shared families sit under every calculator; they know none of them.
const calculatorCommonZone = {
  target: ['src/calculators/pattern', 'src/calculators/shared'],
  from: [...calculatorFolders, 'menu', 'definitions.ts'].map((name) => `src/calculators/${name}`),
  message: 'The calculator pattern and the shared families import no calculator, menu or definitions list.',
};

const testHelpers = {
  target: 'src',
  from: 'src/test',
  message: 'Test helpers are never imported by the app.',
};

const zones = (list) => ['error', { basePath: root, zones: list }];

const capacitor = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*'],
  message: 'Only platform/native talks to Capacitor.',
};
const firebase = { group: ['firebase', 'firebase/*'], message: 'Only platform/web talks to the Firebase JS SDK.' };

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-memory',
      'dist-e2e-*',
      'dist-bench-memory',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // capacitor.config.ts is read by the Capacitor CLI, outside the app's TypeScript project.
      parserOptions: { projectService: { allowDefaultProject: ['capacitor.config.ts'] }, tsconfigRootDir: root },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      // A scrolling region with nothing focusable inside takes focus itself, so keys can scroll it.
      'jsx-a11y/no-noninteractive-tabindex': ['error', { tags: [], roles: ['tabpanel', 'region'] }],
    },
  },
  {
    files: ['src/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      // Without these the cycle rule reads no TypeScript module and finds nothing.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // A zone skips an import it cannot resolve, so every relative import must resolve.
      'import-x/no-unresolved': ['error', { ignore: ['^[^.]'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': zones([
        ...calculatorZones([]),
        platformImplementations,
        lowerLayers,
        notificationsToShell,
        ...featureZones,
        calculatorCommonZone,
        testHelpers,
      ]),
    },
  },
  {
    // Tests compose: a calculator's tests use the shared table helpers, and tests of the pattern
    // may exercise real calculators. The other zones hold for tests as for the app.
    files: TESTS,
    rules: {
      'import-x/no-restricted-paths': zones([
        ...calculatorZones(['test']),
        platformImplementations,
        lowerLayers,
        notificationsToShell,
        ...featureZones,
      ]),
    },
  },
  {
    // The shared test helpers put the app together around a screen under test.
    files: ['src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/native/**', 'src/platform/web/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, firebase] }] },
  },
  {
    files: ['src/platform/native/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [firebase] }] },
  },
  {
    files: ['src/platform/web/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
);
