import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const features = ['shell', 'calculators', 'checklists', 'notifications'];
const featureImports = features.flatMap((f) => [`../${f}/*`, `../../${f}/*`, `../../../${f}/*`]);
const shared = { group: featureImports, message: 'core, platform and ui never import features' };
const capacitor = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*'],
  message: 'only platform/native talks to Capacitor',
};
const firebase = { group: ['firebase', 'firebase/*'], message: 'only platform/web talks to the Firebase JS SDK' };

export default tseslint.config(
  { ignores: ['dist', 'dist-memory', 'dist-e2e-*', 'dist-bench-memory', 'node_modules', 'android', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // capacitor.config.ts is read by the Capacitor CLI, outside the app's TypeScript project.
      parserOptions: { projectService: { allowDefaultProject: ['capacitor.config.ts'] }, tsconfigRootDir: import.meta.dirname },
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
    files: ['src/**'],
    ignores: ['src/platform/native/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  {
    files: ['src/platform/native/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shared] }] },
  },
  {
    files: ['src/core/**', 'src/platform/**', 'src/ui/**'],
    ignores: ['src/platform/native/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, shared] }] },
  },
  {
    // Only the web platform talks to the Firebase JS SDK.
    files: ['src/**'],
    ignores: ['src/platform/web/**', 'src/platform/native/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, firebase] }] },
  },
  {
    files: ['src/core/**', 'src/ui/**', 'src/platform/memory/**', 'src/platform/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, shared, firebase] }] },
  },
);
