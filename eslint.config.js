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
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**', 'e2e/**', 'standin/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
