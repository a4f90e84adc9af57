import { defaults as defaultControls } from 'ol/control/defaults.js';
import type { FeatureLike } from 'ol/Feature.js';
import OlMap from 'ol/Map.js';
import { residential } from '../shared/building-types.ts';
import { tell } from '../shared/messages.ts';
import { settings } from '../shared/settings.ts';
import { layers, view } from './layers.ts';

interface MapEvents {
  isDrawing(): boolean;
  onFirstRender(): void;
  onResidentialTap(buildingcode: string): void;
}

/** Builds the map in its element. It never waits for imagery. */
export function loadMap(target: HTMLElement, events: MapEvents): OlMap {
  target.style.height = `${Math.trunc(screen.height) - 96}px`;
  const controls = defaultControls({ attributionOptions: { collapsible: false } });
  const map = new OlMap({ target, layers, view, controls });

  map.once('postrender', events.onFirstRender);
  map.on('singleclick', ({ pixel }) => {
    settings.set('hhcode', '');
    if (!events.isDrawing()) inspect(map.getFeaturesAtPixel(pixel), events);
  });
  return map;
}

function hasHouseholds(feature: FeatureLike): boolean {
  return feature.get('buildingtypename') === residential && Boolean(feature.get('buildingcode'));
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
