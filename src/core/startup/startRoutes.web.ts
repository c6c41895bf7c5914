// The web build fetches a route's code when the route is first drawn, one level of nested routes
// after the other, and React reveals each level no sooner than 0.3 s after the loading state of
// the level before. The routes that a start draws are asked for at once instead, while the fonts
// and the database load: a route whose code is there when it is drawn is drawn at once.
import { ctx } from 'expo-router/_ctx';

import { START_ROUTES } from './startRouteFiles';

export function preloadStartRoutes(): void {
  const known = new Set(ctx.keys());
  for (const key of START_ROUTES) {
    // A route that fails to load here is loaded again, and its failure shown, when it is drawn.
    if (known.has(key)) Promise.resolve(ctx(key)).catch(() => undefined);
  }
}
