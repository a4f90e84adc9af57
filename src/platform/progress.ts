import { html, render } from 'lit-html';
import { build } from './elements.ts';
import { showModal } from './modal.ts';

let indicator: HTMLDialogElement | undefined;

/** Blocks the screen until `hideProgress`. A second call changes the text. */
export function showProgress(title: string, message: string): void {
  // `closedby` keeps Escape out; a web view too old for it gets the indicator back at once.
  indicator ??= build<HTMLDialogElement>(html`
    <dialog class="notice progress" closedby="none" aria-label=${title}
      @cancel=${(event: Event) => event.preventDefault()}
      @close=${() => indicator && showModal(indicator)}></dialog>`);
  render(html`<h2>${title}</h2><p>${message}</p><progress aria-label=${message}></progress>`, indicator);
  if (!indicator.isConnected) document.body.append(indicator);
  showModal(indicator);
}

export function hideProgress(): void {
  indicator?.close();
  indicator?.remove();
  indicator = undefined;
}
