import { Dialog } from '@capacitor/dialog';
import { isAndroid } from './device.ts';
import { ask } from './dialogs-browser.ts';

/** Resolves when the alert has been closed. */
export async function nativeAlert(message: string, title: string, button: string): Promise<void> {
  if (isAndroid) await Dialog.alert({ message, title, buttonTitle: button });
  else await ask({ message, title, buttons: [button] });
}

let asking = false;

export const isAsking = () => asking;

/**
 * True only for the first button; dismissing the dialog counts as the second. So does asking while a
 * question is open: the page takes taps until Android shows it, and a double tap would be answered twice.
 */
export async function nativeConfirm(
  message: string,
  title: string,
  buttons: [string, string],
): Promise<boolean> {
  if (asking) return false;
  asking = true;
  try {
    if (!isAndroid) return await ask({ message, title, buttons });
    const [okButtonTitle, cancelButtonTitle] = buttons;
    return (await Dialog.confirm({ message, title, okButtonTitle, cancelButtonTitle })).value;
  } finally {
    asking = false;
  }
}
