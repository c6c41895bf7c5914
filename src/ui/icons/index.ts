export { iconsLists } from './iconsLists';
export { ICON_NAMES, ICON_TABLE, isIconName, type IconName, type IconDrawing } from './iconTable';
export * from './IconFonts';
export { currentGlyphName, GLYPH_ALIASES, type FontFamily } from './glyphAliases';
