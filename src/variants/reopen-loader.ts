/*
 * Reads one locally saved survey and puts its location, building and names back into the
 * new-building form. The row id comes from settings, and the record is parsed from the row's JSON
 * text. Block, GP and village are restored in that order, because each list depends on the choice
 * before it. The form is shown once the fields are filled.
 */
import type { Row } from '../platform/sql.ts';
import { settings } from '../shared/settings.ts';
import { errorCB, readRows, type Step, whileBusy } from '../shared/transactions.ts';
import { savedRows } from '../store/saved-rows.ts';
import {
  loadlocationblocks,
  loadlocationgpblocks,
  loadlocationgpvblocks,
} from '../survey/forms/location-picker.ts';
import type { SurveyForms } from '../survey/survey-forms.ts';

/**
 * An unset row id is bound as null, which equals no rowid in SQL, so the query finds nothing and
 * no form opens.
 */
function edittdblocationsql(rowid: string | undefined): Step[] {
  const sql = 'SELECT geom, datastring FROM surevysavetolocal WHERE rowid = ?';
  return [savedRows.create, { sql, values: [rowid ?? null] }];
}

/** Opens the saved row that `editedittoptionindex` names into the forms. The row itself never changes. */
export function edittdblocationconnection(forms: SurveyForms): Promise<void> {
  return whileBusy('Loading', async () => {
    // Both a failed read and an empty result leave row undefined.
    const [row] = (await readRows(...edittdblocationsql(settings.get('editedittoptionindex')))) ?? [];
    if (row) await restore(row, forms).catch(errorCB);
  });
}

/** A value that its list doesn't offer leaves the list unanswered, to be chosen again. */
async function restore({ geom, datastring }: Row, forms: SurveyForms): Promise<void> {
  const record = JSON.parse(String(datastring));
  // An absent or null key becomes an empty string, so older records can be restored too.
  const saved = (key: string) => String(record[key] ?? '');
  const { fields, show } = forms.newBuilding;

  settings.set('mapgeom', geom ?? '');
  // Besides filling the names, this marks them to be kept when the building is described;
  // otherwise they would be reset at that point.
  forms.presetNames(saved('respondent'), saved('hohname'));
  fields.set('locationplottype', saved('plottype'));
  if (saved('plottype') === 'BUILDING') {
    fields.show('locationbuildingtype', true);
    fields.set('locationbuildingtype', saved('buildtype'));
  }
  fields.set('locationblock', saved('blockcode'));
  // A select that lacks the option doesn't take the value, so a mismatch means the blocks must be
  // loaded before a second try.
  if (fields.value('locationblock') !== saved('blockcode')) {
    await loadlocationblocks(fields);
    fields.set('locationblock', saved('blockcode'));
  }
  // Without a block or its GP list, the GP and village stay unanswered.
  if (fields.value('locationblock') && (await loadlocationgpblocks(fields))) {
    fields.set('locationgp', saved('gpcode'));
    await loadlocationgpvblocks(fields);
    fields.set('locationvillage', saved('villagecode'));
  }
  show();
}
