// What a question is. `forms/fields.ts` draws them all.

export type Choice = string | { value: string; label: string; hidden?: boolean };

/** Runs when its question's answer changes. */
export type Rule = (fields: Fields) => void;

export interface Section {
  id: string;
  title?: string;
  hidden?: boolean;
}

export interface Question {
  /** In a row, the element's id is this with the row's prefix and number. */
  id: string;
  label: string;
  kind: 'text' | 'number' | 'date' | 'choice' | 'multi';
  options?: readonly Choice[];
  /** The label of a list's empty first option; "Select" unless given. */
  placeholder?: string;
  /** Stands in an empty text field that has no label. */
  hint?: string;
  start?: string;
  readOnly?: boolean;
  /** Carries the red pointer of a required answer. */
  marked?: boolean;
  /** The id of a text at the end of the label, which a rule may write. */
  note?: string;
  /** The id of the element around label and control. */
  block?: string;
  hidden?: boolean;
  /** Rules hide only the control. */
  keepsLabel?: boolean;
  section?: Section;
  rule?: Rule;
}

/**
 * One set of drawn questions, as a rule sees it. Ids are the questions' own, so a rule serves a person
 * row and a member row alike. A question that the set lacks reads as unanswered and ignores the rest.
 */
export interface Fields {
  value(id: string): string;
  picks(id: string): string[];
  /** Runs no rule. */
  set(id: string, value: string): void;
  /** Shows or hides a question or a section. Hiding never clears an answer. */
  show(id: string, shown: boolean): void;
  lock(id: string, locked: boolean): void;
  /** Replaces the options of a list. */
  offer(id: string, options: readonly Choice[], placeholder?: string): void;
  setNote(id: string, text: string): void;
}

export type Answers = Record<string, string | string[] | undefined>;

type Details = Partial<Question>;

const typed =
  (kind: Question['kind']) =>
  (id: string, label: string, details?: Details): Question => ({ id, label, kind, ...details });

const listed =
  (kind: Question['kind']) =>
  (id: string, label: string, options: readonly Choice[], details?: Details): Question => ({
    id,
    label,
    kind,
    options,
    ...details,
  });

export const text = typed('text');
export const number = typed('number');
export const date = typed('date');
export const choice = listed('choice');
export const multi = listed('multi');

/** A question that starts hidden, in a block of that id. */
export const hiddenIn = (block: string): Details => ({ block, hidden: true });

export const inSection = (section: Section, questions: Question[]): Question[] =>
  questions.map((question) => ({ ...question, section }));

export const choiceValue = (option: Choice): string => (typeof option === 'string' ? option : option.value);

function find(questions: Question[], id: string): Question {
  const question = questions.find((candidate) => candidate.id === id);
  if (!question) throw new Error(`No question ${id}`);
  return question;
}

/** The questions with these ids, in this order. */
export function only(questions: Question[], ids: string[]): Question[] {
  return ids.map((id) => find(questions, id));
}

/** The same questions, with some details of some of them changed. */
export function amend(questions: Question[], changes: Record<string, Details>): Question[] {
  const changed = only(questions, Object.keys(changes));
  return questions.map((question) =>
    changed.includes(question) ? { ...question, ...changes[question.id] } : question,
  );
}
