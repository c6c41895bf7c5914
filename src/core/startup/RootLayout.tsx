/*
 * Builds the outermost frame of the app and decides what may be drawn at startup. While the fonts
 * are loading nothing appears; after that either the update screen or the provider tree with the
 * matched route is shown. The version check runs beside the font loading and reports back through
 * a callback that sets the blocked state and raises the alert.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { LayoutAnimationConfig } from 'react-native-reanimated';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FONT_FILES } from '@/assets/fonts';
import { BUILD_VERSION } from '@/core/config/buildSettings';
import { theme, ThemeProvider } from '@/core/config/theme';
import store, { persistor } from '@/core/store';
import * as remoteConfig from '@/platform/remoteConfig';

import { AppDatabaseProvider } from './AppDatabaseProvider';
import { openStorePage } from './storePage';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';
import { checkForUpdate } from './versionGate';

/**
 * The alert cannot be dismissed without its button. Pressing it closes the alert, but the blocked
 * state stays set, so the update screen remains behind it.
 */
const showUpdateAlert = () => {
  Alert.alert(
    'Update Required',
    'Please update to the latest version to continue using the app.',
    [{ text: 'Update', onPress: () => void openStorePage() }],
    { cancelable: false },
  );
};

export function RootLayout() {
  console.log('app abriendo...');
  // Hidden screens of a navigator are not redrawn.
  enableFreeze(true);

  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    // A font that cannot be loaded must not keep the app blank: its texts fall back to the
    // platform's face.
    if (fontError) console.log('Error loading fonts:', fontError.message);
  }, [fontError]);

  // The empty dependency list runs the check once per mount. It does not wait for the fonts, and
  // the first drawing does not wait for it.
  useEffect(() => {
    void checkForUpdate({
      remoteConfig,
      installedVersion: BUILD_VERSION,
      onBlocked: () => {
        setBlocked(true);
        showUpdateAlert();
      },
    });
  }, []);

  // Not loaded and no error means still loading. A failed load has fontsLoaded false but an error
  // set, so it passes this line.
  if (!fontsLoaded && !fontError) return null;

  // This branch has the theme but no store, database or router slot around it, so the update
  // screen must not depend on those.
  if (blocked) {
    return (
      <ThemeProvider theme={theme}>
        <UpdateRequiredScreen />
      </ThemeProvider>
    );
  }

  return (
    <ThemeProvider theme={theme}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <AppDatabaseProvider>
              <BottomSheetModalProvider>
                <RootSiblingParent>
                  <ActionSheetProvider>
                    <SafeAreaProvider>
                      {/* Layout changes are not animated anywhere in the app. */}
                      <LayoutAnimationConfig skipEntering skipExiting>
                        <StatusBar style="dark" />
                        <Slot />
                      </LayoutAnimationConfig>
                    </SafeAreaProvider>
                  </ActionSheetProvider>
                </RootSiblingParent>
              </BottomSheetModalProvider>
            </AppDatabaseProvider>
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}
