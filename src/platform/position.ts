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

const timedOut = 'OS-PLUG-GLOC-0010';
const servicesOff = 'OS-PLUG-GLOC-0007';

/** Reports positions and failures until the returned function is called. */
export function watchPosition(
  onPosition: (position: Position) => void,
  onFailure: () => Promise<void>,
): () => void {
  // Android would otherwise hold positions back for longer than the time-out.
  const pace = isAndroid ? { interval: 1000, minimumUpdateInterval: 1000 } : {};
  const options = { maximumAge: 1000, timeout: 1500, enableHighAccuracy: true, ...pace };
  let stopped = false;
  let watchID = start();

  function start() {
    return Geolocation.watchPosition(options, async (position, error) => {
      if (stopped) return;
      if (position) return onPosition(position.coords);
      await onFailure();
      // A native watch that times out before its first position never reports again.
      if (error?.code === timedOut && !stopped) watchID = clear().then(start);
    }).catch(onFailure);
  }

  async function clear(): Promise<void> {
    const id = await watchID;
    if (id) await Geolocation.clearWatch({ id }).catch(console.warn);
  }

  function stop(): void {
    stopped = true;
    removeEventListener('pagehide', stop);
    clear();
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
  if (error.code !== servicesOff) throw error;
}
