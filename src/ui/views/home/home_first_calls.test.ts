/*
 * Checks the order in which the home's start-up calls go out and who gets their answers. The
 * repository spies write each call into the shared `calls` log, and the position read hangs until
 * a case releases it, so the log shows what waited for the position and what did not. A case
 * usually begins the calls, hands the taken ones to a `HomeViewModel`, starts its loads, and
 * flushes before and after the release. The signed-in state must be set before the calls begin,
 * because it decides which of them are sent.
 */
import { freshServices } from '@/testing/fresh_services';

import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import type { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import type { DevicePosition } from '@/core/platform/device_location/device_location';
import { resetFakeDeviceLocation } from '@/core/platform/device_location/fake';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { appNavigator } from '@/router/app_navigator';
import { beginHomeFirstCalls, readPositionAhead, takeHomeFirstCalls } from './home_first_calls';
import { HomeViewModel } from './home_view_model';

const guestLanding = require('@standin/fixtures/records/LandingDto.guest.json') as JsonObject;
const calls: string[] = [];
let preferences: SharedPreferencesRepository;
let ratingsAnswer: CommonResponse<unknown[]>;
/**
 * Assigned when a position read starts, so a case must have begun one before calling it; a later
 * read replaces the function of the earlier one.
 */
let releasePosition: (position: DevicePosition) => void;
let positionReads: jest.SpyInstance;

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that wait on nothing
 * else have run on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  preferences = await freshServices();
  // Emptied in place, as the array is a constant that the spies below push into.
  calls.length = 0;
  ratingsAnswer = { status: true, data: [] } as CommonResponse<unknown[]>;
  // The position comes when the test says so.
  positionReads = jest.spyOn(resetFakeDeviceLocation(), 'currentPosition').mockImplementation(
    () =>
      new Promise((resolve) => {
        releasePosition = (position) => {
          calls.push('position in');
          resolve(position);
        };
      }),
  );
  jest.spyOn(RatingRepository.prototype, 'getAnotherRatingExist').mockImplementation(async () => {
    calls.push('ratings');
    // Read when the call is made, so a case can still change the answer after this setup.
    return ratingsAnswer;
  });
  jest.spyOn(LandingPageRepository.prototype, 'getUserBundleFeatuer').mockImplementation(async () => {
    calls.push('features');
    return { status: true, data: { skills: 3 } } as CommonResponse<JsonObject>;
  });
  jest.spyOn(LandingPageRepository.prototype, 'getLandingPage').mockImplementation(async (latitude, longitude) => {
    calls.push(`landing ${latitude},${longitude}`);
    return { status: true, data: guestLanding } as CommonResponse<JsonObject>;
  });
  jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("the home's first calls", () => {
  // Without the calls sent ahead, `takeHomeFirstCalls` gives `undefined` and the model asks for
  // itself; the log must come out the same both ways.
  it.each([
    ['sent at the start', true],
    ['sent by the screen', false],
  ])('signed in, %s: the rating check and the plan features go out with the position, the home data once both are in', async (_case, ahead) => {
    preferences.setLoggedIn(true);
    if (ahead) beginHomeFirstCalls();
    const model = new HomeViewModel(undefined, takeHomeFirstCalls());
    model.startLoads(true);
    await flush();
    // The landing page is absent although the ratings are answered, because its request needs the
    // coordinates.
    expect(calls).toEqual(['ratings', 'features']);
    expect(model.busy).toBe(true);
    releasePosition({ latitude: 41, longitude: 29 });
    await flush();
    expect(calls).toEqual(['ratings', 'features', 'position in', 'landing 41,29']);
    expect([model.busy, model.landingPage !== undefined, preferences.getUserBundleFeatures().skills]).toEqual([false, true, 3]);
  });

  it('use the position read ahead of the start, reading it once; a later home reads again', async () => {
    readPositionAhead();
    // The second call keeps the reading already under way, hence the single read counted below.
    readPositionAhead();
    await flush();
    expect(positionReads).toHaveBeenCalledTimes(1);
    preferences.setLoggedIn(true);
    beginHomeFirstCalls();
    new HomeViewModel(undefined, takeHomeFirstCalls()).startLoads(true);
    releasePosition({ latitude: 40, longitude: 30 });
    await flush();
    expect(calls).toEqual(['ratings', 'features', 'position in', 'landing 40,30']);
    expect(positionReads).toHaveBeenCalledTimes(1);
    // The first `beginHomeFirstCalls` used up the reading made ahead, so this one starts a second
    // read.
    beginHomeFirstCalls();
    await flush();
    expect(positionReads).toHaveBeenCalledTimes(2);
  });

  it('are taken by the first home screen only: a later one asks again', async () => {
    preferences.setLoggedIn(true);
    beginHomeFirstCalls();
    new HomeViewModel(undefined, takeHomeFirstCalls()).startLoads(true);
    await flush();
    releasePosition({ latitude: 41, longitude: 29 });
    await flush();
    calls.length = 0;
    // The first take cleared the stored calls, so this model gets `undefined` and sends its own.
    // Its new position read is not released, which is why no landing entry follows.
    new HomeViewModel(undefined, takeHomeFirstCalls()).startLoads(true);
    await flush();
    expect(calls).toEqual(['ratings', 'features']);
  });

  // With `[17, 23]` two ratings are owed, so the landing request is skipped and the rating screen
  // opens for the first id, 17. A refused check skips the landing request too, but opens no
  // screen.
  it.each([
    ['owed ratings', { status: true, data: [17, 23] }, [['profile_rate_view', expect.any(Function), { requestId: 17 }]]],
    ['a refused rating check', { status: false, error: { general: 'No.' } }, []],
  ])('ask for no home data ahead after %s', async (_case, answer, opened) => {
    ratingsAnswer = answer as CommonResponse<unknown[]>;
    preferences.setLoggedIn(true);
    beginHomeFirstCalls();
    const model = new HomeViewModel(undefined, takeHomeFirstCalls());
    model.startLoads(true);
    await flush();
    releasePosition({ latitude: 41, longitude: 29 });
    await flush();
    expect(calls).toEqual(['ratings', 'features', 'position in']);
    expect(jest.mocked(appNavigator.pushNamedAndRemoveUntil).mock.calls).toEqual(opened);
  });

  it("for a guest: the home data once the position is in, and nothing of a signed-in user's", async () => {
    beginHomeFirstCalls();
    const model = new HomeViewModel(undefined, takeHomeFirstCalls());
    model.startLoads(false);
    await flush();
    // A guest has no rating check or plan features to send, so the log stays empty until the
    // position arrives.
    expect(calls).toEqual([]);
    releasePosition({ latitude: 41, longitude: 29 });
    await flush();
    expect(calls).toEqual(['position in', 'landing 41,29']);
    expect(model.busy).toBe(false);
  });

  // The calls were sent for a guest. Signing in changes the signed-in state they were stored with;
  // an ended session leaves a guest signed out, so there the count of ended sessions has to tell
  // the difference.
  it.each([
    ['the session ended', () => void preferences.clear()],
    ['the guest signed in', () => preferences.setLoggedIn(true)],
  ])('are not taken once %s since they were sent', async (_case, change) => {
    beginHomeFirstCalls();
    change();
    expect(takeHomeFirstCalls()).toBeUndefined();
  });
});
