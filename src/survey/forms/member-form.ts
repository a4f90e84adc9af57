import { modalForm } from '../../platform/modal.ts';
import { type Building, onTheMap } from '../building.ts';
import type { SurveyDefinition } from '../definition.ts';
import { forgetTappedBuilding } from '../tn-block.ts';
import { familymembersvalidation } from '../validation.ts';
import type { DrawnFields } from './fields.ts';
import { applyTnMode, memberRows, reportFailure, rowList } from './rows.ts';
import { isSaving, saveRecord } from './save.ts';

/** The form for new members of a household that is already on the map. */
export function memberForm(definition: SurveyDefinition, household: DrawnFields, building: () => Building) {
  const members = rowList(memberRows, definition.memberRow, addpersoninfamily);
  const form = modalForm({
    id: 'surveyfamilymodal',
    title: 'New Members',
    bodyId: 'modalfamilydata',
    body: members.template,
    closeAtTop: true,
    action: { label: 'Save', run: savefamilymembertolocaldb },
  });
  form.dialog.addEventListener('close', forgetTappedBuilding);

  /** Sets up a new member row. */
  function addpersoninfamily(row: DrawnFields): void {
    applyTnMode(definition.isTnMember(building()), row, household);
  }

  /** Checks the rows and stores them as a member record, which also carries the household's keys. */
  async function savefamilymembertolocaldb(): Promise<void> {
    if (isSaving()) return;
    const verdict = familymembersvalidation(definition, members.answers());
    if ('failure' in verdict) return reportFailure(verdict.failure, members.rows);
    if (form.reportsMistypedNumber()) return;
    const answers = { ...household.answers(), persondata: verdict.personunitdata };
    await saveRecord(definition.memberRecord, onTheMap, answers);
  }

  return {
    open(): void {
      members.clear();
      members.add();
      form.show();
    },
  };
}
