import { html } from 'lit-html';
import { build } from './elements.ts';
import { showModal } from './modal.ts';

interface Prompt {
  message: string;
  title: string;
  buttons: string[];
}

const storageKey = 'unanswered-alerts';
const queue: { prompt: Prompt; resolve: (choseFirst: boolean) => void }[] = [];

/** Shows prompts one after another. True when the first button was pressed. */
export function ask(prompt: Prompt): Promise<boolean> {
  return new Promise((resolve) => {
    queue.push({ prompt, resolve });
    rememberAlerts();
    if (queue.length === 1) showNext();
  });
}

/** A native alert outlives its page, and some paths show one and reload at once. */
export function showCarriedAlerts(): void {
  const carried: Prompt[] = JSON.parse(sessionStorage.getItem(storageKey) ?? '[]');
  for (const prompt of carried) ask(prompt);
}

function rememberAlerts(): void {
  const alerts = queue.map(({ prompt }) => prompt).filter(({ buttons }) => buttons.length === 1);
  sessionStorage.setItem(storageKey, JSON.stringify(alerts));
}

function showNext(): void {
  const [current] = queue;
  if (!current) return;
  const { title, message, buttons } = current.prompt;

  const answer = (choseFirst: boolean) => {
    if (queue[0] !== current) return;
    queue.shift();
    rememberAlerts();
    dialog.close();
    dialog.remove();
    current.resolve(choseFirst);
    showNext();
  };

  const button = (label: string, index: number) =>
    html`<button type="button" class=${index ? '' : 'primary'} @click=${() => answer(!index)}>${label}</button>`;

  // A dialog that is open again when its close event arrives was only being raised above another.
  const dialog: HTMLDialogElement = build(html`
    <dialog class="notice alert" role="alertdialog" aria-labelledby="alert-title" aria-describedby="alert-text"
      @close=${() => dialog.open || answer(false)}>
      <h2 id="alert-title">${title}</h2>
      <p id="alert-text">${message}</p>
      <div class="actions">${buttons.map(button)}</div>
    </dialog>`);
  document.body.append(dialog);
  showModal(dialog);
}
