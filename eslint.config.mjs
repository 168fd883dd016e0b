import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettierConfig from 'eslint-config-prettier';

// Platform SDKs and browser globals are reached only through src/platform/.
const platformModules = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-location',
  'expo-notifications',
  'expo-network',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-linking',
  'expo-splash-screen',
];
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'fetch',
  'XMLHttpRequest',
  'EventSource',
  'WebSocket',
  'Notification',
  'PaymentRequest',
  'crypto',
].map((name) => ({ name, message: 'Use the facility in src/platform/ instead.' }));

// The browser tests reach what they share with the scripts (the browser, a joined member's
// seeding, the tour's spots) in testkit/, so scripts/ may use e2e/ without a circle.
const E2E_IMPORT_PATTERNS = [{ group: ['**/scripts/**'], message: 'Import what e2e/ shares with scripts/ from testkit/.' }];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', '.tmp/', 'coverage/', '**/*.js', '!eslint.config.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettierConfig,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['src/platform/**'],
    languageOptions: { globals: { ...globals['shared-node-browser'], ...globals.jest } },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformModules.map((name) => ({ name, message: 'Use the facility in src/platform/ instead.' })),
            // Every address leaves the app through the platform linking gate, which refuses unsafe schemes.
            { name: 'react-native', importNames: ['Linking'], message: 'Open addresses through @/platform/linking.' },
          ],
          patterns: [{ group: ['**/platform/*/impl*'], message: 'Import the facility from @/platform/<facility>.' }],
        },
      ],
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'jest/**'],
    // Tests script the fakes directly; `useFakeBackend` is a per-file fixture, not a React hook.
    rules: { 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'fake-backend/**/*.test.ts'],
    // No Jest result may hang on the wall clock: fake timers move only when the test moves
    // them, and a test waits for a condition or for replies (jest/waits.ts), never for a
    // fixed time. (The browser tests in e2e/ have rules of their own, below.)
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='useFakeTimers'] Property[key.name='advanceTimers']:not([value.value=false])",
          message:
            'Fake timers that also follow the wall clock let a loaded machine move them; move them with advance() from jest/waits.ts.',
        },
        {
          selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
          message: 'A fixed sleep decides nothing on a loaded machine; wait with until() or settled() from jest/waits.ts.',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    // Nor may a browser test: it waits on a condition (until() in e2e/support.ts, Playwright's
    // own waits on the page) or on the page clock (page.clock), never for a fixed time.
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'A fixed sleep decides nothing on a loaded machine; wait on a condition (until(), locator.waitFor()) or move page.clock.',
        },
        {
          selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
          message:
            'A fixed sleep decides nothing on a loaded machine; wait on a condition (until(), locator.waitFor()) or move page.clock.',
        },
      ],
      'no-restricted-imports': ['error', { patterns: E2E_IMPORT_PATTERNS }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    // until() is the one poll of the browser tests.
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['timers/promises', 'node:timers/promises'].map((name) => ({ name, message: 'Wait with until() from e2e/support.ts.' })),
          patterns: E2E_IMPORT_PATTERNS,
        },
      ],
    },
  },
  {
    files: ['testkit/**'],
    // What the browser tests and the scripts share depends on neither.
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/e2e/**', '**/scripts/**'], message: 'testkit/ is shared by e2e/ and scripts/ and imports neither.' }] },
      ],
    },
  },
);
