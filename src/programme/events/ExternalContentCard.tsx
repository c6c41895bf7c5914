/*
 * Shows a pressable card with the text of an event's outside content and opens its address through
 * useOpenLink. The palette's secondary colour is used for both icons and the text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { IonIcon } from '@/ui/icons/IconFonts';
import { iconsLists } from '@/ui/icons/iconsLists';

/** The card that leads to the event's outside content; its address follows the app's link rule. */
export function ExternalContentCard({ content }: { content: EventRecord['external_content'] }) {
  const palette = usePalette();
  const openLink = useOpenLink();
  // Null content and a missing or empty address all give no card. The text is not checked, so an
  // address without a text still gives a card with a blank label. The return comes after the
  // hooks, which must run on every render.
  if (!content?.url) return null;
  const secondary = paletteColour(palette, 'secondary');
  return (
    <Pressable
      testID="event.externalContent"
      accessibilityRole="link"
      onPress={() => void openLink(content.url)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <IonIcon name="person" size={16} color={secondary} />
      <Text style={[styles.text, { color: secondary }]}>{content.text}</Text>
      <View style={styles.link}>{iconsLists('ext_link', secondary, 15, 15)}</View>
    </Pressable>
  );
}

/**
 * The text takes 80% of the row, and the two icons share what is left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    maxHeight: 100,
    padding: 12,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  text: { width: '80%', textAlign: 'center', fontFamily: FONTS.bold, fontSize: SIZES.subtitle },
  link: { alignSelf: 'center' },
});
