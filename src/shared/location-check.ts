// Checks the permission and the location services before a punch. No screen starts it.
import { exitApp } from '../platform/device.ts';
import {
  currentPosition,
  isLocationEnabled,
  type Position,
  requestLocationPermission,
} from '../platform/position.ts';
import { tell } from './messages.ts';

/** Takes a position fix and punches with it. */
type Punch = () => Promise<void>;

export async function startLocationCheck(punch: Punch): Promise<void> {
  console.log('Requesting location permission...');
  try {
    if (!(await requestLocationPermission())) {
      console.log('Location permission denied. The app cannot function without it. The app will now close.');
    } else if (await isLocationEnabled()) {
      await checkIfLocationEnabled(punch);
    } else {
      console.log('GPS is turned off. Please enable location services. The app will now close.');
    }
  } catch (error) {
    await onError(error);
  }
}

export async function checkIfLocationEnabled(punch: Punch): Promise<void> {
  try {
    const enabled = await isLocationEnabled();
    console.log(`GPS enabled? ${enabled}`);
    if (enabled) await punch();
    else console.log('GPS is turned off. Enable GPS and try punch it again');
  } catch (error) {
    console.error('GPS check error: ', error);
  }
}

/** One position fix for the attendance punch. A map screen brings its own failure message. */
export function getAttGeolocation(
  addAttandanceToServer: (position: Position) => Promise<void>,
  onFailure: (error: Error) => Promise<void> = onAttGeoError,
): Promise<void> {
  return currentPosition().then(addAttandanceToServer, onFailure);
}

function onAttGeoError(error: Error): Promise<void> {
  return tell(`GPS Problem: ${error.message}`);
}

async function onError(error: unknown): Promise<void> {
  console.error('Error occurred: ', error);
  await tell('Unexpected error occurred. The app will now close.', { button: 'Exit' });
  exitApp();
}
