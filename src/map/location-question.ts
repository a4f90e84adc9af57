// No control asks this question.
import { checkIfLocationEnabled } from '../shared/location-check.ts';
import { agrees } from '../shared/messages.ts';

/** Asks first, and punches attendance when the location services are on. */
export async function getGeoLoc(punch: () => Promise<void>): Promise<void> {
  if (await agrees('Do you want enable current location?')) await checkIfLocationEnabled(punch);
}
