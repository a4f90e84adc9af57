import { exitApp } from '../platform/device.ts';
import { nativeAlert, nativeConfirm } from '../platform/dialogs.ts';
import { reload } from '../platform/navigation.ts';
import { isProgressShown, type Progress, showProgress } from '../platform/progress.ts';
import { wait } from '../platform/timers.ts';

/** Resolves when the surveyor has closed the alert. */
export function tell(message: string, { title = 'VESK', button = 'Done' } = {}): Promise<void> {
  return nativeAlert(message, title, button);
}

/** Reloads once the alert is closed, and not in the middle of an upload that began before it was up. */
export async function tellThenReload(...alert: Parameters<typeof tell>): Promise<void> {
  await tell(...alert);
  while (isProgressShown()) await wait(100);
  reload();
}

export function agrees(question: string): Promise<boolean> {
  return nativeConfirm(question, 'VESK', ['Ok', 'Exit']);
}

export function showBusy(message: string): Progress {
  return showProgress('VESK', message);
}

/** The hardware back button of the start and map screens. */
export function onBackKeyDown(): void {
  if (confirm('Do you want to Exit!')) exitApp();
}
