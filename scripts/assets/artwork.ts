// The app's built-in artwork as SVG: logo, app icon, category marks, venue map, picture
// placeholder and onboarding illustrations. `render-images.ts` turns them into the image files.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The values go straight into fill and stroke attributes, so each must be a complete SVG colour.
 * With "as const" every entry has its own literal type, which is why a parameter that defaults to
 * one of them needs an explicit string type.
 */
export const PALETTE = {
  primary: '#EC632D',
  secondary: '#003938',
  background: '#F5E9DC',
  accent: '#8502C2',
  white: '#FFFFFF',
  // Tints of the palette for the larger pictures.
  sand: '#EAD8C3',
  primaryLight: '#F6B08F',
  secondaryLight: '#5C8A86',
  mint: '#CFE0D0',
  water: '#A9D2CF',
  lawn: '#C7DDB5',
  accentLight: '#D7B3EC',
} as const;

const C = PALETTE;
/**
 * Resolved from this module's own folder, so the script finds the fonts whatever directory it is
 * started from.
 */
const fontsDir = path.resolve(import.meta.dirname, '../../src/assets/fonts');
/**
 * Embeds the whole font as a base64 data URL, so the CSS needs no file access when it is used.
 * FONT_CSS calls this while the module loads, so a missing font file makes the import itself
 * throw. The family name must match the font-family written in the SVG text, and the SVG strings
 * only name the families without carrying this CSS.
 */
const fontFace = (family: string, file: string): string =>
  `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${readFileSync(path.join(fontsDir, file)).toString('base64')});}`;

/** CSS that makes the app's own display and text faces available to the SVG text. */
export const FONT_CSS = [
  fontFace('Solvanta', 'solvanta.ttf'),
  fontFace('OpenSansSemiBold', 'OpenSans-SemiBold.ttf'),
  fontFace('OpenSansBold', 'OpenSans-Bold.ttf'),
].join('\n');

/**
 * The default viewBox makes one drawing unit equal one pixel of the stated size: 160 by 120 gives
 * "0 0 160 120". The body is inserted unescaped, so it must already be valid markup. The exact
 * opening and closing tags matter to inner(), which strips them again.
 */
const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// ---------------------------------------------------------------------------------------------
// The mark: a sun rising over two waves (in a 100 × 100 box).

interface MarkColours {
  sun: string;
  rays: string;
  /**
   * Upper, wider wave, from x 12 to 88 around y 68.
   */
  wave1: string;
  /**
   * Lower, narrower wave, from x 24 to 76 around y 82; both waves are centred on x 50.
   */
  wave2: string;
}

/**
 * Nine short strokes fanned over the upper half of a circle around (50, 58), the same centre as
 * the sun in mark(). They start at radius 31 while the sun ends at 25, so a gap remains even after
 * the round caps add 2.5. Change the centre in both places or the fan drifts off the sun.
 */
const rays = (colour: string): string =>
  Array.from({ length: 9 }, (_, i) => {
    // SVG's y axis points down, so angles from 180 to 360 degrees lie above the centre. The half
    // step centres each ray in its 20 degree slice: i = 0 gives 190, i = 4 gives 270 (straight up)
    // and i = 8 gives 350, so no ray lies flat on the horizon.
    const angle = Math.PI + (Math.PI * (i + 0.5)) / 9;
    // Inner end of the ray; for i = 4 this is (50, 27).
    const [x1, y1] = [50 + 31 * Math.cos(angle), 58 + 31 * Math.sin(angle)];
    // Outer end, 9 units further out on the same angle; for i = 4 this is (50, 18).
    const [x2, y2] = [50 + 40 * Math.cos(angle), 58 + 40 * Math.sin(angle)];
    // Rounding to two decimals hides floating-point noise from the sine and cosine, so the middle
    // ray gets 50.00 for both x values.
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');

/**
 * Returns a fragment, not a whole SVG; callers place and scale it with a surrounding group. The
 * sun is a full circle from y 33 to 83, cut flat at y 60 by the clip rectangle, which leaves room
 * for the waves below. The clip path is found by its id, and ids are shared across a document, so
 * marks that may end up in one document need different id values or one could pick up another's
 * clip.
 */
export const mark = (c: MarkColours, id = 'm'): string => `
  <defs><clipPath id="${id}-horizon"><rect x="0" y="0" width="100" height="60"/></clipPath></defs>
  ${rays(c.rays)}
  <circle cx="50" cy="58" r="25" fill="${c.sun}" clip-path="url(#${id}-horizon)"/>
  <path d="M12 68 q9.5 -7 19 0 t19 0 t19 0 t19 0" fill="none" stroke="${c.wave1}" stroke-width="6" stroke-linecap="round"/>
  <path d="M24 82 q6.5 -6 13 0 t13 0 t13 0 t13 0" fill="none" stroke="${c.wave2}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * Shared by the logo and the welcome illustration, so a change here alters both.
 */
const colourMark: MarkColours = { sun: C.primary, rays: C.primary, wave1: C.secondary, wave2: C.accent };
/**
 * One colour for all four parts, so only the gaps between the shapes keep them apart.
 */
const whiteMark: MarkColours = { sun: C.white, rays: C.white, wave1: C.white, wave2: C.white };

// ---------------------------------------------------------------------------------------------
// Logos and icon

export const logoKivora = (): string =>
  svg(
    396,
    192,
    `<g transform="translate(6 22) scale(1.48)">${mark(colourMark)}</g>
     <text x="160" y="124" font-family="Solvanta" font-size="74" fill="${C.secondary}" textLength="222" lengthAdjust="spacingAndGlyphs">Kivora</text>
     <rect x="163" y="140" width="40" height="6" rx="3" fill="${C.primary}"/>
     <rect x="209" y="140" width="14" height="6" rx="3" fill="${C.accent}"/>`,
  );

/**
 * White on a transparent ground, so it needs a dark surface behind it. Scaled by 1.7 the mark's
 * box is 170 wide and runs from x 55 to 225, which centres it on 140, the same x that anchors the
 * name.
 */
export const kivoraWhite = (): string =>
  svg(
    280,
    280,
    `<g transform="translate(55 14) scale(1.7)">${mark(whiteMark, 'w')}</g>
     <text x="140" y="246" text-anchor="middle" font-family="Solvanta" font-size="62" fill="${C.white}">Kivora</text>`,
  );

/**
 * The gradient square fills the canvas to its edges, leaving no transparent corners. The mark's
 * box becomes 800 wide and starts at 112, so it is centred on 512. The waves take light colours
 * here because the secondary colour of colourMark's upper wave would vanish into the background.
 */
export const appIcon = (): string =>
  svg(
    1024,
    1024,
    `<defs>
       <radialGradient id="glow" cx="50%" cy="46%" r="60%">
         <stop offset="0" stop-color="#0B4D4B"/><stop offset="1" stop-color="${C.secondary}"/>
       </radialGradient>
     </defs>
     <rect width="1024" height="1024" fill="url(#glow)"/>
     <g transform="translate(112 104) scale(8)">${mark({ sun: C.primary, rays: C.primary, wave1: C.background, wave2: C.accentLight }, 'i')}</g>`,
  );

// ---------------------------------------------------------------------------------------------
// Category marks: white line drawings on transparent, 96 × 96.

const line = `fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;
const solid = `fill="${C.white}"`;

/**
 * Built once when the module loads. The drawings are white with no background, so they show only
 * on a coloured surface such as the zones of the venue map. venueMap looks them up by key through
 * inner(); the string-keyed type does not catch a misspelt name, which would fail there with an
 * error on undefined. Renaming a key therefore means changing the map too.
 */
export const categoryMarks: Record<string, string> = {
  music_w: svg(
    96,
    96,
    `<path d="M36 70 V24 L76 14 V60" ${line}/>
     <path d="M36 30 L76 20" ${line} stroke-width="10"/>
     <ellipse cx="27" cy="71" rx="11" ry="8.5" transform="rotate(-20 27 71)" ${solid}/>
     <ellipse cx="67" cy="61" rx="11" ry="8.5" transform="rotate(-20 67 61)" ${solid}/>`,
  ),
  perf_w: svg(
    96,
    96,
    `<path d="M20 20 Q48 10 76 20 L74 48 Q70 76 48 84 Q26 76 22 48 Z" ${line}/>
     <path d="M31 38 q6 -6 12 0" ${line}/>
     <path d="M53 38 q6 -6 12 0" ${line}/>
     <path d="M34 56 q14 14 28 0" ${line}/>`,
  ),
  workshop_w: svg(
    96,
    96,
    `<g transform="rotate(45 48 48)">
       <rect x="40" y="8" width="16" height="80" rx="3" ${line} stroke-width="5"/>
       <path d="M40 22 h7 M40 34 h10 M40 46 h7 M40 58 h10 M40 70 h7" ${line} stroke-width="4"/>
     </g>
     <g transform="rotate(-45 48 48)">
       <path d="M41 12 h14 v56 l-7 16 l-7 -16 Z" ${line} stroke-width="5"/>
       <path d="M41 24 h14" ${line} stroke-width="5"/>
     </g>`,
  ),
  yoga_w: svg(
    96,
    96,
    `<circle cx="48" cy="18" r="9" ${solid}/>
     <path d="M48 32 V58" ${line}/>
     <path d="M48 38 Q34 42 26 62" ${line}/>
     <path d="M48 38 Q62 42 70 62" ${line}/>
     <path d="M12 74 Q48 58 84 74 Q48 88 12 74 Z" ${line}/>`,
  ),
  family_w: svg(
    96,
    96,
    `<circle cx="34" cy="22" r="10" ${solid}/>
     <path d="M16 84 V56 Q16 38 34 38 Q52 38 52 56 V84" ${line}/>
     <circle cx="68" cy="46" r="8" ${solid}/>
     <path d="M56 84 V68 Q56 58 68 58 Q80 58 80 68 V84" ${line}/>`,
  ),
  art_w: svg(
    96,
    96,
    `<path d="M48 12 C24 12 10 30 10 48 C10 68 26 84 46 84 C54 84 56 78 52 72 C48 66 52 60 60 60 H70 C80 60 86 54 86 44 C86 26 70 12 48 12 Z" ${line}/>
     <circle cx="30" cy="46" r="6" ${solid}/>
     <circle cx="40" cy="28" r="6" ${solid}/>
     <circle cx="60" cy="26" r="6" ${solid}/>
     <circle cx="72" cy="42" r="5" ${solid}/>`,
  ),
};

// ---------------------------------------------------------------------------------------------
// Venue map, 800 × 600

const tree = (x: number, y: number, r = 9): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#9DBF8A"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.45}" fill="#B6D2A3"/>`;

/**
 * x is the middle of the text and y its baseline. The text goes in unescaped, so a character such
 * as an ampersand must be passed as an entity. The explicit string type on colour lets callers
 * pass other colours than the default's literal type.
 */
const label = (x: number, y: number, text: string, colour: string = C.secondary, size = 15): string =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="OpenSansBold" font-size="${size}" fill="${colour}">${text}</text>`;

/**
 * The glyph is a 96 unit category mark scaled by 0.34 to about 33 units, so moving it 16 left of
 * the middle centres it. For x 300 and width 200 it starts at 384. Glyph and title hang from
 * opposite edges: in the lowest zone, 80 high at y 290, the glyph ends near 333 and the title's
 * baseline is 356. Both are white, so the fill must be dark enough to show them.
 */
const zone = (x: number, y: number, w: number, h: number, fill: string, title: string, glyph: string): string => `
  <g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${fill}"/>
    <g transform="translate(${x + w / 2 - 16} ${y + 10}) scale(0.34)">${glyph}</g>
    ${label(x + w / 2, y + h - 14, title, C.white, 14)}
  </g>`;

// The category marks' inner drawing, for use inside other pictures.
const inner = (name: string): string => categoryMarks[name].replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');

/**
 * Later shapes cover earlier ones, so the order runs from ground, lawn and lake through paths and
 * trees to zones and labels. Four paths end inside a zone's rectangle, which hides their round
 * ends: the left one stops at (150, 190), within Workshops. Moving such a zone means moving its
 * path as well. The three dotted lines repeat the coordinates of the wide white paths beneath them
 * and must change together with them.
 */
export const venueMap = (): string =>
  svg(
    800,
    600,
    `<rect width="800" height="600" fill="${C.background}"/>
     <path d="M40 70 Q60 30 150 36 L640 28 Q760 30 770 120 L772 470 Q770 570 660 568 L150 572 Q42 570 36 470 Z" fill="${C.lawn}"/>
     <path d="M560 380 Q600 330 680 350 Q752 372 736 444 Q720 510 640 504 Q560 498 548 444 Q540 408 560 380 Z" fill="${C.water}"/>
     <path d="M590 420 q14 -8 28 0 t28 0 t28 0" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
     <path d="M610 450 q14 -8 28 0 t28 0" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
     <g fill="none" stroke="${C.white}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round">
       <path d="M400 560 V300"/><path d="M400 300 Q400 200 250 190 L150 190"/><path d="M400 300 Q400 210 540 200 L650 200"/>
       <path d="M400 380 Q300 390 210 440"/><path d="M400 380 Q430 372 452 352"/>
     </g>
     <g fill="none" stroke="${C.sand}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round">
       <path d="M400 536 V300"/><path d="M400 300 Q400 200 250 190 L150 190"/><path d="M400 300 Q400 210 540 200 L650 200"/>
     </g>
     ${[
       [90, 120], [118, 98], [80, 300], [104, 330], [70, 520], [470, 520], [500, 545], [720, 90], [742, 120], [300, 520], [280, 90], [520, 90],
     ]
       .map(([x, y]) => tree(x, y))
       .join('')}
     ${zone(300, 60, 200, 110, C.primary, 'Main stage', inner('music_w'))}
     ${zone(610, 160, 140, 110, C.accent, 'Sunset stage', inner('perf_w'))}
     ${zone(120, 150, 140, 110, C.secondary, 'Workshops', inner('workshop_w'))}
     ${zone(130, 400, 150, 100, C.secondaryLight, 'Yoga lawn', inner('yoga_w'))}
     ${zone(450, 300, 130, 90, '#C9532A', 'Food court', inner('family_w'))}
     ${zone(230, 290, 120, 80, '#6B1C99', 'Art walk', inner('art_w'))}
     <circle cx="400" cy="560" r="22" fill="${C.primary}"/>
     <path d="M389 560 h22 M400 549 v22" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>
     ${label(460, 566, 'Entrance', C.secondary, 15)}
     ${label(650, 480, 'Lake', C.secondary, 15)}
     <g transform="translate(740 535)">
       <circle r="26" fill="${C.white}" opacity="0.9"/>
       <path d="M0 -20 L7 0 L0 -4 L-7 0 Z" fill="${C.primary}"/><path d="M0 20 L7 0 L0 4 L-7 0 Z" fill="${C.secondary}"/>
       ${label(0, -28, 'N', C.secondary, 13)}
     </g>`,
  );

// ---------------------------------------------------------------------------------------------
// "No image" picture, 160 × 120

export const noImage = (): string =>
  svg(
    160,
    120,
    `<rect width="160" height="120" fill="${C.background}"/>
     <rect x="50" y="22" width="60" height="46" rx="7" fill="${C.white}" stroke="${C.secondaryLight}" stroke-width="4"/>
     <circle cx="94" cy="36" r="6" fill="${C.primary}"/>
     <path d="M54 62 L70 44 L82 56 L90 48 L106 62 Z" fill="${C.secondaryLight}"/>
     <text x="80" y="94" text-anchor="middle" font-family="OpenSansSemiBold" font-size="13" fill="${C.secondary}">No image</text>`,
  );

// ---------------------------------------------------------------------------------------------
// Onboarding illustrations, 600 × 600 on transparent with a soft backdrop

const backdrop = `<path d="M300 40 C450 40 560 130 560 290 C560 450 460 560 300 560 C150 560 40 470 40 300 C40 140 150 40 300 40 Z" fill="${C.background}"/>`;

/**
 * x and y give the left end of the top edge; the pennant is 14 wide with its tip at (x + 7, y +
 * 22). The welcome picture subtracts 7 and 25 first, so its point (118, 139) puts the tip at (118,
 * 136).
 */
const flag = (x: number, y: number, colour: string): string =>
  `<path d="M${x} ${y} l14 0 l-7 22 Z" fill="${colour}"/>`;

/**
 * Each picture starts with the backdrop, since anything before it would be covered. The pennant
 * rows mix numbers and strings, hence the Number and String conversions. The map pins are drawn
 * with their tip at the origin, so scaling one leaves its tip where translate puts it. The
 * calendar lays 15 days in five columns, 70 apart: i = 7 falls in column 2, row 1, at (300, 320),
 * and becomes the heart on a circle centred at (312, 332), while days 1, 5, 9 and 13 get the light
 * accent.
 */
export const onboarding: Record<string, string> = {
  welcome: svg(
    600,
    600,
    `${backdrop}
     <path d="M90 105 Q300 175 510 105" fill="none" stroke="${C.secondary}" stroke-width="3"/>
     ${[
       [118, 139, C.primary], [158, 152, C.accent], [198, 162, C.secondary], [238, 169, C.primary], [278, 173, C.accent],
       [318, 173, C.secondary], [358, 169, C.primary], [398, 162, C.accent], [438, 152, C.secondary], [478, 139, C.primary],
     ]
       .map(([x, y, c]) => flag(Number(x) - 7, Number(y) - 25, String(c)))
       .join('')}
     <g transform="translate(175 135) scale(2.5)">${mark(colourMark, 'ow')}</g>
     <path d="M110 470 L180 370 L250 470 Z" fill="${C.primary}"/><path d="M180 370 L196 470 H164 Z" fill="#C9532A"/>
     <path d="M350 470 L430 360 L510 470 Z" fill="${C.accent}"/><path d="M430 360 L448 470 H412 Z" fill="#6B1C99"/>
     <path d="M240 470 L300 400 L360 470 Z" fill="${C.secondary}"/><path d="M300 400 L313 470 H287 Z" fill="#0B4D4B"/>
     <rect x="90" y="468" width="440" height="10" rx="5" fill="${C.secondaryLight}"/>`,
  ),
  notification: svg(
    600,
    600,
    `${backdrop}
     <rect x="190" y="90" width="220" height="420" rx="34" fill="${C.secondary}"/>
     <rect x="204" y="118" width="192" height="364" rx="18" fill="${C.white}"/>
     <rect x="270" y="100" width="60" height="8" rx="4" fill="#0B4D4B"/>
     <rect x="220" y="150" width="160" height="66" rx="12" fill="${C.primary}"/>
     <rect x="234" y="166" width="90" height="10" rx="5" fill="${C.white}"/>
     <rect x="234" y="186" width="126" height="8" rx="4" fill="${C.white}" opacity="0.75"/>
     <rect x="220" y="232" width="160" height="52" rx="12" fill="${C.sand}"/>
     <rect x="234" y="246" width="70" height="9" rx="4.5" fill="${C.secondaryLight}"/>
     <rect x="234" y="264" width="110" height="7" rx="3.5" fill="${C.secondaryLight}" opacity="0.6"/>
     <rect x="220" y="298" width="160" height="52" rx="12" fill="${C.sand}"/>
     <rect x="234" y="312" width="90" height="9" rx="4.5" fill="${C.secondaryLight}"/>
     <rect x="234" y="330" width="80" height="7" rx="3.5" fill="${C.secondaryLight}" opacity="0.6"/>
     <g transform="translate(420 150)">
       <circle r="62" fill="${C.accent}"/>
       <path d="M-26 18 H26 L18 6 V-10 Q18 -30 0 -32 Q-18 -30 -18 -10 V6 Z" fill="${C.white}"/>
       <circle cx="0" cy="26" r="8" fill="${C.white}"/>
       <circle cx="0" cy="-36" r="5" fill="${C.white}"/>
     </g>
     <path d="M494 96 q22 22 10 56" fill="none" stroke="${C.primary}" stroke-width="7" stroke-linecap="round"/>
     <path d="M514 76 q36 34 16 94" fill="none" stroke="${C.primary}" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`,
  ),
  mapa: svg(
    600,
    600,
    `${backdrop}
     <path d="M90 170 L230 120 L370 170 L510 120 V430 L370 480 L230 430 L90 480 Z" fill="${C.mint}"/>
     <path d="M230 120 L370 170 V480 L230 430 Z" fill="${C.lawn}"/>
     <path d="M90 170 L230 120 V430 L90 480 Z" fill="${C.water}" opacity="0.7"/>
     <path d="M130 420 C190 360 220 330 290 340 C360 350 380 270 450 230" fill="none" stroke="${C.secondary}" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 18"/>
     <g transform="translate(450 220)">
       <path d="M0 0 C-34 -40 -40 -58 -40 -76 A40 40 0 0 1 40 -76 C40 -58 34 -40 0 0 Z" fill="${C.primary}"/>
       <circle cx="0" cy="-76" r="15" fill="${C.white}"/>
     </g>
     <g transform="translate(130 425) scale(0.7)">
       <path d="M0 0 C-34 -40 -40 -58 -40 -76 A40 40 0 0 1 40 -76 C40 -58 34 -40 0 0 Z" fill="${C.accent}"/>
       <circle cx="0" cy="-76" r="15" fill="${C.white}"/>
     </g>
     <g transform="translate(290 340) scale(0.5)">
       <path d="M0 0 C-34 -40 -40 -58 -40 -76 A40 40 0 0 1 40 -76 C40 -58 34 -40 0 0 Z" fill="${C.secondary}"/>
       <circle cx="0" cy="-76" r="15" fill="${C.white}"/>
     </g>`,
  ),
  calendar: svg(
    600,
    600,
    `${backdrop}
     <rect x="120" y="130" width="360" height="340" rx="28" fill="${C.white}"/>
     <path d="M120 158 Q120 130 148 130 H452 Q480 130 480 158 V214 H120 Z" fill="${C.secondary}"/>
     <rect x="190" y="104" width="18" height="56" rx="9" fill="${C.primary}"/>
     <rect x="392" y="104" width="18" height="56" rx="9" fill="${C.primary}"/>
     ${label(300, 190, 'JULY', C.white, 26)}
     ${Array.from({ length: 15 }, (_, i) => {
       const x = 160 + (i % 5) * 70;
       const y = 250 + Math.floor(i / 5) * 70;
       return i === 7
         ? `<circle cx="${x + 12}" cy="${y + 12}" r="28" fill="${C.primary}"/><path d="M${x + 12} ${y + 24} l-13 -13 a7.5 7.5 0 0 1 13 -8 a7.5 7.5 0 0 1 13 8 Z" fill="${C.white}"/>`
         : `<rect x="${x}" y="${y}" width="24" height="24" rx="6" fill="${i % 4 === 1 ? C.accentLight : C.sand}"/>`;
     }).join('')}
     <g transform="translate(470 450)">
       <circle r="58" fill="${C.accent}"/>
       <circle r="44" fill="${C.white}"/>
       <path d="M0 -28 V0 L20 12" fill="none" stroke="${C.secondary}" stroke-width="7" stroke-linecap="round"/>
     </g>`,
  ),
};
