// Rules for questions that no form asks at present.
import type { Fields, Rule } from '../questions/question.ts';

const skills = ['canread', 'canwrite', 'cansddsubtract'];
export const willing = 'willingtojoinadultliteracyclasses';
export const reason = 'reasonornotwillingtojoin';
const schooling = ['occupation', 'formaleducation', 'educationqualification'];
const literacy = [...skills, 'haveeverstudiedinalc', 'status', willing, reason];

/** Empties the answers, and shows or hides their questions. */
function clear(row: Fields, shown: boolean, ...ids: string[]): void {
  for (const id of ids) {
    row.set(id, '');
    row.show(id, shown);
  }
}

const drop = (row: Fields, ...ids: string[]) => clear(row, false, ...ids);

/** Not a number without a date of birth. */
export const ageIn = (year: number, row: Fields) => year - Number.parseInt(row.value('dob'), 10);

export const hasTenthStandard = (row: Fields) =>
  ['10', '11', '12', 'Graduation', 'Post-Graduation'].includes(row.value('educationqualification'));

export const hasAllSkills = (row: Fields) => skills.every((id) => row.value(id) === 'Yes');

/** Gives a check box the value "yes" or "no". */
export function checkid(box: Pick<HTMLInputElement, 'checked' | 'value'>): void {
  box.value = box.checked ? 'yes' : 'no';
}

/** Asks for the number of an identity document, unless the person declines or the row has no number. */
export function idtypeonchange(row: Fields, rowNumber: number | ''): void {
  if (row.value('idtype') === 'notwillingtodisclose' || rowNumber === '') drop(row, 'idnumber');
  else row.show('idnumber', true);
}

/** Asks a beneficiary for the sector. */
export const qorfbeneficiaryonchange: Rule = (row) => {
  if (row.value('qorfbeneficiary') === 'yes') row.show('sectorname', true);
  else drop(row, 'sectorname');
};

/** Asks afresh whether a toilet is used, when there is one. */
export const toiletavailability: Rule = (fields) =>
  clear(fields, fields.value('toiletavailability') === 'Yes', 'toiletusage');

/** Writes the age beside the date of birth, and asks about work and schooling from 14 on. */
export const validatepersonage: Rule = (row) => {
  const age = ageIn(2021, row);
  row.setNote('age', age > 0 ? `  ( Age -  ${age}   )` : '');
  if (!(age > 0)) row.set('dob', '');
  if (age >= 14) for (const id of schooling) row.show(id, true);
  else drop(row, ...schooling, ...literacy);
};

/** Asks about reading, writing and arithmetic below the tenth standard. */
export const educationqualification: Rule = (row) => {
  if (hasTenthStandard(row)) drop(row, ...literacy);
  else for (const id of skills) row.show(id, true);
};

/** Offers the education levels that fit the answer on formal education. */
export const formaleducation: Rule = (row) => {
  const answer = row.value('formaleducation');
  const standards = Array.from({ length: 12 }, (_, index) => String(index + 1));
  const levels =
    answer === 'No' ? ['Illiterate', 'Literate'] : [...standards, 'Graduation', 'Post-Graduation'];
  row.offer('educationqualification', levels, answer === 'Yes' || answer === 'No' ? 'Select' : '');
};

/** Asks about adult literacy classes when one of the three skills is lacking. */
export const adultliteracyclasses: Rule = (row) => {
  const answers = skills.map((id) => row.value(id));
  if (answers.includes('') || hasAllSkills(row)) {
    drop(row, 'haveeverstudiedinalc', 'status');
  } else {
    row.show('haveeverstudiedinalc', true);
    if (!answers.includes('No')) drop(row, 'status');
  }
  haveeverstudiedinalc(row);
  if (row.value('status') === 'Dropout') clear(row, !hasAllSkills(row), willing);
  else drop(row, willing, reason);
};

/** Asks a former pupil for the status, and anyone else whether they would join. */
export const haveeverstudiedinalc: Rule = (row) => {
  const answer = row.value('haveeverstudiedinalc');
  if (answer === 'Yes') {
    row.show('status', true);
    drop(row, willing);
  } else if (answer === 'No') {
    drop(row, 'status');
    clear(row, true, willing);
  } else if (answer === '') {
    drop(row, 'status', willing, reason);
  }
};

/** Asks afresh for the reason of someone who would not join. */
export const willingtojoinadultliteracyclasses: Rule = (row) =>
  clear(row, !['', 'Yes'].includes(row.value(willing)), reason);
