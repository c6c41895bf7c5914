/*
 * Draws the drawer's panel and turns its presses into navigation or outside addresses. The account
 * block at the top subscribes to the account state itself, so signing in or out redraws it without
 * the panel passing that state down. Presses that stay in the app go through goTo; the product
 * logo and the festival links are given openAddress, the links together with the analytics logger.
 */
import { router } from 'expo-router';
import { DrawerContentScrollView, type DrawerContentComponentProps } from 'expo-router/drawer';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SETTINGS } from '@/core/config/buildSettings';
import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { ExternalLinkButton } from '@/ui/components/ExternalLinkButton';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { StandardButton } from '@/ui/components/StandardButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { IonIcon, MaterialCommunity } from '@/ui/icons/IconFonts';
import { logEvent } from '@/platform/analytics';
import { openAddress } from '@/platform/opener';

import { useAccountState } from '@/core/navigation/accountState';
import { DRAWER_LINKS, openDrawerLink } from './drawerLinks';
import { routePath, ROUTE_NAMES } from '@/core/navigation/routeNames';
import { SvgIconConfig } from './SvgIconConfig';

/**
 * The bundler resolves this call while building, so the path has to stay a literal relative to
 * this folder.
 */
const productLogo = require('../../../assets/images/appImage/kivora_white.png');

/**
 * The cast lets a plain string past the router's route types. The compiler therefore does not
 * check these paths, and a wrong one shows only when it is pressed.
 */
const goTo = (path: string) => router.navigate(path as never);

/**
 * Shared by both signed-in variants. Text and pencil are fixed white, so they depend on the
 * panel's primary colour for contrast.
 */
function MyProfileLine() {
  return (
    <View style={styles.profileLine}>
      <Text style={styles.profileText}>MY PROFILE</Text>
      <MaterialCommunity name="square-edit-outline" size={15} color="white" />
    </View>
  );
}

/**
 * Picks one of three blocks: a picture, a placeholder icon or a sign-in button. `secondary` comes
 * from the panel and colours only the placeholder icon.
 */
function AccountHeader({ secondary }: { secondary: string }) {
  const account = useAccountState();
  const palette = usePalette();

  // The thumbnail test also narrows the type to string for ImageLoad. accountState has already
  // turned an empty thumbnail into null, so a profile with '' falls through to the placeholder
  // below.
  if (account.kind === 'signedIn' && account.thumbnail) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="DrawerComponent.profile"
        onPress={() => goTo(routePath(ROUTE_NAMES.PROFILE))}
        style={({ pressed }) => [styles.account, pressed ? { opacity: 0.9 } : null]}
      >
        <ImageLoad picture={{ original: account.thumbnail }} style={styles.avatar} />
        <MyProfileLine />
      </Pressable>
    );
  }

  // Only a null thumbnail gets this far. The test ID is the same as in the picture variant, so the
  // profile button is found under one name whether or not there is a picture.
  if (account.kind === 'signedIn') {
    return (
      <Pressable
        accessibilityRole="button"
        testID="DrawerComponent.profile"
        onPress={() => goTo(routePath(ROUTE_NAMES.PROFILE))}
        style={({ pressed }) => [styles.account, pressed ? { opacity: 0.8 } : null]}
      >
        <View style={[styles.avatar, styles.avatarCircle]}>
          <IonIcon name="person-outline" size={40} color={secondary} />
        </View>
        <MyProfileLine />
      </Pressable>
    );
  }

  // Guests land here, including someone with `isAuth` set but no user record held. The block is a
  // plain View, so only the button inside reacts to a press, leading to "/auth/". COLORS stands in
  // while there is no palette.
  return (
    <View style={styles.account} testID="DrawerComponent.signIn">
      <StandardButton
        small
        width={76}
        button_text="Sign in"
        color={palette ?? COLORS}
        onPress={() => goTo(routePath(ROUTE_NAMES.LOG))}
      />
    </View>
  );
}

/** The drawer's panel: who is signed in, the festival's link, the product logo and the settings gear. */
export function DrawerComponent(props: DrawerContentComponentProps) {
  const palette = usePalette();
  const primary = paletteColour(palette, 'primary');
  const secondary = paletteColour(palette, 'secondary');

  // The footer sits outside the scroll view, so the logo and the gear stay at the bottom however
  // long the list of links grows. Links are keyed by title, which means two entries of
  // DRAWER_LINKS must not share one.
  return (
    <SafeAreaView testID="DrawerComponent" style={[styles.panel, { backgroundColor: primary }]}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <AccountHeader secondary={secondary} />
        <View style={styles.gap} />
        {DRAWER_LINKS.map((link) => (
          <ExternalLinkButton
            key={link.title}
            text={link.title}
            color="white"
            small
            routing={() => openDrawerLink(link, { logEvent, openAddress })}
          />
        ))}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Product web site"
          onPress={() => void openAddress(SETTINGS.productWebsite)}
          style={({ pressed }) => (pressed ? { opacity: 0.9 } : null)}
        >
          <Image source={productLogo} resizeMode="contain" style={styles.logo} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="DrawerComponent.settings"
          onPress={() => goTo(routePath(ROUTE_NAMES.SETTINGS))}
        >
          <SvgIconConfig />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll padding is set to 0 because the SafeAreaView around it already keeps clear of the top
 * edge, and DrawerContentScrollView would otherwise add its own inset. The avatar's radius of 45
 * is half its side of 90, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { paddingTop: 0 },
  account: { alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  avatarCircle: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  profileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  profileText: { fontFamily: FONTS.semiBold, color: 'white' },
  gap: { height: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logo: { width: 70, height: 70 },
});
