/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/demo-api', '<rootDir>/test'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // Component tests of whole screens run slowly on a loaded machine.
  testTimeout: 15000,
  maxWorkers: '50%',
  // The preset's list, and the charset tables, which ship as ES modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@exodus/bytes))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/polyfills.ts',
    '<rootDir>/test/flashList.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
    // Tests run on the web-and-test stand-ins of the platform adapters; an adapter's Android file
    // is reached only by its explicit path (".../index.native").
    '^@/core/platform/([^/]+)$': '<rootDir>/src/core/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
}
