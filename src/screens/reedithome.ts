/*
 * Opens the map screen with the survey and texts for reopening, and without a search box. It then
 * starts a location download and, without waiting for it, hands the forms to
 * edittdblocationconnection.
 */
import { downloadLocations } from '../shared/location-master.ts';
import { reopenAttendanceTexts, reopenReleaseFailed, reopenSurvey } from '../variants/reopen.ts';
import { edittdblocationconnection } from '../variants/reopen-loader.ts';
import { showMapScreen } from './map-screen.ts';

const forms = showMapScreen({
  survey: reopenSurvey,
  refreshLocations: downloadLocations,
  attendanceTexts: reopenAttendanceTexts,
  releaseFailedText: reopenReleaseFailed,
});
downloadLocations();
edittdblocationconnection(forms);
