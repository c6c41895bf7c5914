// Header options shared by the tab stacks: the first screen of each tab with its two header
// buttons, and the black back arrow of the screens below it.
import type { NativeStackNavigationOptions } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowBack } from '@/ui/icons/IconFonts';

import { HeaderIcons } from './HeaderIcons';

interface TabRootOptions {
  title: string;
  /** Defaults: a centred title on a transparent header without shadow. */
  centred?: boolean;
  transparent?: boolean;
}

export function tabRootOptions({ title, centred = true, transparent = true }: TabRootOptions): NativeStackNavigationOptions {
  return {
    title,
    ...(centred ? { headerTitleAlign: 'center' as const } : {}),
    ...(transparent ? { headerStyle: styles.transparent, headerShadowVisible: false } : {}),
    headerLeft: () => <HeaderIcons />,
    headerRight: () => <HeaderIcons isNotif />,
  };
}

interface StackNavigationLike {
  goBack(): void;
}

/** No default back button; a black arrow of size 28 that goes back. */
export function backArrowOptions(extra: NativeStackNavigationOptions = {}) {
  return ({ navigation }: { navigation: StackNavigationLike }): NativeStackNavigationOptions => ({
    headerBackVisible: false,
    headerLeft: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" testID="StackHeader.back" onPress={() => navigation.goBack()}>
        <ArrowBack color="black" size={28} />
      </Pressable>
    ),
    ...extra,
  });
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
