import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/config/ThemeConstants';

export interface OnboardingBackgroundProps {
  children?: ReactNode;
  /** Address of a picture that fills the container. */
  image?: string | null;
  backgroundColor?: string;
}

/** A full container with a background picture, or a colour (the onboarding background by default). */
export function OnboardingBackground({ children, image, backgroundColor = COLORS['onboarding-bg'] }: OnboardingBackgroundProps) {
  if (image) {
    return (
      <ImageBackground source={{ uri: image }} resizeMode="cover" style={styles.fill}>
        {children}
      </ImageBackground>
    );
  }
  return <View style={[styles.fill, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
