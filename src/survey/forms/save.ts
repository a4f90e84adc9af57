import { settings } from '../../shared/settings.ts';
import { surevysavetolocal, surevysavetolocalsuccess } from '../../store/saved-rows.ts';
import type { Building } from '../building.ts';
import { type Shape, toRecord } from '../records.ts';

let saving = false;

/** True from the start of a record's write until it has failed or the screen reloads. */
export const isSaving = () => saving;

/** A new building, which alone has a type, lies where the surveyor said; any other in the downloaded area. */
function placeOf({ buildtype, block, gp, village }: Building) {
  if (buildtype) return { block, gp, village };
  return {
    block: settings.get('loadblock'),
    gp: settings.get('loadgp'),
    village: settings.get('loadvillage'),
  };
}

/** Builds a record and stores it. A failed write changes nothing, so that Save can simply be pressed again. */
export async function saveRecord(
  shape: Shape,
  building: Building,
  answers: object,
  onStored?: () => void,
): Promise<void> {
  const record = toRecord(shape, {
    ...answers,
    ...placeOf(building),
    plottype: building.plottype,
    buildtype: building.buildtype,
    surveydate: new Date().toISOString(),
    geom: settings.get('mapgeom'),
    hhcode: settings.get('hhcode'),
  });

  saving = true;
  const isStored = await surevysavetolocal(JSON.stringify(record));
  if (!isStored) {
    saving = false;
    return;
  }
  settings.set('hhcode', '');
  onStored?.();
  await surevysavetolocalsuccess();
}
