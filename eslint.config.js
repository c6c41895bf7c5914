const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'artifacts/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Build-time and tooling code reads its settings from the environment by name.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
