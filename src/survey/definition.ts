import { buildingTypes } from '../shared/building-types.ts';
import type { Building } from './building.ts';
import { type Check, memberChecks, newFamilyChecks, personChecks } from './checks.ts';
import { householdQuestions } from './questions/household.ts';
import { attributeQuestions } from './questions/household-attributes.ts';
import { memberRow, personRow } from './questions/person.ts';
import type { Question } from './questions/question.ts';
import {
  familyMemberKeys,
  memberRecord,
  personKeys,
  residentKeys,
  type Shape,
  surveyRecord,
} from './records.ts';
import { isTnHome } from './tn-block.ts';

/** How the rows of one kind of survey are checked and recorded. */
export interface RowCase {
  checks: Check[];
  record: Shape;
  /** The message for a form without rows, where that is a fault. */
  whenEmpty?: string;
}

/** Everything that a map screen's forms ask, check and record. */
export interface SurveyDefinition {
  buildingTypes: readonly string[];
  household: Question[];
  personRow: Question[];
  memberRow: Question[];
  cases: Record<'otherBuilding' | 'residential' | 'newFamily' | 'newMembers', RowCase>;
  surveyRecord: Shape;
  memberRecord: Shape;
  /** Whether a row asks the TN questions, decided as it is added. */
  isTnPerson(building: Building): boolean;
  isTnMember(building: Building): boolean;
  /** Decides again for the newest person row whenever the building type changes. */
  isTnAfterTypeChange?(building: Building): boolean;
  /** Whether typing the HOH's name makes the first person's name read-only. */
  locksHeadName(building: Building): boolean;
}

const noPerson = 'Please enter at least one person';

export const homeSurvey: SurveyDefinition = {
  buildingTypes,
  household: [...attributeQuestions, ...householdQuestions],
  personRow,
  memberRow,
  cases: {
    otherBuilding: { checks: [], record: personKeys },
    residential: { checks: personChecks, record: residentKeys, whenEmpty: noPerson },
    newFamily: { checks: newFamilyChecks, record: familyMemberKeys, whenEmpty: noPerson },
    newMembers: {
      checks: memberChecks,
      record: familyMemberKeys,
      whenEmpty: 'Please Enter atleast one person',
    },
  },
  surveyRecord,
  memberRecord,
  isTnPerson: isTnHome,
  isTnMember: isTnHome,
  locksHeadName: () => true,
};
