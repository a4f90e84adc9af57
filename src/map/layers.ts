import type Feature from 'ol/Feature.js';
import VectorLayer from 'ol/layer/Vector.js';
import VectorImageLayer from 'ol/layer/VectorImage.js';
import { fromLonLat } from 'ol/proj.js';
import VectorSource from 'ol/source/Vector.js';
import type { Style } from 'ol/style.js';
import View from 'ol/View.js';
import { satelliteLayer } from '../platform/imagery.ts';
import { imagerySettings } from '../shared/build-settings.ts';
import { drawnStyle, pinStyle, savedStyle, trackingStyle, uploadedStyle } from './styles.ts';

/** A layer that is always refilled whole. */
function featureLayer(style?: Style, Layer: typeof VectorLayer | typeof VectorImageLayer = VectorLayer) {
  const features = new VectorSource();
  function replace(replacements: Feature[]): void {
    features.clear(true);
    features.addFeatures(replacements);
  }
  return Object.assign(new Layer({ source: features, style }), { features, replace });
}

export type FeatureLayer = ReturnType<typeof featureLayer>;

export const view = new View({ center: fromLonLat([78.4243, 17.48336]), zoom: 12, maxZoom: 19 });

export const googleLayer = satelliteLayer(imagerySettings);
/** The downloaded buildings, or those that a search found. Kept as a picture, so that panning stays smooth. */
export const gproadslayer = featureLayer(undefined, VectorImageLayer);
/** The points of the surveys saved on this phone. */
export const layers_local = featureLayer(savedStyle);
/** Stays empty. */
export const layers_uploaded = featureLayer(uploadedStyle);
/** The pin of the last position fix. */
export const vectorLayers = featureLayer(pinStyle);
/** The marker of live tracking. */
export const navigatorLayers = featureLayer(trackingStyle);
/** The shape that the surveyor has drawn. */
export const vector = featureLayer(drawnStyle);

/** Bottom first. */
export const layers = [
  googleLayer,
  gproadslayer,
  layers_local,
  layers_uploaded,
  vectorLayers,
  navigatorLayers,
  vector,
];
