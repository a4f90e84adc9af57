/*
 * Runs the dormant rules and checks against rows of really drawn fields. The table of rules tries
 * each case on a hidden and on a shown row, and states which questions are revealed, hidden and
 * emptied. Checks are judged by their verdict and the alert they raise. Answers are put in
 * directly, which fires no change event, so a rule runs only where a test calls it.
 */
import { expect, test, vi } from 'vitest';
import { labels } from '../../../tests/support/in-page.ts';
import { byId } from '../../platform/elements.ts';
import { DrawnFields } from '../forms/fields.ts';
import { choice, type Rule, text } from '../questions/question.ts';
import { startTimer } from './attendance-clock.ts';
import * as checks from './checks.ts';
import * as rules from './rules.ts';

const { willing, reason } = rules;
const schooling = ['occupation', 'formaleducation', 'educationqualification'];
const skills = ['canread', 'canwrite', 'cansddsubtract'];
const classes = ['haveeverstudiedinalc', 'status', willing, reason];
const others = [
  'dob',
  'name',
  'idtype',
  'idnumber',
  'qorfbeneficiary',
  'sectorname',
  'toiletavailability',
  'toiletusage',
];
/**
 * The effects are listed in this order and compared in order, so the expected lists in the table
 * must follow it.
 */
const ids = [...schooling, ...skills, ...classes, ...others];

/**
 * Every id becomes a text question, so a row takes any answer without a list having to offer it
 * first. The given answers replace the starting ones.
 */
function rowWith(answers: Record<string, string>, { hidden = false, start = '' } = {}) {
  const row = new DrawnFields(
    ids.map((id) =>
      text(id, id, { hidden, start, block: `${id}div`, note: id === 'dob' ? 'age' : undefined }),
    ),
  );
  for (const [id, value] of Object.entries(answers)) row.set(id, value);
  return row;
}

/** Runs a rule on a row that is all hidden and on one that is all shown, both with every question answered. */
function effects(rule: Rule, answers: Record<string, string>) {
  // Only the hidden row can prove that a rule shows a question, and only the shown row that it
  // hides one. The "x" fills every question left unnamed, so that emptying it can be seen.
  const [hidden, shown] = [rowWith(answers, { hidden: true, start: 'x' }), rowWith(answers, { start: 'x' })];
  rule(hidden);
  rule(shown);
  // An answer given as empty does not count as emptied, since it was blank before the rule ran.
  return {
    shows: ids.filter((id) => !byId(`${id}div`, hidden.element).hidden),
    hides: ids.filter((id) => byId(`${id}div`, shown.element).hidden),
    empties: ids.filter((id) => !shown.value(id) && answers[id] !== ''),
  };
}

const drops = (...dropped: string[]) => ({ shows: [], hides: dropped, empties: dropped });
const shows = (...shown: string[]) => ({ shows: shown, hides: [], empties: [] });
const allSkills = { canread: 'Yes', canwrite: 'Yes', cansddsubtract: 'Yes' };
const educationSet = [...schooling, ...skills, ...classes];

// Ages come from the year alone: 2021 - 2007 is 14 and shows the schooling questions, 2021 - 2008
// is 13 and drops them, and 2021 - 2021 is 0, which also empties the date. With no answer named,
// haveeverstudiedinalc holds "x", which fits no branch, so nothing changes. In the Dropout case
// the question on willingness is hidden and then shown again, so it counts as emptied but not as
// hidden.
test.each<[Rule, Record<string, string>, object]>([
  [rules.validatepersonage, { dob: '2007-12-31' }, shows(...schooling)],
  [rules.validatepersonage, { dob: '2008-01-01' }, drops(...educationSet)],
  [
    rules.validatepersonage,
    { dob: '2021-01-01' },
    { ...drops(...educationSet), empties: [...educationSet, 'dob'] },
  ],
  [rules.educationqualification, { educationqualification: '10' }, drops(...skills, ...classes)],
  [rules.educationqualification, { educationqualification: '9' }, shows(...skills)],
  [rules.adultliteracyclasses, allSkills, drops(...classes)],
  [rules.adultliteracyclasses, { canread: '' }, drops(...classes)],
  [
    rules.adultliteracyclasses,
    { canread: 'No', haveeverstudiedinalc: 'Yes', status: 'Dropout' },
    { ...shows('haveeverstudiedinalc', 'status', willing), empties: [willing] },
  ],
  [
    rules.haveeverstudiedinalc,
    { haveeverstudiedinalc: 'No' },
    { shows: [willing], hides: ['status'], empties: ['status', willing] },
  ],
  [rules.haveeverstudiedinalc, {}, shows()],
  [rules.willingtojoinadultliteracyclasses, { [willing]: 'Yes' }, drops(reason)],
  [rules.willingtojoinadultliteracyclasses, { [willing]: 'No' }, { ...shows(reason), empties: [reason] }],
  [(row) => rules.idtypeonchange(row, 1), { idtype: 'notwillingtodisclose' }, drops('idnumber')],
  [(row) => rules.idtypeonchange(row, 1), { idtype: '' }, shows('idnumber')],
  [rules.qorfbeneficiaryonchange, { qorfbeneficiary: 'yes' }, shows('sectorname')],
  [rules.qorfbeneficiaryonchange, { qorfbeneficiary: 'no' }, drops('sectorname')],
  [
    rules.toiletavailability,
    { toiletavailability: 'Yes' },
    { ...shows('toiletusage'), empties: ['toiletusage'] },
  ],
])('%o with %j', (rule, answers, expected) => {
  expect(effects(rule, answers)).toEqual(expected);
});

test('the age stands beside the date of birth', () => {
  const row = rowWith({ dob: '2007-12-31' });
  rules.validatepersonage(row);
  expect(byId('age', row.element).textContent).toBe('  ( Age -  14   )');
});

// The counts include the placeholder: 1 + 2 levels for "No", and 1 + 12 + 2 for the others.
// Without an answer the placeholder itself is blank.
test.each([
  ['No', ['Select', 'Illiterate', 'Literate'], 3],
  ['Yes', ['Select', '1', '2'], 15],
  ['', ['', '1', '2'], 15],
])('formal education "%s" decides the levels offered', (start, first, count) => {
  const row = new DrawnFields([
    text('formaleducation', '', { start }),
    choice('educationqualification', '', []),
  ]);
  rules.formaleducation(row);
  const levels = labels(byId('educationqualification', row.element));
  expect([levels.slice(0, 3), levels.length]).toEqual([first, count]);
});

test('an adult who cannot read is taken through every question in order', () => {
  const alert = vi.spyOn(window, 'alert').mockReturnValue();
  // A birth in 2006 gives 2020 - 2006 = 14, the lowest age at which the check asks anything.
  const row = rowWith({ dob: '2006-12-31' });
  const steps = [
    ['Occupation / Status', 'occupation', 'farmer'],
    ['Formal Education', 'formaleducation', 'Yes'],
    ['Education', 'educationqualification', '8'],
    ['Can Read', 'canread', 'No'],
    ['Can Write', 'canwrite', 'Yes'],
    ['Can Add & Subtract', 'cansddsubtract', 'Yes'],
    ['Have ever studied in VAV', 'haveeverstudiedinalc', 'Yes'],
    ['Status', 'status', 'Dropout'],
    ['Willing to join Adult Literacy Classes', willing, 'No'],
    ['Reason for not willing to Join', reason, 'No time'],
  ] as const;
  // The check runs before each answer is stored, so it must stop at exactly that step's question.
  // Answers such as "8" and "No" are chosen to lead on to the next one.
  for (const [subject, id, value] of steps) {
    expect(checks.above14yearsvalidation(row, 2)).toBe(false);
    expect(alert).toHaveBeenLastCalledWith(`Please Select Person 2 ${subject}`);
    row.set(id, value);
  }
  expect(checks.above14yearsvalidation(row, 2)).toBe(true);
});

// A birth in 2007 gives 13 and a missing date gives NaN; neither reaches 14, so both pass unasked.
// "Perhaps" has no branch, hence undefined without an alert. An empty name fails silently, so its
// row names no subject.
test.each<[keyof typeof checks, Record<string, string>, boolean | undefined, string?]>([
  ['above14yearsvalidation', { dob: '2007-01-01' }, true],
  ['above14yearsvalidation', {}, true],
  ['canReadWriteSub', { educationqualification: 'Graduation' }, true],
  ['canReadWriteSub', allSkills, true],
  ['haveeverstudiedinalcvalidation', { haveeverstudiedinalc: 'Yes', status: 'Enrolled' }, true],
  ['haveeverstudiedinalcvalidation', { haveeverstudiedinalc: 'No', [willing]: 'Perhaps' }, undefined],
  ['idtypevalidation', {}, false, 'ID Type'],
  ['idtypevalidation', { idtype: 'voter' }, false, 'ID Number'],
  ['idtypevalidation', { idtype: 'notwillingtodisclose' }, true],
  ['qorfbeneficiaryvalidation', {}, false, 'Are You QORF Beneficiary'],
  ['qorfbeneficiaryvalidation', { qorfbeneficiary: 'yes' }, false, 'Sector'],
  ['qorfbeneficiaryvalidation', { qorfbeneficiary: 'no' }, true],
  ['nmaevalidator', {}, false],
  ['nmaevalidator', { name: 'Ram' }, true],
])('%s with %j gives %s', (name, answers, verdict, subject) => {
  const alert = vi.spyOn(window, 'alert').mockReturnValue();
  const check = new Map(Object.entries(checks)).get(name);
  expect(check?.(rowWith(answers), 1)).toBe(verdict);
  expect(alert.mock.calls.flat()).toEqual(subject ? [`Please Select Person 1 ${subject}`] : []);
});

test.each([
  [true, 'yes'],
  [false, 'no'],
])('a check box ticked %s is worth "%s"', (checked, value) => {
  // A check box without a value reads as "on", ticked or not, so the expected word can only come
  // from the rule.
  const box = Object.assign(document.createElement('input'), { type: 'checkbox', checked });
  rules.checkid(box);
  expect(box.value).toBe(value);
});

test('the attendance clock carries seconds into minutes and hours', () => {
  // Fake timers must be in place before the clocks start, or the intervals would run in real time.
  // 3,725 seconds are 3600 + 2 * 60 + 5, so 1 hour, 2 minutes and 5 seconds.
  vi.useFakeTimers();
  const [clock, olderClock] = [document.createElement('span'), document.createElement('span')];
  startTimer(clock);
  startTimer(olderClock, { leadingZeros: false });
  vi.advanceTimersByTime(3_725_000);
  vi.useRealTimers();
  expect([clock.textContent, olderClock.textContent]).toEqual(['\u00a001:02:05', '\u00a01:2:5']);
});
