// The re-open screen's forms, which are of an older generation: shorter rows and shorter records.
import { residential } from '../shared/building-types.ts';
import { settings } from '../shared/settings.ts';
import type { AttendanceTexts } from '../survey/attendance.ts';
import { memberChecks, newFamilyChecks, without } from '../survey/checks.ts';
import { homeSurvey, type SurveyDefinition } from '../survey/definition.ts';
import { attributeQuestions } from '../survey/questions/household-attributes.ts';
import { genderByRelation, memberIncomeSources, otherRelative } from '../survey/questions/options.ts';
import { groupQuestions, identityQuestions, tnQuestions } from '../survey/questions/person.ts';
import { amend, only, type Rule } from '../survey/questions/question.ts';
import {
  attributeKeys,
  buildingKeys,
  groupKeys,
  memberRecordWith,
  type Shape,
  tnKeys,
  visitKeys,
} from '../survey/records.ts';
import { isTnBlock } from '../survey/tn-block.ts';
import { olderBuildingTypes, olderRelations } from './older-options.ts';

/** Suggests the gender that a relation implies, and leaves it open to change (`fmrelationwithhoh`). */
const relationwithhoh: Rule = (row) => {
  // A relation without an entry in genderByRelation leaves the gender as it was.
  const relation = row.value('relationshipwithhoh');
  const gender = relation === otherRelative ? 'Others' : genderByRelation[relation];
  if (gender) row.set('gender', gender);
};

/**
 * The pregnancy question is not among these, which is why the checks further down leave it out as
 * well.
 */
const identity = only(identityQuestions, [
  'beneficiaryname',
  'familymemberid',
  'fathername',
  'relationshipwithhoh',
  'dob',
  'gender',
  'occupation',
]);

/**
 * The first older relation is swapped for a plain Self. The relation question gets the suggesting
 * rule above, while gender loses its own rule.
 */
const memberRow = amend([...identity, ...groupQuestions], {
  relationshipwithhoh: { options: ['Self', ...olderRelations.slice(1)], rule: relationwithhoh },
  gender: { rule: undefined },
  locationmemberofanygroup: { placeholder: '' },
});

/**
 * Text questions are filtered out first, and the rules of the two group and livelihood questions
 * are removed, so those answers no longer affect other controls.
 */
const tnWithoutFreeText = amend(
  tnQuestions.filter(({ kind }) => kind !== 'text'),
  {
    LivelihoodIncome: { options: memberIncomeSources },
    anyCommunityGroup: { rule: undefined },
    aquireForLivelihood: { rule: undefined },
  },
);

/**
 * A check for a question the row doesn't show would block every female person, with no control to
 * answer it. Both the residential and the new-family case use this list.
 */
const personChecks = without(newFamilyChecks, 'fmffpregnant');

/** The older person record, of 11 keys. Only a resident of a new home has the TN keys as well. */
const olderPersonKeys: Shape = [
  'beneficiaryname',
  ['relationwithhoh', 'relationshipwithhoh'],
  ['dateofbirth', 'dob'],
  'gender',
  'occupation',
  ['fathersname', 'fathername'],
  'locationmemberofanygroup',
  ...groupKeys,
];

/**
 * The block is read from settings on each call, so a newly chosen area counts at once. It is the
 * block of the loaded area, not that of the tapped or new building which isTnHome looks at.
 */
const isTnArea = () => isTnBlock(settings.get('loadblock'));

const { cases } = homeSurvey;

/**
 * A residential row is recorded with the TN keys in any block, but no TN answer is ever required,
 * since personChecks has no such checks. The new-member case is written out in full instead of
 * spreading the home one. Its VAV check is copied before its message changes, so the shared check
 * keeps its wording; the first row then reads Enter VAV Name1.
 */
export const reopenSurvey: SurveyDefinition = {
  buildingTypes: olderBuildingTypes,
  household: attributeQuestions,
  personRow: [...memberRow, ...tnWithoutFreeText],
  memberRow,
  cases: {
    otherBuilding: { ...cases.otherBuilding, record: olderPersonKeys },
    residential: { ...cases.residential, checks: personChecks, record: [...olderPersonKeys, ...tnKeys] },
    newFamily: { ...cases.newFamily, checks: personChecks, record: olderPersonKeys },
    newMembers: {
      checks: without(memberChecks, 'fmffpregnant').map((check) =>
        check.field === 'locationmemberalcname' ? { ...check, message: (n) => `Enter VAV Name${n}` } : check,
      ),
      record: olderPersonKeys,
      whenEmpty: 'Please Enter atleat one person',
    },
  },
  surveyRecord: [...buildingKeys, ...visitKeys, ...attributeKeys],
  memberRecord: memberRecordWith(attributeKeys),
  isTnPerson: isTnArea,
  // New members never get the TN questions here, and memberRow doesn't contain them either.
  isTnMember: () => false,
  // Both conditions must hold: in a TN area, changing the type from RESIDENTIAL to SHOP turns the
  // TN questions off.
  isTnAfterTypeChange: ({ buildtype }) => isTnArea() && buildtype === residential,
  locksHeadName: ({ buildtype }) => buildtype === residential,
};

export const reopenAttendanceTexts: AttendanceTexts = {
  punchIn: 'Do You Want To Punch In !',
  punchOut: 'Do You Want To Punch Out !',
  failed: 'Add attandance error please try again',
};

export const reopenReleaseFailed = 'IMEI clear failed please try again';
