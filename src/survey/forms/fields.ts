/*
 * Draws questions as form controls and lets rules read and change them by question id. Drawing
 * files the controls, hideable elements and notes in maps, and later calls go through these, so an
 * id that was not drawn is passed over or reads as empty. A user's change runs the question's rule
 * with the whole form, which may then alter other questions. Changes made through the methods fire
 * no event, so they start no further rule.
 */
import { html, nothing } from 'lit-html';
import { Pointer } from 'lucide';
import { build, icon, pickedValues, showPicks } from '../../platform/elements.ts';
import type { Answers, Choice, Fields, Question } from '../questions/question.ts';

type Control = HTMLInputElement | HTMLSelectElement;

/**
 * The placeholder comes first with an empty value, so setting a single-choice list to '' selects
 * it.
 */
function optionElements(options: readonly Choice[], placeholder = 'Select'): HTMLOptionElement[] {
  return [{ value: '', label: placeholder }, ...options].map((option: Choice) => {
    if (typeof option === 'string') return new Option(option, option);
    return Object.assign(new Option(option.label, option.value), { hidden: option.hidden ?? false });
  });
}

function controlFor({ kind, options, placeholder, label, hint, readOnly }: Question): Control {
  if (options) {
    const select = document.createElement('select');
    // With a size of one, a desktop browser closes a multi-choice list as Android does.
    if (kind === 'multi') Object.assign(select, { multiple: true, size: 1 });
    select.append(...optionElements(options, placeholder));
    return select;
  }
  // Without a step of "any" a fraction would be invalid, and the latest date keeps years to four
  // digits.
  return build(html`
    <input type=${kind} autocomplete="off" ?readonly=${readOnly}
      placeholder=${hint ?? nothing} aria-label=${(!label && hint) || nothing}
      step=${kind === 'number' ? 'any' : nothing} max=${kind === 'date' ? '9999-12-31' : nothing} />`);
}

/**
 * Draws a list of questions and holds on to their elements. Person rows and member rows share some ids,
 * so nothing is looked up on the document.
 */
export class DrawnFields implements Fields {
  readonly element = document.createElement('div');
  readonly #questions: Question[];
  readonly #controls = new Map<string, Control>();
  /**
   * Holds questions and sections alike, so show works on either by its id.
   */
  readonly #hideable = new Map<string, HTMLElement>();
  readonly #notes = new Map<string, HTMLElement>();

  /**
   * Only the ids of elements pass through elementId: in the second person row "name" is drawn as
   * "name2" but still asked for as "name".
   */
  constructor(questions: Question[], elementId = (id: string) => id) {
    this.#questions = questions;
    for (const question of questions)
      this.#parentFor(question, elementId).append(this.#draw(question, elementId));
    this.reset();
  }

  value(id: string): string {
    return this.#controls.get(id)?.value ?? '';
  }

  picks(id: string): string[] {
    const control = this.#controls.get(id);
    return control instanceof HTMLSelectElement ? pickedValues(control) : [];
  }

  set(id: string, value: string): void {
    const control = this.#controls.get(id);
    if (!control) return;
    control.value = value;
    if (control instanceof HTMLSelectElement && control.multiple) {
      // The placeholder's value is empty too, so assigning '' has just selected it; an emptied
      // multi-choice list must have nothing picked.
      if (!value) control.selectedIndex = -1;
      showPicks(control);
    }
  }

  show(id: string, shown: boolean): void {
    this.#hideable.get(id)?.toggleAttribute('hidden', !shown);
  }

  lock(id: string, locked: boolean): void {
    const control = this.#controls.get(id);
    // A select element has no readonly state, so it is disabled instead.
    control?.toggleAttribute(control instanceof HTMLSelectElement ? 'disabled' : 'readonly', locked);
  }

  offer(id: string, options: readonly Choice[], placeholder?: string): void {
    // An empty placeholder passed in counts as given; only a missing one falls back to the
    // question's own, and then to "Select".
    const own = this.#questions.find((question) => question.id === id)?.placeholder;
    this.#controls.get(id)?.replaceChildren(...optionElements(options, placeholder ?? own));
  }

  setNote(id: string, text: string): void {
    this.#notes.get(id)?.replaceChildren(text);
  }

  /** Hidden questions answer like shown ones. */
  answers(): Answers {
    return Object.fromEntries(
      this.#questions.map(({ id, kind }) => [id, kind === 'multi' ? this.picks(id) : this.value(id)]),
    );
  }

  /** Returns every question to its starting answer and visibility. Sections stay as they are. */
  reset(): void {
    // Notes, locks and options put in by offer are left alone.
    for (const { id, start = '', hidden } of this.#questions) {
      this.set(id, start);
      this.show(id, !hidden);
    }
  }

  bringIntoView(id: string, focus = false): void {
    const control = this.#controls.get(id);
    if (focus) control?.focus();
    control?.scrollIntoView({ block: 'center' });
  }

  /**
   * The first question that names a section creates it with its title and hidden state; later ones
   * join it.
   */
  #parentFor({ section }: Question, elementId: (id: string) => string): HTMLElement {
    if (!section) return this.element;
    let parent = this.#hideable.get(section.id);
    if (!parent) {
      const heading = section.title && html`<h3>${section.title}</h3>`;
      parent = build(
        html`<section id=${elementId(section.id)} ?hidden=${section.hidden}>${heading}</section>`,
      );
      this.#hideable.set(section.id, parent);
      this.element.append(parent);
    }
    return parent;
  }

  #draw(question: Question, elementId: (id: string) => string): HTMLElement {
    const { id, label, marked, note, block, keepsLabel, rule } = question;
    const control = controlFor(question);
    control.id = elementId(id);
    control.addEventListener('change', () => {
      if (question.kind === 'multi') showPicks(control as HTMLSelectElement);
      rule?.(this);
    });
    // Has to precede the field's template, which looks the note up to place it in the label.
    if (note) this.#notes.set(note, build(html`<span id=${elementId(note)}></span>`));

    const mark = marked ? html`<span class="required">${icon(Pointer)}</span>` : nothing;
    const field = build(html`
      <div class="field" id=${block ? elementId(block) : nothing}>
        <label><span class="label">${mark}${label}${note && this.#notes.get(note)}</span>${control}</label>
      </div>`);
    this.#controls.set(id, control);
    // With keepsLabel the label stays in view and only the control is hidden.
    this.#hideable.set(id, keepsLabel ? control : field);
    return field;
  }
}
