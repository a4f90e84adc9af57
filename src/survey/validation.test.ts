/*
 * Runs the row checks of the home and re-open surveys and pins which messages come out, in what
 * order, and for which kind of building. The ordered cases start from a nearly empty row, validate
 * it, fill the field that failed and validate again until no failure is left. Other cases call the
 * validators directly for row order, empty forms and rows without a verdict. The last one covers
 * the block-name rule that decides on TN questions.
 */
import { expect, test } from 'vitest';
import { reopenSurvey } from '../variants/reopen.ts';
import { homeSurvey } from './definition.ts';
import type { Answers } from './questions/question.ts';
import { isTnBlock } from './tn-block.ts';
import { familymembersvalidation, personvalidation, type Verdict } from './validation.ts';

/**
 * The undefined covers personvalidation, which gives no verdict when both building type and
 * household code are blank.
 */
type Validate = (rows: Answers[]) => Verdict | undefined;

/**
 * The household code is fixed at B1, so an empty buildtype always reaches the new-family checks
 * here instead of ending without a verdict.
 */
const persons =
  (buildtype: string, block = '', definition = homeSurvey): Validate =>
  (rows) =>
    personvalidation(definition, rows, { buildtype, block }, 'B1');

/** What a woman in every group hears when she answers only what she is asked for, one thing at a time. */
function messagesInOrder(validate: Validate): string[] {
  // Membership of all four groups makes each group's name a required answer, so every group check
  // gets its turn.
  const row: Answers = { locationmemberofanygroup: ['Dairy Farmers Association', 'SHG', 'VAV', 'SUG'] };
  const messages: string[] = [];
  // The same row object is validated again on each pass, so a check that still failed after its
  // field was filled would keep this loop from ending.
  for (let verdict = validate([row]); verdict && 'failure' in verdict; verdict = validate([row])) {
    messages.push(verdict.failure.message);
    // One value serves for every field because the other checks accept any text, while as a gender
    // it brings up the pregnancy question.
    row[String(verdict.failure.field)] = 'Female';
  }
  return messages;
}

const identity = [
  'Enter Father Name',
  'Enter Beneficiary Name',
  'Enter Date Of Birth',
  'Enter Relationship With HoH',
  'Select Gender',
];
/**
 * The member form words its messages differently, asks for the relation before the birth date, and
 * numbers the person from 1.
 */
const memberIdentity = [
  'Please Enter person 1 Name',
  'Enter father name',
  'Select relationship with HoH',
  'Enter Date Of Birth',
  'Select gender',
];
const groupNames = [
  'Enter Dairy Farmers Association Name',
  'Enter SHG Name',
  'Enter VAV Name',
  'Enter SUG Name',
];
const work = ['Select Occupation', ...groupNames];

// Each case gives a name, a validator and the full list of messages. The new family is in a TN
// block yet gets no TN messages, because personvalidation passes the block on only for a
// residential building.
test.each<[string, Validate, string[]]>([
  [
    'a new home',
    persons('RESIDENTIAL', 'SANDILA'),
    [...identity, 'Select Pregnant', ...work, 'Select Maritial Status'],
  ],
  [
    'a new home in a TN block',
    persons('RESIDENTIAL', 'X - TN'),
    [
      ...identity,
      'Select Pregnant',
      'Select Marital Status',
      'Select Education',
      ...work,
      'Select Maritial Status',
    ],
  ],
  ['a new family', persons('', 'X - TN'), [...identity, 'Select Pregnant', ...work]],
  ['a shop', persons('SHOP'), []],
  [
    'a member',
    (rows) => familymembersvalidation(homeSurvey, rows),
    [...memberIdentity, 'Select Pregnant', 'Select occupation', ...groupNames],
  ],
  ['a re-opened home', persons('RESIDENTIAL', 'X - TN', reopenSurvey), [...identity, ...work]],
  [
    'a member on the re-open screen',
    (rows) => familymembersvalidation(reopenSurvey, rows),
    [...memberIdentity, 'Select occupation', ...groupNames.with(2, 'Enter VAV Name1')],
  ],
])('the checks of %s come in order', (_, validate, messages) => {
  // Exact equality also catches a message that is extra, missing or out of place.
  expect(messagesInOrder(validate)).toEqual(messages);
});

test('a row is finished before the next is looked at, and blanks count as an answer', () => {
  // A male in no group needs neither the pregnancy answer nor a group name, so these six fields
  // complete a row.
  const complete = {
    beneficiaryname: ' ',
    fathername: ' ',
    relationshipwithhoh: 'Son',
    dob: '2000-01-01',
    gender: 'Male',
    occupation: 'farmer',
  };
  const check = (...rows: Answers[]) => familymembersvalidation(homeSurvey, rows);
  // Occupation is the last thing asked of row 0, yet it is reported ahead of the wholly empty row
  // 1.
  expect(check({ ...complete, occupation: '' }, {})).toMatchObject({
    failure: { row: 0, field: 'occupation', focus: true },
  });
  // With row 0 complete the search moves to index 1, which the message counts as person 2.
  expect(check(complete, {})).toMatchObject({
    failure: { message: 'Please Enter person 2 Name', focus: false },
  });
});

// Only the shop's case has no message for an empty form, so it yields an empty record list. The
// last two texts differ in spelling because each screen has its own.
test('a form without rows passes only for a building that is no home', () => {
  expect([
    persons('SHOP')([]),
    persons('RESIDENTIAL')([]),
    persons('')([]),
    familymembersvalidation(homeSurvey, []),
    familymembersvalidation(reopenSurvey, []),
  ]).toMatchObject([
    { personunitdata: [] },
    ...[
      'Please enter at least one person',
      'Please enter at least one person',
      'Please Enter atleast one person',
      'Please Enter atleat one person',
    ].map((message) => ({ failure: { message } })),
  ]);
});

test('rows of neither a new building nor a known one get no verdict', () => {
  expect(personvalidation(homeSurvey, [{}], { buildtype: '', block: '' }, '')).toBeUndefined();
});

test('a TN block has "TN" as its second part', () => {
  // Only the part between the first and second dash counts, trimmed and case-sensitive: A-TN-B
  // passes, while A-B-TN fails because its second part is B. An undefined name falls back to the
  // empty default.
  const names = ['A-TN', 'A -  TN ', 'A-TN-B', 'TN', 'TN-A', 'A-B-TN', 'A-tn', '', undefined];
  expect(names.filter((name) => isTnBlock(name))).toEqual(['A-TN', 'A -  TN ', 'A-TN-B']);
});
