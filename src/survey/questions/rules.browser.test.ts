/*
 * Checks in a browser page that changing an answer shows, hides, fills and locks the right
 * questions. `draw` notes which questions are visible at the start, and each `answer` is compared
 * with that start, not with the step before. An empty list therefore means that the view is as it
 * was at first. Person and member rows go through the same cases.
 */
import { describe, expect, test } from 'vitest';
import { pick } from '../../../tests/support/in-page.ts';
import { byId } from '../../platform/elements.ts';
import { homeSurvey } from '../definition.ts';
import { DrawnFields } from '../forms/fields.ts';
import { memberRows, personRows } from '../forms/rows.ts';
import type { Question } from './question.ts';

function draw(questions: Question[], elementId = (id: string) => id) {
  const fields = new DrawnFields(questions, elementId);
  // This has to precede `atStart`, or questions that it reveals would count as changes in every
  // answer.
  fields.show('buildingSurveyForTN', true);
  const control = (id: string) => byId<HTMLSelectElement>(elementId(id), fields.element);
  // `closest` begins at the control itself, so a question counts as hidden when it or any element
  // around it is.
  const shown = () => questions.map(({ id }) => id).filter((id) => !control(id).closest('[hidden]'));
  const atStart = shown();
  return {
    fields,
    control,
    /** Gives the questions that now differ from the start: "+" for shown, "-" for hidden. */
    answer(id: string, ...values: string[]): string[] {
      pick(control(id), ...values);
      const appeared = shown().filter((other) => !atStart.includes(other));
      const gone = atStart.filter((other) => !shown().includes(other));
      return [...appeared.map((other) => `+${other}`), ...gone.map((other) => `-${other}`)];
    },
  };
}

describe.each([
  ['person', homeSurvey.personRow, personRows],
  ['member', homeSurvey.memberRow, memberRows],
])('in a %s row', (_, questions, kind) => {
  // Drawn ids carry the row's stem and a number, while expectations use the questions' own ids, so
  // one table fits both kinds of row.
  const newRow = () => draw(questions, (id) => `${kind.stem(id)}2`);

  test('the relation sets and locks the gender, and a hidden answer stays', () => {
    const { fields, control, answer } = newRow();
    // `set` runs no rule, so the answer is in place while its question is still hidden.
    fields.set('fmffpregnant', 'Yes');
    // Each step holds the question, its new answer, then the gender, its lock and the changes. The
    // steps build on each other: clearing the relation leaves "Female" locked, as the rule returns
    // early, while "Other Relative" empties and unlocks the gender without running the pregnancy
    // rule.
    const steps = [
      ['relationshipwithhoh', 'Daughter in law', 'Female', true, ['+fmffpregnant']],
      ['relationshipwithhoh', '', 'Female', true, ['+fmffpregnant']],
      ['relationshipwithhoh', 'Other Relative', '', false, ['+fmffpregnant']],
      ['gender', 'Others', 'Others', false, []],
      ['gender', 'Female', 'Female', false, ['+fmffpregnant']],
      ['relationshipwithhoh', 'Nephew', 'Male', true, []],
    ] as const;
    for (const [id, value, ...expected] of steps) {
      const changes = answer(id, value);
      expect([fields.value('gender'), control('gender').disabled, changes], value).toEqual(expected);
    }
    expect(fields.value('fmffpregnant')).toBe('Yes');
  });

  // Two rows don't return to the start. The migration rule ignores the placeholder, so its
  // question stays open, and `LiteracyScale` is visible at first, so only clearing `Education`
  // hides it.
  test.each([
    ['locationmemberofanygroup', ['SHG', 'SUG'], ['+locationmembershgname', '+locationmembersugname'], []],
    ['associatedbeneficiary', ['Health', 'NA'], ['+health', '+na'], []],
    ['MmDisabled', ['Yes'], ['+MmTypeOfDisability'], []],
    ['MmMigrationType', ['NA'], ['+MmWhatIsTheOccupationInVillage'], ['+MmWhatIsTheOccupationInVillage']],
    ['Education', ['Never attended intsitutional education'], [], ['-LiteracyScale']],
    ['anyCommunityGroup', ['Others (mention)'], ['+anyCommunityGroupOther'], []],
  ])('%s set to %j, then back to its placeholder', (id, values, whenSet, whenCleared) => {
    const { answer } = newRow();
    // Array elements are evaluated from left to right, so the answer is set before it is cleared.
    expect([answer(id, ...values), answer(id, '')]).toEqual([whenSet, whenCleared]);
  });
});

test.each([
  ['HhGeneralAssets', ['Car/Jeep', 'Fan'], ['+HhCarNumber', '+HhFanNumber']],
  ['HhLivestockAssets', ['Pig'], ['+HhPigNumber']],
  ['HhDoesTheHouseholdHaveAnyLandholdings', ['Yes'], ['+HhLandholdingAreaInKachhaBigha', '+HhIrrigated']],
  ['HhSpaceAvailable', ['Yes'], ['+HhAreaInSqFt']],
  ['BankLoanAvailedFrom', ['No Loan'], ['-TotalOutstandingLoans']],
])("the household's %s set to %j, then back to its placeholder", (id, values, changes) => {
  const { answer } = draw(homeSurvey.household);
  expect([answer(id, ...values), answer(id, '')]).toEqual([changes, []]);
});

test("the loan rule also serves a member form's own loan fields", () => {
  // The rule names `TotalOutstandingLoans`, and the set finds the element whose id has the member
  // stem.
  const { answer, control } = draw(homeSurvey.household, memberRows.stem);
  expect(answer('BankLoanAvailedFrom', 'No Loan')).toEqual(['-TotalOutstandingLoans']);
  expect(control('TotalOutstandingLoans').id).toBe('fmTotalOutstandingLoans');
});
