// Font files keyed by the family names that styles use; the root layout loads them all at start.
export const FONT_FILES = {
  Solvanta: require('./solvanta.ttf'),
  icons: require('./icons.ttf'),
  iconsCalendar: require('./iconsCalendar.ttf'),
  MoretBook: require('./Moret-Book.otf'),
  MoretBold: require('./Moret-Bold.otf'),
  MoretItalic: require('./moret_regular_italic.otf'),
  MoretItalicBold: require('./moret_bold_italic.otf'),
  OpenSansMedium: require('./OpenSans-Medium.ttf'),
  OpenSansRegular: require('./OpenSans-Regular.ttf'),
  OpenSansSemiBold: require('./OpenSans-SemiBold.ttf'),
  OpenSansBold: require('./OpenSans-Bold.ttf'),
  OpenSansExtraBold: require('./OpenSans-ExtraBold.ttf'),
  OpenSansLight: require('./OpenSans-Light.ttf'),
} as const;

export type FontFamilyName = keyof typeof FONT_FILES;
