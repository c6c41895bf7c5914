// Imported first by the root route: the database (the SQLite engine's WebAssembly and the copy
// kept in IndexedDB) starts opening as soon as the app's routes load, rather than when the root
// layout first draws after its fonts. The database provider finds it opening or open, and reports
// a failure itself. The code of the routes that a start draws is fetched at the same time.
import { openAppDatabase } from '@/core/database/appDatabase';

import { preloadStartRoutes } from './startRoutes';

Promise.resolve(openAppDatabase()).catch(() => undefined);
preloadStartRoutes();
