/*
 * Registers the drawer's screens and builds the header for those that show one. Each such screen
 * gives a short description to headerOptions, which returns a function the navigator calls with
 * that screen's navigation object. Whether a swipe opens the drawer is read from the store, so a
 * screen deep inside the tabs can switch it off without reaching the drawer itself.
 */
import { Drawer } from 'expo-router/drawer';
import type { DrawerNavigationOptions } from 'expo-router/drawer';
import { DrawerActions } from 'expo-router/react-navigation';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ArrowBack } from '@/ui/icons/IconFonts';

import { DrawerComponent } from './DrawerComponent';

/**
 * The small part of the navigation object that the back button uses; dispatch is typed for the
 * open-drawer action alone.
 */
interface DrawerNavigationLike {
  goBack(): void;
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

interface DrawerHeaderOptions {
  title: string;
  centred: boolean;
  /** The user came from the panel: going back opens it again. */
  reopenDrawer: boolean;
}

/**
 * Returns a function instead of a finished object because the back button needs the navigation
 * object, which is known only once the navigator asks for the options.
 */
function headerOptions({ title, centred, reopenDrawer }: DrawerHeaderOptions) {
  return ({ navigation }: { navigation: DrawerNavigationLike }): DrawerNavigationOptions => ({
    headerShown: true,
    // `title` only: a `headerTitle` here would win over the title a screen sets for itself.
    title,
    headerTitleAlign: centred ? 'center' : 'left',
    headerTransparent: false,
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="DrawerHeader.back"
        style={styles.back}
        onPress={() => {
          // Going back comes first. An open drawer counts as a step of its history, so in the
          // opposite order goBack would merely close the panel again and leave the user on the
          // same screen.
          navigation.goBack();
          if (reopenDrawer) navigation.dispatch(DrawerActions.openDrawer());
        }}
      >
        <ArrowBack color="#000" size={24} />
      </Pressable>
    ),
  });
}

const noHeader: DrawerNavigationOptions = { headerShown: false };

/** The drawer around the tabs and the account screens; swiping it open follows `utilities.swipeEnabled`. */
export function DrawerLayout() {
  const swipeEnabled = useAppSelector((state) => state.utilities.swipeEnabled);
  // With "history", going back leads to the screen visited before, which the header's goBack
  // relies on: settings opened from the tabs returns to the tabs. Options on a screen win over
  // screenOptions, so headerOptions can show a header although the default hides it.
  return (
    <Drawer
      id="DrawerNavigator"
      backBehavior="history"
      drawerContent={(props) => <DrawerComponent {...props} />}
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        drawerActiveTintColor: '#000',
        swipeEnabled,
      }}
    >
      <Drawer.Screen name="(tabs)" options={noHeader} />
      <Drawer.Screen name="auth" options={noHeader} />
      <Drawer.Screen name="notifications" options={headerOptions({ title: 'Notifications', centred: true, reopenDrawer: false })} />
      <Drawer.Screen name="oauthredirect" options={noHeader} />
      <Drawer.Screen name="profile" options={headerOptions({ title: 'Profile', centred: true, reopenDrawer: true })} />
      <Drawer.Screen name="profile_content" options={headerOptions({ title: '', centred: false, reopenDrawer: false })} />
      <Drawer.Screen name="profile_edit" options={headerOptions({ title: '', centred: true, reopenDrawer: false })} />
      <Drawer.Screen name="profile_settings" options={headerOptions({ title: '', centred: false, reopenDrawer: false })} />
      <Drawer.Screen name="settings" options={headerOptions({ title: 'Settings', centred: true, reopenDrawer: true })} />
      <Drawer.Screen name="test" options={noHeader} />
    </Drawer>
  );
}

/**
 * The header only looks transparent: headerTransparent is false, so it keeps its space and the
 * content starts below it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  back: { marginLeft: 12 },
});
