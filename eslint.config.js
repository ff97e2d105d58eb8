const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'e2e/screenshots/**', 'coverage/**', '**/*.json'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // On the web the gesture and animation libraries are reached only through @tarvel/element's
    // motion module, so they sit in one chunk; importing them elsewhere brings them into the start.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'packages/element/src/motion/motionKit.ts',
      'src/GestureRoot.tsx',
      'src/startup/installGestureHandler.ts',
      '**/__tests__/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-gesture-handler', 'react-native-gesture-handler/*', 'react-native-reanimated'],
              allowTypeImports: true,
              message: 'Use useMotion / MotionTap / MotionRootView from @tarvel/element.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**', 'e2e/**', 'standin/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
