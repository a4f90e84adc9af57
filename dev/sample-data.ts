// Made-up accounts, places and households. The same input always gives the same village.

export const accounts = [
  { username: 'asha@example.org', password: '100001', name: 'Asha Verma', sapid: 100001, usertype: 1 },
  { username: 'ravi@example.org', password: '100000', name: 'Ravi Kumar', sapid: 100000, usertype: 0 },
] as const;

export interface Village {
  block: string;
  gp: string;
  village: string;
  centre: [longitude: number, latitude: number];
}

export const villages: Village[] = [
  { block: 'SANDILA', gp: 'JAMU', village: 'AMRAI', centre: [80.51, 27.07] },
  { block: 'SANDILA', gp: 'JAMU', village: 'NAYA PURWA', centre: [80.53, 27.08] },
  { block: 'SANDILA', gp: 'SOM', village: 'PIPAL KHEDA', centre: [80.47, 27.11] },
  { block: 'KADALUR - TN', gp: 'PUDUR', village: 'MELUR', centre: [78.13, 9.05] },
  { block: 'KADALUR - TN', gp: 'PUDUR', village: 'KEELUR', centre: [78.15, 9.03] },
];

const names = 'Ram Sita Mohan Gita Suresh Kamla Arjun Meena Selvi Kumar Lakshmi Imran Nasreen Anil'.split(
  ' ',
);
const surnames = 'Verma Yadav Singh Pal Khan Raj Maurya Nadar'.split(' ');
/**
 * SHOP fills three of the ten places, so about three in ten of these buildings are shops.
 */
const otherTypes = 'SHOP,SHOP,SHOP,CATTLE SHED,VACANT,GOVT. SCHOOL,PHC,RELIGIOUS BUILDING,OHT,KORVANE'.split(
  ',',
);

/** A rectangle as WKT; `at` is its middle, in metres east and north of the village's centre. */
export function outline(centre: Village['centre'], at: [number, number], size: [number, number], angle = 0) {
  // Metres in one degree of latitude.
  const degree = 111_320;
  // The first corner comes again at the end, because a WKT polygon's ring must be closed.
  const corners = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
    [-1, -1],
  ] as const;
  const points = corners.map(([along, across]) => {
    // Corners are offsets of half the size: 10 by 8 metres gives 5 and 4 either way. They are
    // turned about the middle by `angle`, in radians, before being moved to `at`.
    const [x, y] = [(along * size[0]) / 2, (across * size[1]) / 2];
    const east = at[0] + x * Math.cos(angle) - y * Math.sin(angle);
    const north = at[1] + x * Math.sin(angle) + y * Math.cos(angle);
    // A degree of longitude shrinks with the cosine of the latitude. At 27.07 north it is about
    // 99.1 km, so 100 metres east adds roughly 0.00101 degrees.
    const longitude = centre[0] + east / degree / Math.cos((centre[1] * Math.PI) / 180);
    return `${longitude.toFixed(7)} ${(centre[1] + north / degree).toFixed(7)}`;
  });
  return `POLYGON((${points.join(',')}))`;
}

/** One element per household, in buildings on both sides of gently winding lanes. */
export function generateHouseholds({ block, gp, village, centre }: Village, count = 360) {
  // The seed is the sum of the name's character codes plus 1: AMRAI gives 363. It must not be
  // zero, or every number drawn would be zero.
  let seed = [...village].reduce((sum, letter) => sum + letter.charCodeAt(0), 1);
  const random = () => {
    // The product stays below 2^53, so the arithmetic is exact. Each draw moves the sequence on,
    // so adding, dropping or reordering one changes everything generated after it.
    seed = (seed * 48_271) % 2_147_483_647;
    return seed / 2_147_483_647;
  };
  const pick = (list: string[]) => list[Math.floor(random() * list.length)];
  // 360 households give 15 plots on each side of a lane, and 5,000 give 57.
  const plotsPerSide = Math.round(Math.sqrt(count) * 0.8);

  const households: Record<string, unknown>[] = [];
  for (let plot = 0; households.length < count; plot++) {
    // Sides are numbered through, two to a lane. With 15 plots a side, plot 32 is on side 2, which
    // is lane 1, at place 2.
    const side = Math.floor(plot / plotsPerSide);
    const lane = Math.floor(side / 2);
    const place = plot % plotsPerSide;
    const isCrossing = place % 8 === 7;
    // Every eighth place is left open and about a tenth of the others stay empty. The plot number
    // still advances, so building codes have gaps. A crossing draws no random number.
    if (isCrossing || random() < 0.1) continue;

    const east = (place - plotsPerSide / 2) * 14 + Math.sin(lane * 1.7) * 14;
    const bend = east / 70 + lane / 3;
    // Lanes lie 38 metres apart, with buildings 9 metres to either side of the middle. The sine
    // term shifts both sides alike, which makes the lane wind.
    const north = (lane - plotsPerSide / 3) * 38 + (side % 2 ? 9 : -9) + Math.sin(bend) * 14;
    const isHome = random() < 0.82;
    const buildingcode = `${village.slice(0, 3)}${String(plot + 1).padStart(4, '0')}`;
    const building = {
      blockname: block,
      gpname: gp,
      villagename: village,
      buildingcode,
      buildtype: isHome ? 'RESIDENTIAL' : pick(otherTypes),
      plottype: 'BUILDING',
      roadcode: `LANE${lane + 1}`,
      surveyorid: accounts[0].username,
      st_astext: outline(centre, [east, north], [9 + random() * 3, 8 + random() * 4], Math.cos(bend) / 5),
    };

    // About a fifth of homes hold two or three families, and any other building has one element.
    // They share the building's code and outline and differ in the suffix of `hhcode`.
    const families = isHome && random() < 0.2 ? 2 + Math.round(random()) : 1;
    for (let family = 1; family <= families; family++) {
      const surname = pick(surnames);
      // Two to five people, so the respondent at index 1 always exists.
      const people = Array.from({ length: 2 + Math.floor(random() * 4) }, () => `${pick(names)} ${surname}`);
      households.push({
        ...building,
        hhcode: `${buildingcode}-${family}`,
        hohname: people[0],
        respondent: people[1],
        members: isHome ? people.join(', ') : '',
        ...attributes(pick),
      });
    }
  }
  // The last building can overshoot: 359 households plus a family of three make 362, cut here to
  // 360.
  return households.slice(0, count);
}

/**
 * Takes the caller's `pick`, so that these choices come from the village's own sequence and repeat
 * with it.
 */
function attributes(pick: (list: string[]) => string | undefined) {
  return {
    electricity_connection: pick(['Yes', 'No']),
    source_of_water_supply: pick(['Hand Pump', 'Public Tap']),
    sanitation_status: 'Own Toilet',
    source_of_cooking: pick(['LPG', 'Firewood']),
    water_storage_tank: 'No',
    agriculture_land_holding_size: 'Landless',
    annual_income: pick(['48000', '90000']),
    prosipus_juliflora_farming: 'No',
    initial_access_to_health_services: 'PHC',
    type_of_phone: 'Basic Phone',
    mobile_no: '',
    family_card_no: '',
    type_of_house: pick(['Pakka', 'Kaccha']),
    bank_loan_availed_from: 'No Loan',
    total_outstanding_loans: '',
    general_asset: 'Bicycle',
    livestock_asset: pick(['Cow', 'Goat']),
    crops_grown_in_land: '',
  };
}
