import { settings } from '../../shared/settings.ts';
import { surevysavetolocal, surevysavetolocalsuccess } from '../../store/saved-rows.ts';
import { type Shape, toRecord } from '../records.ts';

let handedOver = false;

/** True from a record's hand-over until its write has failed or the screen reloads. */
export const isSaving = () => handedOver;

/**
 * Builds a record and stores it. The answers may name a place; otherwise it is the downloaded area.
 * A failed write changes nothing, so that Save can simply be pressed again.
 */
export async function saveRecord(shape: Shape, answers: object, onStored?: () => void): Promise<void> {
  const record = toRecord(shape, {
    block: settings.get('loadblock'),
    gp: settings.get('loadgp'),
    village: settings.get('loadvillage'),
    surveydate: new Date().toISOString(),
    geom: settings.get('mapgeom'),
    hhcode: settings.get('hhcode'),
    ...answers,
  });

  handedOver = true;
  handedOver = await surevysavetolocal(JSON.stringify(record));
  if (!handedOver) return;
  settings.set('hhcode', '');
  onStored?.();
  await surevysavetolocalsuccess();
}
