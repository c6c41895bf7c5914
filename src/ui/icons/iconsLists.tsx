/*
 * Turns an icon name into a react-native-svg element by looking up its drawing in ICON_TABLE. The
 * name is checked first, then colour and size are settled, and shapeElement builds one Path per
 * shape. Drawings with a clip get those paths wrapped in a group tied to a clip rectangle defined
 * beside it. The only state kept between calls is the clip counter.
 */
import type { ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/config/ThemeConstants';

import { ICON_TABLE, isIconName, type IconShape, type IconDrawing } from './iconTable';

// Clip ids are document-wide on the web, so every drawing gets its own.
let clipSequence = 0;

function shapeElement(icon: IconDrawing, shape: IconShape, ink: string, key: number): ReactElement {
  // White shapes stay white whatever colour the caller asks for.
  const colour = shape.white ? 'white' : ink;
  const paint = icon.paint;
  if (paint.kind === 'stroke') {
    return (
      <Path
        key={key}
        d={shape.d}
        stroke={colour}
        strokeWidth={paint.width}
        {...(paint.roundCaps ? { strokeLinecap: 'round' as const } : {})}
        {...(paint.roundJoins ? { strokeLinejoin: 'round' as const } : {})}
      />
    );
  }
  if (paint.kind === 'fillAndStroke') {
    return <Path key={key} d={shape.d} fill={colour} stroke={colour} strokeWidth={paint.width} />;
  }
  // The shape's own setting wins, even an explicit false over a paint-level true, because ?? skips
  // only null and undefined.
  const evenOdd = shape.evenOdd ?? paint.evenOdd ?? false;
  return <Path key={key} d={shape.d} fill={colour} {...(evenOdd ? { fillRule: 'evenodd' as const } : {})} />;
}

/**
 * Draws one of the app's own icons. Returns null for a name outside the set.
 * A missing or empty colour takes the icon's fallback; a missing or 0 width or height its default.
 */
export function iconsLists(
  name?: string | null,
  colour?: string | null,
  width?: number | null,
  height?: number | null,
): ReactElement | null {
  if (!isIconName(name)) return null;
  const icon: IconDrawing = ICON_TABLE[name];
  const ink = colour || icon.defaultColour || COLORS.primary;
  // Fixed-size icons ignore the requested width and height; for others each falls back separately,
  // so passing only a width leaves the height at its default.
  const drawnWidth = icon.fixedSize ? icon.width : width || icon.width;
  const drawnHeight = icon.fixedSize ? icon.height : height || icon.height;
  const shapes = icon.shapes.map((shape, index) => shapeElement(icon, shape, ink, index));

  let body: ReactElement | ReactElement[] = shapes;
  if (icon.clip) {
    // Advances on every clipped draw, so the group and its ClipPath must share this one clipId.
    clipSequence += 1;
    const clipId = `icon-clip-${clipSequence}`;
    body = [
      <G key="shapes" clipPath={`url(#${clipId})`}>
        {shapes}
      </G>,
      <Defs key="defs">
        <ClipPath id={clipId}>
          <Rect
            width={icon.clip.width}
            height={icon.clip.height}
            fill="white"
            transform={`translate(0 ${icon.clip.translateY})`}
          />
        </ClipPath>
      </Defs>,
    ];
  }

  return (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={icon.viewBox} fill="none">
      {body}
    </Svg>
  );
}
