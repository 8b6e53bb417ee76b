/*
 * Drives the manager and the real tracking service against a fake device and a stubbed server
 * call. setUp builds fresh services and silences the log; a test then moves the device and
 * compares the calls sent, the open watches and the stored flag. A start finishes in the
 * background, so a test awaits flush before it counts watches or moves the device, while a stop
 * takes effect at once.
 */
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { CommonResponse } from '@/core/data/models/common_response';
import { resetFakeDeviceLocation } from '@/core/platform/device_location/fake';
import { locator } from '@/core/app_locator';
import { freshServices } from '@/testing/fresh_services';
import { LiveLocationStateManager } from './live_location_state_manager';
import { locationService } from './location_service';

/**
 * start returns nothing to await, so a few turns of the event loop give its chain of platform
 * checks time to finish.
 */
const flush = async () => {
  for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function setUp() {
  const preferences = await freshServices();
  // The tracking service is a module-level instance that outlives a test, so a watch left by the
  // one before is ended here.
  locationService.stop();
  const location = resetFakeDeviceLocation();
  const sent = jest
    .spyOn(locator.get(ProfileRepository), 'updateCurrentLocation')
    .mockResolvedValue(Object.assign(new CommonResponse<boolean>(), { status: true, data: true }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const manager = locator.get(LiveLocationStateManager);
  return { preferences, location, sent, manager };
}

afterEach(() => jest.restoreAllMocks());

describe('live location', () => {
  it('reports a position after each move of 75 m or more, as map positions in the server form', async () => {
    const { location, sent, manager } = await setUp();
    manager.setLiveLocation(true);
    await flush();
    expect(location.watchOptions()).toEqual([{ distanceFilterMetres: 75, intervalMs: 100 }]);
    location.moveTo({ latitude: 41, longitude: 29 });
    // About 11 m north of the last report, so it is held back; the next move, about 111 m from it,
    // goes through.
    location.moveTo({ latitude: 41.0001, longitude: 29 });
    location.moveTo({ latitude: 41.001, longitude: 29 });
    // Outside the map on purpose: latitude 95 is clamped to 90, and longitude 180 wraps to -180.
    location.moveTo({ latitude: 95, longitude: 180 });
    expect(sent.mock.calls).toEqual([
      ['41.0', '29.0'],
      ['41.001', '29.0'],
      ['90.0', '-180.0'],
    ]);
  });

  it('keeps one subscription however often it is started, also when a stop comes during the checks', async () => {
    const { location, manager } = await setUp();
    manager.setLiveLocation(true);
    // Finds the flag on and returns. The three starts that do reach the service overlap, and the
    // first two give up before they subscribe.
    manager.setLiveLocation(true);
    manager.start();
    manager.start();
    await flush();
    expect(location.watchCount()).toBe(1);

    manager.start();
    manager.stop();
    await flush();
    expect(location.watchCount()).toBe(0);
  });

  it('switched on again while on, as every profile load does, leaves the running tracking alone: no new prompt, no report of a short move', async () => {
    const { location, sent, manager } = await setUp();
    // While the permission stays denied, a restart would show as a second request.
    Object.assign(location, { permission: 'denied', permissionAnswer: 'denied' });
    manager.setLiveLocation(true);
    await flush();
    location.moveTo({ latitude: 41, longitude: 29 });
    manager.setLiveLocation(true);
    await flush();
    location.moveTo({ latitude: 41.0001, longitude: 29 });
    expect([location.permissionRequests, location.watchCount(), sent.mock.calls]).toEqual([1, 1, [['41.0', '29.0']]]);
  });

  it('runs only while the flag is on and the app in front', async () => {
    const { preferences, location, manager } = await setUp();
    manager.start();
    await flush();
    expect([location.watchCount(), location.permissionRequests]).toEqual([0, 0]);

    manager.setLiveLocation(true);
    await flush();
    manager.stop();
    // stop leaves the stored choice on, which is what lets the next start resume.
    expect([location.watchCount(), preferences.getIsLiveLocationEnabled()]).toEqual([0, true]);
    manager.start();
    await flush();
    expect(location.watchCount()).toBe(1);
    manager.setLiveLocation(false);
    expect([location.watchCount(), preferences.getIsLiveLocationEnabled()]).toEqual([0, false]);
  });

  it('ends with the session: the sign-out wipe stops tracking', async () => {
    const { preferences, location, sent, manager } = await setUp();
    manager.setLiveLocation(true);
    await flush();
    // The wipe reaches the tracking through the callback the manager registers in its constructor,
    // so the manager must exist by now.
    await preferences.clear();
    expect(location.watchCount()).toBe(0);
    location.moveTo({ latitude: 42, longitude: 29 });
    expect(sent).not.toHaveBeenCalled();
    expect(preferences.getIsLiveLocationEnabled()).toBe(false);
  });

  it('a refused permission is only logged; the stream is asked for all the same', async () => {
    const { location, manager } = await setUp();
    Object.assign(location, { permission: 'denied', permissionAnswer: 'deniedForever', serviceEnabled: false });
    manager.setLiveLocation(true);
    await flush();
    expect([location.permissionRequests, location.watchCount()]).toEqual([1, 1]);
  });
});
