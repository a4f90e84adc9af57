/*
 * Puts together the map screen that the survey variants share. showMapScreen first creates the
 * forms, cards, drawing tools, layer panel and attendance, then renders their elements in one
 * template, and only then loads the map into it. The parts reach each other through what they are
 * handed: a tap on a residential building goes to the cards, which were given the forms, and the
 * drawing tools get describeNewBuilding from the forms. The forms are returned for a caller that
 * goes on working with them.
 */
import 'ol/ol.css';
import { html } from 'lit-html';
import { CloudDownload, CloudUpload, Download, Map as FoldedMap, Power, RefreshCw, SquarePen } from 'lucide';
import { loadlandmarks } from '../map/building-layer.ts';
import { drawingTools } from '../map/drawing.ts';
import { householdCards } from '../map/household-cards.ts';
import { layerPanel } from '../map/layer-panel.ts';
import { loadMap } from '../map/map.ts';
import { positionTools } from '../map/position-tools.ts';
import { warmUpDatabase } from '../platform/database.ts';
import { deviceReady } from '../platform/device.ts';
import { blockClipboard, byId, iconButton } from '../platform/elements.ts';
import { goTo, reload } from '../platform/navigation.ts';
import { downloadLocationss } from '../shared/location-master.ts';
import { onBackKeyDown } from '../shared/messages.ts';
import { logout } from '../shared/sign-in.ts';
import { repairAreaKeys } from '../store/offline-data.ts';
import { uploaddblocationconnection } from '../store/uploads.ts';
import { type AttendanceTexts, attendance } from '../survey/attendance.ts';
import type { SurveyDefinition } from '../survey/definition.ts';
import { deviceRelease } from '../survey/device-release.ts';
import { type SurveyForms, surveyForms } from '../survey/survey-forms.ts';
import { showScreen, titleBar } from './layout.ts';
import './styles/map.css';
import './styles/forms.css';

/**
 * Only the survey is required. Without refreshLocations the button runs downloadLocationss, which
 * tells the surveyor when it has succeeded; without search that place in the template stays empty.
 */
interface MapScreen {
  survey: SurveyDefinition;
  search?: HTMLElement;
  refreshLocations?: () => unknown;
  attendanceTexts?: AttendanceTexts;
  releaseFailedText?: string;
}

const downloadpage = () => goTo('downlaod');
const movetoedit = () => goTo('editsurvey');
const usertoolbarsync = reload;

/** Builds a screen with the map, its toolbar and the survey forms, and introduces them to each other. */
export function showMapScreen(screen: MapScreen): SurveyForms {
  warmUpDatabase();
  const forms = surveyForms(screen.survey);
  const cards = householdCards(forms);
  // The map is handed over as a function because the constant is only assigned further down.
  // Calling it before loadMap has returned would throw a ReferenceError.
  const drawing = drawingTools(() => map, forms.describeNewBuilding);
  const { panel, maplayersonoff } = layerPanel();
  const { button: attendanceButton, clock } = attendance(screen.attendanceTexts);

  const refresh = iconButton({
    name: 'Refresh locations',
    picture: Download,
    action: screen.refreshLocations ?? downloadLocationss,
  });
  const toolsFromTheRight = [
    iconButton({ name: 'Log out', picture: Power, action: logout }),
    iconButton({
      id: 'uploaddata',
      name: 'Upload all',
      picture: CloudUpload,
      action: uploaddblocationconnection,
    }),
    iconButton({ name: 'Download area', picture: CloudDownload, action: downloadpage }),
    iconButton({ name: 'Saved surveys', picture: SquarePen, action: movetoedit }),
    iconButton({ name: 'Layers', picture: FoldedMap, action: maplayersonoff }),
    ...positionTools(),
    iconButton({ name: 'Reload', picture: RefreshCw, action: usertoolbarsync }),
    drawing.pointTool,
    drawing.typeSelect,
    deviceRelease(screen.releaseFailedText),
    attendanceButton,
  ];

  showScreen(
    html`
    ${titleBar('Home', { right: [clock, refresh] })}
    <nav class="toolbar" aria-label="Tools">${toolsFromTheRight}</nav>
    <main class="map-area"><div id="map"></div>${screen.search}${panel}${drawing.saveControl}</main>`,
    onBackKeyDown,
  );
  blockClipboard();

  // Has to follow showScreen, which puts the map element into the page.
  const map = loadMap(byId('map'), {
    isDrawing: drawing.isDrawing,
    onFirstRender: loadlandmarks,
    onResidentialTap: cards.loadonebuilding,
  });
  // The landmarks are loaded here as well as on the map's first render, so they are asked for
  // again once the device is ready, whichever of the two comes first.
  deviceReady().then(() => {
    repairAreaKeys();
    loadlandmarks();
  });
  return forms;
}
