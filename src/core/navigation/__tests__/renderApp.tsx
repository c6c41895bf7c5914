// Renders the app's real route tree below a test root with the root layout's providers, but a
// fresh store and an isolated database instead of the app's persisted ones.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startStandInServer, type StandInServer } from '../../../../server/index.ts';
import { instance } from '@/core/api/ApiClient';
import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { LocalDatabaseProvider, type LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/core/database/testing';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store';

export interface RenderAppOptions {
  initialUrl?: string;
  preloadedState?: Partial<RootState>;
  database?: LocalDatabase;
}

export async function renderApp({ initialUrl = '/home', preloadedState, database = openTestDatabase() }: RenderAppOptions = {}) {
  const { store } = createAppStore({ persist: false, preloadedState: preloadedState as RootState | undefined });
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
  return { ...result, store, database };
}

/** Points the REST client at a stand-in server for the file's tests; screens' synchronisations reach it. */
export function withStandInApi(): { server: () => StandInServer } {
  let server: StandInServer | null = null;
  beforeAll(async () => {
    server = await startStandInServer({ quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server!.control.reset();
    instance.defaults.baseURL = server!.url;
    setAuthorizationHeader(bearer(server!.control.issueGuestToken()));
  });
  afterEach(() => {
    setAuthorizationHeader(null);
  });
  return {
    server: () => {
      if (!server) throw new Error('The stand-in server is not running');
      return server;
    },
  };
}
