import { residential } from '../shared/building-types.ts';
import type { Building } from './building.ts';
import { type Failure, firstFailure } from './checks.ts';
import type { RowCase, SurveyDefinition } from './definition.ts';
import type { Answers } from './questions/question.ts';
import { toRecord } from './records.ts';

/** The first missing answer, or one person record for each row. */
export type Verdict = { failure: Failure } | { personunitdata: object[] };

function validate({ checks, record, whenEmpty }: RowCase, rows: Answers[], block?: string): Verdict {
  if (whenEmpty && !rows.length) return { failure: { message: whenEmpty, row: 0 } };
  const failure = firstFailure(checks, rows, block);
  return failure ? { failure } : { personunitdata: rows.map((row) => toRecord(record, row)) };
}

/** Checks the survey form's rows. No verdict when they belong neither to a new building nor to a known one. */
export function personvalidation(
  { cases }: SurveyDefinition,
  rows: Answers[],
  { buildtype, block }: Pick<Building, 'buildtype' | 'block'>,
  hhcode: string | undefined,
): Verdict | undefined {
  if (!buildtype) return hhcode ? validate(cases.newFamily, rows) : undefined;
  if (buildtype !== residential) return validate(cases.otherBuilding, rows);
  return validate(cases.residential, rows, block);
}

/** Checks the member form's rows. */
export function familymembersvalidation({ cases }: SurveyDefinition, rows: Answers[]): Verdict {
  return validate(cases.newMembers, rows);
}
