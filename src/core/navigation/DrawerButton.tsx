import Svg, { Path } from 'react-native-svg';

const BAR_HEIGHTS = [1.8, 9, 16.2] as const;

/** The menu glyph: three black bars with rounded ends. */
export function DrawerButton() {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="none">
      {BAR_HEIGHTS.map((y) => (
        <Path key={y} d={`M0.4 ${y}H21.6`} stroke="black" strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
