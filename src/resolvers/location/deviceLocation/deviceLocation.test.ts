/*
 * Checks what callers of the device location see when something underneath it fails. The mocked
 * expo-location rejects once per case, and getCurrentPosition must turn that into a standard
 * position error or, for a code it does not list, pass on the same object. The permission test
 * makes the interactor's check reject and expects a status instead of a rejection.
 */
import * as ExpoLocation from 'expo-location';

import { reportError } from '../../../core/errors';
import { getPermissionsInteractor } from '../../../core/permissions';
import { expoDeviceLocation } from './index';

jest.mock('../../../core/errors', () => ({
  ...jest.requireActual('../../../core/errors'),
  reportError: jest.fn(),
}));

// Accuracy has to be in the mock because getCurrentPosition reads Accuracy.Balanced before it
// makes the call; without it a TypeError would replace the failure under test.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const coded = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });
const standard = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

describe('a failed fix of the device', () => {
  it.each<[string, unknown, number]>([
    ['location services switched off (iOS)', coded('ERR_LOCATION_SERVICES_DISABLED'), 2],
    ['unsatisfied location settings (Android)', coded('ERR_LOCATION_SETTINGS_UNSATISFIED'), 2],
    ['no fix to be had', coded('ERR_LOCATION_UNAVAILABLE'), 2],
    ['the current location unknown', coded('ERR_LOCATION_UNKNOWN'), 2],
    ['location not authorised', coded('ERR_LOCATION_UNAUTHORIZED'), 1],
    ["the browser's time-out", { code: 3, message: 'Timeout expired' }, 3],
  ])('(%s) becomes the standard routine error', async (_name, failure, code) => {
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockRejectedValueOnce(failure);
    await expect(
      expoDeviceLocation.getCurrentPosition({ maximumAge: 0, timeout: 1000 }),
    ).rejects.toEqual({ code, message: expect.any(String), ...standard });
  });

  it('passes any other failure on as it is, so that it is still reported', async () => {
    const fault = coded('ERR_MODULE_NOT_FOUND');
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockRejectedValueOnce(fault);
    // toBe compares identity, so an error that was wrapped or copied on the way would not pass.
    await expect(
      expoDeviceLocation.getCurrentPosition({ maximumAge: 0, timeout: 1000 }),
    ).rejects.toBe(fault);
  });
});

describe('the location permission of the device', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports a failing permissions service and answers "unavailable" instead of failing', async () => {
    const failure = new Error('the permissions service crashed');
    const interactor = getPermissionsInteractor();
    // checkPermission fetches the interactor itself, so the spy takes effect only if both calls
    // get the same object.
    jest.spyOn(interactor, 'check').mockRejectedValue(failure);
    await expect(expoDeviceLocation.checkPermission()).resolves.toBe('unavailable');
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
