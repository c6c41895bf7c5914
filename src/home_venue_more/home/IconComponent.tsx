// The icon of a quick link or additional link: an image address, or SVG markup from the server.
import { Component, type ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

import { ImageLoad } from '@/ui/components/ImageLoad';

import { iconKind } from './homeRules';

/** Markup that cannot be drawn draws nothing instead of taking the screen down. */
class DrawingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    console.log('Icon not drawn:', error.message);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface SvgComponentProps {
  icon?: string | null;
}

/** SVG markup at 20 by 20. */
export function SvgComponent({ icon }: SvgComponentProps) {
  if (!icon) return null;
  return (
    <DrawingBoundary>
      <SvgXml testID="icon.svg" xml={icon} width={20} height={20} onError={(error) => console.log('Icon not drawn:', error.message)} />
    </DrawingBoundary>
  );
}

export interface IconComponentProps {
  icon?: string | null;
  size?: number;
}

export function IconComponent({ icon, size = 30 }: IconComponentProps) {
  switch (iconKind(icon)) {
    case 'image':
      return <ImageLoad picture={{ original: icon as string }} resizeMode="contain" style={{ width: size, height: size }} />;
    case 'svg':
      return <SvgComponent icon={icon} />;
    default:
      return null;
  }
}
