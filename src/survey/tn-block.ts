import { residential } from '../shared/building-types.ts';
import { settings } from '../shared/settings.ts';
import type { Building } from './building.ts';

export function isTnBlock(name = ''): boolean {
  return name.split('-')[1]?.trim() === 'TN';
}

/** Whether a new row asks the TN questions: by the tapped building, or else by the new one. */
export function isTnHome({ block, buildtype }: Building): boolean {
  const tappedBlock = settings.get('readBlockName');
  const tappedType = settings.get('readTypeOfBuilding');
  if (tappedBlock && tappedType) return isTnBlock(tappedBlock) && tappedType === residential;
  return isTnBlock(block) && buildtype === residential;
}

export function forgetTappedBuilding(): void {
  settings.remove('readBlockName', 'readTypeOfBuilding', 'readBuildingCode');
}
