/*
 * Lays out one small made-up village that the map, the location and the household list are all
 * reckoned from, so a test can name a spot and get its pixel, its coordinates or its buildings.
 * Both villages share one centre, which positionOf and pixelsPerMetre have built in.
 */
import { outline, type Village } from '../../dev/sample-data.ts';

export const ordinary: Village = { block: 'SANDILA', gp: 'JAMU', village: 'AMRAI', centre: [80.5, 27] };
export const tn: Village = { block: 'KADALUR - TN', gp: 'PUDUR', village: 'MELUR', centre: [80.5, 27] };

/** Metres east and north of the centre. The village is small enough to be shown at the closest zoom. */
export const spots = {
  twoFamilies: [-30, 0],
  shop: [0, 0],
  oneFamily: [30, 0],
  bareGround: [0, 30],
} satisfies Record<string, [number, number]>;

export type Spot = keyof typeof spots;

/**
 * About 3.76, so oneFamily, 30 metres east, is tapped some 113 pixels right of the map's middle.
 */
export const pixelsPerMetre = 1 / Math.cos((27 * Math.PI) / 180) / 0.29858;

export function positionOf(spot: Spot) {
  const [east, north] = spots[spot];
  // 99,187 is 111,320 times the cosine of 27 degrees, as a degree of longitude shrinks away from
  // the equator.
  return { longitude: 80.5 + east / 99_187, latitude: 27 + north / 111_320 };
}

export function householdsOf({ block, gp, village, centre }: Village): Record<string, unknown>[] {
  const household = (spot: Spot, buildtype: string, hhcode: string, hohname: string, members: string) => ({
    blockname: block,
    gpname: gp,
    villagename: village,
    buildingcode: hhcode.slice(0, 2),
    buildtype,
    hhcode,
    hohname,
    members,
    st_astext: outline(centre, spots[spot], [14, 14]),
  });
  return [
    household('twoFamilies', 'RESIDENTIAL', 'B1-H1', 'Ram Pal', 'Ram Pal, Sita Pal'),
    household('twoFamilies', 'RESIDENTIAL', 'B1-H2', "Anil D'Souza", 'Anil, Meena'),
    household('shop', 'SHOP', 'B2-H1', '100% Stores', ''),
    household('oneFamily', 'RESIDENTIAL', 'B3-H1', 'Selvi Raj', 'Selvi, Kumar'),
  ];
}
