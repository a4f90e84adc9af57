import { Dialog } from '@capacitor/dialog';
import { isAndroid } from './device.ts';
import { ask } from './dialogs-browser.ts';

/** Resolves when the alert has been closed. */
export async function nativeAlert(message: string, title: string, button: string): Promise<void> {
  if (isAndroid) await Dialog.alert({ message, title, buttonTitle: button });
  else await ask({ message, title, buttons: [button] });
}

/** True only for the first button; dismissing the dialog counts as the second. */
export async function nativeConfirm(
  message: string,
  title: string,
  buttons: [string, string],
): Promise<boolean> {
  if (!isAndroid) return ask({ message, title, buttons });
  const [okButtonTitle, cancelButtonTitle] = buttons;
  return (await Dialog.confirm({ message, title, okButtonTitle, cancelButtonTitle })).value;
}
