// The option lists of the person and member rows. Values go to the server as they stand, misspelt or not.
import type { Choice } from './question.ts';

const labelled = (value: string, label: string): Choice => ({ value, label });

export const yesNo = ['Yes', 'No'];
export const genders = ['Male', 'Female', 'Others'];

/** Each relation to the head of household, in list order, and the gender that it implies. */
export const genderByRelation: Record<string, 'Male' | 'Female'> = {
  Wife: 'Female',
  Husband: 'Male',
  Son: 'Male',
  Daughter: 'Female',
  Mother: 'Female',
  Father: 'Male',
  Sister: 'Female',
  Brother: 'Male',
  'Mother in law': 'Female',
  'Father in law': 'Male',
  'Son in law': 'Male',
  'Daughter in law': 'Female',
  Nephew: 'Male',
  Niece: 'Female',
  'Grand father': 'Male',
  'Grand mother': 'Female',
  'Grand son': 'Male',
  'Grand daughter': 'Female',
  'Brother in law': 'Male',
  'Sister in law': 'Female',
};

export const otherRelative = 'Other Relative';

/** Only the first person row carries "Self", so the list doesn't offer it. */
export const relations: Choice[] = [
  { value: 'Self', label: 'Self', hidden: true },
  ...Object.keys(genderByRelation),
  labelled(otherRelative, 'Other'),
];

export const occupations = [
  labelled('farmer', 'Farmer'),
  labelled('business', 'Business'),
  labelled('private job', 'Private Job'),
  labelled('govt. job', 'Govt. Job'),
  labelled('dailylabour', 'Daily Labour'),
  labelled('housewife', 'House Wife'),
  labelled('student', 'Student'),
  labelled('others', 'Others'),
  labelled('unemployeed', 'Unemployeed Youth'),
];

/** Each group, the key of its name in a person record, and the question that asks for that name. */
export const groups = Object.entries({
  dfa: 'Dairy Farmers Association',
  shg: 'SHG',
  alc: 'VAV',
  sug: 'SUG',
}).map(([key, name]) => ({ name, key, field: `locationmember${key}name`, block: `locationmember${key}div` }));

/** Each sector, its flag, and what the flag holds until the sector question is first changed. */
export const sectors = [
  { name: 'Agriculture', flag: 'agriculture', start: 'NO ' },
  { name: 'Livelihood', flag: 'livelihood', start: 'NO' },
  { name: 'Health', flag: 'health', start: 'NO ' },
  { name: 'Infrastructure', flag: 'infrastructure', start: 'NO' },
  { name: 'WASH', flag: 'wash', start: 'NO ' },
  { name: 'Education', flag: 'education', start: 'NO' },
  { name: 'NA', flag: 'na', start: 'No ' },
];

export const maritalStatuses = ['Married', 'Unmarried', 'Divorced', 'Widow', labelled('Engaged', 'Others')];

export const educationLevels = [
  'Primary School',
  'Middle School',
  'Secondary School',
  'Senior Secondary School',
  'Graduation',
  'Post-Graduation',
  'Diploma',
  'Aanganwadi',
  'Age Below three',
  'None',
];

export const educationStatuses = ['Completed', 'Continuing', 'Dropout', 'NA'];

export const disabilities = [
  'In seeing',
  'In hearing',
  'In speech',
  'In movement',
  'Mental retardation',
  'Mental Illness',
  'Other disability',
  'Multiple disability',
];

export const migrationTypes = ['Seasonal', 'Regular', 'NA'];

const work = [
  'Agriculture',
  'Farm labour',
  'Skilled labour',
  'Non skilled labour',
  'Govt. servant',
  'Private job',
  'Armed forces',
  'Business',
  'Teacher',
  'Student',
  'Household work',
  'Homemaker',
];
export const villageOccupations = [...work, 'Pensioner', 'Unemployed'];
export const migrantOccupations = [...work, 'Rentier', 'Beggar', 'Unemployed'];

// The lists below are asked in TN blocks only.

export const tnMaritalStatuses = [
  'Married',
  'Engaged',
  'Widow/widower',
  'Divorced',
  'Separated',
  'Unmarried',
  'Not Stated',
];

export const neverAttended = 'Never attended intsitutional education';
export const tnEducation = [
  'Till 10th',
  'Till 12th',
  'Graduate',
  'Post Graduate',
  'Technical/Non-Technical Diploma',
  'Dropout',
  neverAttended,
];

export const literacyScale = [
  'Can read and write',
  'Can read only',
  'Can write only',
  'Cannot Read and Write',
];

const pensioner = 'Pensioner/Remittance Recipets';
export const memberIncomeSources = [
  'Agriculture',
  'Private/Govt. Job',
  'Self Employed/Business',
  'Regular Salary/Wage Employee',
  'Housewife/House-husband',
  pensioner,
  'Animal Rearing',
  'Unemployed (only when seeking and eligible for work)',
  'Others(disability/old age)',
];

/** A person row offers four more, and stores the pension under its right spelling. */
export const incomeSources = [
  ...memberIncomeSources.map((source) =>
    source === pensioner ? labelled('Pensioner/Remittance Receipts', source) : source,
  ),
  'Fishery',
  'Charcoal',
  'Palm',
  'Tapping',
];

export const insurances = [
  'No',
  'PM Jan Arogaya Yojana (Ayushman Card)',
  'PM Suraksha Bima Yojana',
  'Self-Insurance',
  'Central Govt. Health Scheme (CGHS)',
  'Employees State insurance Scheme',
  'State Health Insurance Scheme',
  'Others',
];

export const othersMention = 'Others (mention)';

export const communityGroups = [
  'SHG',
  'Farmer Association Group',
  'Village Community Group',
  'Village Sanitation Group',
  'Fishery Group',
  othersMention,
  'Not part of Any Group',
];

export const skills = [
  'Fishing',
  'Animal Rearing',
  'Farming',
  'Tailoring',
  'Enterprise',
  'Fishing',
  'Palm Tapping',
  othersMention,
];

export const pensionSchemes = [
  'No',
  'Destitute Widow Pension Scheme',
  'Destitute / Deserted Wives Pension Scheme',
  'Destitute Differently able Pension Scheme',
  'Indira Gandhi National Old Age Pension',
  'Indira Gandhi National Disabled Pension',
  'Indira Gandhi National Widow Pension',
  'Other',
];
