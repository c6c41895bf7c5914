/*
 * Offers three ways on from one page: two presses that push the same route, and a guest press that
 * is left out once the store already marks the user as a guest. The auth method and the step live
 * in the user slice, so what is set here is seen by the screens that follow. The guest press works
 * in a fixed order: close the modal if there is one, mark the guest, then set the step to 0.
 */
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { LogoTitle } from '@/core/navigation/LogoTitle';
import { routePath, ROUTE_NAMES } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAuthMethod, setStep } from '@/core/store/slices/userSlice';
import { StandardButton } from '@/ui/components/StandardButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { useLogin } from './useLogin';

export interface ChooseLoginProps {
  navigation?: { goBack?: () => void };
  /** Accepted from callers; it has no effect. */
  initial?: unknown;
  isModal?: boolean;
}

// The app has no separate sign-up and log-in screens: both choices lead to the login route.
const openLogin = () => router.push(routePath(ROUTE_NAMES.LOG) as Href);

/** A choice between creating an account, logging in and going on as a guest (no screen shows it). */
export function ChooseLogin({ navigation, isModal = false }: ChooseLoginProps) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { loginAsGuest } = useLogin();
  const palette = usePalette();
  const secondary = paletteColour(palette, 'secondary');

  // A method such as 'social', left in the store by an earlier sign-up, is emptied on mount,
  // before the user chooses again.
  useEffect(() => {
    dispatch(setAuthMethod(''));
  }, [dispatch]);

  return (
    <View testID="ChooseLogin" style={[styles.page, { backgroundColor: paletteColour(palette, 'background') }]}>
      <LogoTitle width={200} />
      <StandardButton button_text="Create an account" color={palette} onPress={openLogin} />
      <Pressable accessibilityRole="button" onPress={openLogin}>
        <Text style={[styles.login, { color: secondary }]}>Log in </Text>
      </Pressable>
      {isGuest ? null : (
        <StandardButton
          small
          button_text="continue as a guest"
          color="transparent"
          colorText="#000"
          onPress={() => {
            // Both links are optional: with isModal true and no navigation given, nothing closes,
            // yet the guest is still marked and the step still goes to 0.
            if (isModal) navigation?.goBack?.();
            loginAsGuest();
            dispatch(setStep(0));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 16, padding: 20 },
  login: { fontFamily: FONTS.bold, fontSize: 16, textTransform: 'uppercase' },
});
