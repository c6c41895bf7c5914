import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '@/core/config/theme';

export interface SpinnerProps {
  size?: 'small' | 'large';
  /** A caller's colour; otherwise the UI-kit theme's spinner colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's activity spinner, coloured by the UI-kit theme unless told otherwise. */
export function Spinner({ size = 'small', color, style, testID }: SpinnerProps) {
  const { colors } = useKitTheme();
  return <ActivityIndicator size={size} color={color ?? colors.spinner ?? colors.text} style={style} testID={testID} />;
}
