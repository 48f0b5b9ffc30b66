/**
 * Sets the lint rules and, through import restrictions, the app's layers: native modules stay
 * behind the platform adapters, views stay away from the HTTP client, data and services, and
 * controllers stay free of React. Type-aware rules cover the TypeScript files and are switched off
 * for plain JavaScript, while tests and scripts get looser rules on unsafe values.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const globals = require('globals')
const tseslint = require('typescript-eslint')

// Native modules are reached only through the platform adapters.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  'expo-application',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-haptics',
  'expo-image-picker',
  'expo-location',
  'expo-mail-composer',
  'expo-network',
  'expo-notifications',
  'expo-secure-store',
  'lottie-react-native',
  'react-native-image-crop-picker',
]

/**
 * Shared by the three entries that restrict imports, so that a module added to the list is barred
 * in all of them.
 */
const nativeRule = {
  group: nativeModules,
  message: 'Native modules are used only inside src/core/platform; import the adapter instead.',
}

// Order matters: for a file matched by several entries the later one wins, and a rule set again
// replaces its earlier options instead of adding to them. That is why nativeRule is repeated for
// views and controllers; without it their own restrictions would let native modules in. A view's
// test, under src/view in a __tests__ folder, is left out of the view entry and so keeps just the
// native rule from the entry for src.
module.exports = defineConfig([
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*'] },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      'no-console': 'error',
      // A closed set is a const object with a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule] }] },
  },
  {
    files: ['src/view/**/*.ts', 'src/view/**/*.tsx'],
    // Tests of views set up the store and the client the views never touch themselves.
    ignores: ['src/view/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeRule,
            {
              group: ['@/core/class/Crud', '@/core/data/datasource/*', '@/core/services/*'],
              message: 'Views read a controller; they never reach the HTTP client, data or store.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/controller/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Controllers stay free of React.' },
            { name: 'react-native', message: 'Controllers stay free of React Native.' },
          ],
          patterns: [nativeRule],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**', 'scripts/**', 'demo-api/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['scripts/**', 'demo-api/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
])
