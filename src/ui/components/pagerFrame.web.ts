// The style of a pager's frame (the box that shows one of its pages side by side). In the browser
// a box that hides its overflow can still be scrolled, by focus or scrollIntoView on content of a
// page beside the shown one, which slides the other page into view; a clipped box never scrolls.
import type { ViewStyle } from 'react-native';

// React Native's style types know no 'clip'; react-native-web passes it on to the page as is.
export const PAGER_FRAME_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
