import { exitApp } from '../platform/device.ts';
import { nativeAlert, nativeConfirm } from '../platform/dialogs.ts';
import { showProgress } from '../platform/progress.ts';

/** Resolves when the surveyor has closed the alert. */
export function tell(message: string, { title = 'VESK', button = 'Done' } = {}): Promise<void> {
  return nativeAlert(message, title, button);
}

export function agrees(question: string): Promise<boolean> {
  return nativeConfirm(question, 'VESK', ['Ok', 'Exit']);
}

export function showBusy(message: string): void {
  showProgress('VESK', message);
}

/** The hardware back button of the start and map screens. */
export function onBackKeyDown(): void {
  if (confirm('Do you want to Exit!')) exitApp();
}
