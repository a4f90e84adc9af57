/*
 * Runs the dialog that records one building's household with its persons. `open` takes the
 * building and prepares the person rows, and each new row passes through `addperdion`. A save runs
 * the name checks, then the person checks, then the number check, and stops at the first that
 * fails. The handlers share `building` and `newestRow`, so `open` comes first for each building
 * surveyed.
 */
import { html } from 'lit-html';
import { build, byId } from '../../platform/elements.ts';
import { modalForm } from '../../platform/modal.ts';
import { settings } from '../../shared/settings.ts';
import { type Building, onTheMap } from '../building.ts';
import { firstFailure, nameChecks } from '../checks.ts';
import type { SurveyDefinition } from '../definition.ts';
import { text } from '../questions/question.ts';
import { forgetTappedBuilding } from '../tn-block.ts';
import { personvalidation } from '../validation.ts';
import { DrawnFields } from './fields.ts';
import { applyTnMode, personRows, reportFailure, rowList } from './rows.ts';
import { isSaving, saveRecord } from './save.ts';

/** The form "Beneficiary": respondent, head of household, persons and the household itself. */
export function surveyForm(definition: SurveyDefinition, household: DrawnFields) {
  // The functions below read this when they run, so after `open` they all see the building it was
  // given.
  let building = onTheMap;
  let newestRow: DrawnFields | undefined;
  const names = new DrawnFields([
    text('locationrespondent', 'Respondent', { marked: true }),
    text('locationhoh', 'HOH', { marked: true }),
  ]);
  const persons = rowList(personRows, definition.personRow, addperdion);
  const personSection = build(html`<div id="membersdetailsdiv">${persons.template}</div>`);
  const form = modalForm({
    id: 'surveymodal',
    title: 'Beneficiary',
    bodyId: 'modaldata',
    body: html`${names.element}${personSection}${household.element}`,
    closeAtTop: true,
    action: { label: 'Save', run: savetolocaldb },
  });
  form.dialog.addEventListener('close', forgetTappedBuilding);

  // A keyboard's suggestion changes the field without a key release.
  for (const type of ['keyup', 'input'])
    byId('locationhoh', names.element).addEventListener(type, copyHeadName);

  /** Sets up a new person row. The first is the head of household. */
  function addperdion(row: DrawnFields, number: number): void {
    // Kept for `reconsiderTnMode`, which changes the row set up last and no earlier one.
    newestRow = row;
    applyTnMode(definition.isTnPerson(building), row, household);
    if (number > 1) return;
    row.set('relationshipwithhoh', 'Self');
    row.lock('relationshipwithhoh', true);
  }

  // Does nothing while the list has no rows. The lock is decided anew on each call, since it
  // depends on the current building.
  function copyHeadName(): void {
    const [head] = persons.rows;
    head?.set('beneficiaryname', names.value('locationhoh'));
    head?.lock('beneficiaryname', definition.locksHeadName(building));
  }

  /** Checks the form and stores it as a survey record. */
  async function savetolocaldb(): Promise<void> {
    if (isSaving()) return;
    const missingName = firstFailure(nameChecks, [names.answers()]);
    if (missingName) return reportFailure(missingName, [names]);

    // No verdict ends the save without a report from here; a failure is reported against the
    // person rows.
    const verdict = personvalidation(definition, persons.answers(), building, settings.get('hhcode'));
    if (!verdict) return;
    if ('failure' in verdict) return reportFailure(verdict.failure, persons.rows);
    if (form.reportsMistypedNumber()) return;

    // Where keys are equal the later one wins, so `persondata` overrides both sets of answers.
    const answers = { ...names.answers(), ...household.answers(), persondata: verdict.personunitdata };
    await saveRecord(definition.surveyRecord, building, answers, () => {
      persons.clear();
      form.hide();
    });
  }

  return {
    names,
    // The first row has to exist before the name is copied, or `copyHeadName` would find no row to
    // fill.
    open(surveyed: Building, { withPersons }: { withPersons: boolean }): void {
      building = surveyed;
      persons.clear();
      personSection.hidden = !withPersons;
      if (withPersons) persons.add();
      if (names.value('locationhoh')) copyHeadName();
      form.show();
    },
    // Only `undefined` means no change; `false` still goes through to `applyTnMode`.
    reconsiderTnMode(changed: Building): void {
      const isTn = definition.isTnAfterTypeChange?.(changed);
      if (newestRow && isTn !== undefined) applyTnMode(isTn, newestRow, household);
    },
  };
}
