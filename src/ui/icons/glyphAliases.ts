// Glyph names that older releases of the icon fonts carried, mapped to the names the installed
// fonts use for the same picture. The font wrappers apply it, so callers may use either spelling.

export type FontFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'FontAwesome5';

export const GLYPH_ALIASES = {
  AntDesign: {
    arrowleft: 'arrow-left',
    mobile1: 'mobile',
    search1: 'search',
    closecircle: 'close-circle',
  },
  Entypo: {},
  Feather: {},
  Fontisto: {},
  Ionicons: {
    'ios-heart': 'heart',
    'ios-person-outline': 'person-outline',
    'ios-location-sharp': 'location-sharp',
    'ios-person-circle-sharp': 'person-circle-sharp',
  },
  MaterialIcons: {},
  MaterialCommunityIcons: {},
  FontAwesome5: {},
} as const satisfies Record<FontFamily, Record<string, string>>;

export type LegacyGlyphName<F extends FontFamily> = keyof (typeof GLYPH_ALIASES)[F];

/** The installed font's name for a glyph name, old or current. */
export function currentGlyphName<N extends string | undefined>(family: FontFamily, name: N): N | string {
  if (typeof name !== 'string') return name;
  const aliases: Record<string, string> = GLYPH_ALIASES[family];
  return Object.prototype.hasOwnProperty.call(aliases, name) ? aliases[name] : name;
}
