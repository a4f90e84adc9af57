import type Feature from 'ol/Feature.js';
import VectorLayer from 'ol/layer/Vector.js';
import { fromLonLat } from 'ol/proj.js';
import VectorSource from 'ol/source/Vector.js';
import type { Style } from 'ol/style.js';
import View from 'ol/View.js';
import { satelliteLayer } from '../platform/imagery.ts';
import { imagerySettings } from '../shared/build-settings.ts';
import { drawnStyle, pinStyle, savedStyle, trackingStyle, uploadedStyle } from './styles.ts';

/** A layer that is always refilled whole. */
export class FeatureLayer extends VectorLayer {
  readonly features: VectorSource;

  constructor(style?: Style) {
    const source = new VectorSource();
    super({ source, style });
    this.features = source;
  }

  replace(features: Feature[]): void {
    this.features.clear(true);
    this.features.addFeatures(features);
  }
}

export const view = new View({ center: fromLonLat([78.4243, 17.48336]), zoom: 12, maxZoom: 19 });

export const googleLayer = satelliteLayer(imagerySettings);
/** The downloaded buildings, or those that a search found. */
export const gproadslayer = new FeatureLayer();
/** The points of the surveys saved on this phone. */
export const layers_local = new FeatureLayer(savedStyle);
/** Stays empty. */
export const layers_uploaded = new FeatureLayer(uploadedStyle);
/** The pin of the last position fix. */
export const vectorLayers = new FeatureLayer(pinStyle);
/** The marker of live tracking. */
export const navigatorLayers = new FeatureLayer(trackingStyle);
/** The shape that the surveyor has drawn. */
export const vector = new FeatureLayer(drawnStyle);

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
