// For the module tests that run inside Chromium.
import { expect } from 'vitest';

/** Waits for the native alert or confirmation, and presses a button of it. */
export async function dismiss(message: string, button = 'Done'): Promise<void> {
  await expect.poll(() => document.querySelector('[role=alertdialog] p')?.textContent).toBe(message);
  const buttons = [...document.querySelectorAll<HTMLElement>('[role=alertdialog] button')];
  expect(buttons.map(({ textContent }) => textContent)).toContain(button);
  buttons.find(({ textContent }) => textContent === button)?.click();
}

/** Picks values as a surveyor does, which runs the list's rule. */
export function pick(select: HTMLSelectElement, ...values: string[]): void {
  if (select.multiple) for (const option of select.options) option.selected = values.includes(option.value);
  else select.value = values[0] ?? '';
  select.dispatchEvent(new Event('change'));
}

export const labels = (select: HTMLSelectElement) => Array.from(select.options, ({ text }) => text);
