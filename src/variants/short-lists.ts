// The test screen: the home screen's forms with most option lists cut short.
import { homeSurvey, type SurveyDefinition } from '../survey/definition.ts';
import { neverAttended, otherRelative, othersMention } from '../survey/questions/options.ts';
import { amend, type Choice, choiceValue, only, type Question } from '../survey/questions/question.ts';

/**
 * Returns the choice object itself, so its label survives. The survey below is built on import, so
 * a misspelt value throws as soon as the module loads instead of leaving an option out unnoticed.
 */
function optionOf({ id, options }: Question, value: string): Choice {
  const option = options?.find((candidate) => choiceValue(candidate) === value);
  if (!option) throw new Error(`No option ${value} in ${id}`);
  return option;
}

/** Keeps the named options of each named list, with their labels. */
function cut(questions: Question[], kept: Record<string, string[]>): Question[] {
  // Each named question becomes a pair of its id and its new options, which is the shape amend
  // needs once the pairs are turned into an object. Options follow the order in kept, not that of
  // the full list: gender with Male and Others gives exactly those two choices. Questions that
  // aren't named keep their full lists.
  const changes = only(questions, Object.keys(kept)).map((question) => [
    question.id,
    { options: kept[question.id]?.map((value) => optionOf(question, value)) },
  ]);
  return amend(questions, Object.fromEntries(changes));
}

/**
 * Spread first into both rows below, so an entry of the same name further down would win over it.
 */
const inBothRows = {
  associatedbeneficiary: ['Agriculture', 'NA'],
  MmEducationalStatus: ['Completed', 'NA'],
  MmMigrationType: ['Seasonal'],
  MmWhatIsTheOccupationInVillage: ['Agriculture'],
};

/**
 * Checks, records and building types stay those of the home screen; only options change. The two
 * rows are cut separately because their lists differ: a person's occupation is farmer alone, while
 * a member also has business and unemployeed. Gender and pregnancy are cut for persons only, so
 * the member row still offers every choice there. The values must match the full lists letter for
 * letter, odd spellings included.
 */
export const shortListSurvey: SurveyDefinition = {
  ...homeSurvey,
  personRow: cut(homeSurvey.personRow, {
    ...inBothRows,
    relationshipwithhoh: ['Self', otherRelative],
    gender: ['Male', 'Others'],
    fmffpregnant: ['No'],
    occupation: ['farmer'],
    locationmemberofanygroup: ['Dairy Farmers Association'],
    MmMaritialStatus: ['Married'],
    MmEducationalLevel: ['Primary School', 'Middle School', 'None'],
    MmTypeOfDisability: ['In seeing', 'Multiple disability'],
    MmWhatIsTheOccupation: ['Agriculture'],
    MmInCaseOfSeasonalMigrationWhenPresentInVillage: ['Agriculture'],
    MaritialStatus: ['Married', 'Not Stated'],
    Education: ['Till 10th', 'Till 12th'],
    LiteracyScale: ['Can read and write'],
    LivelihoodIncome: ['Agriculture', 'Tapping'],
    Doyouholdanyofthefollowing: ['No', 'State Health Insurance Scheme', 'Others'],
    anyCommunityGroup: ['SHG', 'Not part of Any Group'],
    aquireForLivelihood: ['Fishing', othersMention],
    SocialSecurityPensionScheme: [
      'Indira Gandhi National Disabled Pension',
      'Indira Gandhi National Widow Pension',
      'Other',
    ],
  }),
  memberRow: cut(homeSurvey.memberRow, {
    ...inBothRows,
    relationshipwithhoh: ['Self', 'Wife', 'Sister in law', otherRelative],
    occupation: ['farmer', 'business', 'unemployeed'],
    locationmemberofanygroup: ['Dairy Farmers Association', 'SHG'],
    MmMaritialStatus: ['Married', 'Engaged'],
    MmEducationalLevel: ['Primary School', 'None'],
    MmTypeOfDisability: ['In seeing', 'In hearing'],
    MmWhatIsTheOccupation: ['Agriculture', 'Farm labour'],
    MmInCaseOfSeasonalMigrationWhenPresentInVillage: ['Agriculture', 'Unemployed'],
    MaritialStatus: ['Not Stated'],
    Education: ['Till 10th', neverAttended],
    LiteracyScale: ['Can read and write', 'Can read only'],
    LivelihoodIncome: ['Agriculture', 'Private/Govt. Job', 'Others(disability/old age)'],
    Doyouholdanyofthefollowing: ['No', 'Others'],
    anyCommunityGroup: ['SHG', 'Farmer Association Group'],
    aquireForLivelihood: ['Fishing'],
  }),
};
