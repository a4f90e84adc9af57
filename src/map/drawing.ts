import { html } from 'lit-html';
import { Pin } from 'lucide';
import Feature from 'ol/Feature.js';
import GeoJSON from 'ol/format/GeoJSON.js';
import type Geometry from 'ol/geom/Geometry.js';
import Point from 'ol/geom/Point.js';
import Draw, { createBox, createRegularPolygon, type Options } from 'ol/interaction/Draw.js';
import Interaction from 'ol/interaction/Interaction.js';
import type OlMap from 'ol/Map.js';
import { build, iconButton } from '../platform/elements.ts';
import { settings } from '../shared/settings.ts';
import { vector } from './layers.ts';

const shapes: Record<string, Options> = {
  Polygon: { type: 'Polygon' },
  Square: { type: 'Circle', geometryFunction: createRegularPolygon(4) },
  Box: { type: 'Circle', geometryFunction: createBox() },
};

/** In milliseconds. */
const longPress = 500;

/** Only a tap draws. The library's `Draw` takes a long press, or the last finger of a pinch, for one too. */
function pointDrawing(onDrawn: () => void): Interaction {
  let downAt = 0;
  let upAt = 0;
  return new Interaction({
    handleEvent({ type, coordinate, originalEvent }) {
      if (type === 'pointerdown') downAt = originalEvent.timeStamp;
      if (type === 'pointerup') upAt = originalEvent.timeStamp;
      if (type === 'click' && upAt - downAt < longPress) {
        vector.replace([new Feature(new Point(coordinate))]);
        onDrawn();
      }
      // Two quick taps correct the point; they don't zoom.
      return type !== 'dblclick';
    },
  });
}

function shapeDrawing(shape: Options, onDrawn: () => void): Interaction {
  const draw = new Draw({ ...shape, source: vector.features });
  draw.on('drawstart', () => vector.replace([]));
  draw.on('drawend', onDrawn);
  return draw;
}

/** The shape as the server takes it: GeoJSON in the map's own metres, with the projection named. */
function geometryText(geometry: Geometry): string {
  const crs = { type: 'name', properties: { name: 'EPSG:3857' } };
  return JSON.stringify({ ...new GeoJSON().writeGeometryObject(geometry), crs });
}

/** The point tool, the hidden list of draw kinds behind it, and the Save control. */
export function drawingTools(currentMap: () => OlMap, onSaved: () => void) {
  let draw: Interaction | undefined;

  const pointTool = iconButton({
    id: 'pointfeature',
    name: 'Draw point',
    picture: Pin,
    action: togglePointTool,
  });
  pointTool.setAttribute('aria-pressed', 'false');
  const typeSelect = build<HTMLSelectElement>(html`
    <select id="type" hidden @change=${addInteraction}>
      ${['None', 'Point', 'Polygon', 'Square'].map((kind) => new Option(kind, kind))}
    </select>`);
  const saveControl = build(html`
    <div id="savebtn" hidden><button type="button" class="primary" @click=${cordinates}>Save</button></div>`);

  function togglePointTool(): void {
    if (typeSelect.value !== 'None' && typeSelect.value !== 'Point') return;
    const turnOn = typeSelect.value === 'None';
    typeSelect.value = turnOn ? 'Point' : 'None';
    pointTool.setAttribute('aria-pressed', String(turnOn));
    addInteraction();
  }

  /** Replaces the map's draw interaction with one of the chosen kind. */
  function addInteraction(): void {
    if (draw) currentMap().removeInteraction(draw);
    const shape = shapes[typeSelect.value];
    draw = typeSelect.value === 'Point' ? pointDrawing(offerSave) : shape && shapeDrawing(shape, offerSave);
    if (draw) currentMap().addInteraction(draw);
  }

  function offerSave(): void {
    saveControl.hidden = false;
  }

  /** Keeps the drawn shape in `mapgeom` for the survey that follows. */
  function cordinates(): void {
    const geometry = vector.features.getFeatures()[0]?.getGeometry();
    settings.set('mapgeom', geometry ? geometryText(geometry) : '');
    onSaved();
  }

  return { pointTool, typeSelect, saveControl, isDrawing: () => draw !== undefined };
}
