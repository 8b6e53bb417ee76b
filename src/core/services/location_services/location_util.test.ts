/*
 * Runs the one-shot reading against a scripted fake device. The table changes the service,
 * permission or position of a working device and checks both the result and how many prompts were
 * raised. The other tests cover the order of the two checks and the way errors leave the call.
 */
import { deviceLocation } from '@/core/platform/device_location';
import { LocationPlatformError } from '@/core/platform/device_location/device_location';
import { resetFakeDeviceLocation } from '@/core/platform/device_location/fake';
import { LocationUtil } from './location_util';
import { UserLocation } from './user_location';

afterEach(() => jest.restoreAllMocks());

describe('a one-shot position', () => {
  it.each([
    ['the service off and left off', { serviceEnabled: false, serviceAnswer: false }, new UserLocation(), { service: 1, permission: 0 }],
    ['the service switched on when asked', { serviceEnabled: false, serviceAnswer: true }, new UserLocation(41, 29), { service: 1, permission: 0 }],
    ['the permission refused again', { permission: 'denied', permissionAnswer: 'denied' }, new UserLocation(), { service: 0, permission: 1 }],
    ['the permission granted when asked', { permission: 'denied', permissionAnswer: 'granted' }, new UserLocation(41, 29), { service: 0, permission: 1 }],
    ['the permission refused for good, read all the same', { permission: 'deniedForever' }, new UserLocation(41, 29), { service: 0, permission: 0 }],
    ['granted with limits', { permission: 'limited' }, new UserLocation(41, 29), { service: 0, permission: 0 }],
    ['a reading at latitude 0', { position: { latitude: 0, longitude: 29 } }, new UserLocation(0, 29), { service: 0, permission: 0 }],
  ] as const)('%s', async (_name, script, expected, prompts) => {
    // The row's script is applied last, so it overrides the position 41, 29 set for the others.
    const location = Object.assign(resetFakeDeviceLocation(), { position: { latitude: 41, longitude: 29 } }, script);
    await expect(new LocationUtil().determinePosition()).resolves.toEqual(expected);
    // The counts show where the call ended: with the service left off, the permission is not
    // requested at all.
    expect({ service: location.serviceRequests, permission: location.permissionRequests }).toEqual(prompts);
  });

  it('asks the permission in the same turn as the service, before either answers', async () => {
    resetFakeDeviceLocation();
    const checked = jest.spyOn(deviceLocation, 'checkPermission');
    const reading = new LocationUtil().determinePosition();
    // An async method runs up to its first await before it returns, so the check has already been
    // called here; if it waited for the service's answer, the count would be 0.
    expect(checked).toHaveBeenCalledTimes(1);
    await expect(reading).resolves.toEqual(new UserLocation(41, 29));
  });

  it('a platform failure is logged and fails the call; any other error passes unchanged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const location = resetFakeDeviceLocation();
    location.failure = new LocationPlatformError('no fix');
    await expect(new LocationUtil().determinePosition()).rejects.toThrow('no fix');
    expect(log).toHaveBeenCalledWith('Could not get location: no fix');
    // Drops the line logged by the first failure, which would otherwise fail the last expectation.
    log.mockClear();
    // Not a LocationPlatformError, so it is rethrown without a log line.
    location.failure = new TypeError('bug');
    await expect(new LocationUtil().determinePosition()).rejects.toBeInstanceOf(TypeError);
    expect(log).not.toHaveBeenCalled();
  });
});
