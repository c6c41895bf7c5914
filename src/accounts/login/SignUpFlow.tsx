/*
 * Lays out the login page and leaves the sign-in itself to SocialLogin. The whole page is one
 * Pressable, so a tap on an empty part puts the keyboard away. On mount it resets the step in the
 * user slice, which outlives this screen.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';
import { LogoTitle } from '@/core/navigation/LogoTitle';
import { useAppDispatch } from '@/core/store/hooks';
import { setStep } from '@/core/store/slices/userSlice';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { SocialLogin } from './SocialLogin';

/** The login screen: the logo, an invitation to sign in and the social sign-in buttons. */
export function SignUpFlow() {
  const dispatch = useAppDispatch();
  const palette = usePalette();

  useEffect(() => {
    // The profile completion starts from its first step after a new sign-in.
    dispatch(setStep(0));
  }, [dispatch]);

  // accessible={false} keeps the outer Pressable from being read as one single element, which
  // would hide the sign-in buttons inside it from a screen reader. The logo and the invitation
  // stand outside the ScrollView, so only the buttons scroll.
  return (
    <Pressable
      testID="screen.SignUpFlow"
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.page, { backgroundColor: paletteColour(palette, 'background') }]}
    >
      <LogoTitle width={180} />
      <Text style={styles.invitation} numberOfLines={2}>
        Log in or sign up to save events and recieve personalized notifications
      </Text>
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <SocialLogin />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: PADDINGS.default },
  invitation: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black, textAlign: 'center', marginVertical: 20 },
  scroll: { width: '100%' },
  content: { paddingVertical: 20 },
});
