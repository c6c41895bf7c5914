// The route files a start draws, as the route context names them (relative to src/routes).

/** The start-up decision, and Home under the drawer and the tabs (where a returning user lands). */
export const START_ROUTES: readonly string[] = [
  './(app)/index.tsx',
  './(app)/(drawer)/_layout.tsx',
  './(app)/(drawer)/(tabs)/_layout.tsx',
  './(app)/(drawer)/(tabs)/home/_layout.tsx',
  './(app)/(drawer)/(tabs)/home/index.tsx',
];
