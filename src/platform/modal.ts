import { html, nothing, type TemplateResult } from 'lit-html';
import { build, byId, followScreenHeight } from './elements.ts';

/** Opens a dialog, keeping the progress indicator above forms and an alert above both. */
export function showModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  dialog.showModal();
  if (dialog.matches('.alert')) return;
  for (const kind of ['progress', 'alert']) {
    const above = document.querySelector<HTMLDialogElement>(`dialog.${kind}[open]`);
    if (!above || above === dialog) continue;
    above.close();
    above.showModal();
  }
}

export const isFormOpen = () => document.querySelector('dialog.sheet[open]') !== null;

export interface ModalForm {
  id: string;
  title: string;
  /** A body with an id is a long one: it gets a fixed height and scrolls. */
  bodyId?: string;
  body: TemplateResult | Node;
  /** Closing this form throws answers away, so "Close" stands at the top, out of the thumb's way. */
  closeAtTop?: boolean;
  action: { label: string; run: () => unknown };
}

/** Adds a closed form to the page, with "Close" and one action. */
export function modalForm({ id, title, bodyId, body, closeAtTop, action }: ModalForm) {
  const close = html`<button type="button" @click=${() => dialog.close()}>Close</button>`;
  const dialog: HTMLDialogElement = build(html`
    <dialog id=${id} class="sheet" aria-labelledby="${id}-title">
      <div class="sheet-title">
        <h2 id="${id}-title" tabindex="-1" autofocus>${title}</h2>
        ${closeAtTop ? close : nothing}
      </div>
      <div id=${bodyId ?? nothing} class="sheet-body">${body}</div>
      <div class="actions">
        ${closeAtTop ? nothing : close}
        <button type="button" class="primary" @click=${() => action.run()}>${action.label}</button>
      </div>
    </dialog>`);
  document.body.append(dialog);
  if (bodyId) followScreenHeight(byId(bodyId, dialog), 340);

  return {
    dialog,
    show() {
      showModal(dialog);
      dialog.querySelector('.sheet-body')?.scrollTo(0, 0);
    },
    hide: () => dialog.close(),
    /** A number field still shows a text like "2-3", but reads as empty. Points out the first such field. */
    reportsMistypedNumber(): boolean {
      const numbers = [...dialog.querySelectorAll<HTMLInputElement>('input[type=number]')];
      return numbers.some((field) => field.checkVisibility() && !field.reportValidity());
    },
  };
}
