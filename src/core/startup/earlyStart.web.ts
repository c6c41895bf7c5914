// Imported first by the root route: the database (the SQLite engine's WebAssembly and the copy
// kept in IndexedDB) starts opening as soon as the app's routes load, rather than when the root
// layout first draws after its fonts. The database provider finds it opening or open, and reports
// a failure itself.
import { openAppDatabase } from '@/core/database/appDatabase';

Promise.resolve(openAppDatabase()).catch(() => undefined);
