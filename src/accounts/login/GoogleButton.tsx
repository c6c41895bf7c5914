/*
 * Draws the Google sign-in button and decides what a press does: open the sign-in prompt, or ask
 * the parent to show its message. It keeps no state of its own, since reachability and the
 * visibility of the message both belong to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { AntDesign } from '@/ui/icons/IconFonts';

import { useGoogleAuthenticate } from './useGoogleAuthenticate';

export interface GoogleButtonProps {
  text: string;
  /** The last reachability report: only true lets the sign-in start. */
  net: boolean | null;
  setModalVisible: (visible: boolean) => void;
}

export function GoogleButton({ text, net, setModalVisible }: GoogleButtonProps) {
  // A null request disables the button below, so a press cannot call promptAsync before there is a
  // request to prompt with.
  const { request, promptAsync } = useGoogleAuthenticate();
  const press = () => {
    // The strict comparison treats null, a state not yet known, like false: both call
    // setModalVisible(true) and start no sign-in.
    if (net === true) void promptAsync();
    else setModalVisible(true);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="GoogleButton"
      disabled={request === null}
      accessibilityState={{ disabled: request === null }}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AntDesign name="google" size={30} color="#4285F4" />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 5,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  text: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.black },
});
