import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PADDINGS } from '@/core/config/ThemeConstants';

import { paletteColour, usePalette } from './usePalette';

// Measured once at start: turning the device does not change the page width.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');
const PAGE_WIDTH = windowSize.width * (screen.scale / windowSize.scale);

// Every way a style can set a side padding; `showPadding` decides them all.
const SIDE_PADDINGS = [
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'paddingInline',
  'paddingInlineStart',
  'paddingInlineEnd',
] as const;

/** The caller's style without its side paddings (a more specific one would win over ours). */
function withoutSidePadding(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const key of SIDE_PADDINGS) delete flat[key];
  return flat as ViewStyle;
}

export interface ContainerPageProps {
  children?: ReactNode;
  showPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers; they have no effect. */
  showBordersRadius?: boolean;
  paddingBottom?: number;
}

/** The frame of a content page. Its side margins are decided by `showPadding` alone. */
export function ContainerPage({ children, showPadding = true, style }: ContainerPageProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        { width: PAGE_WIDTH },
        { alignItems: 'center', justifyContent: 'flex-start' },
        { backgroundColor: paletteColour(palette, 'background') },
        { overflow: 'hidden' },
        withoutSidePadding(style),
        { paddingHorizontal: showPadding ? PADDINGS.default : 0 },
      ]}
    >
      {children}
    </View>
  );
}
