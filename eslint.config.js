const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', '.tmp/*', 'artifacts/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      // TypeScript already checks what a namespace import offers; the rule took most of lint's time.
      'import/namespace': 'off',
      // No component animates its layout: the animation library has no switch for it, so the props
      // that would start such animations are refused here.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^(entering|exiting|layout)$/]',
          message: 'Layout animations are off in this app: no `entering`, `exiting` or `layout` prop.',
        },
      ],
    },
  },
  {
    // Build-time and tooling code reads its settings from the environment by name.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
