/*
 * Shows where the surveyor is, either once or continuously. Both ways end in the same step, which
 * replaces a layer's marker and centres the map's shared view on it, but each has its own layer,
 * so the pin of a single fix survives tracking.
 */
import { MapPin, Navigation } from 'lucide';
import Feature from 'ol/Feature.js';
import Point from 'ol/geom/Point.js';
import { fromLonLat } from 'ol/proj.js';
import { iconButton } from '../platform/elements.ts';
import { currentPosition, type Position, watchPosition } from '../platform/position.ts';
import { tell } from '../shared/messages.ts';
import { type FeatureLayer, navigatorLayers, vectorLayers, view } from './layers.ts';

function markAndCentre(layer: FeatureLayer, { longitude, latitude }: Position): void {
  // Longitude comes first. The result is in the map's projected metres, which both the marker and
  // the view need.
  const spot = fromLonLat([longitude, latitude]);
  layer.replace([new Feature(new Point(spot))]);
  view.setCenter(spot);
}

function ongeoError(): Promise<void> {
  return tell('GPS Problem', { title: 'Rizured 360' });
}

/** Pins the surveyor's position and zooms in on it as far as the map goes. */
function mapgeolocation(): Promise<void> {
  // As the second argument of `then`, the error handler hears only a failed fix, not an error
  // thrown while the pin is being drawn.
  return currentPosition().then(geosuccess, ongeoError);
}

function geosuccess(position: Position): void {
  markAndCentre(vectorLayers, position);
  view.setZoom(view.getMaxZoom());
}

/** Follows a tracked position without changing the zoom. */
function onSuccess(position: Position): void {
  markAndCentre(navigatorLayers, position);
}

/** The toolbar's icons for one position fix and for live tracking. */
export function positionTools(): HTMLElement[] {
  // Ends the running watch; unset until tracking first starts.
  let stopWatch: (() => void) | undefined;
  const start = iconButton({
    id: 'watchlocn',
    name: 'Start tracking',
    picture: Navigation,
    action: mapnavigator,
  });
  const stop = iconButton({
    id: 'stopwatchlocn',
    name: 'Stop tracking',
    picture: Navigation,
    action: mapnavigatorStop,
    hidden: true,
  });

  function showTracking(isOn: boolean): void {
    // Runs on start and on stop, so no marker of an earlier run is left behind.
    navigatorLayers.replace([]);
    start.hidden = isOn;
    stop.hidden = !isOn;
  }

  function mapnavigator(): void {
    // Hides the start icon before the watch begins, so a second tap can't start another watch and
    // overwrite the only function that ends the first.
    showTracking(true);
    stopWatch = watchPosition(onSuccess, ongeoError);
  }

  function mapnavigatorStop(): void {
    stopWatch?.();
    showTracking(false);
  }

  return [iconButton({ name: 'My position', picture: MapPin, action: mapgeolocation }), start, stop];
}
