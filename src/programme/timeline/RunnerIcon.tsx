// A small running figure (12 by 12) beside the race tag of run events.
import Svg, { Circle, Path } from 'react-native-svg';

export function RunnerIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg testID="timeline.runner" width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={7.6} cy={1.6} r={1.3} fill={color} />
      <Path
        d="M3.2 4.6L5.6 3.6L7.8 4.4L8.9 6.2M5.6 3.6L5 7.2L7.2 8.6L6.6 11.2M5 7.2L3.8 9.2L1.4 9.6"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
