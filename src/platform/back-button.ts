import { isAsking } from './dialogs.ts';
import { isProgressShown } from './progress.ts';

/** Takes over the hardware back button. The page's own indicator can't hold it back as a native one would. */
export function onBackButton(handler: () => void): void {
  document.addEventListener('backbutton', (event) => {
    event.preventDefault();
    if (!isProgressShown() && !isAsking()) handler();
  });
}
