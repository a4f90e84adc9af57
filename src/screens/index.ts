/*
 * Runs the start screen, whose three forms take a login, a new PIN and the stored PIN. All are
 * rendered hidden; once the device is ready, getstart shows the one that fits: login without a
 * sign-in, PIN setup without a stored PIN, otherwise PIN entry. An accepted login leads on to PIN
 * setup, and both PIN forms end in enterApp. Input that a handler turns down itself goes to
 * tellThenReload, so the choice of form is made afresh.
 */
import { html } from 'lit-html';
import { deviceReady } from '../platform/device.ts';
import { blockClipboard, byId } from '../platform/elements.ts';
import { goTo } from '../platform/navigation.ts';
import { wait } from '../platform/timers.ts';
import { exampleEmail } from '../shared/build-settings.ts';
import { noteFlag } from '../shared/flags.ts';
import { onBackKeyDown, showBusy, tellThenReload } from '../shared/messages.ts';
import { hasPin, isCorrectPin, storePin } from '../shared/pin.ts';
import { settings } from '../shared/settings.ts';
import { isSignedIn, resetOnFirstRun, signIn } from '../shared/sign-in.ts';
import { requiredField, showScreen, titleBar, versionFooter } from './layout.ts';

const typed = (id: string) => byId<HTMLInputElement>(id).value;

/**
 * Hides the other forms in the same pass, so at most one is visible at a time.
 */
function showForm(id: 'loginform' | 'setpinform' | 'loginpinform'): void {
  for (const form of document.forms) form.hidden = form.id !== id;
}

async function enterApp(): Promise<void> {
  await wait(200);
  goTo('home');
}

async function submitLogin(): Promise<void> {
  const username = typed('loginusername').trim();
  if (!username) return tellThenReload('Please Enter Username');
  if (!typed('loginpwd')) return tellThenReload('Please Enter Password');
  if (await signIn(username, typed('loginpwd'))) showForm('setpinform');
}

async function submitNewPin(): Promise<void> {
  const pin = typed('pin');
  // A PIN of 123 gets the message about four digits; 1234 confirmed as 1243 gets the one about the
  // confirmation. Both record the PIN as not set up.
  if (pin.length !== 4 || typed('confirmpin') !== pin) {
    noteFlag('is_setup_pin', false);
    return tellThenReload(pin.length !== 4 ? 'Please Enter 4 digit PIN' : 'Please Enter 4 digit Confirm PIN');
  }
  showBusy('Saving pin....');
  await storePin(pin);
  // Comes after storePin, so the flag is not set if storing throws. It isn't awaited, so a slow or
  // failed write doesn't keep the surveyor from entering.
  noteFlag('is_setup_pin', true);
  await enterApp();
}

async function submitPin(): Promise<void> {
  const pin = typed('loginpin');
  if (pin.length !== 4) return tellThenReload('Please Enter 4 digit PIN');
  const progress = showBusy('verifying....');
  if (await isCorrectPin(pin)) return enterApp();
  // Must come before tellThenReload, which waits until no progress is shown: with this one still
  // held, the page would never reload.
  progress.end();
  await tellThenReload('Incorrect 4 digit PIN');
}

/** Chooses the form that this start calls for. */
async function getstart(): Promise<void> {
  // The order matters: a stored PIN is only asked for when the sign-in still holds.
  if (!(await isSignedIn())) return showForm('loginform');
  if (!hasPin()) return showForm('setpinform');
  byId('welcomepin').textContent = `Hi ${settings.get('name') || 'User'}`;
  showForm('loginpinform');
}

async function onDeviceReady(): Promise<void> {
  // Awaited because a first run empties the settings and the sign-in flags, which getstart reads
  // next.
  await resetOnFirstRun();
  await getstart();
}

/**
 * Without preventDefault the browser would submit the form itself and load the page again while
 * the action is still running.
 */
const submits = (action: () => void) => (event: Event) => {
  event.preventDefault();
  action();
};

const newPinInput = (id: string) =>
  html`<input id=${id} type="password" inputmode="numeric" pattern="[0-9]*" maxlength="4" autocomplete="off" />`;

const brand = html`<div class="brand"><img src="icon.svg" alt="" width="64" height="64" />VESK</div>`;

showScreen(
  html`
  ${titleBar('Login')}
  <main class="page">
    <form id="loginform" class="card" hidden novalidate @submit=${submits(submitLogin)}>
      ${brand}
      ${requiredField('Email ID', html`<input id="loginusername" type="email" />`, `Example: ${exampleEmail}`)}
      ${requiredField('Password', html`<input id="loginpwd" type="password" />`, 'Your SAP ID')}
      <button id="userlogin" class="primary">Login</button>
    </form>
    <form id="setpinform" class="card" hidden novalidate @submit=${submits(submitNewPin)}>
      ${brand}
      ${requiredField('Pin', newPinInput('pin'))}
      ${requiredField('Confirm Pin', newPinInput('confirmpin'))}
      <button id="setpinbtn" class="primary">Set your PIN</button>
    </form>
    <form id="loginpinform" class="card" hidden novalidate @submit=${submits(submitPin)}>
      ${brand}
      <h2 id="welcomepin"></h2>
      ${requiredField('Pin', html`<input id="loginpin" type="password" maxlength="4" autocomplete="off" />`)}
      <button id="pinlogin" class="primary">Login</button>
    </form>
  </main>
  ${versionFooter()}`,
  onBackKeyDown,
);
blockClipboard();
deviceReady().then(onDeviceReady);
