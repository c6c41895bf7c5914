// The one place where screens reach the icon fonts: a pass-through wrapper per family, and a few
// preset glyphs. Wrappers hand every property on unchanged, except that an old glyph name is
// translated to the installed font's name (see glyphAliases.ts).
import AntDesignFont from '@expo/vector-icons/AntDesign';
import EntypoFont from '@expo/vector-icons/Entypo';
import FeatherFont from '@expo/vector-icons/Feather';
import FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import FontistoFont from '@expo/vector-icons/Fontisto';
import IoniconsFont from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFont from '@expo/vector-icons/MaterialIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { currentGlyphName, type FontFamily, type LegacyGlyphName } from './glyphAliases';

/**
 * Infers the props a component accepts. It resolves to `never` when `C` is not a component type.
 */
type FontProps<C> = C extends ComponentType<infer P> ? P : never;

/** The family's own props, with the glyph name in its current or old spelling. */
export type GlyphProps<C, F extends FontFamily> = Omit<FontProps<C>, 'name'> & {
  /**
   * An old spelling is allowed only for families that have aliases: where the alias table is
   * empty, `LegacyGlyphName` is `never` and adds nothing to the union.
   */
  name: FontProps<C> extends { name: infer N } ? N | LegacyGlyphName<F> : never;
};

/**
 * `C` and `F` are inferred from the arguments, so every wrapper checks names against its own font
 * and alias list. Inside, the font is cast to accept a string name, because `currentGlyphName`
 * returns a plain string that no longer fits the font's own name type.
 */
function wrapFont<C, F extends FontFamily>(font: C, family: F, displayName: string) {
  const Font = font as unknown as ComponentType<IconProps<string>>;
  function FontWrapper({ name, ...rest }: GlyphProps<C, F>): ReactElement {
    // `name` was taken out of `rest`, so the translated name is the one the font receives:
    // `arrowleft` on `AntDesign` arrives as `arrow-left`.
    return <Font {...(rest as Omit<IconProps<string>, 'name'>)} name={currentGlyphName(family, name as string)} />;
  }
  // Without this, every wrapper would appear as `FontWrapper` in React's warnings and developer
  // tools.
  FontWrapper.displayName = displayName;
  return FontWrapper;
}

export const AntDesign = wrapFont(AntDesignFont, 'AntDesign', 'AntDesign');
export const Entypo = wrapFont(EntypoFont, 'Entypo', 'Entypo');
export const Feather = wrapFont(FeatherFont, 'Feather', 'Feather');
export const Fontisto = wrapFont(FontistoFont, 'Fontisto', 'Fontisto');
/**
 * The second argument selects the alias list and must be the font's family key. The third is only
 * the display name, which is why the two may differ here.
 */
export const IonIcon = wrapFont(IoniconsFont, 'Ionicons', 'IonIcon');
export const Material = wrapFont(MaterialIconsFont, 'MaterialIcons', 'Material');
export const MaterialCommunity = wrapFont(MaterialCommunityIconsFont, 'MaterialCommunityIcons', 'MaterialCommunity');

export type FontAwesome5Name = keyof typeof FontAwesome5Glyphs;
export type FontAwesome5Props = Omit<IconProps<FontAwesome5Name>, 'name'> & {
  name: FontAwesome5Name;
  solid?: boolean;
  brand?: boolean;
  light?: boolean;
};
/** Font Awesome 5 (free), the same family that `IconButton` draws directly. */
export const Awesome = wrapFont(FontAwesome5Font as ComponentType<FontAwesome5Props>, 'FontAwesome5', 'Awesome');

export type AntDesignName = ComponentProps<typeof AntDesign>['name'];
export type IonIconName = ComponentProps<typeof IonIcon>['name'];

// Preset glyphs.

interface FixedGlyphProps {
  color?: IconProps<string>['color'];
  size?: number;
}

/**
 * Size of the presets that pass no caller's size, and the fallback for `ArrowBack`.
 */
const FIXED_SIZE = 18;

/**
 * `??` replaces only a missing size, so a size of 0 stays 0 and does not become 18.
 */
export function ArrowBack({ color, size }: FixedGlyphProps) {
  return <AntDesign name="arrowleft" size={size ?? FIXED_SIZE} color={color} />;
}

export function PersonIcon({ color }: FixedGlyphProps) {
  return <IonIcon name="ios-person-outline" size={FIXED_SIZE} color={color} />;
}

export function IdCard({ color }: FixedGlyphProps) {
  return <AntDesign name="idcard" size={FIXED_SIZE} color={color} />;
}

export function EmailIcon({ color }: FixedGlyphProps) {
  return <IonIcon name="mail-outline" size={FIXED_SIZE} color={color} />;
}

export function CellphoneIcon({ color }: FixedGlyphProps) {
  return <AntDesign name="mobile1" size={FIXED_SIZE} color={color} />;
}

export function CalendarIcon({ color }: FixedGlyphProps) {
  return <AntDesign name="calendar" size={FIXED_SIZE} color={color} />;
}

export function SexIcon({ color }: FixedGlyphProps) {
  return <IonIcon name="male-female-sharp" size={FIXED_SIZE} color={color} />;
}

export function PinIcon({ color }: FixedGlyphProps) {
  return <IonIcon name="pin" size={FIXED_SIZE} color={color} />;
}

export function KeyIcon({ color }: FixedGlyphProps) {
  return <IonIcon name="key" size={FIXED_SIZE} color={color} />;
}

export function SearchIcon({ color }: FixedGlyphProps) {
  return <AntDesign name="search1" size={FIXED_SIZE} color={color} />;
}

/**
 * Has no fallback of its own: an absent `size` goes on as undefined, and the font component
 * applies its default of 12.
 */
export function LocationIcon({ color, size }: FixedGlyphProps) {
  return <IonIcon name="ios-location-sharp" size={size} color={color} />;
}

/**
 * `closecircle` is an old spelling that the wrapper turns into `close-circle`. The size is treated
 * as in `LocationIcon`.
 */
export function CloseIcon({ color, size }: FixedGlyphProps) {
  return <AntDesign name="closecircle" size={size} color={color} />;
}

export function AvatarIcon({ color, size }: FixedGlyphProps) {
  return <IonIcon name="ios-person-circle-sharp" size={size} color={color} />;
}
