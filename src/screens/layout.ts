/*
 * Gives the screens their common frame: showScreen renders a template into the body, and titleBar,
 * versionFooter and requiredField return templates to put in it. Rendering is synchronous, so a
 * caller can look up its elements as soon as showScreen returns. The back button is connected
 * later, once the device is ready.
 */
import './styles/common.css';
import { html, render, type TemplateResult } from 'lit-html';
import { onBackButton } from '../platform/back-button.ts';
import { deviceId, deviceReady } from '../platform/device.ts';
import { showCarriedAlerts } from '../platform/dialogs-browser.ts';
import { goBack, reloadWhenRestored } from '../platform/navigation.ts';
import { appVersion } from '../shared/build-settings.ts';
import { tell } from '../shared/messages.ts';

/** Every screen starts with this. */
export function showScreen(content: TemplateResult, onBack = goBack): void {
  reloadWhenRestored();
  render(content, document.body);
  showCarriedAlerts();
  deviceReady().then(() => onBackButton(onBack));
}

export function titleBar(title: string, { left, right }: { left?: unknown; right?: unknown } = {}) {
  return html`<header class="title-bar">${left}<h1>${title}</h1>${right}</header>`;
}

export function versionFooter() {
  // The id is looked up on a tap, so drawing the footer doesn't wait for it.
  const showDeviceId = async () => tell(`Your device Id : ${await deviceId()}`);
  return html`
    <footer>
      <button type="button" id="versiontext" @click=${showDeviceId}>App Version ${appVersion} v</button>
    </footer>`;
}

/**
 * The control sits inside its label, which ties the two together without a matching id.
 */
export function requiredField(label: string, control: TemplateResult, hint?: string) {
  return html`
    <div class="field">
      <label><span class="label"><span class="required">* </span>${label}</span>${control}</label>
      ${hint && html`<p class="hint">${hint}</p>`}
    </div>`;
}
