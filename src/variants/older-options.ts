// The shorter lists that the earlier home screen and the re-open screen share.
import type { BuildingType } from '../shared/building-types.ts';
import { otherRelative, relations } from '../survey/questions/options.ts';
import { choiceValue } from '../survey/questions/question.ts';

export const olderBuildingTypes: BuildingType[] = [
  'RESIDENTIAL',
  'SHOP',
  'PETROL PUMP',
  'CATTLE SHED',
  'PUBLIC TOILETS',
  'GOVT. SCHOOL',
  'PHC',
  'CHC',
  'SUB CENTRE',
  'PANCHAYAT BHAWAN',
  'KORVANE KENDRA',
  'POST OFFICE',
  'POLICE OFFICE',
  'VENTERINERY HOSPITAL',
  'RELIGIOUS BUILDING',
  'CEMETERY & BURIAL GROUND',
  'ELECTRICITY STATION',
  'OTHERS',
  'POND',
  'SOLAR PLANT',
  'QORF VAV',
  'QORF AMCU',
  'OHT',
  'QORF SHG',
  'QORF FC',
  'PVT SCHOOL',
  'KORVANE',
  'UNDER CONSTRUCTION',
  'VACANT',
  'PUBLIC WATER SUPPLY',
];

/**
 * The order here has no effect, since the filter below walks the full relations list.
 */
const closeFamily = ['Self', 'Wife', 'Husband', 'Son', 'Daughter', 'Mother', 'Father', 'Sister', 'Brother'];

/**
 * Labels and order come from relations, and a name missing there is silently left out. The re-open
 * screen replaces the first entry with a plain Self, so Self has to stay first in relations.
 */
export const olderRelations = relations.filter((relation) =>
  [...closeFamily, otherRelative].includes(choiceValue(relation)),
);
