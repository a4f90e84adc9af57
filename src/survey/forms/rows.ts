import { html } from 'lit-html';
import { build } from '../../platform/elements.ts';
import type { Failure } from '../checks.ts';
import type { Answers, Question } from '../questions/question.ts';
import { DrawnFields } from './fields.ts';

interface RowKind {
  list: string;
  row: string;
  addButton: string;
  removeButton: string;
  cannotRemove: string;
  /** A question's element id in this kind of row, before the row number. */
  stem(id: string): string;
}

export const personRows: RowKind = {
  list: 'addedcontent',
  row: 'datawell',
  addButton: 'addperdonontent',
  removeButton: 'removeperdonontent',
  cannotRemove: 'Sorry Cannot Remove Beneficiary',
  stem: (id) => id,
};

export const memberRows: RowKind = {
  list: 'addedfamilymembercontent',
  row: 'datawellfamily',
  addButton: 'addfamilyperdonontent',
  removeButton: 'removefamilyperdonontent',
  cannotRemove: 'Sorry Cannot Remove Member',
  // The member questions keep their ids, and the pregnancy question is irregular.
  stem: (id) => (id.startsWith('Mm') ? id : `fm${id.replace('fmffpregnant', 'fpregnant')}`),
};

/** The rows of a form, numbered from 1 without gaps, and the two buttons below them. */
export function rowList(
  kind: RowKind,
  questions: Question[],
  onAdded: (row: DrawnFields, number: number) => void,
) {
  const rows: DrawnFields[] = [];
  const list = build(html`<div id=${kind.list}></div>`);

  function add(): void {
    const number = rows.length + 1;
    const row = new DrawnFields(questions, (id) => kind.stem(id) + number);
    rows.push(row);
    onAdded(row, number);
    list.append(
      build(html`
      <section id="${kind.row}${number}" class="person"><h3>Person ${number} Information</h3>${row.element}</section>`),
    );
  }

  function addAndShow(): void {
    add();
    list.lastElementChild?.scrollIntoView();
  }

  function removeLast(): void {
    if (rows.length < 2) {
      alert(kind.cannotRemove);
      return;
    }
    rows.pop();
    list.lastElementChild?.remove();
  }

  return {
    template: html`
      ${list}
      <div class="actions row-actions">
        <button type="button" id=${kind.removeButton} class="danger" @click=${removeLast}>Remove Person</button>
        <button type="button" id=${kind.addButton} @click=${addAndShow}>Add Person</button>
      </div>`,
    rows: rows as readonly DrawnFields[],
    add,
    answers: (): Answers[] => rows.map((row) => row.answers()),
    clear(): void {
      rows.length = 0;
      list.replaceChildren();
    },
  };
}

/** In TN mode a row asks the TN questions in place of groups and sectors, and the household its attributes. */
export function applyTnMode(isTn: boolean, row: DrawnFields, household: DrawnFields): void {
  row.show('memberSureveyTNOnly', isTn);
  row.show('locationmemberofanygroup', !isTn);
  row.show('associatedbeneficiary', !isTn);
  household.show('buildingSurveyForTN', isTn);
}

export function reportFailure({ message, row, field, focus }: Failure, rows: readonly DrawnFields[]): void {
  alert(message);
  if (field) rows[row]?.bringIntoView(field, focus);
}
