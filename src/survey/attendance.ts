/*
 * Builds the attendance button and its clock, and sends a punch when the button is used. `ask`
 * confirms, gets a position and hands it to `addAttandanceToServer`, which posts nothing to the
 * state until the server has replied. The setting `check_attend` holds that state between visits
 * and decides which question is asked.
 */
import { html } from 'lit-html';
import { Calendar, CalendarCheck } from 'lucide';
import { deviceId } from '../platform/device.ts';
import { build, icon, iconButton } from '../platform/elements.ts';
import type { Position } from '../platform/position.ts';
import { getAttGeolocation } from '../shared/location-check.ts';
import { agrees, tell } from '../shared/messages.ts';
import { messageOf, server } from '../shared/server.ts';
import { settings } from '../shared/settings.ts';

const homeTexts = {
  punchIn: 'Do you want to punch in !',
  punchOut: 'Do you want to punch out !',
  failed: 'Please try again12',
};

export type AttendanceTexts = typeof homeTexts;

/**
 * Only a stored "0" means punched out, so a missing setting counts as punched in.
 */
const isPunchedIn = () => settings.get('check_attend') !== '0';

/** The toolbar's calendar, which punches the surveyor in and out, and the hidden clock that goes with it. */
export function attendance(texts = homeTexts) {
  const clock = build(html`<span id="attandancetimer" hidden>&nbsp;00:00</span>`);
  const button = iconButton({ id: 'attandancefeature', name: 'Attendance', picture: Calendar, action: ask });

  async function ask(): Promise<void> {
    if (!(await agrees(isPunchedIn() ? texts.punchOut : texts.punchIn))) return;
    await getAttGeolocation(addAttandanceToServer, () => tell('GPS Problem'));
  }

  /** Sends the punch. Any reply but 204 flips the state. */
  async function addAttandanceToServer({ latitude, longitude }: Position): Promise<void> {
    // Stops only for a field that exists and is empty. On a page without it the value is
    // undefined, and the punch goes on.
    if (document.querySelector<HTMLInputElement>('#punchempid')?.value === '') {
      return tell('Please Enter you Employee ID', { button: 'OK' });
    }
    const punch = {
      empid: settings.get('sapid') ?? '',
      lati: latitude,
      longi: longitude,
      imei: await deviceId(),
    };
    const reply = await server.get('getattendance', punch);
    if (!reply) return tell(texts.failed);

    tell(messageOf(reply), { button: 'OK' });
    // The code may come as a number or as text. A reply without one parses to NaN, which isn't
    // 204, so the state flips.
    if (Number.parseInt(String(reply.status_code), 10) === 204) return;
    // Worked out before the setting is written, because `isPunchedIn` reads that same setting.
    const punchedIn = !isPunchedIn();
    settings.set('check_attend', Number(punchedIn));
    button.replaceChildren(icon(punchedIn ? CalendarCheck : Calendar));
    if (!punchedIn) clock.hidden = true;
  }

  return { button, clock };
}
