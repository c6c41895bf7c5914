import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A vertical scroll view for forms; it adds no keyboard handling of its own. */
export function KeyboardAvoidingWrapper({ children, style }: KeyboardAvoidingWrapperProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={[{ flex: 1 }, style]}>
      {children}
    </ScrollView>
  );
}
