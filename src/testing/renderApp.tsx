// Renders the app's real route tree below a test root with the root layout's providers, but a
// fresh store and an isolated database instead of the app's persisted ones.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { setTimeout as realDelay } from 'node:timers/promises';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getAuthorizationHeader } from '@/core/api/authorization';
import { LocalDatabaseProvider, TOP_LEVEL_TYPE_NAMES, type LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store';
import { initialStorageState, type LastModifiedKey } from '@/core/store/slices/storageSlice';
import { withStandInServer, type StandInAccess } from '@/testing/standIn';

export interface RenderAppOptions {
  initialUrl?: string;
  preloadedState?: Partial<RootState>;
  database?: LocalDatabase;
}

const COLLECTIONS: readonly LastModifiedKey[] = [
  'events', 'talents', 'locations', 'articles', 'faqs', 'app_config', 'festivals', 'experiences', 'sponsors', 'assets',
];

/**
 * A returning user's stored state: onboarding done, the REST client's current header stored, so
 * that the start-up decision under every address keeps that token (a first start would drop it
 * and register again while the screens' synchronisations are on their way), and every collection
 * synchronised before (the screens ask for changes only, so the test's own records stay).
 */
const returningUser = (): Pick<RootState, 'storage'> => {
  const stamp = new Date().toISOString().replace('Z', '');
  return {
    storage: {
      ...initialStorageState,
      firstLaunch: false,
      oldToken: false,
      userToken: getAuthorizationHeader() ?? null,
      last_modified: Object.fromEntries(COLLECTIONS.map((name) => [name, stamp])),
    },
  };
};

let standIn: StandInAccess | null = null;

/**
 * Lets the work the screens started (requests and the writes they bring) finish inside act.
 * Counted in real pauses: the router's tests run under fake timers, which also stop Date.now.
 * A test calls it after a step that starts such work (a reconnection, a screen that synchronises).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    let seen = -1;
    for (let quiet = 0; quiet < SETTLED_PAUSES; ) {
      const count = (standIn?.control().requests().length ?? 0) + databaseWrites();
      quiet = count === seen ? quiet + 1 : 0;
      seen = count;
      await realDelay(PAUSE_MS);
    }
  });
}

// The database of the test's rendered app, whose writes count as the test's work too.
let shownDatabase: LocalDatabase | null = null;
const databaseWrites = (): number =>
  shownDatabase ? TOP_LEVEL_TYPE_NAMES.reduce((sum, type) => sum + shownDatabase!.version(type), 0) : 0;

export async function renderApp({ initialUrl = '/home', preloadedState, database = openTestDatabase() }: RenderAppOptions = {}) {
  const state = { ...returningUser(), ...preloadedState } as RootState;
  const { store } = createAppStore({ persist: false, preloadedState: state });
  shownDatabase = database;
  function TestRoot() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <LocalDatabaseProvider database={database}>
            <BottomSheetModalProvider>
              <RootSiblingParent>
                <ActionSheetProvider>
                  <SafeAreaProvider>
                    <Slot />
                  </SafeAreaProvider>
                </ActionSheetProvider>
              </RootSiblingParent>
            </BottomSheetModalProvider>
          </LocalDatabaseProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  const result = await renderRouter({ appDir: 'src/routes', overrides: { _layout: TestRoot } }, { initialUrl });
  // The first display's synchronisations end before the test goes on, not between its steps.
  await settle();
  return { ...result, store, database };
}

/**
 * Points the REST client at a stand-in server for the file's tests; screens' synchronisations
 * reach it. After each test the work its screens started (requests and the writes they bring) is
 * let finish inside act, so that it neither updates screens unannounced nor reaches the next
 * test or a closed server.
 */
export function withStandInApi(): StandInAccess {
  const access = withStandInServer({ quiet: true, header: 'guest' });
  standIn = access;
  let pictures: PictureFailures | undefined;
  beforeEach(() => {
    pictures = expectUnservedPictures();
  });
  afterEach(async () => {
    await settle();
    pictures?.check();
    shownDatabase = null;
  });
  return access;
}

interface PictureFailures {
  check: () => void;
}

// The records name their pictures on the stand-in's default address, where nothing listens in
// these tests: each picture a screen draws reports one failed download. Those lines are expected;
// any other console error still prints.
function expectUnservedPictures(): PictureFailures {
  const print = console.error;
  const failures: unknown[][] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
    if (line[0] === 'Error fetching image:') failures.push(line);
    else print(...line);
  });
  return {
    check: () => {
      spy.mockRestore();
      for (const line of failures) expect(line).toEqual(['Error fetching image:', expect.stringMatching(/fetch failed/)]);
    },
  };
}

/** A test's work counts as finished when no request or write came in this many pauses of PAUSE_MS. */
const SETTLED_PAUSES = 8;
const PAUSE_MS = 20;
