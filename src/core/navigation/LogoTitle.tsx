import { Image } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';

export interface LogoTitleProps {
  width?: number;
  height?: number;
}

/** The configured header logo, scaled to fit its box; a missing or 0 side takes the configured one. */
export function LogoTitle({ width, height }: LogoTitleProps) {
  const logo = CONFIG.navigator.logoHeader;
  return (
    <Image
      testID="LogoTitle"
      accessibilityIgnoresInvertColors
      source={logo.source}
      resizeMode="contain"
      style={{ width: width || logo.width, height: height || logo.height }}
    />
  );
}
