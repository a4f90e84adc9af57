// The earlier home screen. It asks the household questions of every person, and records none of them.
import { personChecks, without } from '../survey/checks.ts';
import { homeSurvey, type SurveyDefinition } from '../survey/definition.ts';
import { mainHouseholdQuestions } from '../survey/questions/household.ts';
import { attributeQuestions } from '../survey/questions/household-attributes.ts';
import {
  groupQuestions,
  identityQuestions,
  memberRow,
  sectorQuestions,
  tnQuestions,
} from '../survey/questions/person.ts';
import { amend, only, text } from '../survey/questions/question.ts';
import {
  attributeKeys,
  buildingKeys,
  memberRecordWith,
  personKeys,
  tnKeys,
  visitKeys,
} from '../survey/records.ts';
import { olderBuildingTypes, olderRelations } from './older-options.ts';

/** Follow-up questions start shown here, and their rules hide the control alone. */
const unwrapped = { block: undefined, hidden: false, keepsLabel: true };

/**
 * The map makes copies without a section, so the shared household questions keep theirs for the
 * other screens.
 */
const householdInRow = amend(mainHouseholdQuestions, {
  HhGeneralAssets: { rule: undefined },
  HhLivestockAssets: { rule: undefined },
  HhLandholdingAreaInKachhaBigha: unwrapped,
  HhIrrigated: unwrapped,
  HhAreaInSqFt: unwrapped,
}).map((question) => ({ ...question, section: undefined }));

/**
 * The order here is the order of the row. The health card question is taken out of the household
 * list and placed first, followed by the VESK code, so the filter below must leave it out or it
 * would appear twice.
 */
const personRow = [
  ...amend(identityQuestions, { relationshipwithhoh: { options: olderRelations } }),
  ...groupQuestions,
  ...sectorQuestions,
  ...only(householdInRow, ['HhFamilyIdHealthCard']),
  text('HhCodeVESKApp', 'HH code through VESK app'),
  ...householdInRow.filter(({ id }) => id !== 'HhFamilyIdHealthCard'),
  ...tnQuestions,
];

/** These person rows have no member questions, so those are neither checked nor recorded. */
const personRecord = [...personKeys, ...tnKeys];

/**
 * The home screen's cases are the base. Only the residential and new-family ones are changed
 * below; other buildings and new members keep theirs.
 */
const { cases } = homeSurvey;

/**
 * Later properties override what the spread brings in. The residential case must drop the
 * MmMaritialStatus check because personRow has no such question, so a surveyor could never satisfy
 * it. The new-family case keeps its checks and only changes its record, which includes the TN keys
 * even though that case never checks them.
 */
export const homeCopySurvey: SurveyDefinition = {
  ...homeSurvey,
  buildingTypes: olderBuildingTypes,
  household: attributeQuestions,
  personRow,
  memberRow: amend(memberRow, {
    relationshipwithhoh: { options: olderRelations },
    MmTypeOfDisability: unwrapped,
    MmWhatIsTheOccupationInVillage: unwrapped,
    MmWhatIsTheOccupation: unwrapped,
    MmInCaseOfSeasonalMigrationWhenPresentInVillage: { ...unwrapped, label: 'What is the occupation' },
  }),
  cases: {
    ...cases,
    residential: {
      ...cases.residential,
      checks: without(personChecks, 'MmMaritialStatus'),
      record: personRecord,
    },
    newFamily: { ...cases.newFamily, record: personRecord },
  },
  surveyRecord: [...buildingKeys, ...attributeKeys, ...visitKeys],
  memberRecord: memberRecordWith(attributeKeys),
};
