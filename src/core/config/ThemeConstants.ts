// Fixed look-and-feel values. Festival colours come at run time from the palette of the first
// Festivals record; screens fall back to the colour of the same name here.

export const FONTS = {
  bold: 'OpenSansBold',
  extraBold: 'OpenSansExtraBold',
  semiBold: 'OpenSansSemiBold',
  medium: 'OpenSansMedium',
  regular: 'OpenSansRegular',
  light: 'OpenSansLight',
  solvanta: 'Solvanta',
  moret: 'BornaMedium',
  MoretBold: 'BornaMedium',
  MoretItalic: 'BornaMedium',
  MoretItalicBold: 'BornaMedium',
  icons: 'icons',
  iconsCalendar: 'iconsCalendar',
} as const;

/**
 * Notations are mixed (short and long hex, rgba, a colour name), so code can't append an alpha
 * suffix to just any entry. Similar keys are separate entries: 'onboarding-bg' is white,
 * onboarding_background is '#012E3D'.
 */
export const COLORS = {
  primary: '#EC632D',
  secondary: '#003938',
  background: '#F5E9DC',
  onboarding_background: '#012E3D',
  white: '#FFF',
  shadow: '#000',
  black: '#000',
  // Not a valid colour; nothing draws with it.
  tertiary: '#r',
  gray: '#6F6F6F',
  lightgray: '#D9D9D9',
  inputbg: '#fff',
  success: '#078f36',
  error: '#ad1a1a',
  warning: '#b5af04',
  info: 'rgba(46, 116, 119,.7)',
  golden: '#D9C896',
  secondary_02: 'rgba(77, 76, 125, 0.2)',
  'secondary-400': '#6B6B83',
  'secondary-100': '#BDBDC8',
  'secondary-000': '#dbdbe5',
  'input-background': '#ebebeb',
  'input-border': '#c6c6c6',
  'onboarding-bg': 'white',
} as const;

export const SIZES = {
  base: 10,
  small: 12,
  font: 14,
  subtitle: 15,
  medium: 18,
  large: 21,
  extraLarge: 24,
  title: 26,
} as const;

export const PADDINGS = {
  default: 11,
  home: 17,
  bottomNav: 82,
} as const;

/**
 * React Native radii are density-independent units. A circle of 100 fully rounds a square up to
 * 200 wide; a larger one keeps straight edges.
 */
export const BORDERS = {
  radius: {
    default: 14,
    small: 6,
    medium: 9,
    large: 12,
    chip: 21,
    circle: 100,
    screen: 27,
  },
} as const;

/**
 * Each level carries both forms because iOS draws from the shadow properties and Android takes its
 * depth from elevation. Changing just one makes the platforms differ.
 */
export const SHADOWS = {
  light: {
    shadowColor: COLORS.gray,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  medium: {
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 6,
  },
  dark: {
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.9,
    shadowRadius: 9,
    elevation: 9,
  },
} as const;

/**
 * Derived from the keys above, so removing a colour turns its remaining typed uses into compile
 * errors.
 */
export type ColorName = keyof typeof COLORS;
