// The style of a pager's frame (the box that shows one of its pages side by side). On phones the
// native pager needs nothing more.
import type { ViewStyle } from 'react-native';

export const PAGER_FRAME_STYLE: ViewStyle | undefined = undefined;
