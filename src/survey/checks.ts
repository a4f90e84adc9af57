// The order in a table is the order in which the surveyor hears of missing answers.
import { groups } from './questions/options.ts';
import type { Answers } from './questions/question.ts';
import { isTnBlock } from './tn-block.ts';

/**
 * One answer that a row must give. `firstFailure` walks a table of these, so a new rule needs only
 * a new entry at the right place.
 */
export interface Check {
  field: string;
  message: string | ((rowNumber: number) => string);
  /** `block` is that of a new building, and otherwise empty. */
  when?: (answers: Answers, block: string) => boolean;
  /** False brings the field into view without the focus. */
  focus?: boolean;
}

/**
 * The first gap found. `row` is an index while messages count from 1, so row 1 goes with "person
 * 2".
 */
export interface Failure {
  message: string;
  /** Counted from 0. */
  row: number;
  field?: string;
  focus?: boolean;
}

function required(field: string, message: Check['message'], details?: Partial<Check>): Check {
  // The details are spread last, so a `focus: false` among them overrides the default.
  return { field, message, focus: true, ...details };
}

/** All checks of a row run before the next row is looked at. */
export function firstFailure(checks: Check[], rows: Answers[], block = ''): Failure | undefined {
  for (const [row, answers] of rows.entries()) {
    // A check without `when` applies to each row. A missing answer, an empty text and an empty
    // list all count as unanswered, but the text "0" has a length and passes.
    const failed = checks.find(
      ({ field, when }) => (when?.(answers, block) ?? true) && !answers[field]?.length,
    );
    if (!failed) continue;
    const { field, message, focus } = failed;
    return { row, field, focus, message: typeof message === 'string' ? message : message(row + 1) };
  }
  // A form without rows also ends here and passes; `whenEmpty` in a `RowCase` holds the message
  // for that case.
  return undefined;
}

export function without(checks: Check[], ...fields: string[]): Check[] {
  // Gives a new array in the same order, so the table passed in stays whole for its other users.
  return checks.filter(({ field }) => !fields.includes(field));
}

const isFemale = ({ gender }: Answers) => gender === 'Female';
const inTnBlock = (_: Answers, block: string) => isTnBlock(block);

/**
 * One check per group, in force only when the same row's answer includes that group. A row without
 * that answer skips them all.
 */
const groupNameChecks = groups.map(({ name, field }) =>
  required(field, `Enter ${name} Name`, {
    when: (row) => Boolean(row.locationmemberofanygroup?.includes(name)),
  }),
);

export const buildingChecks = [
  required('locationplottype', 'Please Select Plot Type'),
  required('locationbuildingtype', 'Please Select Building Type'),
  required('locationblock', 'Please Select Block'),
  required('locationgp', 'Please Select GP'),
  required('locationvillage', 'Please Enter Village'),
];

export const nameChecks = [
  required('locationrespondent', 'Please Enter Respondent Name', { focus: false }),
  required('locationhoh', 'Please Enter Head Of HouseHold Name', { focus: false }),
];

export const personChecks = [
  required('fathername', 'Enter Father Name'),
  required('beneficiaryname', 'Enter Beneficiary Name'),
  required('dob', 'Enter Date Of Birth'),
  required('relationshipwithhoh', 'Enter Relationship With HoH'),
  required('gender', 'Select Gender'),
  required('fmffpregnant', 'Select Pregnant', { when: isFemale }),
  required('MaritialStatus', 'Select Marital Status', { when: inTnBlock }),
  required('Education', 'Select Education', { when: inTnBlock }),
  required('occupation', 'Select Occupation'),
  ...groupNameChecks,
  required('MmMaritialStatus', 'Select Maritial Status'),
];

/**
 * Derived from `personChecks`, so a check added or reworded there changes this table too, unless
 * its field is one of these three.
 */
export const newFamilyChecks = without(personChecks, 'MaritialStatus', 'Education', 'MmMaritialStatus');

export const memberChecks = [
  required('beneficiaryname', (n) => `Please Enter person ${n} Name`, { focus: false }),
  required('fathername', 'Enter father name'),
  required('relationshipwithhoh', 'Select relationship with HoH'),
  required('dob', 'Enter Date Of Birth'),
  required('gender', 'Select gender'),
  required('fmffpregnant', 'Select Pregnant', { when: isFemale }),
  required('occupation', 'Select occupation'),
  ...groupNameChecks,
];
