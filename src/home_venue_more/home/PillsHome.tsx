/*
 * Draws the quick links as one horizontally scrolling row of coloured pills. The list hands each
 * entry to a pill, which takes its background from the shared palette, logs a press and then
 * follows the link. Missing texts, icons and links are tolerated, so a half-filled entry still
 * draws.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { ItemSchemaQ } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { logEvent } from '@/platform/analytics';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { IconComponent } from './IconComponent';

export interface PillHomeProps {
  item: ItemSchemaQ;
}

/** A quick link: its icon and text on the festival's secondary colour. */
export function PillHome({ item }: PillHomeProps) {
  const palette = usePalette();
  const openLink = useOpenLink();
  // The event is sent even when there is no link to follow. The type check keeps anything but a
  // non-empty string away from the link opener.
  const press = async () => {
    await logEvent('quicklinks_redirect', { name: item.text ?? null });
    if (typeof item.link === 'string' && item.link !== '') await openLink(item.link);
  };
  return (
    <Pressable
      testID="home.pill"
      accessibilityRole="button"
      onPress={() => void press()}
      style={[styles.pill, { backgroundColor: paletteColour(palette, 'secondary') }]}
    >
      <IconComponent icon={item.icon} size={25} />
      <Text style={styles.text}>{item.text ?? ''}</Text>
    </Pressable>
  );
}

export interface PillsHomeProps {
  pills?: readonly ItemSchemaQ[] | null;
}

/**
 * An absent list is drawn as an empty row. Keys are positions because entries may share a text or
 * have none.
 */
export function PillsHome({ pills }: PillsHomeProps) {
  return (
    <FlatList
      testID="home.quicklinks"
      style={styles.list}
      data={pills ?? []}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PillHome item={item} />}
    />
  );
}

/**
 * Without flexGrow 0 a horizontal list may stretch along the column instead of keeping to the
 * height of its pills.
 */
const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 11, flexGrow: 0 },
  pill: {
    height: 40,
    paddingHorizontal: 15,
    borderRadius: BORDERS.radius.default,
    marginRight: 11,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 9,
  },
  text: { color: 'white', fontFamily: FONTS.medium },
});
