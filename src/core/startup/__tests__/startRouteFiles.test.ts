import { existsSync } from 'node:fs';
import path from 'node:path';

import { START_ROUTES } from '../startRouteFiles';

// A moved or renamed route would silently drop out of the web start's early fetch.
test('every route fetched ahead at a web start is a route file', () => {
  const routes = path.resolve(__dirname, '../../../routes');
  expect(START_ROUTES.filter((key) => !existsSync(path.join(routes, key)))).toEqual([]);
});
