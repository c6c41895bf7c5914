// One pill of the filter bar, or one option of its chooser.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { paletteColour } from '@/ui/components/usePalette';
import { IonIcon } from '@/ui/icons/IconFonts';
import { iconsLists } from '@/ui/icons/iconsLists';

import { darkenedPrimary, pillColours } from './pillColours';

/** The palette colours a pill reads. */
export interface PillPalette {
  readonly primary?: string | null;
  readonly secondary?: string | null;
}

export interface ClickablePillProps {
  name: string;
  onPress?: () => void;
  selected?: boolean;
  /** An option pill inside the chooser. */
  pil?: boolean;
  /** Widens the pill's left gap (the chooser's options of "multi" filters). */
  add?: boolean;
  calendar?: boolean;
  heart?: boolean;
  /** A pill that opens a chooser: a caret after the label. */
  caret?: boolean;
  /** The festival palette (or the theme colours); without it the pill draws nothing. */
  colorPrimary?: PillPalette | null;
  testID?: string;
}

export function ClickablePill({
  name,
  onPress,
  selected = false,
  pil = false,
  add = false,
  calendar = false,
  heart = false,
  caret = false,
  colorPrimary,
  testID,
}: ClickablePillProps) {
  if (!colorPrimary) return null;
  const darkened = darkenedPrimary(colorPrimary.primary);
  const { backgroundColor, borderColor, color } = pillColours(darkened, selected, pil);
  let icon = null;
  if (calendar) {
    icon = selected ? iconsLists('Calendar') : iconsLists('CalendarWhite', paletteColour(colorPrimary, 'secondary'));
  } else if (heart) {
    icon = selected ? iconsLists('heartFull', 'white', 17, 17) : iconsLists('heart', darkened, 17, 17);
  }
  const pill = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, { backgroundColor, borderColor, marginLeft: add ? 6 : 4 }, caret ? styles.roomForCaret : null]}
    >
      {icon}
      <Text style={[styles.name, { color }, icon ? styles.afterIcon : null]}>{name}</Text>
    </Pressable>
  );
  if (!caret) return pill;
  // The caret lies over the pill's right end rather than inside it, so the pill's text (what a
  // screen reader announces) is its label alone; a tap on the caret reaches the pill.
  return (
    <View>
      {pill}
      <View aria-hidden style={styles.caret} testID={testID ? `${testID}.caret` : undefined}>
        <IonIcon name="caret-down-sharp" size={10} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginVertical: 3,
  },
  name: { fontFamily: FONTS.medium, fontSize: SIZES.font, textAlign: 'center' },
  afterIcon: { marginLeft: 5 },
  roomForCaret: { paddingRight: 26 },
  caret: { position: 'absolute', top: 0, bottom: 0, right: 12, justifyContent: 'center', pointerEvents: 'none' },
});
