/*
 * Carries out sign-in, logout and the first-run reset, and tells whether someone is signed in.
 * That state is split between the is_logedin flag and the settings: signIn writes the flag on
 * either outcome but the settings only on acceptance, isSignedIn needs both, and logout and the
 * reset clear both. The reset has to finish before isSignedIn is asked, since it may remove what
 * that reads.
 */
import { deviceId } from '../platform/device.ts';
import { noSuchKey } from '../platform/flag-store.ts';
import { goTo } from '../platform/navigation.ts';
import { clearLocalStorage, FlagStoreGetItem, noteFlag } from './flags.ts';
import { afterSignIn, clearDatabase, downloadLocations } from './location-master.ts';
import { agrees, showBusy, tell } from './messages.ts';
import { hasStatus, messageOf, server } from './server.ts';
import { settings } from './settings.ts';

async function isFirstRun(): Promise<boolean> {
  try {
    if (!(await FlagStoreGetItem('is_first_run'))) return true;
    console.log('Not First RUN');
  } catch (error) {
    // A missing flag means a first run. Other read errors end in false, so they don't cause the
    // settings to be emptied.
    if ((error as { code?: unknown }).code === noSuchKey) return true;
    console.error('Unexpected error while checking first run:', error);
  }
  return false;
}

export async function resetOnFirstRun(): Promise<void> {
  if (!(await isFirstRun())) return;
  settings.clear();
  await clearLocalStorage();
  clearDatabase();
  // Written last, so a reset cut short before this point is repeated at the next start.
  await noteFlag('is_first_run', true);
}

export async function isSignedIn(): Promise<boolean> {
  try {
    // The flag reaches the disk before the settings do, and a record needs its surveyor's name.
    return (await FlagStoreGetItem('is_logedin')) && settings.get('userid') !== undefined;
  } catch (error) {
    console.log('Error in getstart:', error);
    return false;
  }
}

/** True when the server has accepted; otherwise the surveyor has been told why not. */
export async function signIn(username: string, password: string): Promise<boolean> {
  const progress = showBusy('verifying....');
  // A failed request becomes an empty reply, which has no status and so ends in the general
  // message below.
  const reply = (await server.get('dologin', { username, password, imei: await deviceId() })) ?? {};
  progress.end();

  const accepted = hasStatus(reply, 200);
  noteFlag('is_logedin', accepted);
  if (!accepted) {
    tell(hasStatus(reply, 202) || hasStatus(reply, 203) ? messageOf(reply) : 'Please try again');
    return false;
  }

  // Not awaited: the sign-in succeeds even if this download fails, which reports its own outcome.
  downloadLocations(afterSignIn);
  const text = (field: string) => String(reply[field] ?? '');
  settings.set('check_attend', 0);
  settings.set('name', text('name'));
  settings.set('userid', text('username'));
  settings.set('sapid', text('sapid'));
  settings.set('empid', text('sapid'));
  settings.set('usertype', text('usertype'));
  return true;
}

/** Forgets the user. The database, and every survey in it, stays. */
export async function logout(): Promise<void> {
  if (!(await agrees('Do You Want To Logout !'))) return;
  settings.clear();
  await clearLocalStorage();
  goTo('index');
}

export function mayReleaseDevices(): boolean {
  const usertype = settings.get('usertype')?.trim();
  // The first test is needed because Number gives 0 for an empty text too: "0" is allowed, while
  // "1", blank and missing are not.
  return Boolean(usertype) && Number(usertype) === 0;
}
