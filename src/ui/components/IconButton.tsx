import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { currentGlyphName } from '@/ui/icons/glyphAliases';
import { AntDesign, Entypo, Feather, Fontisto, IonIcon, Material, MaterialCommunity } from '@/ui/icons/IconFonts';
import { iconsLists } from '@/ui/icons/iconsLists';

/** Icon families by the fonts' own names. */
export type IconButtonLibrary =
  | 'Ionicons'
  | 'Feather'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Fontisto'
  | 'AntDesign'
  | 'Entypo'
  | 'FontAwesome5';

/** Short names of the app's own icons. */
export const ICONO_ICONS = {
  search1: 'Ksearch1',
  bell: 'Kbell',
  heart: 'heart',
  heartFull: 'heartFull',
  user: 'Kuser',
} as const;
export type Icono = keyof typeof ICONO_ICONS;

export interface IconButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  library?: IconButtonLibrary | (string & {});
  icon_name?: string;
  icono?: Icono | (string & {});
  size?: number;
  color?: string;
  button?: boolean;
  additionalProp?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  position?: ViewStyle['position'];
  style?: StyleProp<ViewStyle>;
}

type GlyphElement = (props: { name: string; size?: number; color?: string }) => ReactElement;

// The wrappers take the fonts' typed names; here the name comes from the caller as text.
const FONT_GLYPHS: Record<IconButtonLibrary, GlyphElement> = {
  Ionicons: IonIcon as unknown as GlyphElement,
  Feather: Feather as unknown as GlyphElement,
  MaterialCommunityIcons: MaterialCommunity as unknown as GlyphElement,
  MaterialIcons: Material as unknown as GlyphElement,
  Fontisto: Fontisto as unknown as GlyphElement,
  AntDesign: AntDesign as unknown as GlyphElement,
  Entypo: Entypo as unknown as GlyphElement,
  // Drawn from its font directly: no wrapper stands for Font Awesome 5 here.
  FontAwesome5: ({ name, ...rest }) => <FontAwesome5 {...rest} name={currentGlyphName('FontAwesome5', name)} />,
};

const has = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function IconContent({ library, icon_name, icono, size, color }: IconButtonProps) {
  const Glyph = has(FONT_GLYPHS, library) ? FONT_GLYPHS[library] : null;
  return (
    <>
      {Glyph && icon_name !== undefined ? <Glyph name={icon_name} size={size} color={color} /> : null}
      {has(ICONO_ICONS, icono) ? iconsLists(ICONO_ICONS[icono], color, size, size) : null}
    </>
  );
}

/**
 * A glyph of an icon font and/or one of the app's own icons. With `onPress` it is a button
 * (`button` adds press feedback); without, a plain container that ignores the extra props.
 */
export function IconButton(props: IconButtonProps) {
  const {
    library,
    icon_name,
    icono,
    size,
    color,
    onPress,
    button = false,
    additionalProp,
    containerStyle,
    position = 'relative',
    style,
    ...pressableProps
  } = props;
  const content = <IconContent library={library} icon_name={icon_name} icono={icono} size={size} color={color} />;

  if (!onPress) {
    return (
      <>
        {additionalProp}
        <View>{content}</View>
      </>
    );
  }
  return (
    <View style={[containerStyle, { alignItems: 'center', justifyContent: 'center', position }]}>
      {additionalProp}
      <Pressable
        {...pressableProps}
        onPress={onPress}
        style={({ pressed }) => [style, pressed && button ? { opacity: 0.7 } : null]}
      >
        {content}
      </Pressable>
    </View>
  );
}
