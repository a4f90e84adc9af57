/*
 * Tests the location check and the question before a punch, with position, dialogs and device
 * mocked. The real getAttGeolocation runs in each test, with send in the place of the server call,
 * so calls to send show whether a punch went through.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { getGeoLoc } from '../map/location-question.ts';
import { exitApp } from '../platform/device.ts';
import { nativeAlert, nativeConfirm } from '../platform/dialogs.ts';
import { currentPosition, isLocationEnabled, requestLocationPermission } from '../platform/position.ts';
import { getAttGeolocation, startLocationCheck } from './location-check.ts';

// A browser has no switch for the location services, so the platform's answers are scripted.
vi.mock('../platform/position.ts');
vi.mock('../platform/dialogs.ts');
vi.mock('../platform/device.ts');

const here = { latitude: 27, longitude: 80 };
const send = vi.fn(async () => {});
const punch = () => getAttGeolocation(send);

beforeEach(() => {
  // Also drops the answers and calls left by the test before, so the three defaults that let a
  // punch succeed are set again each time.
  vi.resetAllMocks();
  vi.mocked(requestLocationPermission).mockResolvedValue(true);
  vi.mocked(isLocationEnabled).mockResolvedValue(true);
  vi.mocked(currentPosition).mockResolvedValue(here);
});

test.each([
  { allowed: true, enabled: true, punches: [[here]] },
  { allowed: false, enabled: true, punches: [] },
  { allowed: true, enabled: false, punches: [] },
])(
  'with permission $allowed and services $enabled the check shows nothing',
  async ({ allowed, enabled, punches }) => {
    vi.mocked(requestLocationPermission).mockResolvedValue(allowed);
    vi.mocked(isLocationEnabled).mockResolvedValue(enabled);
    await startLocationCheck(punch);
    // Each inner array holds the arguments of one call: [[here]] is a single punch with that
    // position, [] is none.
    expect(send.mock.calls).toEqual(punches);
    expect(nativeAlert).not.toHaveBeenCalled();
  },
);

test('a failed fix is shown with its reason, and a failed request closes the app', async () => {
  vi.mocked(currentPosition).mockRejectedValue(new Error('Timeout'));
  // The rejected fix is handled by getAttGeolocation's default failure handler, so it never
  // reaches the catch that closes the app.
  await startLocationCheck(punch);
  expect(exitApp).not.toHaveBeenCalled();

  vi.mocked(requestLocationPermission).mockRejectedValue(new Error('Broken'));
  await startLocationCheck(punch);
  // The first alert names no title or button of its own; tell, which isn't mocked, fills in VESK
  // and Done.
  expect(vi.mocked(nativeAlert).mock.calls).toEqual([
    ['GPS Problem: Timeout', 'VESK', 'Done'],
    ['Unexpected error occurred. The app will now close.', 'VESK', 'Exit'],
  ]);
  expect(exitApp).toHaveBeenCalled();
});

test.each([true, false])('the question before a punch, answered %s', async (agrees) => {
  vi.mocked(nativeConfirm).mockResolvedValue(agrees);
  await getGeoLoc(punch);
  // Number turns the answer into the expected count: 1 for true, 0 for false.
  expect(send).toHaveBeenCalledTimes(Number(agrees));
});
