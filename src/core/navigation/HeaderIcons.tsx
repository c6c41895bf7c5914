/*
 * Picks one header control from two flags and the account state. The cases are tried in a fixed
 * order and the first match returns: the filter flag, the bell, a signed-in account with a
 * picture, a signed-in account without one, then the three-bar glyph. The account variants share
 * one press handler that opens the drawer, while the bell navigates to the notifications route
 * instead.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { ImageLoad } from '@/ui/components/ImageLoad';

import { useAccountState } from './accountState';
import { DrawerButton } from './DrawerButton';
import { useOpenDrawer } from './openDrawer';
import { routePath, ROUTE_NAMES } from './routeNames';

export interface HeaderIconsProps {
  isNotif?: boolean;
  /**
   * Takes precedence over `isNotif`: with both set, no button is drawn.
   */
  isFilter?: boolean;
}

/** The header buttons of a tab's first screen: the account button on the left, the bell on the right. */
export function HeaderIcons({ isNotif = false, isFilter = false }: HeaderIconsProps) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render, even when the flags change.
  const account = useAccountState();
  const openDrawer = useOpenDrawer();

  // An empty box still keeps the 9-point padding on each side.
  if (isFilter) return <View style={styles.box} />;

  if (isNotif) {
    return (
      <View style={styles.box}>
        <IconButton
          icono="bell"
          color="black"
          size={32}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="HeaderIcons.bell"
          onPress={() => router.navigate(routePath(ROUTE_NAMES.NOTIFICATIONS) as never)}
        />
      </View>
    );
  }

  // An empty thumbnail counts as none and falls through to the user icon.
  if (account.kind === 'signedIn' && account.thumbnail) {
    return (
      <View style={styles.box}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" testID="HeaderIcons.account" onPress={openDrawer}>
          <ImageLoad picture={{ original: account.thumbnail }} style={styles.thumbnail} />
        </Pressable>
      </View>
    );
  }

  if (account.kind === 'signedIn') {
    return (
      <View style={styles.box}>
        <IconButton
          icono="user"
          color="black"
          size={31}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID="HeaderIcons.account"
          onPress={openDrawer}
        />
      </View>
    );
  }

  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" testID="HeaderIcons.menu" onPress={openDrawer}>
        <DrawerButton />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 17.5 is half of the 35-point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 9 },
  thumbnail: { width: 35, height: 35, borderRadius: 17.5 },
});
