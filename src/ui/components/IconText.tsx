/*
 * Puts a leading item, chosen by library, before a text. IconText keeps the text props and the row
 * style for itself and passes the rest to LeadingItem, which returns a glyph, a picture, the
 * location mark or nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import { Feather, IonIcon } from '@/ui/icons/IconFonts';
import { iconsLists } from '@/ui/icons/iconsLists';

import { ImageLoad } from './ImageLoad';

/** What stands before the text; note the wrapper's name "IonIcon" here. */
export type IconTextLibrary = 'IonIcon' | 'Feather' | 'Image' | 'Location';

export interface IconTextProps {
  library?: IconTextLibrary | (string & {});
  icon_name?: string;
  image?: string;
  size?: number;
  /**
   * Reaches the location mark only; glyphs and pictures ignore it.
   */
  color?: string;
  text?: ReactNode;
  textstyles?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * Applied to the whole row, after the row's own style, so its values win.
   */
  iconStyle?: StyleProp<ViewStyle>;
}

type GlyphElement = (props: { name: string; size?: number }) => ReactNode;

function LeadingItem({ library, icon_name, image, size, color }: IconTextProps) {
  switch (library) {
    case 'IonIcon':
    case 'Feather': {
      if (icon_name === undefined) return null;
      // The cast lets any string stand as the name, so the compiler does not check that the glyph
      // exists.
      const Glyph = (library === 'IonIcon' ? IonIcon : Feather) as unknown as GlyphElement;
      // No colour on purpose: glyphs keep the font's default colour.
      return <Glyph name={icon_name} size={size} />;
    }
    case 'Image':
      return (
        <ImageLoad
          picture={{ original: image }}
          style={{ width: size, height: size, borderRadius: BORDERS.radius.circle }}
        />
      );
    case 'Location':
      return iconsLists('Klocation', color, size, size);
    // An unknown or absent library draws no icon; the text still keeps its left margin of 5.
    default:
      return null;
  }
}

/** A row of an icon, a round picture or the location mark, followed by a line of text. */
export function IconText({ text, textstyles, numberOfLines = 3, iconStyle, ...leading }: IconTextProps) {
  return (
    <View style={[styles.row, iconStyle]}>
      <LeadingItem {...leading} />
      <Text numberOfLines={numberOfLines} style={[styles.text, textstyles]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 2,
  },
  text: {
    fontFamily: FONTS.semiBold,
    marginLeft: 5,
  },
});
