/*
 * Draws a controlled e-mail field with a submit button below it. The parent owns the text: each
 * change goes out through handleTextChange and shows only once the parent passes the new value
 * back in.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

export interface MailLoginProps {
  text: string;
  handleTextChange: (text: string) => void;
  /**
   * Receives no argument, so the parent submits the text it already holds. Nothing here checks
   * that text: an empty or malformed address reaches the handler just the same.
   */
  handleSubmit: () => void;
}

/** An e-mail field and "Continue" (no screen shows it). */
export function MailLogin({ text, handleTextChange, handleSubmit }: MailLoginProps) {
  // The palette colours only the button's background; the field keeps its fixed grey whatever the
  // palette is.
  const palette = usePalette();
  return (
    <View style={styles.form}>
      <TextInput
        testID="MailLogin.email"
        style={styles.field}
        value={text}
        onChangeText={handleTextChange}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        placeholder="name@example.com"
      />
      <Pressable
        accessibilityRole="button"
        onPress={handleSubmit}
        style={[styles.button, { backgroundColor: paletteColour(palette, 'secondary') }]}
      >
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12 },
  field: { width: '100%', height: 50, backgroundColor: '#E7E7E7', borderRadius: 5, paddingHorizontal: 12, fontFamily: FONTS.regular },
  button: { width: '100%', height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: 16 },
});
