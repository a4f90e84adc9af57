import { Trash2 } from 'lucide';
import { iconButton } from '../platform/elements.ts';
import { modalForm } from '../platform/modal.ts';
import { tell } from '../shared/messages.ts';
import { messageOf, server } from '../shared/server.ts';
import { settings } from '../shared/settings.ts';
import { mayReleaseDevices } from '../shared/sign-in.ts';
import { DrawnFields } from './forms/fields.ts';
import { text } from './questions/question.ts';

/** Adds the device-release form to the page, and gives the toolbar icon that opens it. */
export function deviceRelease(failedText = 'Please try again11'): HTMLElement {
  const fields = new DrawnFields([text('imeiusername', 'User name')]);
  const form = modalForm({
    id: 'clearimeimodal',
    title: 'Release Device',
    body: fields.element,
    action: { label: 'Release', run: clearimei },
  });

  /** Asks the server to free a user name from the phone that it is bound to. */
  async function clearimei(): Promise<void> {
    const release = { username: fields.value('imeiusername'), updated_by: settings.get('userid') ?? '' };
    const reply = await server.get('clearuuid', release);
    if (!reply) return tell(failedText);
    fields.reset();
    form.hide();
    tell(messageOf(reply));
  }

  function open(): void {
    fields.reset();
    form.show();
  }

  return iconButton({
    id: 'clearimei',
    name: 'Release device',
    picture: Trash2,
    action: open,
    hidden: !mayReleaseDevices(),
  });
}
