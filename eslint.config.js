/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers of src/, bottom first. A module imports only from its own layer or from those below:
//   1. core/config, core/util
//   2. platform (the one importer of each phone service library)
//   3. core/database, core/store, core/api
//   4. core/sync
//   5. the UI-free navigation rules that ui may use: route names, paths, params, link rules
//   6. ui
//   7. the navigation kit of core/navigation that screens use (headers, screen-lifecycle hooks, ...)
//   8. the features programme, home_venue_more, accounts, and ui/components/index.ts (ComponentsIndex,
//      which re-exports two feature components); features import each other only for the shared
//      pieces listed in SHARED_FEATURE_PIECES
//   9. the shell: core/navigation/shell, core/navigation/index.ts, core/startup
//  10. routes
// src/testing, src/assets, the tests in __tests__ (they may drive their module through real callers
// above it) and the tooling outside src/ stand outside the layers.
const NAVIGATION_RULES = ['routeNames', 'paths', 'params', 'appSchemes', 'notificationLinks', 'linkTarget', 'useOpenLink'];
const FEATURES = ['programme', 'home_venue_more', 'accounts'];
const LAYERS = [
  { name: 'core/config and core/util', files: ['src/core/config/**', 'src/core/util/**'] },
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'core/database, core/store and core/api', files: ['src/core/database/**', 'src/core/store/**', 'src/core/api/**'] },
  { name: 'core/sync', files: ['src/core/sync/**'] },
  { name: 'the navigation rules', files: [`src/core/navigation/{${NAVIGATION_RULES.join(',')}}.ts`] },
  { name: 'ui', files: ['src/ui/**'] },
  { name: 'the navigation kit', files: [`src/core/navigation/!(index|${NAVIGATION_RULES.join('|')}).{ts,tsx}`] },
  { name: 'the features', files: [...FEATURES.map((feature) => `src/${feature}/**`), 'src/ui/components/index.*'] },
  { name: 'the shell', files: ['src/core/navigation/shell/**', 'src/core/navigation/index.*', 'src/core/startup/**'] },
  { name: 'routes', files: ['src/routes/**'] },
];
// Feature modules that other features may import: components and rules that two features share.
const SHARED_FEATURE_PIECES = [
  'src/programme/events/TopTabsNavigation',
  'src/programme/events/ControlData',
  'src/programme/events/CardListEvents',
  'src/programme/events/Tag',
  'src/programme/events/BookNowButton',
  'src/programme/artist/CardEventAppearance',
  // The location page groups a stage's upcoming events as the artist page groups appearances.
  'src/programme/artist/Artistappearances',
  'src/programme/artist/appearanceRules',
  'src/home_venue_more/articles/fixPost',
];
const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: layer.files,
  from: LAYERS.slice(index + 1).flatMap((above) => above.files),
  message: `${layer.name} must not import from a layer above it (see the layers in eslint.config.js).`,
}));
const featureZones = FEATURES.map((feature) => ({
  target: [`src/${feature}/**`],
  from: FEATURES.filter((other) => other !== feature).map((other) => `src/${other}/**`),
  // Exceptions are matched against the imported file's absolute path.
  except: SHARED_FEATURE_PIECES.map((piece) => `${__dirname}/${piece}.*`),
  message: 'Features import each other only for the shared pieces listed in eslint.config.js (SHARED_FEATURE_PIECES).',
}));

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
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...featureZones] }] },
  },
  {
    // Build-time and tooling code reads its settings from the environment by name.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
