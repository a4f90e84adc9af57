import { defaults as defaultControls } from 'ol/control/defaults.js';
import type { FeatureLike } from 'ol/Feature.js';
import OlMap from 'ol/Map.js';
import { followScreenHeight } from '../platform/elements.ts';
import { isFormOpen } from '../platform/modal.ts';
import { residential } from '../shared/building-types.ts';
import { tell } from '../shared/messages.ts';
import { settings } from '../shared/settings.ts';
import { isCode } from '../store/offline-data.ts';
import { layers, view } from './layers.ts';

interface MapEvents {
  isDrawing(): boolean;
  onFirstRender(): void;
  onResidentialTap(buildingcode: string): void;
}

/** Builds the map in its element. It never waits for imagery. */
export function loadMap(target: HTMLElement, events: MapEvents): OlMap {
  followScreenHeight(target, 96);
  const controls = defaultControls({ attributionOptions: { collapsible: false } });
  // No finger is quite still: within these pixels a touch is a tap.
  const map = new OlMap({ target, layers, view, controls, moveTolerance: 6 });

  map.once('postrender', events.onFirstRender);
  // A tap counts as single only 250 ms after the finger lifts, and by then the map may have moved.
  let underFinger: FeatureLike[] = [];
  map.on('click', ({ pixel }) => {
    underFinger = events.isDrawing() ? [] : map.getFeaturesAtPixel(pixel);
  });
  map.on('singleclick', () => {
    // A form that has opened meanwhile keeps its household and its point.
    if (isFormOpen()) return;
    settings.set('hhcode', '');
    inspect(underFinger, events);
  });
  return map;
}

function hasHouseholds(feature: FeatureLike): boolean {
  return feature.get('buildingtypename') === residential && isCode(feature.get('buildingcode'));
}

/** Acts on the features under a tap, topmost first. */
function inspect(features: FeatureLike[], { onResidentialTap }: MapEvents): void {
  if (features.length) settings.set('mapgeom', '');

  const buildingcode: string | undefined = features.find(hasHouseholds)?.get('buildingcode');
  if (buildingcode) {
    settings.set('hhcode', buildingcode);
    settings.set('readTypeOfBuilding', residential);
    settings.set('readBuildingCode', buildingcode);
    onResidentialTap(buildingcode);
  }
  if (!features.every(hasHouseholds)) {
    tell('This is non-residential building. User cannot view or add data', { button: 'OK' });
  }
}
