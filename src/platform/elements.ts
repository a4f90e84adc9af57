import { html, render, type TemplateResult } from 'lit-html';
import { createElement, type IconNode } from 'lucide';

/** Turns a template with one root into its element. */
export function build<Root extends HTMLElement = HTMLElement>(template: TemplateResult): Root {
  const fragment = document.createDocumentFragment();
  render(template, fragment);
  return fragment.firstElementChild as Root;
}

export function byId<Found extends HTMLElement = HTMLElement>(
  id: string,
  scope: ParentNode = document,
): Found {
  const element = scope.querySelector<Found>(`#${id}`);
  if (!element) throw new Error(`No element with the id ${id}`);
  return element;
}

export function icon(picture: IconNode): SVGElement {
  return createElement(picture, { 'aria-hidden': 'true', class: 'icon' });
}

export interface IconButton {
  id?: string;
  name: string;
  picture: IconNode;
  action: () => unknown;
  hidden?: boolean;
}

export function iconButton({ id, name, picture, action, hidden = false }: IconButton): HTMLButtonElement {
  const button = build<HTMLButtonElement>(html`
    <button type="button" class="icon-button" aria-label=${name} ?hidden=${hidden} @click=${() => action()}>
      ${icon(picture)}
    </button>`);
  if (id) button.id = id;
  return button;
}

/** Replaces a list's options with its placeholder and the names. Raises no change event. */
export function fillSelect(
  select: HTMLSelectElement,
  placeholder: string,
  names: readonly string[] = [],
): void {
  select.replaceChildren(new Option(placeholder, ''), ...names.map((name) => new Option(name, name)));
}

export function pickedValues(select: HTMLSelectElement): string[] {
  return Array.from(select.selectedOptions, (option) => option.value);
}

/** A closed multi-choice list only says "3 selected", so its field names the picks below it. */
export function showPicks(select: HTMLSelectElement): void {
  const picks = Array.from(select.selectedOptions).filter((option) => option.value);
  select.closest('.field')?.setAttribute('data-picks', picks.map((option) => option.text).join(', '));
}

/** Keeps an element as high as the screen less some pixels, also when the phone is turned. */
export function followScreenHeight(element: HTMLElement, less: number): void {
  const fit = () => element.style.setProperty('height', `${Math.trunc(screen.height) - less}px`);
  fit();
  // Web views differ in which of the two comes once the screen has its new size.
  addEventListener('resize', fit);
  screen.orientation.addEventListener('change', fit);
}

/** Covers the input fields that exist now, not those added later. */
export function blockClipboard(): void {
  for (const input of document.querySelectorAll('input')) {
    for (const type of ['cut', 'copy', 'paste'])
      input.addEventListener(type, (event) => event.preventDefault());
  }
}
