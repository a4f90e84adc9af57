import { Geolocation } from '@capacitor/geolocation';
import { isAndroid } from './device.ts';

export interface Position {
  latitude: number;
  longitude: number;
}

export async function currentPosition(): Promise<Position> {
  const options = { maximumAge: 5000, timeout: 7000, enableHighAccuracy: true };
  return (await Geolocation.getCurrentPosition(options)).coords;
}

/** Reports positions and failures until the returned function is called. */
export function watchPosition(onPosition: (position: Position) => void, onFailure: () => void): () => void {
  // Android would otherwise hold positions back for longer than the time-out.
  const pace = isAndroid ? { interval: 1000, minimumUpdateInterval: 1000 } : {};
  const options = { maximumAge: 1000, timeout: 1500, enableHighAccuracy: true, ...pace };
  let stopped = false;

  const watchID = Geolocation.watchPosition(options, (position) => {
    if (stopped) return;
    if (position) onPosition(position.coords);
    else onFailure();
  }).catch(onFailure);

  async function stop() {
    stopped = true;
    removeEventListener('pagehide', stop);
    const id = await watchID;
    if (id) await Geolocation.clearWatch({ id }).catch(console.warn);
  }

  // A native watch would outlive the page and keep the receiver on.
  addEventListener('pagehide', stop);
  return stop;
}

/** Asks for the permission when it has not been given yet. */
export async function requestLocationPermission(): Promise<boolean> {
  if (isAndroid) {
    const answer = await Geolocation.requestPermissions().catch(unlessServicesAreOff);
    // With the services off the plugin can't ask; `isLocationEnabled` reports that next.
    return !answer || answer.location === 'granted' || answer.coarseLocation === 'granted';
  }
  // A browser asks only when a position is wanted.
  return currentPosition().then(
    () => true,
    (error: GeolocationPositionError) => error.code !== GeolocationPositionError.PERMISSION_DENIED,
  );
}

export async function isLocationEnabled(): Promise<boolean> {
  if (!isAndroid) return 'geolocation' in navigator;
  return Boolean(await Geolocation.checkPermissions().catch(unlessServicesAreOff));
}

function unlessServicesAreOff(error: { code?: string }): undefined {
  if (error.code !== 'OS-PLUG-GLOC-0007') throw error;
}
