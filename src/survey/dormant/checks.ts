// Checks for questions that no form asks at present.
import type { Fields } from '../questions/question.ts';
import { ageIn, hasAllSkills, hasTenthStandard, reason, willing } from './rules.ts';

/** Passes, fails with a message, or has no verdict on an answer that it doesn't know. */
type Check = (row: Fields, n: number) => boolean | undefined;

/** True when every question is answered; otherwise names the first that is not. */
const answered =
  (subjects: Record<string, string>): Check =>
  (row, n) => {
    const missing = Object.keys(subjects).find((id) => !row.value(id));
    if (missing) alert(`Please Select Person ${n} ${subjects[missing]}`);
    return !missing;
  };

/** Needs an answer to one question, and goes on by what it is. */
const branches =
  (id: string, subject: string, next: Record<string, Check>): Check =>
  (row, n) =>
    answered({ [id]: subject })(row, n) && next[row.value(id)]?.(row, n);

const pass: Check = () => true;

/** The name is not empty. */
export const nmaevalidator: Check = (row) => row.value('name') !== '';

/** An identity document is named, with its number unless the person declines. */
export const idtypevalidation: Check = (row, n) =>
  row.value('idtype') === 'notwillingtodisclose' ||
  answered({ idtype: 'ID Type', idnumber: 'ID Number' })(row, n);

/** A beneficiary names the sector. */
export const qorfbeneficiaryvalidation = branches('qorfbeneficiary', 'Are You QORF Beneficiary', {
  no: pass,
  yes: answered({ sectorname: 'Sector' }),
});

const willingness = branches(willing, 'Willing to join Adult Literacy Classes', {
  Yes: pass,
  No: answered({ [reason]: 'Reason for not willing to Join' }),
});

/** The questions on adult literacy classes are answered as far as they apply. */
export const haveeverstudiedinalcvalidation = branches('haveeverstudiedinalc', 'Have ever studied in VAV', {
  Yes: branches('status', 'Status', { Enrolled: pass, 'Course completed': pass, Dropout: willingness }),
  No: willingness,
});

/** Below the tenth standard the three skills are answered, and the class questions when one is lacking. */
export const canReadWriteSub: Check = (row, n) =>
  hasTenthStandard(row) ||
  (answered({ canread: 'Can Read', canwrite: 'Can Write', cansddsubtract: 'Can Add & Subtract' })(row, n) &&
    (hasAllSkills(row) || haveeverstudiedinalcvalidation(row, n)));

const schooling = {
  occupation: 'Occupation / Status',
  formaleducation: 'Formal Education',
  educationqualification: 'Education',
};

/** From 14 on, work and schooling are answered. */
export const above14yearsvalidation: Check = (row, n) =>
  !(ageIn(2020, row) >= 14) || (answered(schooling)(row, n) && canReadWriteSub(row, n));
