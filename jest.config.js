/**
 * Unit and component tests, in two projects:
 * - native: every platform facility is replaced by its in-memory fake (see jest/setup.ts);
 * - web: `*.web.test.tsx` files render through react-native-web into jsdom with the
 *   browser implementations of the facilities (see jest/webSetup.ts).
 */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Metro bundles `import()` itself; under Jest the app's deferred module is loaded with a
// plain require, as the Expo preset leaves dynamic imports untouched.
const babelFor = (platform) => {
  const options = resolveBabelOptions(__dirname);
  return [
    'babel-jest',
    { ...options, plugins: ['@babel/plugin-transform-dynamic-import'], caller: { name: 'metro', bundler: 'metro', platform } },
  ];
};

// The icon set's per-icon modules, as their CommonJS build (its other builds are ES modules).
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};

// Assets the app adds to the bundler's list: animation files as the file itself, fonts as a file name.
const assetTransforms = {
  '\\.anim$': '<rootDir>/jest/animationFile.cjs',
  '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
};

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@react-navigation|react-redux|@reduxjs|immer|@gorhom|@noble|redux-persist|lucide-react/))',
];

// A limit for a test that hangs, not a measure of it: on a loaded machine (several full runs
// at once) a sound test can take many times its usual time, and it must not fail for that.
const testTimeout = 90_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      roots: ['<rootDir>/src', '<rootDir>/fake-backend', '<rootDir>/jest', '<rootDir>/metro'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
      testEnvironment: '<rootDir>/jest/environment.ts',
      globalSetup: '<rootDir>/jest/globalSetup.ts',
      globalTeardown: '<rootDir>/jest/globalTeardown.ts',
      // The settings are set after the environment has bound the fake back end's ports.
      setupFilesAfterEnv: ['<rootDir>/jest/env.ts', '<rootDir>/jest/setup.ts'],
      transform: { '\\.[jt]sx?$': babelFor('ios'), ...assetTransforms },
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.ts',
      resolver: 'react-native-worklets/jest/resolver',
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      testMatch: ['**/*.web.test.tsx'],
      // The web preset replaces the babel transform without the Expo babel preset when the
      // project has no babel config of its own; give it the same options as the native one.
      // The icon set's build for pages comes as ES modules only.
      transform: { '\\.m?[jt]sx?$': babelFor('web'), ...assetTransforms },
      setupFilesAfterEnv: ['<rootDir>/jest/webSetup.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
