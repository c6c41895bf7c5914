import Svg, { Circle, Path } from 'react-native-svg';

// A cog wheel of eight teeth around the centre of the 24 × 22 drawing area.
const CENTRE_X = 12;
const CENTRE_Y = 11;
const TEETH = 8;
const OUTER = 9.2;
const INNER = 7;

function cogOutline(): string {
  const step = (2 * Math.PI) / TEETH;
  const point = (angle: number, radius: number) =>
    `${(CENTRE_X + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE_Y + radius * Math.sin(angle)).toFixed(2)}`;
  const parts: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const start = tooth * step;
    // Root, flank up, tooth top, flank down: each tooth takes 40 % of its sector.
    parts.push(`${tooth === 0 ? 'M' : 'L'}${point(start, INNER)}`);
    parts.push(`L${point(start + step * 0.1, OUTER)}`);
    parts.push(`L${point(start + step * 0.4, OUTER)}`);
    parts.push(`L${point(start + step * 0.5, INNER)}`);
  }
  return `${parts.join(' ')} Z`;
}

const COG = cogOutline();

/** The settings gear of the drawer: an outline in white, without fill. */
export function SvgIconConfig() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none">
      <Path d={COG} stroke="#FFF" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={CENTRE_X} cy={CENTRE_Y} r={3} stroke="#FFF" strokeWidth={2} />
    </Svg>
  );
}
