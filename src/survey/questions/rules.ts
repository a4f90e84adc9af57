// Each rule is written once and serves both kinds of row. Its name in a member row is in brackets.
import { genderByRelation, groups, neverAttended, otherRelative, othersMention, sectors } from './options.ts';
import type { Rule } from './question.ts';

/** Shows the dependent questions for exactly one answer, and hides them for any other. */
export const showsFor =
  (id: string, answer: string, ...dependents: string[]): Rule =>
  (fields) => {
    for (const dependent of dependents) fields.show(dependent, fields.value(id) === answer);
  };

/** Shows the question of each picked option, and hides those of the rest. */
export const showsPicked =
  (id: string, items: { name: string; field: string }[]): Rule =>
  (fields) => {
    for (const { name, field } of items) fields.show(field, fields.picks(id).includes(name));
  };

/** Asks a woman whether she is pregnant (`fmfpregnantgroup`). */
export const fmffpregnantgroup = showsFor('gender', 'Female', 'fmffpregnant');

/** Sets and locks the gender that a relation implies (`fmrelationwithhoh`). */
export const relationwithhoh: Rule = (row) => {
  const relation = row.value('relationshipwithhoh');
  const gender = genderByRelation[relation];
  if (!gender && relation !== otherRelative) return;
  row.set('gender', gender ?? '');
  row.lock('gender', Boolean(gender));
  if (gender) fmffpregnantgroup(row);
};

/** Asks for the name of each picked group (`fmmemberofanygroup`). */
export const memberofanygroup = showsPicked('locationmemberofanygroup', groups);

/** Sets every sector flag to its sector's name or to "No" (`fmassociatedbeneficiaryfun`). */
export const associatedbeneficiaryfun: Rule = (row) => {
  for (const { name, flag } of sectors) {
    const isPicked = row.picks('associatedbeneficiary').includes(name);
    row.show(flag, isPicked);
    row.set(flag, isPicked ? name : 'No');
  }
};

/** Asks for the type of disability. */
export const MmDisabled = showsFor('MmDisabled', 'Yes', 'MmTypeOfDisability');

/** Shows the one occupation question that fits the migration type. The placeholder changes nothing. */
export const MmMigrationType: Rule = (row) => {
  const type = row.value('MmMigrationType');
  if (!type) return;
  row.show('MmWhatIsTheOccupationInVillage', type === 'NA');
  row.show('MmWhatIsTheOccupation', type === 'Regular');
  row.show('MmInCaseOfSeasonalMigrationWhenPresentInVillage', type === 'Seasonal');
};

/** Asks about literacy when there was no schooling (`fmEducation`). */
export const Education = showsFor('Education', neverAttended, 'LiteracyScale');

const asksForOthers = (id: string) => showsPicked(id, [{ name: othersMention, field: `${id}Other` }]);

/** Opens the free-text box for another community group (`fmanyCommunityGroup`). */
export const anyCommunityGroup = asksForOthers('anyCommunityGroup');

/** Opens the free-text box for another skill (`fmaquireForLivelihood`). */
export const aquireForLivelihood = asksForOthers('aquireForLivelihood');

/** Asks for the outstanding amount unless there is no loan (`fmbankLoanAvailedFromChange`). */
export const bankLoanAvailedFromChange: Rule = (fields) =>
  fields.show('TotalOutstandingLoans', fields.value('BankLoanAvailedFrom') !== 'No Loan');
