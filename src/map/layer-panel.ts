/*
 * Builds the panel of check boxes that switch map layers on and off. The visibility is kept by the
 * layers themselves: a box reads it once, when the panel is built, and writes it back on each
 * change.
 */
import { html } from 'lit-html';
import { X } from 'lucide';
import type BaseLayer from 'ol/layer/Base.js';
import { build, iconButton } from '../platform/elements.ts';
import { googleLayer, gproadslayer, layers_local } from './layers.ts';

/**
 * The position here numbers the element ids: the second entry gets `layer1` and `visible1`, so
 * reordering the list moves the ids to other layers.
 */
const switches: [BaseLayer, string][] = [
  [googleLayer, 'Satilite Iimage'],
  [gproadslayer, 'Existing data'],
  [layers_local, 'Locally saved data'],
];

/** A check box that shows and hides a layer. */
function bindInputs([layer, label]: [BaseLayer, string], index: number) {
  const onChange = (event: Event) => layer.setVisible((event.target as HTMLInputElement).checked);
  return html`
    <label id="layer${index}">
      <input id="visible${index}" class="visible" type="checkbox" .checked=${layer.getVisible()} @change=${onChange} />
      ${label}
    </label>`;
}

export function layerPanel() {
  /** Shows the panel, or hides it. */
  const maplayersonoff = () => panel.toggleAttribute('hidden');

  const panel: HTMLElement = build(html`
    <section id="layers" hidden>
      <div class="panel-heading">
        <h2>LAYERS</h2>
        ${iconButton({ name: 'Hide panel', picture: X, action: maplayersonoff })}
      </div>
      ${switches.map(bindInputs)}
    </section>`);
  return { panel, maplayersonoff };
}
