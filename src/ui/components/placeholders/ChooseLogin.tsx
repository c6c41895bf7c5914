// Stand-in for the account choice screen (no screen shows it). Signing in is left to the accounts
// feature: both account choices open the sign-in stack, and the guest choice only closes the modal.
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import { StandardButton } from '../StandardButton';
import { usePalette } from '../usePalette';

export interface ChooseLoginProps {
  navigation?: { goBack?: () => void };
  isModal?: boolean;
  /** Whether the current user is a guest already (the guest choice is then hidden). */
  isGuest?: boolean;
}

export function ChooseLogin({ navigation, isModal, isGuest = false }: ChooseLoginProps) {
  const palette = usePalette();
  const { source, width, height } = CONFIG.navigator.logoHeader;
  const openSignIn = () => router.push('/auth');
  return (
    <View style={styles.page}>
      <Image source={source} style={{ width, height }} resizeMode="contain" />
      <StandardButton button_text="Create an account" color={palette ?? COLORS} onPress={openSignIn} />
      <Pressable accessibilityRole="button" onPress={openSignIn}>
        <Text style={styles.login}>Log in </Text>
      </Pressable>
      {isGuest ? null : (
        <StandardButton
          small
          button_text="continue as a guest"
          color="transparent"
          colorText="#000"
          onPress={() => {
            if (isModal) navigation?.goBack?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 16, padding: 20 },
  login: { fontFamily: FONTS.semiBold, fontSize: SIZES.font },
});
