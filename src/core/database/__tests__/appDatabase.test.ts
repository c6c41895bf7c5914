// Opening the app's database when its file cannot be used.
import type { SqlDriver } from '../driver';
import { createNodeSqliteDriver } from '../drivers/nodeSqliteDriver';

/**
 * A working driver except that all() throws, so the failure appears when the database is read, not
 * when the driver is created.
 */
const unreadable = (): SqlDriver => ({
  ...createNodeSqliteDriver(),
  all: () => {
    throw new Error('file is not a database');
  },
});

function loadWith(platform: { open: jest.Mock; remove?: jest.Mock }) {
  // The order matters: clear the module registry, register the mock, then require the module.
  // doMock() is not hoisted as jest.mock() is, so its factory can use the platform argument.
  jest.resetModules();
  jest.doMock('@/core/database/platformDriver', () => ({
    PLATFORM_OPENS_ASYNC: false,
    openPlatformDriver: platform.open,
    openMemoryDriver: () => createNodeSqliteDriver(),
    deletePlatformDatabase: platform.remove ?? jest.fn(),
  }));
  // A fresh copy of the module (its opened database is module state), loaded over the mock.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../appDatabase') as typeof import('../appDatabase');
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('an unreadable file is deleted and the database created anew, once for the life of the app', () => {
  const remove = jest.fn();
  // The first open yields the unreadable driver, each later one a working database.
  const open = jest.fn().mockReturnValueOnce(unreadable()).mockImplementation(() => createNodeSqliteDriver());
  const { openAppDatabase, getLocalDatabase } = loadWith({ open, remove });
  const first = openAppDatabase();
  expect(first).toMatchObject({ recreated: true });
  expect(remove).toHaveBeenCalledTimes(1);
  expect(openAppDatabase()).toBe(first);
  // Two opens are the failed one and the retry after deletion; the repeated openAppDatabase() call
  // adds none.
  expect(open).toHaveBeenCalledTimes(2);
  getLocalDatabase().upsert('Events', { id: 'e1' });
  expect(getLocalDatabase().all('Events')).toHaveLength(1);
  expect(log).toHaveBeenCalledWith('Error opening the local database: ', 'file is not a database');
});

test('when the file cannot be used at all the app runs on a database in memory', () => {
  // Opening fails again after the deletion, which leaves only openMemoryDriver().
  const open = jest.fn(() => unreadable());
  const { openAppDatabase } = loadWith({ open });
  const opened = openAppDatabase();
  expect(opened).toMatchObject({ recreated: true });
  // The 'database' check narrows the type before the property is read.
  expect('database' in opened && opened.database.all('Faqs')).toEqual([]);
});
