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
import { amend, text } from '../survey/questions/question.ts';
import { attributeKeys, buildingKeys, memberRecordWith, visitKeys } from '../survey/records.ts';
import { olderBuildingTypes, olderRelations } from './older-options.ts';

/** Follow-up questions start shown here, and their rules hide the control alone. */
const unwrapped = { block: undefined, hidden: false, keepsLabel: true };

const householdInRow = amend(mainHouseholdQuestions, {
  HhGeneralAssets: { rule: undefined },
  HhLivestockAssets: { rule: undefined },
  HhLandholdingAreaInKachhaBigha: unwrapped,
  HhIrrigated: unwrapped,
  HhAreaInSqFt: unwrapped,
}).map((question) => ({ ...question, section: undefined }));

const personRow = [
  ...amend(identityQuestions, { relationshipwithhoh: { options: olderRelations } }),
  ...groupQuestions,
  ...sectorQuestions,
  ...householdInRow.slice(0, 1),
  text('HhCodeVESKApp', 'HH code through VESK app'),
  ...householdInRow.slice(1),
  ...tnQuestions,
];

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
  // Its person rows have no member questions, so these are neither checked nor recorded.
  cases: {
    ...homeSurvey.cases,
    residential: { ...homeSurvey.cases.newFamily, checks: without(personChecks, 'MmMaritialStatus') },
  },
  surveyRecord: [...buildingKeys, ...attributeKeys, ...visitKeys],
  memberRecord: memberRecordWith(attributeKeys),
};
