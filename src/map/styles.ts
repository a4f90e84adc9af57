/*
 * Holds the looks of everything drawn on the map: a colour for each kind of building, styles for
 * saved, uploaded and drawn shapes, and two position markers. The styles are built once, when the
 * module loads, and shared by the features that use them, so changing one in place would recolour
 * them all.
 */
import { Circle, Fill, Icon, Stroke, Style } from 'ol/style.js';
import type { BuildingType } from '../shared/building-types.ts';

const fill = (color: string) => new Fill({ color });
const stroke = (color: string) => new Stroke({ color, width: 2 });
const dot = (color: string) => new Circle({ radius: 7, fill: fill(color) });
/**
 * Takes bare channels so that one colour serves twice: `255, 0, 0` gives a fill at 40% opacity and
 * a solid outline.
 */
const area = (rgb: string) => new Style({ fill: fill(`rgba(${rgb}, 0.4)`), stroke: stroke(`rgb(${rgb})`) });

const RESIDENTIAL = area('169, 208, 142');
const COMMERCIAL = area('174, 170, 170');
const PUBLIC_UTILITY = area('244, 176, 132');
const HEALTH = area('255, 0, 0');
const EDUCATION = area('155, 194, 230');
const KORVANE = area('47, 117, 181');
/**
 * The fallback for types in no list below. The building type `OTHERS` is listed, so it gets the
 * public utility colour instead.
 */
const OTHERS = area('255, 255, 255');

/**
 * Types must match the stored text exactly, spelling and capitals included, or the building falls
 * back to the last style.
 */
const typesByStyle: [Style, BuildingType[]][] = [
  [RESIDENTIAL, ['RESIDENTIAL']],
  [COMMERCIAL, ['SHOP', 'PETROL PUMP']],
  [
    PUBLIC_UTILITY,
    [
      'PUBLIC TOILETS',
      'PANCHAYAT BHAWAN',
      'KORVANE KENDRA',
      'POST OFFICE',
      'POLICE OFFICE',
      'RELIGIOUS BUILDING',
      'CEMETERY & BURIAL GROUND',
      'ELECTRICITY STATION',
      'OTHERS',
      'SOLAR PLANT',
      'OHT',
      'PUBLIC WATER SUPPLY',
      'MARKET PLACES',
      'RWAs',
      'URBAN VILLAGES',
    ],
  ],
  [HEALTH, ['VENTERINERY HOSPITAL', 'PHC', 'CHC', 'SUB CENTRE']],
  [EDUCATION, ['GOVT. SCHOOL', 'PVT SCHOOL']],
  [KORVANE, ['QORF VAV', 'QORF AMCU', 'QORF SHG', 'QORF FC', 'KORVANE']],
];

/**
 * Turns the groups into pairs such as `SHOP` and its style. If a type stood in two groups, the
 * later one would win.
 */
const styleByType = new Map<unknown, Style>(
  typesByStyle.flatMap(([style, types]) => types.map((type) => [type, style])),
);

/** Cattle sheds, ponds, building sites, vacant plots and unknown types share the last style. */
export const buildingStyle = (type: unknown): Style => styleByType.get(type) ?? OTHERS;

export const savedStyle = new Style({ image: dot('rgb(224, 51, 39)') });

export const uploadedStyle = new Style({ fill: fill('rgba(224, 51, 39, 0.2)') });

/**
 * A drawn point shows only the dot; a polygon or square uses the fill and outline.
 */
export const drawnStyle = new Style({
  fill: fill('rgba(255, 255, 255, 0.2)'),
  stroke: stroke('#ffcc33'),
  image: dot('#ffcc33'),
});

/** A picture 32 by 48 pixels that marks the spot 46 pixels below its top. */
function marker(shapes: string): Style {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="48" stroke="white" stroke-width="2">${shapes}</svg>`;
  // The encoding is needed because a raw `#` in a colour would start a URL fragment and cut the
  // picture short.
  const src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  // The first anchor number is a fraction of the width, so 0.5 means 16 pixels; the second is in
  // pixels.
  return new Style({ image: new Icon({ src, anchor: [0.5, 46], anchorYUnits: 'pixels' }) });
}

/**
 * The path's tip is at 16, 46, exactly on the anchor; a new shape must keep its tip there or it
 * will point beside the position.
 */
export const pinStyle = marker(
  '<path fill="#fd6501" d="M16 46C12 36 3 28 3 18a13 13 0 0 1 26 0c0 10-9 18-13 28z"/><circle cx="16" cy="18" r="4" fill="white"/>',
);

export const trackingStyle = marker(
  '<path fill="#1769d2" stroke-linejoin="round" d="M16 46 3 14l13 7 13-7z"/>',
);
