/*
 * Shows the page with the table of saved surveys and a Back button to the home screen. The table
 * is rendered empty, and editdbconnection receives it once the device is ready.
 */
import { html } from 'lit-html';
import { ArrowLeft } from 'lucide';
import { deviceReady } from '../platform/device.ts';
import { byId, iconButton } from '../platform/elements.ts';
import { goTo } from '../platform/navigation.ts';
import { editdbconnection } from '../store/saved-list.ts';
import { showScreen, titleBar, versionFooter } from './layout.ts';
import './styles/saved-list.css';

const backToHome = () => goTo('home');

showScreen(html`
  ${titleBar('View', { left: iconButton({ name: 'Back', picture: ArrowLeft, action: backToHome }) })}
  <main class="page saved-list"><table id="datatablemain"></table></main>
  ${versionFooter()}`);

deviceReady().then(() => editdbconnection(byId('datatablemain')));
