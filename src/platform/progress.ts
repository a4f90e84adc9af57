import { html, render } from 'lit-html';
import { build } from './elements.ts';
import { showModal } from './modal.ts';

/** One piece of work's hold on the indicator. */
export interface Progress {
  say(message: string): void;
  end(): void;
}

const holders = new Set<Progress>();
let indicator: HTMLDialogElement | undefined;

/** Blocks the screen until every piece of work that asked for it has ended. */
export function showProgress(title: string, message: string): Progress {
  // `closedby` keeps Escape out; a web view too old for it gets the indicator back at once.
  indicator ??= build<HTMLDialogElement>(html`
    <dialog class="notice progress" closedby="none" aria-label=${title}
      @cancel=${(event: Event) => event.preventDefault()}
      @close=${() => indicator && showModal(indicator)}></dialog>`);
  const dialog = indicator;
  const progress: Progress = {
    say: (text) =>
      void render(html`<h2>${title}</h2><p>${text}</p><progress aria-label=${text}></progress>`, dialog),
    end() {
      holders.delete(progress);
      if (!holders.size) hideProgress();
    },
  };
  holders.add(progress);
  progress.say(message);
  if (!dialog.isConnected) document.body.append(dialog);
  showModal(dialog);
  return progress;
}

function hideProgress(): void {
  indicator?.close();
  indicator?.remove();
  indicator = undefined;
}

export const isProgressShown = () => holders.size > 0;
