// The order in a table is the order on the wire.
import { householdAttributes } from '../shared/household-attributes.ts';
import { countedItems, mainHouseholdQuestions } from './questions/household.ts';
import { groups, othersMention } from './questions/options.ts';
import { memberQuestions } from './questions/person.ts';

type Values = Record<string, unknown>;

/** A key named like its question, or a key and where its value comes from. */
type Entry = string | [key: string, source: string | ((values: Values) => unknown)];

export type Shape = Entry[];

/** A key without a value stays undefined, which leaves it out of the JSON text. */
export function toRecord(shape: Shape, values: Values): Values {
  return Object.fromEntries(
    shape.map((entry) => {
      const [key, source] = typeof entry === 'string' ? [entry, entry] : entry;
      return [key, typeof source === 'string' ? values[source] : source(values)];
    }),
  );
}

/** Where a row has the free-text box, its text takes the place of "Others (mention)". */
const withOthers = (id: string): Entry => [
  id,
  ({ [id]: picks, [`${id}Other`]: other }) =>
    Array.isArray(picks) && other !== undefined
      ? picks.map((pick) => (pick === othersMention ? `Others - ${other}` : pick))
      : picks,
];

/** The names of a person's groups: `dfa`, `shg`, `alc` and `sug`. */
export const groupKeys: Shape = groups.map(({ key, field }) => [key, field]);

export const personKeys: Shape = [
  'beneficiaryname',
  ['relationwithhoh', 'relationshipwithhoh'],
  ['dateofbirth', 'dob'],
  'gender',
  ['pregnant', 'fmffpregnant'],
  'occupation',
  ['fathersname', 'fathername'],
  'locationmemberofanygroup',
  ...groupKeys,
  'associatedbeneficiary',
  'agriculture',
  'livelihood',
  'infrastructure',
  'health',
  'wash',
  'education',
  'na',
];

export const tnKeys: Shape = [
  'MaritialStatus',
  ['Eudcation', 'Education'],
  'LiteracyScale',
  'LivelihoodIncome',
  'Doyouholdanyofthefollowing',
  withOthers('anyCommunityGroup'),
  withOthers('aquireForLivelihood'),
  'SocialSecurityPensionScheme',
];

const memberQuestionIds = memberQuestions.map(({ id }) => id);

/** A person of a new residential building. */
export const residentKeys: Shape = [...personKeys, ...tnKeys, ...memberQuestionIds];

/** A person of a new family, or a new member: the same, but the member questions lose their "Mm". */
export const familyMemberKeys: Shape = [
  ...personKeys,
  ...tnKeys,
  ...memberQuestionIds.map((id): Entry => [id === 'MmMaritialStatus' ? 'MaritialSts' : id.slice(2), id]),
];

/** `source_of_cooking` is answered in `SourceOfCooking`, and so on. */
export const attributeKeys: Shape = householdAttributes.map((key) => [
  key,
  key.replace(/(?:^|_)(.)/g, (_, initial: string) => initial.toUpperCase()),
]);

const householdKeys: Shape = [
  'HhFamilyIdHealthCard',
  ['HhCodeVESKApp', () => ''],
  ...mainHouseholdQuestions.map(({ id }) => id).filter((id) => id !== 'HhFamilyIdHealthCard'),
  ...countedItems.map(({ key, field }): Entry => [key, field]),
];

/** These three hold names, not codes. */
const placeKeys: Shape = [
  ['blockcode', 'block'],
  ['gpcode', 'gp'],
  ['villagecode', 'village'],
];

export const buildingKeys: Shape = [
  'buildtype',
  'plottype',
  ...placeKeys,
  ['respondent', 'locationrespondent'],
  ['hohname', 'locationhoh'],
];

export const visitKeys: Shape = ['surveydate', 'geom', 'persondata', 'hhcode'];

export const surveyRecord: Shape = [...buildingKeys, ...attributeKeys, ...visitKeys, ...householdKeys];

export function memberRecordWith(household: Shape): Shape {
  return [...placeKeys, 'surveydate', ...household, 'persondata', 'hhcode', ['type', () => 'member']];
}

export const memberRecord = memberRecordWith([...attributeKeys, ...householdKeys]);
