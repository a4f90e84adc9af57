import { Geolocation, type PositionOptions } from '@capacitor/geolocation';
import { isAndroid } from './device.ts';
import { wait } from './timers.ts';

export interface Position {
  latitude: number;
  longitude: number;
}

export async function currentPosition(): Promise<Position> {
  const options = { maximumAge: 5000, timeout: 7000, enableHighAccuracy: true };
  return (await Geolocation.getCurrentPosition(options)).coords;
}

const servicesOff = 'OS-PLUG-GLOC-0007';
const declinedToSwitchOn = 'OS-PLUG-GLOC-0009';

const watchOptions = { maximumAge: 1000, timeout: 1500, enableHighAccuracy: true };

type OnPosition = (position: Position) => void;
type Stop = () => void;

/** Reports positions and failures until the returned function is called. A failure doesn't end the watch. */
export function watchPosition(onPosition: OnPosition, onFailure: () => void): Stop {
  const stop = isAndroid ? nativeWatch(onPosition, onFailure) : watch(watchOptions, onPosition, onFailure);
  // A native watch would outlive the page and keep the receiver on.
  addEventListener('pagehide', stop);
  return stop;
}

function watch(
  options: PositionOptions,
  onPosition: OnPosition,
  onFailure: (error?: { code?: string }) => void,
): Stop {
  let stopped = false;
  const watchID = Geolocation.watchPosition(options, (position, error) => {
    if (stopped) return;
    if (position) onPosition(position.coords);
    else onFailure(error);
  }).catch(onFailure);

  return async () => {
    if (stopped) return;
    stopped = true;
    const id = await watchID;
    if (id) await Geolocation.clearWatch({ id }).catch(console.warn);
  };
}

/**
 * Any failure ends a native watch, and a cold receiver needs minutes without a break. So the time-out is
 * kept here, and a watch that has failed is started again when it can work.
 */
function nativeWatch(onPosition: OnPosition, onFailure: () => void): Stop {
  const options = { ...watchOptions, timeout: 24 * 3_600_000, interval: 1000, minimumUpdateInterval: 1000 };
  const firstWait = setTimeout(reportOnce, watchOptions.timeout);
  let isReported = false;
  let stopped = false;
  let stopWatch = watch(options, found, failed);

  function reportOnce(): void {
    if (!isReported) onFailure();
    isReported = true;
  }

  function found(position: Position): void {
    clearTimeout(firstWait);
    isReported = false;
    onPosition(position);
  }

  async function failed(error?: { code?: string }): Promise<void> {
    stopWatch();
    reportOnce();
    // Starting again would repeat the question that was just declined, until location has been switched.
    while (error?.code === declinedToSwitchOn && !stopped && (await canWatch())) await wait(2000);
    do await wait(2000);
    while (!stopped && !(await canWatch()));
    if (!stopped) stopWatch = watch(options, found, failed);
  }

  return () => {
    stopped = true;
    clearTimeout(firstWait);
    stopWatch();
  };
}

/** Whether location is on and allowed. Asks the surveyor nothing. */
async function canWatch(): Promise<boolean> {
  return (await Geolocation.checkPermissions().catch(() => undefined))?.coarseLocation === 'granted';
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
