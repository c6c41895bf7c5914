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

import { LocalDatabaseProvider, type LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/core/database/testing';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store';
import { withStandInServer, type StandInAccess } from '@/testing/standIn';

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
export function withStandInApi(): StandInAccess {
  return withStandInServer({ quiet: true, header: 'guest' });
}
